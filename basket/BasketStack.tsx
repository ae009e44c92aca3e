import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { BasketStackParamList } from '../navigation/routes';
import { AccountStack } from '../account/AccountStack';
import { MedicineItemScreen } from '../catalog/product/MedicineItemScreen';
import { medicineItemScreenOptions } from '../catalog/product/medicineItemScreenOptions';
import { MedicinePropertyScreen } from '../catalog/product/MedicinePropertyScreen';
import { medicinePropertyScreenOptions } from '../catalog/product/medicinePropertyScreenOptions';
import { SearchStack } from '../catalog/search/SearchStack';
import { BasketChooseCityScreen } from '../pharmacies/city/BasketChooseCityScreen';
import { OrderShopsStack } from '../pharmacies/OrderShopsStack';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';
import { BasketScreen } from './BasketScreen';
import { basketHeaderOptions } from './header/basketHeaderOptions';
import { makeOrderHeaderOptions } from './makeOrder/makeOrderHeaderOptions';
import { MakeOrderScreen } from './makeOrder/MakeOrderScreen';

const Stack = createStackNavigator<BasketStackParamList>();

const hidden = { headerShown: false } as const;

/** The stack of the "Basket" tab. */
export function BasketStack() {
  return (
    <Stack.Navigator initialRouteName="BasketScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="BasketScreen" component={BasketScreen} options={basketHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={SearchStack} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={AccountStack} options={hidden} />
      <Stack.Screen name="ChooseCityScreen" component={BasketChooseCityScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="ShopsListScreen" component={OrderShopsStack} options={hidden} />
      <Stack.Screen name="MedicineItemScreen" component={MedicineItemScreen} options={medicineItemScreenOptions} />
      <Stack.Screen
        name="MedicineItemSubScreen"
        component={MedicinePropertyScreen}
        options={medicinePropertyScreenOptions}
      />
      <Stack.Screen name="MakeOrderScreen" component={MakeOrderScreen} options={makeOrderHeaderOptions} />
    </Stack.Navigator>
  );
}
