import { FlatList, StyleSheet } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import type { CityRecord } from '../../endpoints/records';
import { selectCityId } from '../../store/selectors';
import { looseIdEqual } from '../../endpoints/ids';
import { PillButton } from '../PillButton';

type Props = { cities: CityRecord[]; onChoose: (city: CityRecord) => void };

const keyOf = (city: CityRecord) => String(city.id);

/** The cities in the server's order, the chosen one filled green. */
export function CityList({ cities, onChoose }: Props) {
  const cityId = useAppSelector(selectCityId);
  return (
    <FlatList
      accessibilityRole="radiogroup"
      data={cities}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <PillButton
          role="radio"
          label={item.name}
          active={looseIdEqual(item.id, cityId)}
          onPress={() => onChoose(item)}
          style={styles.city}
          labelStyle={styles.name}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Longhands: on web `flex: 0` means a zero basis, which would crush the button to its border.
  city: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 50, marginVertical: '1%', marginHorizontal: '10%' },
  name: { fontSize: 18 },
});
