import React from 'react';
import { AccountScreenFrame } from '../AccountScreenFrame';
import type { AccountScreenProps } from '../accountScreenProps';
import { OrderProductsList } from './OrderProductsList';

type Props = AccountScreenProps<'OrderProductsScreen'>;

/** The items of one past order, as they came with the history. */
export function OrderProductsScreen({ route }: Props) {
  const items = Array.isArray(route.params?.orderProducts) ? route.params.orderProducts : [];
  return (
    <AccountScreenFrame>
      <OrderProductsList items={items} />
    </AccountScreenFrame>
  );
}
