/*
 * Draws one square button with a sign on it and passes each press to onPress; the zooming itself
 * is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../ui/colors';

/** "+" or "−" of the plain map; `name` is what a screen reader says. */
export function MapZoomButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  // The sign alone reads poorly aloud, so the accessibility label carries the spoken name instead.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.zoomButton}>
      <Text style={styles.zoomLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The bottom margin keeps buttons stacked in a column apart.
 */
const styles = StyleSheet.create({
  zoomButton: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorUnactiveGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomLabel: { fontSize: 22, color: colors.colorDarkGrey, lineHeight: 24 },
});
