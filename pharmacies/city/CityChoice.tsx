/*
 * Shows the cities to choose from and applies the choice. A press on a city stores it, clears the
 * chosen pharmacy and goes back to the previous screen. Loading belongs to useCities and the
 * marking of the current city to CityList, so this component only joins them with the store and
 * navigation.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '../../store/hooks';
import type { CityRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { CityList } from './CityList';
import { useCities } from './useCities';
import { Spinner } from '../../ui/Spinner';

/** The city choice below a header whose rows end at `top`. */
export function CityChoice({ top }: { top: number }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // After a failed first load, loading is false and cities is empty, so an empty list replaces the
  // spinner.
  const { loading, cities } = useCities();

  const choose = (city: CityRecord) => {
    dispatch({ type: actionTypes.SET_CITY, payload: { city_name: city.name, city_id: city.id } });
    // A pharmacy belongs to a city: every choice clears it, the same city's too.
    dispatch({ type: actionTypes.SET_SHOP, payload: { id: null } });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={[styles.content, { marginTop: top }]}>
        {loading ? <Spinner style={styles.spinner} /> : <CityList cities={cities} onChoose={choose} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  spinner: { flex: 1 },
});
