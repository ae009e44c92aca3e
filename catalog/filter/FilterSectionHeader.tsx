/*
 * Draws the top of one filter section: a row that opens or closes it and, while it is open, a row
 * that ticks or unticks all its choices. Both flags come in from the caller and both taps go back
 * out, so nothing here can drift from the section's real state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { ChevronUpIcon } from '../icons/ChevronUpIcon';

type Props = {
  label: string;
  open: boolean;
  /**
   * Says which way the next select-all tap goes, not that every choice is ticked: it stays true
   * after a single row is unticked.
   */
  allSelected: boolean;
  onToggleOpen: () => void;
  onToggleSelectAll: () => void;
};

/** A section's label with its chevron, and under it, while open, the select-all row. */
export function FilterSectionHeader({ label, open, allSelected, onToggleOpen, onToggleSelectAll }: Props) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        // react-native-web reads only the aria form.
        aria-expanded={open}
        onPress={onToggleOpen}
        style={styles.header}
      >
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <View style={styles.chevron}>
          {open ? <ChevronUpIcon color={colors.colorDarkGrey} /> : <ChevronDownIcon color={colors.colorDarkGrey} />}
        </View>
      </Pressable>
      {open ? (
        <Pressable accessibilityRole="button" onPress={onToggleSelectAll} hitSlop={6} style={styles.selectAll}>
          <Text style={styles.selectAllText}>{allSelected ? 'Снять все' : 'Выделить все'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label takes the free width, which pushes the chevron to the right edge; a long label is cut
 * to one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, fontSize: 20, fontWeight: 'bold', color: colors.colorDarkGrey },
  chevron: { width: 20, height: 20, marginLeft: 10 },
  selectAll: { alignSelf: 'flex-start', paddingBottom: 8 },
  selectAllText: { fontSize: 16, color: colors.colorGreen },
});
