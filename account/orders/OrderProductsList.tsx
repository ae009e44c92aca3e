/*
 * Lists an order's items as cards and passes the same array to the footer, so the total covers
 * exactly the listed rows.
 */
import { FlatList } from 'react-native';
import type { OrderItemRecord } from '../../endpoints/records';
import { OrderProductCard } from './OrderProductCard';
import { OrderTotalRow } from './OrderTotalRow';

type Props = { items: OrderItemRecord[] };

export function OrderProductsList({ items }: Props) {
  // The index keeps keys distinct when two items share an id.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <OrderProductCard {...item} />}
      ListFooterComponent={<OrderTotalRow items={items} />}
    />
  );
}
