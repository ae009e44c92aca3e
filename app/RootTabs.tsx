import React, { useEffect } from 'react';
import type { RootTabParamList } from '../navigation/routes';
import { createRootTabNavigator } from './createRootTabNavigator';
import { HiddenWhenBlurred } from './HiddenWhenBlurred';
import { TabBar } from './TabBar';
import { startIdleFetches } from '../ui/idleFetches';
import { MainStack } from '../home/MainStack';
import { LazyCatalogStack } from '../catalog/lazyCatalogScreens';
import { LazyBasketStack } from '../basket/LazyBasketStack';
import { LazyPharmaciesTabStack } from '../pharmacies/lazyPharmacyScreens';
import { LazyAccountStack } from '../account/LazyAccountStack';

const Tab = createRootTabNavigator<RootTabParamList>();

/** The five tabs, each holding the stack of one part of the app. */
export function RootTabs() {
  // The other tabs' code, and the rest of what the app fetches ahead, comes once the first screen is drawn.
  useEffect(startIdleFetches, []);
  return (
    <Tab.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <HiddenWhenBlurred>{children}</HiddenWhenBlurred>}
    >
      <Tab.Screen name="Main" component={MainStack} />
      <Tab.Screen name="Catalog" component={LazyCatalogStack} />
      <Tab.Screen name="Basket" component={LazyBasketStack} />
      <Tab.Screen name="ShopsList" component={LazyPharmaciesTabStack} />
      <Tab.Screen name="Account" component={LazyAccountStack} />
    </Tab.Navigator>
  );
}
