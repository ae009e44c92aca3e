import { useState } from 'react';
import type { OrderRecord } from '../../endpoints/records';
import { ordersApi } from '../../endpoints/ordersApi';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { ordersOf, ordersSummary } from './orderTexts';

export type OrderHistory = { orders: OrderRecord[]; summary: string };

/**
 * Loads the history each time the screen comes into view. The answer is applied even after
 * the screen left the view; a failure keeps what is shown and says nothing.
 */
export function useOrders(): OrderHistory {
  const [history, setHistory] = useState<OrderHistory>({ orders: [], summary: '' });

  useFocusLoad(
    () => {
      ordersApi.getOrders().then(
        (answer: unknown) => setHistory({ orders: ordersOf(answer), summary: ordersSummary(answer) }),
        () => undefined,
      );
    },
    { late: 'apply' },
  );

  return history;
}
