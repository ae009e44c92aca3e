/*
 * Draws one order line as a card of fixed height, with the picture on the left and the name, asked
 * count, price, availability and total on the right. It reads nothing from the store: the caller
 * passes the values, and the card only works out the total and formats the texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProductThumbnail } from '../../catalog/medicineList/ProductThumbnail';
import type { PriceValue } from '../../endpoints/records';
import { readDecimal } from '../../store/readDecimal';
import { colors } from '../../ui/colors';
import { useCardWidth } from '../../ui/useCardWidth';
import { greenCardShadow } from '../../ui/cardShadow';

type Props = {
  /**
   * Used only for the test id, "order-line-7" for product 7.
   */
  id: string;
  name_rus?: string | null;
  /**
   * The asked quantity, shown but not used in the total.
   */
  count: number;
  /** The line's price at the chosen pharmacy. */
  price: PriceValue | undefined;
  /**
   * How many units the pharmacy can give for this line; the total is built on it.
   */
  available_count: number;
  poster?: string | null;
};

/** One line at the chosen pharmacy: asked, priced, in stock there, and its total. */
export function MakeOrderItemCard({ id, name_rus, count, price, available_count, poster }: Props) {
  const width = useCardWidth();
  // Counts what is available, not what was asked: 3 asked with 1 available at '312.5' gives
  // "312.50". The price can be a string, so it is read as a number first, whereas the price row
  // prints it as it came.
  const lineTotal = (available_count * readDecimal(price)).toFixed(2);
  return (
    <View style={styles.cell}>
      <View style={[styles.shadow, { width }]} testID={`order-line-${id}`}>
        <View style={styles.card}>
          <View style={styles.picture}>
            <ProductThumbnail poster={poster} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {name_rus ?? ''}
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {'Кол-во: '}
              <Text style={styles.value}>{count}</Text>
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {'Цена: '}
              <Text style={[styles.value, styles.orange]}>{`${price ?? ''} руб.`}</Text>
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {'В наличии: '}
              <Text style={[styles.value, styles.orange]}>{`${available_count} ед.`}</Text>
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {'Итоговая стоимость: '}
              <Text style={[styles.value, styles.orange]}>{`${lineTotal} руб.`}</Text>
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The 160 high card is centred in a 180 high cell, which leaves 10 above and below for the shadow.
 * The shadow sits on the outer view because the inner one clips its content to the rounded corners
 * and would cut it off.
 */
const styles = StyleSheet.create({
  cell: { height: 180, alignItems: 'center', justifyContent: 'center' },
  shadow: { height: 160, borderRadius: 15, ...greenCardShadow },
  card: { flex: 1, flexDirection: 'row', backgroundColor: 'white', borderRadius: 15, overflow: 'hidden' },
  picture: { flex: 3, padding: 8 },
  texts: { flex: 7, paddingVertical: 8, paddingRight: 10, justifyContent: 'space-around' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.colorDarkGrey },
  label: { fontSize: 14, color: colors.colorDarkGrey },
  value: { fontSize: 16, fontWeight: 'bold', color: colors.colorDarkGrey },
  orange: { color: colors.colorOrange },
});
