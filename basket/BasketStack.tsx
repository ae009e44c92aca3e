import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { BasketStackParamList } from '../app/routes';
import { BasketChooseCityScreen } from '../pharmacies/city/BasketChooseCityScreen';
import { OrderShopsStack } from '../pharmacies/OrderShopsStack';
import { PlainScreen } from '../ui/PlainScreen';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';

const Stack = createStackNavigator<BasketStackParamList>();

function BasketPlaceholder() {
  return <PlainScreen title="Корзина" />;
}

// Until the make-order screen is built.
function MakeOrderPlaceholder() {
  return <PlainScreen title="Оформить заказ" />;
}

/** The stack of the "Basket" tab. */
export function BasketStack() {
  return (
    <Stack.Navigator initialRouteName="BasketScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="BasketScreen" component={BasketPlaceholder} options={{ headerShown: false }} />
      <Stack.Screen name="ChooseCityScreen" component={BasketChooseCityScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="ShopsListScreen" component={OrderShopsStack} options={{ headerShown: false }} />
      <Stack.Screen name="MakeOrderScreen" component={MakeOrderPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
