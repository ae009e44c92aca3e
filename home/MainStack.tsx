import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { MainStackParamList } from '../navigation/routes';
import { AccountStack } from '../account/AccountStack';
import { SearchStack } from '../catalog/search/SearchStack';
import { MedicineItemScreen } from '../catalog/product/MedicineItemScreen';
import { medicineItemScreenOptions } from '../catalog/product/medicineItemScreenOptions';
import { MedicinePropertyScreen } from '../catalog/product/MedicinePropertyScreen';
import { medicinePropertyScreenOptions } from '../catalog/product/medicinePropertyScreenOptions';
import { mainHeaderOptions } from '../ui/header/mainHeaderOptions';
import { MainPharmaciesStack } from '../pharmacies/MainPharmaciesStack';
import { ChooseCityScreen } from '../pharmacies/city/ChooseCityScreen';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';
import { CovidAdviceScreen } from './covid/CovidAdviceScreen';
import { covidHeaderOptions } from './covid/covidHeaderOptions';
import { CallbackScreen } from './feedback/CallbackScreen';
import { callbackScreenOptions } from './feedback/callbackScreenOptions';
import { MainMenuScreen } from './MainMenuScreen';
import { OrderHelpScreen } from './orderHelp/OrderHelpScreen';
import { orderHelpScreenOptions } from './orderHelp/orderHelpScreenOptions';
import { ArticlesStack } from './posts/ArticlesStack';
import { NoveltyStack } from './posts/NoveltyStack';
import { PromotionsStack } from './promotions/PromotionsStack';

const Stack = createStackNavigator<MainStackParamList>();

// The nested stacks draw the headers of their own screens.
const hidden = { headerShown: false } as const;

/** The stack of the "Main" tab: the main menu and the screens the whole app opens from it. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="MainScreen" component={MainMenuScreen} options={mainHeaderOptions} />
      <Stack.Screen name="MedicineItemScreen" component={MedicineItemScreen} options={medicineItemScreenOptions} />
      <Stack.Screen
        name="MedicineItemSubScreen"
        component={MedicinePropertyScreen}
        options={medicinePropertyScreenOptions}
      />
      <Stack.Screen name="ChooseCityScreen" component={ChooseCityScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={SearchStack} options={hidden} />
      <Stack.Screen name="CallbackScreen" component={CallbackScreen} options={callbackScreenOptions} />
      <Stack.Screen name="OrderHelpScreen" component={OrderHelpScreen} options={orderHelpScreenOptions} />
      <Stack.Screen name="CovidScreen" component={CovidAdviceScreen} options={covidHeaderOptions} />
      <Stack.Screen name="ShopsListScreen" component={MainPharmaciesStack} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={AccountStack} options={hidden} />
      <Stack.Screen name="NoveltyScreen" component={NoveltyStack} options={hidden} />
      <Stack.Screen name="ArticlesScreen" component={ArticlesStack} options={hidden} />
      <Stack.Screen name="PromotionsScreen" component={PromotionsStack} options={hidden} />
    </Stack.Navigator>
  );
}
