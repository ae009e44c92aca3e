/*
 * Draws a one-line labelled button and passes presses to its caller, knowing nothing of where they
 * lead.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { label: string; onPress: () => void };

/** A green button of the order help page; its row decides its width. */
export function OrderHelpButton({ label, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With flex 1, buttons in one row share its width equally. The side margins of 4 leave a gap of 8
 * between neighbours.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 50,
    borderRadius: 15,
    backgroundColor: colors.colorGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  label: { color: 'white', fontSize: 18, textAlign: 'center' },
});
