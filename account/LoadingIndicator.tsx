import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../ui/colors';

/** The large orange indicator that stands in for an account screen's content while it loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.colorOrange} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
