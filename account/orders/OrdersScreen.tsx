/*
 * Connects the loaded history to the list and opens an order's items. useOrders supplies orders
 * and summary; a tap comes back through openItems.
 */
import React from 'react';
import type { OrderRecord } from '../../endpoints/records';
import { AccountScreenFrame } from '../AccountScreenFrame';
import type { AccountScreenProps } from '../accountScreenProps';
import { orderItemsOf } from './orderTexts';
import { OrdersList } from './OrdersList';
import { useOrders } from './useOrders';

type Props = AccountScreenProps<'OrdersScreen'>;

/** The signed-in user's past orders. */
export function OrdersScreen({ navigation }: Props) {
  const { orders, summary } = useOrders();
  // The items travel as a route parameter, so the next screen shows them without a request.
  const openItems = (order: OrderRecord) =>
    navigation.navigate('OrderProductsScreen', { orderId: order.id, orderProducts: orderItemsOf(order) });

  return (
    <AccountScreenFrame>
      <OrdersList orders={orders} summary={summary} onOpenItems={openItems} />
    </AccountScreenFrame>
  );
}
