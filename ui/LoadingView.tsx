import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';

type Props = { text: string };

/** Stands in for content that is loading: a large orange spinner above the text, centred in the space. */
export function LoadingView({ text }: Props) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.colorOrange} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  text: { marginTop: 10, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
