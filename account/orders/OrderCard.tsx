/*
 * Draws one order as a fixed-height card of labelled lines. The order's fields go through
 * shownValue and then into OrderCardLine, so a missing one leaves its label with nothing after it.
 * The link at the bottom hands the whole order to onOpenItems, which leaves the choice of where to
 * go to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OrderRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { OrderCardLine } from './OrderCardLine';
import { orderCardStyles } from './orderCardStyles';
import { shownValue } from './orderTexts';
import { useCardWidth } from '../../ui/useCardWidth';

type Props = { order: OrderRecord; onOpenItems: (order: OrderRecord) => void };

/** One past order: number, status, pharmacy, address, telephone, date, sum and the link to its items. */
export function OrderCard({ order, onOpenItems }: Props) {
  const width = useCardWidth();
  // The values are passed as children, so OrderCardLine takes plain text and the pressable link
  // alike.
  return (
    <View style={styles.row}>
      <View style={[orderCardStyles.card, styles.card, { width }]}>
        <OrderCardLine label="Номер заказа: ">{shownValue(order.id)}</OrderCardLine>
        <OrderCardLine label="Статус: ">{shownValue(order.status)}</OrderCardLine>
        <OrderCardLine label="Аптека: ">{shownValue(order.pharmacy)}</OrderCardLine>
        <OrderCardLine label="Адрес: ">{shownValue(order.address)}</OrderCardLine>
        <OrderCardLine label="Телефон: ">{shownValue(order.phone)}</OrderCardLine>
        <OrderCardLine label="Дата: ">{shownValue(order.created_at)}</OrderCardLine>
        <OrderCardLine label="Сумма: ">{`${shownValue(order.sum)} руб.`}</OrderCardLine>
        <OrderCardLine label="Товары: ">
          <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenItems(order)}>
            Подробнее
          </Text>
        </OrderCardLine>
      </View>
    </View>
  );
}

/**
 * The row is 20 taller than the card and centres it: 10 stay free above and below, and
 * neighbouring cards stand 20 apart.
 */
const styles = StyleSheet.create({
  row: { height: 200, alignItems: 'center', justifyContent: 'center' },
  card: { height: 180, paddingHorizontal: 15, paddingVertical: 8, justifyContent: 'space-between' },
  link: { color: colors.colorGreen },
});
