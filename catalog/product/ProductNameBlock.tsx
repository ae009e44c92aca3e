/*
 * Draws up to two names one above the other, the Russian one in bold on at most two lines and the
 * English one in grey on a single line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { fieldText } from './productFields';

type Props = { name_rus?: string | null; name_eng?: string | null };

/** The product's Russian and English names, each left out when it has none. */
export function ProductNameBlock({ name_rus, name_eng }: Props) {
  // The null check comes before the trim: null or "" draws no Text, while a name of blanks only
  // passes and draws an empty line.
  const russian = fieldText(name_rus);
  const english = fieldText(name_eng);
  return (
    <View style={styles.block}>
      {russian !== null && (
        <Text numberOfLines={2} style={styles.russian}>
          {russian.trim()}
        </Text>
      )}
      {english !== null && (
        <Text numberOfLines={1} style={styles.english}>
          {english.trim()}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingLeft: '5%', paddingRight: '3%', paddingBottom: 12 },
  russian: { fontSize: 18, fontWeight: 'bold' },
  english: { fontSize: 16, color: colors.colorDarkGrey },
});
