/*
 * Draws a bold label with its value in grey beneath it, each cut to one line so that both fit the
 * fixed row height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { propertyName: string; propertyValue: string };

/** One short property: its label over its value. */
export function PropertyRow({ propertyName, propertyValue }: Props) {
  // Only the value is trimmed, so a value of blanks leaves the label over an empty line.
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {propertyName}
      </Text>
      <Text numberOfLines={1} style={styles.value}>
        {propertyValue.trim()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, backgroundColor: 'white', paddingLeft: '5%', paddingRight: '3%', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
  value: { fontSize: 15, color: colors.colorDarkGrey },
});
