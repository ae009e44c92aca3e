/*
 * Declares the routes reachable inside the basket tab, starting at the basket itself. The basket
 * and make-order screens are imported directly, while the search, account, catalog and pharmacy
 * screens come through lazy wrappers. Route names have to match `BasketStackParamList`, which also
 * types the navigation calls made from these screens.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { BasketStackParamList } from '../navigation/routes';
import { LazyAccountStack } from '../account/LazyAccountStack';
import { LazyMedicineItemScreen, LazyMedicinePropertyScreen, LazySearchStack } from '../catalog/lazyCatalogScreens';
import { medicineItemScreenOptions } from '../catalog/product/medicineItemScreenOptions';
import { medicinePropertyScreenOptions } from '../catalog/product/medicinePropertyScreenOptions';
import { LazyBasketChooseCityScreen, LazyOrderShopsStack } from '../pharmacies/lazyPharmacyScreens';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';
import { BasketScreen } from './BasketScreen';
import { basketHeaderOptions } from './header/basketHeaderOptions';
import { makeOrderHeaderOptions } from './makeOrder/makeOrderHeaderOptions';
import { MakeOrderScreen } from './makeOrder/MakeOrderScreen';

/**
 * Created once at module level. Calling it during render would give a new navigator type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<BasketStackParamList>();

/**
 * For the routes whose component is itself a stack: with this stack's header switched off, the
 * nested one is left to draw its own and two bars do not pile up.
 */
const hidden = { headerShown: false } as const;

/** The stack of the "Basket" tab. */
export function BasketStack() {
  // With `headerMode` set to 'screen' each screen carries its own header, which moves with it
  // during a transition, so the differing header options do not have to blend into one shared bar.
  return (
    <Stack.Navigator initialRouteName="BasketScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="BasketScreen" component={BasketScreen} options={basketHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={LazySearchStack} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={LazyAccountStack} options={hidden} />
      <Stack.Screen name="ChooseCityScreen" component={LazyBasketChooseCityScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="ShopsListScreen" component={LazyOrderShopsStack} options={hidden} />
      <Stack.Screen name="MedicineItemScreen" component={LazyMedicineItemScreen} options={medicineItemScreenOptions} />
      <Stack.Screen
        name="MedicineItemSubScreen"
        component={LazyMedicinePropertyScreen}
        options={medicinePropertyScreenOptions}
      />
      <Stack.Screen name="MakeOrderScreen" component={MakeOrderScreen} options={makeOrderHeaderOptions} />
    </Stack.Navigator>
  );
}
