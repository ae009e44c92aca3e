/*
 * Registers the account's screens in one stack navigator, pairing each route with its component
 * and its header options. The menu is the first route and acts as the gate: its check of the user
 * sends a signed-out visitor on to PhoneNumberScreen, which then lies above the menu. The
 * agreement comes through its lazy wrapper, so its long text stays out of this module's own
 * imports.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { AccountStackParamList } from '../navigation/routes';
import {
  accountMenuHeaderOptions,
  accountSettingsHeaderOptions,
  agreementHeaderOptions,
  orderProductsHeaderOptions,
  ordersHeaderOptions,
  phoneNumberHeaderOptions,
  verificationCodeHeaderOptions,
} from './accountHeaderOptions';
import { LazyAgreementScreen } from './agreement/LazyAgreementScreen';
import { AccountMenuScreen } from './menu/AccountMenuScreen';
import { OrderProductsScreen } from './orders/OrderProductsScreen';
import { OrdersScreen } from './orders/OrdersScreen';
import { AccountScreen } from './settings/AccountScreen';
import { PhoneNumberScreen } from './signIn/PhoneNumberScreen';
import { VerificationCodeScreen } from './signIn/VerificationCodeScreen';

/**
 * Created once for the module: a navigator made inside the component would be a new type on each
 * render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/** The stack of the "Account" tab, also under "PersonalAreaScreen" of the Main and Catalog stacks. */
export function AccountStack() {
  // `initialRouteName` decides what opens, not the order below; without it the first entry,
  // PhoneNumberScreen, would. With `headerMode: 'screen'` each screen carries its own header
  // through a transition instead of sharing one.
  return (
    <Stack.Navigator initialRouteName="AccountMenuScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="PhoneNumberScreen" component={PhoneNumberScreen} options={phoneNumberHeaderOptions} />
      <Stack.Screen
        name="VerificationCodeScreen"
        component={VerificationCodeScreen}
        options={verificationCodeHeaderOptions}
      />
      <Stack.Screen name="AccountScreen" component={AccountScreen} options={accountSettingsHeaderOptions} />
      <Stack.Screen name="OrdersScreen" component={OrdersScreen} options={ordersHeaderOptions} />
      <Stack.Screen name="OrderProductsScreen" component={OrderProductsScreen} options={orderProductsHeaderOptions} />
      <Stack.Screen name="AccountMenuScreen" component={AccountMenuScreen} options={accountMenuHeaderOptions} />
      <Stack.Screen name="AgreementScreen" component={LazyAgreementScreen} options={agreementHeaderOptions} />
    </Stack.Navigator>
  );
}
