/*
 * Draws the row under a section's choices that shows more or fewer of them. It holds no state:
 * text and arrow direction come from the footer object, and the tap is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { ChevronUpIcon } from '../icons/ChevronUpIcon';
import type { SectionFooter } from './filterSections';

type Props = { footer: SectionFooter; onPress: () => void };

/** "Показать все" under the first five rows, "Показать 5" under all of them. */
export function FilterSectionFooter({ footer, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.text}>{footer.label}</Text>
      <View style={styles.chevron}>
        {footer.pointsUp ? <ChevronUpIcon color={colors.colorGreen} /> : <ChevronDownIcon color={colors.colorGreen} />}
      </View>
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the touch area as wide as the text and chevron, not the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  text: { fontSize: 16, color: colors.colorGreen },
  chevron: { width: 15, height: 15, marginLeft: 6 },
});
