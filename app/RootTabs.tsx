import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RootTabParamList } from '../navigation/routes';
import { HiddenWhenBlurred } from './HiddenWhenBlurred';
import { TabBar } from './TabBar';
import { MainStack } from '../home/MainStack';
import { CatalogStack } from '../catalog/CatalogStack';
import { BasketStack } from '../basket/BasketStack';
import { PharmaciesTabStack } from '../pharmacies/PharmaciesTabStack';
import { AccountStack } from '../account/AccountStack';

const Tab = createBottomTabNavigator<RootTabParamList>();

/** The five tabs, each holding the stack of one part of the app. */
export function RootTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <HiddenWhenBlurred>{children}</HiddenWhenBlurred>}
    >
      <Tab.Screen name="Main" component={MainStack} />
      <Tab.Screen name="Catalog" component={CatalogStack} />
      <Tab.Screen name="Basket" component={BasketStack} />
      <Tab.Screen name="ShopsList" component={PharmaciesTabStack} />
      <Tab.Screen name="Account" component={AccountStack} />
    </Tab.Navigator>
  );
}
