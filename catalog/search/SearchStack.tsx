/*
 * Declares the navigator for the whole search flow and binds each route name to its screen and
 * header options. The flow starts at the input, whose openSearchResult call moves on to
 * SearchResult by name. That route receives no parameters from there, since the searched text
 * travels through the store.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { SearchStackParamList } from '../../navigation/routes';
import { FilterScreen } from '../filter/FilterScreen';
import { filterScreenOptions } from '../filter/filterScreenOptions';
import { MedicineItemScreen } from '../product/MedicineItemScreen';
import { medicineItemScreenOptions } from '../product/medicineItemScreenOptions';
import { MedicinePropertyScreen } from '../product/MedicinePropertyScreen';
import { medicinePropertyScreenOptions } from '../product/medicinePropertyScreenOptions';
import { SearchResultScreen } from '../results/SearchResultScreen';
import { searchResultScreenOptions } from '../results/searchResultScreenOptions';
import { SearchInputScreen } from './SearchInputScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<SearchStackParamList>();

// The search input draws its own header.
const hidden = { headerShown: false } as const;

/**
 * The search: the input with suggestions and history, the results, their filter
 * and the product page. Routes it lacks resolve in the stack that holds it.
 */
export function SearchStack() {
  // With headerMode "screen" each screen has a header of its own that moves with it, so hiding the
  // input's header leaves the others untouched.
  return (
    <Stack.Navigator initialRouteName="SearchInput" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="SearchInput" component={SearchInputScreen} options={hidden} />
      <Stack.Screen name="SearchResult" component={SearchResultScreen} options={searchResultScreenOptions} />
      <Stack.Screen name="FilterScreen" component={FilterScreen} options={filterScreenOptions} />
      <Stack.Screen name="MedicineItemScreen" component={MedicineItemScreen} options={medicineItemScreenOptions} />
      <Stack.Screen
        name="MedicineItemSubScreen"
        component={MedicinePropertyScreen}
        options={medicinePropertyScreenOptions}
      />
    </Stack.Navigator>
  );
}
