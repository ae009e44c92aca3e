/*
 * Registers the routes of the Main tab in one stack navigator that starts at the main menu. A
 * route that is a single page gets its header options here, while a route that holds a nested
 * stack has this navigator's header hidden, so that two headers do not show one above the other.
 * Route names and params are typed by MainStackParamList, so a new screen needs an entry there as
 * well as here.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { MainStackParamList } from '../navigation/routes';
import { LazyAccountStack } from '../account/LazyAccountStack';
import { LazyMedicineItemScreen, LazyMedicinePropertyScreen, LazySearchStack } from '../catalog/lazyCatalogScreens';
import { medicineItemScreenOptions } from '../catalog/product/medicineItemScreenOptions';
import { medicinePropertyScreenOptions } from '../catalog/product/medicinePropertyScreenOptions';
import { mainHeaderOptions } from '../ui/header/mainHeaderOptions';
import { LazyChooseCityScreen, LazyMainPharmaciesStack } from '../pharmacies/lazyPharmacyScreens';
import { routeTitleHeaderOptions } from '../ui/header/routeTitleHeaderOptions';
import { LazyCovidAdviceScreen } from './covid/LazyCovidAdviceScreen';
import { covidHeaderOptions } from './covid/covidHeaderOptions';
import { callbackScreenOptions } from './feedback/callbackScreenOptions';
import { LazyArticlesStack, LazyCallbackScreen, LazyNoveltyStack, LazyPromotionsStack } from './lazyHomeScreens';
import { MainMenuScreen } from './MainMenuScreen';
import { LazyOrderHelpScreen } from './orderHelp/LazyOrderHelpScreen';
import { orderHelpScreenOptions } from './orderHelp/orderHelpScreenOptions';

/**
 * Made once, outside the component. A navigator created during rendering would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<MainStackParamList>();

// The nested stacks draw the headers of their own screens.
const hidden = { headerShown: false } as const;

/** The stack of the "Main" tab: the main menu and the screens the whole app opens from it. */
export function MainStack() {
  // With headerMode "screen" each screen carries its own header, which moves together with it
  // during a transition; this suits a stack whose headers differ from route to route. The starting
  // screen is named, so the order of the entries below does not decide it.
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
      <Stack.Screen name="CallbackScreen" component={LazyCallbackScreen} options={callbackScreenOptions} />
      <Stack.Screen name="OrderHelpScreen" component={LazyOrderHelpScreen} options={orderHelpScreenOptions} />
      <Stack.Screen name="CovidScreen" component={LazyCovidAdviceScreen} options={covidHeaderOptions} />
      <Stack.Screen name="ShopsListScreen" component={LazyMainPharmaciesStack} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={LazyAccountStack} options={hidden} />
      <Stack.Screen name="NoveltyScreen" component={LazyNoveltyStack} options={hidden} />
      <Stack.Screen name="ArticlesScreen" component={LazyArticlesStack} options={hidden} />
      <Stack.Screen name="PromotionsScreen" component={LazyPromotionsStack} options={hidden} />
    </Stack.Navigator>
  );
}
