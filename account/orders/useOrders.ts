import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { OrderRecord } from '../../endpoints/records';
import { ordersApi } from '../../endpoints/ordersApi';
import { ordersOf, ordersSummary } from './orderTexts';

export type OrderHistory = { orders: OrderRecord[]; summary: string };

/**
 * Loads the history each time the screen comes into view. The answer is applied even after
 * the screen left the view; a failure keeps what is shown and says nothing.
 */
export function useOrders(): OrderHistory {
  const [history, setHistory] = useState<OrderHistory>({ orders: [], summary: '' });

  useFocusEffect(
    useCallback(() => {
      ordersApi.getOrders().then(
        (answer: unknown) => setHistory({ orders: ordersOf(answer), summary: ordersSummary(answer) }),
        () => undefined,
      );
    }, []),
  );

  return history;
}
