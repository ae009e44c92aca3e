import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { AccountStackParamList } from '../app/routes';
import { PlainScreen } from '../ui/PlainScreen';

const Stack = createStackNavigator<AccountStackParamList>();

function AccountMenuPlaceholder() {
  return <PlainScreen title="Личный кабинет" />;
}

/** The stack of the "Account" tab. */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName="AccountMenuScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="AccountMenuScreen" component={AccountMenuPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
