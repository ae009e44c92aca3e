/*
 * Shows the current city as a field that looks like an input but opens the city choice when
 * pressed. It passes nothing along and awaits no result: the name is read from the store, so a new
 * choice appears here once it is stored.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { selectCityName } from '../../../store/selectors';
import { colors } from '../../../ui/colors';
import { MapMarkerIcon } from '../../../ui/icons/MapMarkerIcon';
import { PulsingChevron } from '../../../ui/PulsingChevron';
import type { BasketNavigation } from '../../basketNavigation';

type Props = { navigation: Pick<BasketNavigation, 'navigate'> };

export function OrderCityPicker({ navigation }: Props) {
  const name = useAppSelector(selectCityName);
  return (
    <TouchableOpacity
      style={styles.field}
      onPress={() => navigation.navigate('ChooseCityScreen')}
      accessibilityRole="button"
    >
      <View style={styles.marker}>
        <MapMarkerIcon color={colors.colorOrange} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name ? name : '-'}
      </Text>
      <View style={styles.chevron}>
        <PulsingChevron />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flex shares split the width left beside the name's margin: of 381 points the marker and the
 * chevron get 23 each and the name 335. The icons' percentage heights need the field's fixed
 * height.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorGreen,
    borderRadius: 15,
    marginHorizontal: '3%',
    marginVertical: '2%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  marker: { flex: 46, height: '60%' },
  name: { flex: 670, fontSize: 18, color: colors.colorDarkGrey, marginLeft: 4 },
  chevron: { flex: 46, height: '50%' },
});
