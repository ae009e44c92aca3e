import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { accountContentTop } from '../accountContentTop';
import type { AccountScreenProps } from '../accountScreenProps';
import { OrderProductsList } from './OrderProductsList';

type Props = AccountScreenProps<'OrderProductsScreen'>;

/** The items of one past order, as they came with the history. */
export function OrderProductsScreen({ route }: Props) {
  const items = Array.isArray(route.params?.orderProducts) ? route.params.orderProducts : [];
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        <OrderProductsList items={items} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: accountContentTop },
});
