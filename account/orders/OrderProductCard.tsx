/*
 * Draws one item of an order as a card with its picture on the left and its texts on the right.
 * The props are fields of the item record, so a list can spread a record straight into it. Texts
 * pass through orderItemTitle or shownValue first, which turn missing parts into empty text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProductThumbnail } from '../../catalog/medicineList/ProductThumbnail';
import type { OrderItemRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { orderCardStyles } from './orderCardStyles';
import { orderItemTitle, shownValue } from './orderTexts';
import { useCardWidth } from '../../ui/useCardWidth';

type Props = Pick<
  OrderItemRecord,
  'name' | 'release_form' | 'amount' | 'manufacturer' | 'country' | 'count' | 'price' | 'poster'
>;

/** One item of a past order. */
export function OrderProductCard({ name, release_form, amount, manufacturer, country, count, price, poster }: Props) {
  const width = useCardWidth();
  // shownValue runs before trim, so a null country becomes '' and trim has a text to work on. An
  // empty price text falls back to '0': null gives "0 руб.", while '240.50' stays as sent.
  return (
    <View style={styles.row}>
      <View style={[orderCardStyles.card, styles.card, { width }]}>
        <View style={styles.picture}>
          <ProductThumbnail poster={poster} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.text, styles.bold]}>
            {orderItemTitle({ name, release_form, amount })}
          </Text>
          <Text numberOfLines={1} style={styles.text}>
            {shownValue(manufacturer)}
          </Text>
          <Text numberOfLines={1} style={styles.text}>
            {shownValue(country).trim()}
          </Text>
          <Text style={[styles.text, styles.bold]}>
            {'Количество: '}
            <Text style={styles.value}>{shownValue(count)}</Text>
          </Text>
          <Text style={[styles.text, styles.bold]}>
            {'Цена: '}
            <Text style={styles.value}>{`${shownValue(price) || '0'} руб.`}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Picture and texts share the width 3 to 7. The 180 row around the 160 card leaves 10 above and
 * below.
 */
const styles = StyleSheet.create({
  row: { height: 180, alignItems: 'center', justifyContent: 'center' },
  card: { height: 160, flexDirection: 'row' },
  picture: { flex: 3, padding: 8 },
  texts: { flex: 7, paddingVertical: 8, paddingRight: 10, justifyContent: 'space-between' },
  text: { fontSize: 16, color: colors.colorDarkGrey },
  bold: { fontWeight: 'bold' },
  value: { color: colors.colorOrange, fontWeight: 'bold' },
});
