import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { PharmaciesTabStackParamList } from '../app/routes';
import { PlainScreen } from '../ui/PlainScreen';

const Stack = createStackNavigator<PharmaciesTabStackParamList>();

function PharmaciesPlaceholder() {
  return <PlainScreen title="Аптеки" />;
}

/** The view-only pharmacy stack: the "ShopsList" tab. */
export function PharmaciesTabStack() {
  return (
    <Stack.Navigator initialRouteName="ShopsListTabs" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="ShopsListTabs" component={PharmaciesPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
