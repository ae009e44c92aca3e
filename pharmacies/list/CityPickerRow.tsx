/*
 * Shows the chosen city's name from the store as a row that leads to the city choice. The page
 * number belongs to the parent, which hands in its setter, so the row can reset paging without
 * knowing how the list loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { PharmaciesTabStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectCityName } from '../../store/selectors';
import { colors } from '../../ui/colors';
import { MapMarkerIcon } from '../../ui/icons/MapMarkerIcon';
import { PulsingChevron } from '../../ui/PulsingChevron';

/** The chosen city; a press opens the city choice, and the list starts again at page 1. */
export function CityPickerRow({ setPage }: { setPage: (page: number) => void }) {
  // Both stacks that show the row register the city choice.
  const navigation = useNavigation<NavigationProp<Pick<PharmaciesTabStackParamList, 'ChooseCityScreen'>>>();
  // An empty or unset name is drawn as a dash, so the row never looks blank.
  const name = useAppSelector(selectCityName);
  const open = () => {
    // Reset before leaving, because a page reached in one city may not exist in another. It
    // happens on the press itself, so coming back without choosing a city also finds page 1.
    setPage(1);
    navigation.navigate('ChooseCityScreen');
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Выбрать город" style={styles.row}>
      <View style={styles.icon}>
        <MapMarkerIcon color={colors.colorOrange} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name ? name : '-'}
      </Text>
      <View style={styles.chevron}>
        <PulsingChevron />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorGreen,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '3%',
  },
  icon: { width: 20, height: 20, marginHorizontal: 10 },
  name: { flex: 1, fontSize: 18, color: colors.colorDarkGrey },
  chevron: { width: 30, height: 20, marginRight: 6 },
});
