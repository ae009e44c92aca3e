/*
 * Draws one row per gender, a round button beside its name, and keeps no choice of its own. The
 * caller passes the selected id in and gets the pressed row's id back, so a press shows on screen
 * only once the caller hands the new id down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GenderRecord, ServerId } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { looseIdEqual } from '../../endpoints/ids';

type Props = {
  genders: readonly GenderRecord[];
  selectedId: ServerId | null;
  /**
   * Gets the id just as the record holds it, number or string, and also fires for the row already
   * selected; no press clears the choice.
   */
  onSelect: (id: ServerId) => void;
};

export function GenderRadioGroup({ genders, selectedId, onSelect }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {genders.map((gender) => {
        // Ids match by value: the same gender may come once as 2 and once as "2".
        const selected = looseIdEqual(selectedId, gender.id);
        // Only the 40 by 40 target reacts to a press, not the name beside it.
        return (
          <View key={String(gender.id)} style={styles.row}>
            <Pressable
              onPress={() => onSelect(gender.id)}
              style={styles.target}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={gender.name}
            >
              <View style={[styles.circle, selected ? styles.filled : null]} />
            </Pressable>
            <Text style={styles.name}>{gender.name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.colorDarkGrey },
  filled: { backgroundColor: colors.colorGreen },
  name: { color: colors.colorDarkGrey, fontSize: 18 },
});
