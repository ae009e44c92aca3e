/*
 * Draws the closing line of an item list, with the label at the left and the sum at the right. The
 * sum is worked out from the items on each render, so it is not the order's own sum field.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OrderItemRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { orderItemsTotal } from './orderTexts';

/** "Итого к оплате" under an order's items: their prices added. */
export function OrderTotalRow({ items }: { items: OrderItemRecord[] }) {
  // Prices of 240.50 and 111.9 show as 352.40; an empty list shows 0.00.
  return (
    <View style={styles.footer}>
      <Text style={styles.label}>Итого к оплате</Text>
      <Text>
        <Text style={styles.total}>{orderItemsTotal(items)}</Text>
        <Text style={styles.label}> руб.</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: '3%',
    marginVertical: 15,
  },
  label: { color: colors.colorDarkGrey, fontSize: 18 },
  total: { color: colors.colorOrange, fontSize: 22, fontWeight: 'bold' },
});
