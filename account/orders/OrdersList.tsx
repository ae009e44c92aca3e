/*
 * Lists the orders as cards under a summary line that scrolls with them. Taps on a card's link go
 * up through onOpenItems.
 */
import { FlatList } from 'react-native';
import type { OrderRecord } from '../../endpoints/records';
import { OrderCard } from './OrderCard';
import { OrdersSummaryHeader } from './OrdersSummaryHeader';

type Props = { orders: OrderRecord[]; summary: string; onOpenItems: (order: OrderRecord) => void };

export function OrdersList({ orders, summary, onOpenItems }: Props) {
  // The index in the key keeps two orders with the same id apart.
  return (
    <FlatList
      data={orders}
      keyExtractor={(order, index) => `${String(order.id)}-${index}`}
      ListHeaderComponent={<OrdersSummaryHeader summary={summary} />}
      renderItem={({ item }) => <OrderCard order={item} onOpenItems={onOpenItems} />}
    />
  );
}
