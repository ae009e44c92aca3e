/*
 * Prints a pharmacy's name, address, distance, telephones and working hours, with each number
 * dialled on a press. Any field may be missing: the labels stay and the values are left blank, so
 * an empty record still draws the whole block.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PharmacyRecord } from '../../../endpoints/records';
import { dialNumber, telephoneNumbers } from '../../../ui/telephoneLines';
import { distanceText } from '../../../pharmacies/location/pharmacyDistances';
import { colors } from '../../../ui/colors';

/** What the header knows of the pharmacy: nothing at first, or after a lookup that found none. */
export type ShownPharmacy = Partial<PharmacyRecord>;

type Props = { shopItem: ShownPharmacy };

/**
 * Turns anything but a string into an empty one, so a null or missing field never prints as a
 * word.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function OrderShopInfo({ shopItem }: Props) {
  const numbers = telephoneNumbers(shopItem.phone);
  // Empty parts are dropped before joining, so no stray comma appears: "Town" and "Street 1" give
  // "Town, Street 1", while a missing city gives just "Street 1". The index in the telephone keys
  // below keeps them distinct if a number is listed twice.
  const place = [text(shopItem.city), text(shopItem.address)].filter((piece) => piece !== '').join(', ');
  return (
    <View style={styles.block} testID="order-shop-info">
      <Text style={styles.label} numberOfLines={1}>
        {'Название: '}
        <Text style={styles.value}>{text(shopItem.name)}</Text>
      </Text>
      <Text style={styles.label} numberOfLines={2}>
        {'Адрес: '}
        <Text style={styles.value}>{place}</Text>
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {'Расстояние от вас: '}
        <Text style={styles.value}>{distanceText(shopItem.distance) ?? ''}</Text>
      </Text>
      <View style={styles.phones}>
        <Text style={styles.label}>Телефон: </Text>
        {numbers.length > 0 ? (
          <View>
            {numbers.map((number, index) => (
              <TouchableOpacity key={`${index}-${number}`} onPress={() => dialNumber(number)} accessibilityRole="link">
                <Text style={[styles.value, styles.phone]}>{number}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {'График работы: '}
        <Text style={styles.value}>{text(shopItem.working_time)}</Text>
      </Text>
    </View>
  );
}

/**
 * The value style repeats the font size because the telephone numbers use it outside a label; the
 * phone style comes after it there, so green wins over grey.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: '6%' },
  label: { fontSize: 18, color: colors.colorDarkGrey, marginTop: 2 },
  value: { fontSize: 18, fontWeight: 'bold', color: colors.colorDarkGrey },
  phones: { flexDirection: 'row', marginTop: 2 },
  phone: { color: colors.colorGreen },
});
