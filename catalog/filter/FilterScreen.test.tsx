import { useCallback } from 'react';
import { Button, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { catalogApi } from '../../endpoints/catalogApi';
import { installFakeAdapter } from '../../endpoints/testing/installFakeAdapter';
import type { FilterChoice, ProductListPage } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { ActiveFiltersSlice } from '../../store/appState';
import { lowerListReload } from '../../store/actions';
import { useAppStore } from '../../store/hooks';
import { createAppStore } from '../../store/createAppStore';
import { selectMedicineListRefresh } from '../../store/selectors';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { FilterScreen } from './FilterScreen';
import { filterScreenOptions } from './filterScreenOptions';

/**
 * `baseRouteName` tells the filter screen which list opened it, and so which route to go back to.
 */
type TestStack = {
  Below: undefined;
  SearchResult: undefined;
  CatalogResultScreen: { title: string };
  FilterScreen: { baseRouteName: string };
};
type ResultRoute = 'SearchResult' | 'CatalogResultScreen';

/**
 * Six countries, one more than a section shows at first, with numeric ids. The spaces around the
 * names are deliberate: the rows are expected without them.
 */
const countries: FilterChoice[] = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: ` Страна ${i + 1} ` }));
/**
 * Exactly five makers, the limit at which no footer appears, with text ids from "11" to "15". Both
 * kinds of id must come through the filters unchanged.
 */
const manufacturers: FilterChoice[] = Array.from({ length: 5 }, (_, i) => ({
  id: `${i + 11}`,
  name: `Завод ${i + 11}`,
}));
const page: ProductListPage = { drugs: [], countries, manufacturers, total: 0 };

const fake = installFakeAdapter(() => ({ status: 200, text: JSON.stringify(page) }));
afterAll(() => fake.restore());
// The stack's transitions run on timers: let them end inside the test.
fakeTimersPerTest();
// The adapter is shared by the whole file, so its list of requests is emptied before each test.
beforeEach(() => {
  fake.sent.length = 0;
});

// The list screen below, cut down to what the filter screen relies on: it loads while the reload
// flag is set, with the active filters, and takes its choices from the answer.
function FakeResultScreen({ navigation, route }: StackScreenProps<TestStack, ResultRoute>) {
  const store = useAppStore();
  // Runs at each focus, so also when the filter screen is popped; a plain mount effect would miss
  // that, because the list stays mounted underneath.
  useFocusEffect(
    useCallback(() => {
      // Read at focus time and not through a selector, so the effect sees the filters just saved
      // but does not run again on each store change.
      const state = store.getState().appStore;
      if (!state.medicineListLocal.refresh) return;
      const request =
        route.name === 'SearchResult'
          ? catalogApi.getQuery('аспирин', 1, 'popularity', state.activeFilters, null)
          : catalogApi.getGroup('/catalog?category=4', 1, 'popularity', state.activeFilters, null);
      // The flag is lowered only once the answer is in, and the same answer supplies the choices
      // that the filter screen lists.
      void request.then((answer) => {
        store.dispatch(lowerListReload());
        store.dispatch({
          type: actionTypes.SET_FILTERS,
          payload: { countries: answer!.countries, manufacturers: answer!.manufacturers },
        });
      });
    }, [store, route.name]),
  );
  return (
    <View>
      <Text>Список</Text>
      <Button title="Фильтр" onPress={() => navigation.navigate('FilterScreen', { baseRouteName: route.name })} />
    </View>
  );
}

/**
 * Opens the list, then the filter screen over it, with `active` already stored as the saved
 * filters. Returns the store and readers for the routes and the queries.
 */
async function openFilter(
  result: ResultRoute = 'SearchResult',
  active: ActiveFiltersSlice = { countries: [], manufacturers: [] },
) {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: active });
  const Stack = createStackNavigator<TestStack>();
  // "Below" gives the list something to go back to. The filter screen turns its header on again,
  // against the navigator's default, because a test presses the back arrow in it.
  const { navigationRef } = renderWithNavigation<TestStack>(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Below">{() => <Text>Внизу</Text>}</Stack.Screen>
      <Stack.Screen name="SearchResult" component={FakeResultScreen} />
      <Stack.Screen name="CatalogResultScreen" component={FakeResultScreen} />
      <Stack.Screen
        name="FilterScreen"
        component={FilterScreen}
        options={{ ...filterScreenOptions, headerShown: true }}
      />
    </Stack.Navigator>,
    store,
  );
  const nav = navigationRef;
  // The async `act` lets the list's first request and its dispatches finish before the filter
  // screen opens.
  await act(async () => {
    if (result === 'SearchResult') nav.navigate('SearchResult');
    else nav.navigate('CatalogResultScreen', { title: 'Витамины' });
  });
  await pressAndSettle(screen.getByRole('button', { name: 'Фильтр' }));
  // Drops the requests made while opening, so `filterQueries` holds only those caused by leaving
  // the filter screen.
  fake.sent.length = 0;

  const routes = () => (nav.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  /** The filter query of each request sent since the filter screen opened. */
  const filterQueries = () =>
    fake.sent.map((r) => {
      // `searchParams` decodes the values, so an escaped comma reads as ","; a key missing from
      // the address gives null.
      const query = new URL(r.url).searchParams;
      return { countries: query.get('countries'), manufacturers: query.get('manufacturers') };
    });
  return { store, nav, routes, filterQueries };
}

/**
 * Waits, unlike `press`, for the promises the press sets off. It is used where a press changes the
 * screen and may start a reload.
 */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Only drawn rows are found: a closed section adds none, and choices past the fifth are missing
 * until the section is expanded.
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);
const press = (text: string) => fireEvent.press(screen.getByText(text));

test('sections open at five rows; "Показать все" shows the rest and "Показать 5" the first five again', async () => {
  await openFilter();
  expect(screen.getByText('Страна')).toBeOnTheScreen();
  expect(screen.getByText('Производитель')).toBeOnTheScreen();
  expect(rows()).toEqual([]);

  press('Страна');
  expect(rows()).toEqual(['Страна 1', 'Страна 2', 'Страна 3', 'Страна 4', 'Страна 5']);
  press('Показать все');
  expect(rows()).toHaveLength(6);
  press('Показать 5');
  expect(rows()).toHaveLength(5);
  // A second press on the title closes the section and takes all its rows away.
  press('Страна');
  expect(rows()).toEqual([]);

  // Exactly five: all of them, and no footer.
  press('Производитель');
  expect(rows()).toEqual(manufacturers.map((m) => m.name));
  expect(screen.queryByText('Показать все')).toBeNull();
  expect(screen.queryByText('Показать 5')).toBeNull();
});

test.each<[ResultRoute, string, ActiveFiltersSlice]>([
  ['SearchResult', 'getQuery', { countries: [], manufacturers: [] }],
  ['CatalogResultScreen', 'getGroup', { countries: [3], manufacturers: ['12'] }],
])(
  '"Сохранить" stores the ticks, pops back to %s and its %s reload sends them joined by ","',
  async (result, _request, active) => {
    const { store, nav, routes, filterQueries } = await openFilter(result, active);
    // Index 1 is the list, between "Below" and the filter screen. It is kept to check later that
    // the same route, parameters included, is on top again.
    const below = routes()[1];

    press('Страна');
    press('Страна 2');
    press('Страна 5');
    press('Страна 3'); // chosen before: unticked here when it was active
    press('Производитель');
    press('Завод 14');
    await pressAndSettle(screen.getByText('Сохранить'));

    // Ids stay in the order they were ticked. With nothing active, ticking 2, 5 and 3 gives [2, 5,
    // 3]; with 3 active, its press unticks it and [2, 5] is left.
    const countriesAfter = active.countries.length ? [2, 5] : [2, 5, 3];
    const makersAfter = [...active.manufacturers, '14'];
    expect(store.getState().appStore.activeFilters).toEqual({ countries: countriesAfter, manufacturers: makersAfter });
    // Back to the list itself (its parameters kept), not a second copy of it on top.
    expect(routes()).toEqual([{ name: 'Below', params: undefined }, below]);
    // One reload only. The first case sends "2,5,3" and "14", the second "2,5" and "12,14".
    expect(filterQueries()).toEqual([{ countries: countriesAfter.join(','), manufacturers: makersAfter.join(',') }]);
    expect(selectMedicineListRefresh(store.getState())).toBe(false);

    // One step back must reach "Below"; a second copy of the list would show up here.
    act(() => nav.goBack());
    expect(routes().map((r) => r.name)).toEqual(['Below']);
  },
);

test('"Выделить все" takes the hidden choices too, and "Снять все" clears the key', async () => {
  const { store, filterQueries } = await openFilter();
  press('Страна');
  press('Выделить все');
  expect(rows()).toHaveLength(5);
  expect(ticked()).toHaveLength(5);
  // Unticking one of the six does not bring "Выделить все" back: the key still offers to clear the
  // rest.
  press('Страна 1');
  expect(screen.getByText('Снять все')).toBeOnTheScreen();
  press('Снять все');
  expect(ticked()).toEqual([]);
  press('Выделить все');
  await pressAndSettle(screen.getByText('Сохранить'));

  // All six ids are stored though only five rows were drawn. The makers were left alone, so their
  // key is absent from the query, not sent empty.
  expect(store.getState().appStore.activeFilters.countries).toEqual([1, 2, 3, 4, 5, 6]);
  expect(filterQueries()).toEqual([{ countries: '1,2,3,4,5,6', manufacturers: null }]);
});

test('"Сбросить" leaves no active ids, so the reload sends neither countries nor manufacturers', async () => {
  const { store, routes, filterQueries } = await openFilter('SearchResult', {
    countries: [1, 4],
    manufacturers: ['11'],
  });
  press('Страна');
  expect(ticked()).toEqual(['Страна 1', 'Страна 4']);
  // An unsaved tick on top of the active ones: the reset must drop both kinds.
  press('Страна 2');
  await pressAndSettle(screen.getByText('Сбросить'));

  expect(store.getState().appStore.activeFilters).toEqual({ countries: [], manufacturers: [] });
  expect(routes().map((r) => r.name)).toEqual(['Below', 'SearchResult']);
  expect(filterQueries()).toEqual([{ countries: null, manufacturers: null }]);
});

test('the back arrow keeps the active filters, still reloads, and the next visit starts afresh', async () => {
  const { store, routes, filterQueries } = await openFilter('CatalogResultScreen', {
    countries: [4],
    manufacturers: [],
  });
  press('Страна');
  // Ticks all six without saving, so the back arrow has a change to discard.
  press('Выделить все');
  await pressAndSettle(screen.getByTestId('header-back-button'));

  expect(store.getState().appStore.activeFilters).toEqual({ countries: [4], manufacturers: [] });
  expect(routes()).toEqual([
    { name: 'Below', params: undefined },
    { name: 'CatalogResultScreen', params: { title: 'Витамины' } },
  ]);
  // The reload happens even though nothing was saved, and it sends the old filter, 4.
  expect(filterQueries()).toEqual([{ countries: '4', manufacturers: null }]);

  // The new visit starts with closed sections and takes its ticks from the active filters, so only
  // country 4 is ticked, and one tick does not turn the key to "Снять все".
  await pressAndSettle(screen.getByRole('button', { name: 'Фильтр' }));
  expect(rows()).toEqual([]);
  press('Страна');
  expect(ticked()).toEqual(['Страна 4']);
  expect(screen.getByText('Выделить все')).toBeOnTheScreen();
});
