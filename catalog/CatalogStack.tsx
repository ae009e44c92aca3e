/*
 * Declares which screen each route of the catalogue's stack shows and which header options go with
 * it. The stack starts at the category tree, and the other routes are opened by name from the
 * screens above it. Account, callback and pharmacy screens come from lazy modules, while the
 * catalogue's own screens are imported directly.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { CatalogStackParamList } from '../navigation/routes';
import { LazyAccountStack } from '../account/LazyAccountStack';
import { LazyPharmaciesTabStack } from '../pharmacies/lazyPharmacyScreens';
import { LazyCallbackScreen } from '../home/lazyHomeScreens';
import { callbackScreenOptions } from '../home/feedback/callbackScreenOptions';
import { FilterScreen } from './filter/FilterScreen';
import { MedicineItemScreen } from './product/MedicineItemScreen';
import { CatalogResultScreen } from './results/CatalogResultScreen';
import { catalogResultHeaderOptions } from './results/catalogResultHeaderOptions';
import { medicineItemScreenOptions } from './product/medicineItemScreenOptions';
import { MedicinePropertyScreen } from './product/MedicinePropertyScreen';
import { medicinePropertyScreenOptions } from './product/medicinePropertyScreenOptions';
import { filterScreenOptions } from './filter/filterScreenOptions';
import { SearchStack } from './search/SearchStack';
import { CatalogRootScreen } from './tree/CatalogRootScreen';
import { mainCatalogHeaderOptions } from './tree/mainCatalogHeaderOptions';
import { SubCatalogScreen } from './tree/SubCatalogScreen';
import { subCatalogHeaderOptions } from './tree/subCatalogHeaderOptions';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the stack and lose its history. The parameter list
 * types the route names, so a new route has to be added there as well.
 */
const Stack = createStackNavigator<CatalogStackParamList>();

/**
 * Shared by the three routes that show a search, account or pharmacies stack here, so this
 * navigator draws no header of its own above them.
 */
const hidden = { headerShown: false } as const;

/** The stack of the "Catalog" tab: the category tree, the goods of a category and what opens from them. */
export function CatalogStack() {
  // With `headerMode` set to "screen" each screen carries its own header, which moves with it in a
  // transition. The route names are what `navigate` calls use, and they need not match the
  // component: "MedicineItemSubScreen" shows `MedicinePropertyScreen`.
  return (
    <Stack.Navigator initialRouteName="MainCatalog" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="MainCatalog" component={CatalogRootScreen} options={mainCatalogHeaderOptions} />
      <Stack.Screen name="SubCatalog" component={SubCatalogScreen} options={subCatalogHeaderOptions} />
      <Stack.Screen name="CatalogResultScreen" component={CatalogResultScreen} options={catalogResultHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={SearchStack} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={LazyAccountStack} options={hidden} />
      <Stack.Screen name="MedicineItemScreen" component={MedicineItemScreen} options={medicineItemScreenOptions} />
      <Stack.Screen name="CallbackScreen" component={LazyCallbackScreen} options={callbackScreenOptions} />
      <Stack.Screen
        name="MedicineItemSubScreen"
        component={MedicinePropertyScreen}
        options={medicinePropertyScreenOptions}
      />
      <Stack.Screen name="FilterScreen" component={FilterScreen} options={filterScreenOptions} />
      <Stack.Screen name="ShopsListScreen" component={LazyPharmaciesTabStack} options={hidden} />
    </Stack.Navigator>
  );
}
