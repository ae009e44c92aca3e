/*
 * Draws the fixed-height header above the pharmacy rows, with the city row between two titles. Its
 * height is exported because the row layout adds it to each row's offset, so the styles and the
 * sum must change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { CityPickerRow } from './CityPickerRow';

/** Two title lines of 30 around the 40-point city row, 6 below. */
export const pharmacyListHeaderHeight = 30 + 40 + 30 + 6;

export function PharmacyListHeader({ setPage }: { setPage: (page: number) => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Выбор города</Text>
      <CityPickerRow setPage={setPage} />
      <Text style={styles.title}>Аптеки города</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: pharmacyListHeaderHeight },
  title: { height: 30, lineHeight: 30, fontSize: 20, color: colors.colorDarkGrey, marginHorizontal: '4%' },
});
