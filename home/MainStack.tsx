import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { MainStackParamList } from '../app/routes';
import { LazyAccountStack } from '../account/LazyAccountStack';
import { LazyMedicineItemScreen, LazyMedicinePropertyScreen, LazySearchStack } from '../catalog/lazyCatalogScreens';
import { medicineItemScreenOptions } from '../catalog/product/medicineItemScreenOptions';
import { medicinePropertyScreenOptions } from '../catalog/product/medicinePropertyScreenOptions';
import { mainHeaderOptions } from '../ui/header/mainHeaderOptions';
import { LazyChooseCityScreen, LazyMainPharmaciesStack } from '../pharmacies/lazyPharmacyScreens';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';
import { LazyCovidAdviceScreen } from './covid/LazyCovidAdviceScreen';
import { covidHeaderOptions } from './covid/covidHeaderOptions';
import { CallbackScreen } from './feedback/CallbackScreen';
import { callbackScreenOptions } from './feedback/callbackScreenOptions';
import { MainMenuScreen } from './MainMenuScreen';
import { LazyOrderHelpScreen } from './orderHelp/LazyOrderHelpScreen';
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
      <Stack.Screen name="MedicineItemScreen" component={LazyMedicineItemScreen} options={medicineItemScreenOptions} />
      <Stack.Screen
        name="MedicineItemSubScreen"
        component={LazyMedicinePropertyScreen}
        options={medicinePropertyScreenOptions}
      />
      <Stack.Screen name="ChooseCityScreen" component={LazyChooseCityScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={LazySearchStack} options={hidden} />
      <Stack.Screen name="CallbackScreen" component={CallbackScreen} options={callbackScreenOptions} />
      <Stack.Screen name="OrderHelpScreen" component={LazyOrderHelpScreen} options={orderHelpScreenOptions} />
      <Stack.Screen name="CovidScreen" component={LazyCovidAdviceScreen} options={covidHeaderOptions} />
      <Stack.Screen name="ShopsListScreen" component={LazyMainPharmaciesStack} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={LazyAccountStack} options={hidden} />
      <Stack.Screen name="NoveltyScreen" component={NoveltyStack} options={hidden} />
      <Stack.Screen name="ArticlesScreen" component={ArticlesStack} options={hidden} />
      <Stack.Screen name="PromotionsScreen" component={PromotionsStack} options={hidden} />
    </Stack.Navigator>
  );
}
