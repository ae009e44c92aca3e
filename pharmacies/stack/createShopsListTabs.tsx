import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ShopsListTabsParamList } from '../../app/routes';

/** The inner stack of a pharmacy stack: the list, then the map over it; no headers of their own. */
export function createShopsListTabs(List: ComponentType, Map: ComponentType): ComponentType {
  const Inner = createStackNavigator<ShopsListTabsParamList>();
  return function ShopsListTabs() {
    return (
      <Inner.Navigator initialRouteName="ShopsListScreen" screenOptions={{ headerShown: false }}>
        <Inner.Screen name="ShopsListScreen" component={List} />
        <Inner.Screen name="ShopsListMapScreen" component={Map} />
      </Inner.Navigator>
    );
  };
}
