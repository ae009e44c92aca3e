/*
 * Draws one selectable row of the filter lists. It holds no state: `chosen` comes from the parent,
 * and a press only calls `onPress`, so the tick changes once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { name: string; chosen: boolean; onPress: () => void };

/** One country or maker: a tick box and its name; the whole row ticks and unticks. */
export function FilterChoiceRow({ name, chosen, onPress }: Props) {
  // The screen tests find rows by this role and label and read the ticks from the checked state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, chosen ? styles.boxChosen : null]} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: colors.colorOrange, backgroundColor: 'white' },
  boxChosen: { backgroundColor: colors.colorGreen },
  name: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.colorDarkGrey },
});
