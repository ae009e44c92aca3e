import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { BasketStackParamList, OrderShopsStackParamList } from '../navigation/routes';
import { BaseRouteContext } from './BaseRouteContext';
import { baseRouteNameOf } from './stack/baseRouteNameOf';
import { createShopsListTabs } from './stack/createShopsListTabs';
import { orderShopsHeaderOptions } from './stack/pharmacyHeaderOptions';

const Stack = createStackNavigator<OrderShopsStackParamList>();
const ShopsListTabs = createShopsListTabs('order');

/**
 * The choice of the pharmacy for an order: "ShopsListScreen" of the Basket stack. Its city
 * is the make-order screen's, chosen in the Basket stack's own "ChooseCityScreen".
 */
export function OrderShopsStack({ route }: StackScreenProps<BasketStackParamList, 'ShopsListScreen'>) {
  return (
    <BaseRouteContext.order.Provider value={baseRouteNameOf(route.params)}>
      <Stack.Navigator initialRouteName="ShopsListTabs" screenOptions={{ headerMode: 'screen' }}>
        <Stack.Screen name="ShopsListTabs" component={ShopsListTabs} options={orderShopsHeaderOptions} />
      </Stack.Navigator>
    </BaseRouteContext.order.Provider>
  );
}
