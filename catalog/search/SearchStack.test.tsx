/*
 * Mounts the search stack inside a host navigator, as a second route above a plain opener, and
 * checks both ends of its life. Opening it must land on the input with the route names in their
 * declared order, and the header arrow must remove the whole stack, not just a screen within it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { catalogApi } from '../../endpoints/catalogApi';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { SearchStack } from './SearchStack';

const Host = createStackNavigator();

function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  return <Text onPress={() => navigation.navigate('SearchScreen')}>открыть поиск</Text>;
}

fakeTimersPerTest();
afterEach(() => jest.restoreAllMocks());

test('the search opens at its input with its routes in order, and its back arrow closes it', () => {
  // The promise never settles, so no suggestion answer can change the screen during the test.
  jest.spyOn(catalogApi, 'searchMedicine').mockReturnValue(new Promise(() => undefined));
  const { navigationRef: ref } = renderWithNavigation(
    <Host.Navigator screenOptions={{ headerShown: false }}>
      <Host.Screen name="Opener" component={Opener} />
      <Host.Screen name="SearchScreen" component={SearchStack} />
    </Host.Navigator>,
  );
  fireEvent.press(screen.getByText('открыть поиск'));
  // Index 0 is the opener, so index 1 is the search; its nested state exists once the inner
  // navigator has rendered.
  const search = ref.getRootState()?.routes[1].state;
  expect(search?.routeNames).toEqual([
    'SearchInput',
    'SearchResult',
    'FilterScreen',
    'MedicineItemScreen',
    'MedicineItemSubScreen',
  ]);
  expect(ref.getCurrentRoute()?.name).toBe('SearchInput');
  expect(screen.getByText('Поиск')).toBeTruthy();

  // The input is the only route in the inner stack, so going back has nothing to pop there and
  // passes to the host.
  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Opener']);
});
