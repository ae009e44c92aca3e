/*
 * Lays out one pharmacy's details: the photo on top, then a row with the texts and, unless the
 * variant is 'view', a column for choosing it. Each telephone number becomes its own line that
 * dials when pressed. The component keeps no state, so what it shows follows from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PharmacyRecord } from '../../../endpoints/records';
import { colors } from '../../../ui/colors';
import type { PharmacyVariant } from '../../BaseRouteContext';
import { dialNumber, telephoneNumbers } from '../../../ui/telephoneLines';
import { ChooseButtonBody } from '../../choice/ChooseButtonBody';
import { DistanceLine } from '../../card/DistanceLine';
import { ShopPhotoAutoHeight } from './ShopPhotoAutoHeight';

type Props = { variant: PharmacyVariant; shop: PharmacyRecord };

/** The shown pharmacy in the sheet: photo, texts, every number, and the choice where there is one. */
export function ShopDetails({ variant, shop }: Props) {
  // This one flag decides both the width of the text column and whether the choice column exists,
  // so the two cannot disagree.
  const withChoice = variant !== 'view';
  // Only the 'order' variant replaces the button with the out-of-stock text, and only for
  // 'not_available'; a record without availability still gets the button. The index in each
  // number's key keeps the keys distinct when a number is repeated.
  return (
    <View>
      <ShopPhotoAutoHeight photo={shop.photo} />
      <View style={styles.row}>
        <View style={withChoice ? styles.left : styles.whole}>
          <Text style={styles.city}>{shop.city}</Text>
          <Text style={styles.name}>{shop.name}</Text>
          <Text style={styles.address}>{shop.address}</Text>
          <DistanceLine distance={shop.distance} />
          {telephoneNumbers(shop.phone).map((number, index) => (
            <Text
              key={`${index}-${number}`}
              style={styles.phone}
              onPress={() => dialNumber(number)}
              accessibilityRole="link"
            >
              {number}
            </Text>
          ))}
          <Text style={styles.hours}>{shop.working_time ?? ''}</Text>
        </View>
        {withChoice ? (
          <View style={styles.right}>
            {variant === 'order' && shop.availability === 'not_available' ? (
              <Text style={styles.none}>Нет в наличии</Text>
            ) : (
              <ChooseButtonBody variant={variant} record={shop} style={styles.button} labelStyle={styles.buttonLabel} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex values share the row 70 to 30 after the 8 point gap is taken off; without the choice
 * column the texts fill the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: '5%', marginVertical: '3%' },
  left: { flex: 70 },
  whole: { flex: 1 },
  right: { flex: 30, marginLeft: 8 },
  city: { fontSize: 14, color: colors.colorDarkGrey },
  name: { fontSize: 18, color: colors.colorGreen },
  address: { fontSize: 16, color: colors.colorDarkGrey },
  phone: { fontSize: 16, color: colors.colorGreen },
  hours: { fontSize: 16, color: colors.colorDarkGrey },
  button: { height: 44, borderRadius: 15 },
  buttonLabel: { fontSize: 17 },
  none: { fontSize: 16, color: colors.colorDarkGrey, textAlign: 'center' },
});
