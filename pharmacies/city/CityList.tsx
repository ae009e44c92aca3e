import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import type { CityRecord } from '../../endpoints/records';
import { selectCityId } from '../../store/selectors';
import { colors } from '../../ui/colors';
import { looseIdEqual } from '../looseIdEqual';

type Props = { cities: CityRecord[]; onChoose: (city: CityRecord) => void };

const keyOf = (city: CityRecord) => String(city.id);

/** The cities in the server's order, the chosen one filled green. */
export function CityList({ cities, onChoose }: Props) {
  const cityId = useAppSelector(selectCityId);
  return (
    <FlatList
      data={cities}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        const chosen = looseIdEqual(item.id, cityId);
        return (
          <Pressable
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.city, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.name, chosen ? styles.chosenName : null]}>{item.name}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  city: {
    height: 50,
    marginVertical: '1%',
    marginHorizontal: '10%',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorGreen,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.colorGreen },
  name: { fontSize: 18, color: colors.colorDarkGrey },
  chosenName: { color: 'white' },
});
