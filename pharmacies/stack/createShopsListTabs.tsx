/*
 * Builds a navigator component for one pharmacy variant, in which the list is the first screen and
 * the map can be opened over it. The variant is fixed when the function is called and reaches both
 * screens through closures.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ShopsListTabsParamList } from '../../navigation/routes';
import type { PharmacyVariant } from '../BaseRouteContext';
import { OrderShopsListScreen } from '../list/OrderShopsListScreen';
import { PagedPharmacyListScreen } from '../list/PagedPharmacyListScreen';
import { PharmacyMapContent } from '../map/PharmacyMapContent';

/** The inner stack of a pharmacy stack: the variant's list, then its map over it; no headers of their own. */
export function createShopsListTabs(variant: PharmacyVariant): ComponentType {
  // The navigator and both screens are made once per call. Calling this during a render would give
  // new component types each time, and React would remount them and lose their state.
  const Inner = createStackNavigator<ShopsListTabsParamList>();
  const List = () => (variant === 'order' ? <OrderShopsListScreen /> : <PagedPharmacyListScreen variant={variant} />);
  const Map = () => <PharmacyMapContent variant={variant} />;
  return function ShopsListTabs() {
    return (
      <Inner.Navigator initialRouteName="ShopsListScreen" screenOptions={{ headerShown: false }}>
        <Inner.Screen name="ShopsListScreen" component={List} />
        <Inner.Screen name="ShopsListMapScreen" component={Map} />
      </Inner.Navigator>
    );
  };
}
