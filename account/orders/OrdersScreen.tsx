import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderRecord } from '../../endpoints/records';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { accountContentTop } from '../accountContentTop';
import type { AccountScreenProps } from '../accountScreenProps';
import { orderItemsOf } from './orderTexts';
import { OrdersList } from './OrdersList';
import { useOrders } from './useOrders';

type Props = AccountScreenProps<'OrdersScreen'>;

/** The signed-in user's past orders. */
export function OrdersScreen({ navigation }: Props) {
  const { orders, summary } = useOrders();
  const openItems = (order: OrderRecord) =>
    navigation.navigate('OrderProductsScreen', { orderId: order.id, orderProducts: orderItemsOf(order) });

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        <OrdersList orders={orders} summary={summary} onOpenItems={openItems} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: accountContentTop },
});
