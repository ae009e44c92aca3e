import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/colors';

/** The green grip on top of the pharmacy sheet. */
export function SheetHandleBar() {
  return (
    <View style={styles.handleStrip}>
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  handleStrip: { height: 15, alignItems: 'center', justifyContent: 'center' },
  handle: { width: '10%', height: 5, borderRadius: 3, backgroundColor: colors.colorGreen },
});
