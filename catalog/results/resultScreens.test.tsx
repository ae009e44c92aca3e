/*
 * Drives the two result screens inside real stack navigators and a real store, with a fake adapter
 * answering in place of the server. A test sets `reply`, renders a stack, opens the result screen
 * and waits for things to settle; then it compares the URLs in `sent`, the texts on screen and the
 * store. `sent`, `held`, `reply` and the adapter are made anew before each test, while `testStore`
 * and `testNavigation` are filled by the render helpers, so a test has to render before it uses
 * them. Setting `reply` must come before the step that starts the load, because it is read at the
 * moment a request goes out.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, useFocusEffect } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { CatalogStackParamList, SearchStackParamList } from '../../navigation/routes';
import { installFakeAdapter, type FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { ProductListEntry } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { ActiveFiltersSlice, AppAction } from '../../store/appState';
import { clearActiveFilters, raiseListReload } from '../../store/actions';
import { createAppStore } from '../../store/createAppStore';
import { deviceKeys } from '../../store/device/deviceKeys';
import { getStoredText } from '../../store/device/deviceStorage';
import { useAppDispatch } from '../../store/hooks';
import { selectMedicineListRefresh } from '../../store/selectors';
import { colors } from '../../ui/colors';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { CatalogResultScreen } from './CatalogResultScreen';
import { catalogResultHeaderOptions } from './catalogResultHeaderOptions';
import { SearchResultScreen } from './SearchResultScreen';
import { searchResultScreenOptions } from './searchResultScreenOptions';
import { settleAfterAWhile } from '../../ui/testing/settle';

// The buy controls' cart writes are not what these tests look at.
jest.mock('../../endpoints/cartQueue', () => ({ queuedPostCart: jest.fn(() => Promise.resolve()) }));

// ---------- A fake server behind the axios adapter ----------

type Reply = { status: number; body?: unknown } | 'timeout';
/**
 * A request that `reply` answered with 'hold'. Its promise stays open until `release` is called,
 * which lets a test choose the order in which answers arrive.
 */
type Held = { url: URL; release: (reply: Reply) => void };

let sent: URL[];
let held: Held[];
/**
 * Looked up anew for each request, so replacing it in the middle of a test changes the answers of
 * later requests and leaves the held ones waiting.
 */
let reply: (url: URL) => Reply | 'hold';
let network: ReturnType<typeof installFakeAdapter>;

/**
 * Ids count up from 100 and prices from 10 in the order of the names, so the card of the first
 * name has the test id 'medicine-card-100'.
 */
const page = (names: string[], total: unknown = names.length, extra: object = {}) => ({
  status: 200,
  body: {
    drugs: names.map((name_rus, i): ProductListEntry => ({ id: 100 + i, name_rus, price: 10 + i, count: 1 })),
    countries: [{ id: 5, name: 'Германия' }],
    manufacturers: [],
    total,
    ...extra,
  },
});

/**
 * A reply without a body is sent as the JSON text "null": JSON.stringify(undefined) would give
 * undefined, which is not a text.
 */
const asFakeAnswer = (answer: Reply): FakeAnswer =>
  answer === 'timeout' ? answer : { status: answer.status, text: JSON.stringify(answer.body ?? null) };

// By default every request gets the same two goods and a total of 45, which makes three pages: 45
// / 20 = 2.25, rounded up. Tests that need another answer replace `reply` themselves.
beforeEach(() => {
  sent = [];
  held = [];
  reply = () => page(['Нурофен', 'Ибупрофен'], 45);
  network = installFakeAdapter((request) => {
    const url = new URL(request.url);
    // Noted before the answer is chosen, so requests that fail or are held count as sent too.
    sent.push(url);
    const answer = reply(url);
    if (answer !== 'hold') return asFakeAnswer(answer);
    // The executor hands the promise's own resolve function to `held`; the conversion to a fake
    // answer runs only once a test releases the request.
    return new Promise<Reply>((release) => held.push({ url, release })).then(asFakeAnswer);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The console spies last until restoreAllMocks, and the adapter until its own restore; leaving out
// either would carry it into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  network.restore();
});

// Long enough for the answers and for the mocked native animations (16 ms after they start) to end inside act.

async function release(index: number, answer: Reply) {
  // The index is the order in which requests were held. Entries are not removed on release, so
  // index 0 still means the first request after index 1 has been answered.
  held[index].release(answer);
  await settleAfterAWhile();
}

/**
 * Gives all the parameters, decoded, as a plain object. A toEqual on it therefore also fails when
 * a parameter is sent that the test does not list, such as a pharmacy or a filter.
 */
const query = (url: URL) => Object.fromEntries(url.searchParams);

// ---------- The search stack around the result screen ----------

const SearchStack = createStackNavigator<SearchStackParamList>();
// No card animations: their timers would end after a test.
const noAnimation = { animation: 'none' } as const;

// Like the search input: every focus empties the filters and raises the reload flag.
function InputStandIn({ navigation }: StackScreenProps<SearchStackParamList, 'SearchInput'>) {
  const dispatch = useAppDispatch();
  // useFocusEffect runs its effect again whenever the callback is a new function, so useCallback
  // is needed to have one run per focus instead of one per render.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearActiveFilters());
      // With the flag up, the result screen opened from here plans a load instead of showing the
      // saved list.
      dispatch(raiseListReload());
    }, [dispatch]),
  );
  return <Text onPress={() => navigation.navigate('SearchResult')}>Найти</Text>;
}

// Like the filter screen: raises the flag on entry; saves some filters or leaves without.
function FilterStandIn({ navigation, route }: StackScreenProps<SearchStackParamList, 'FilterScreen'>) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      // Raised on focus, before any choice, so leaving by "Назад" also makes the list load again.
      dispatch(raiseListReload());
    }, [dispatch]),
  );
  // The filters go into the store before the navigation, so the result screen already reads the
  // new ones when it gets the focus back.
  const save = (filters: ActiveFiltersSlice) => {
    dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: filters });
    // With `pop` the stack goes back to the result screen that is already there. It keeps its page
    // number, which is what the test of filters chosen on page 3 depends on.
    navigation.navigate(route.params.baseRouteName as 'SearchResult', undefined, { pop: true });
  };
  return (
    <>
      <Text onPress={() => save({ countries: [5], manufacturers: [] })}>Германия</Text>
      <Text onPress={() => navigation.goBack()}>Назад</Text>
    </>
  );
}

/**
 * Kept at module level because the rows of test.each are built before anything is rendered; their
 * actions reach the current test's store and navigation through these.
 */
let testStore: ReturnType<typeof createAppStore>;
let testNavigation: ReturnType<typeof createNavigationContainerRef<SearchStackParamList>>;

async function renderSearch(value = 'ибупрофен', actions: AppAction[] = []) {
  testStore = createAppStore();
  testStore.dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value } });
  actions.forEach((action) => testStore.dispatch(action));
  const { navigationRef } = renderWithNavigation<SearchStackParamList>(
    <SearchStack.Navigator initialRouteName="SearchInput" screenOptions={noAnimation}>
      <SearchStack.Screen name="SearchInput" component={InputStandIn} options={{ headerShown: false }} />
      <SearchStack.Screen name="SearchResult" component={SearchResultScreen} options={searchResultScreenOptions} />
      <SearchStack.Screen name="FilterScreen" component={FilterStandIn} />
      <SearchStack.Screen name="MedicineItemScreen">{() => <Text>Товар</Text>}</SearchStack.Screen>
    </SearchStack.Navigator>,
    testStore,
  );
  testNavigation = navigationRef;
  // getRootState gives undefined while the container is not ready; that reads as an empty list of
  // routes.
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  await settleAfterAWhile();
  return { store: testStore, navigationRef, routeNames };
}

async function openResults() {
  fireEvent.press(screen.getByText('Найти'));
  await settleAfterAWhile();
}

const pagerText = (text: string) => screen.getByText(text);
/**
 * For texts that may be absent: queryByText gives null then, where getByText throws. Several
 * matches make both of them throw.
 */
const shows = (name: string) => screen.queryByText(name) !== null;

// ---------- Tests ----------

describe('search results and the reload flag', () => {
  test('the first page loads once, lowers the flag, saves the list and the filter choices', async () => {
    const { store } = await renderSearch();
    await openResults();
    // Applying the answer lowers the flag, and `refresh` is among the values that restart the
    // step. That second run plans 'show-saved', so the count stays at one.
    expect(sent).toHaveLength(1);
    expect(query(sent[0])).toEqual({ query: 'ибупрофен', page: '1', sort: 'popularity' });
    expect(shows('Нурофен')).toBe(true);
    // The pager's end comes from the total, not from the two goods received: 45 / 20 rounded up is
    // 3.
    expect(pagerText('1 из 3')).toBeOnTheScreen();
    const state = store.getState().appStore;
    expect(state.medicineListLocal.refresh).toBe(false);
    expect(state.medicineListLocal.searchData.map((d) => d.name_rus)).toEqual(['Нурофен', 'Ибупрофен']);
    expect(state.filters.countries).toEqual([{ id: 5, name: 'Германия' }]);
  });

  // Each row holds a name, an action on the loaded first page, and the exact requests that the
  // action may cause; an empty list means that nothing is asked.
  test.each<[string, () => void | Promise<void>, Array<Record<string, string>>]>([
    [
      'back from a product page: no request, the list as it was',
      async () => {
        fireEvent.press(screen.getByTestId('medicine-card-100'));
        await settleAfterAWhile();
        expect(shows('Товар')).toBe(true);
        act(() => testNavigation.goBack());
        await settleAfterAWhile();
      },
      [],
    ],
    [
      'a change of the chosen pharmacy alone',
      () => {
        // The shop id restarts the step, but with the flag down planLoad answers 'show-saved', so
        // the new pharmacy alone asks for nothing.
        act(() => {
          testStore.dispatch({ type: actionTypes.SET_SHOP, payload: { id: 12, address: 'ул. Мира, 1' } });
        });
      },
      [],
    ],
    [
      'the next page from the pager',
      () => {
        // A new page number is not enough for this request: with the flag down planLoad would show
        // the saved list on page 2 as well, so the flag has to be up by then.
        fireEvent.press(screen.getByLabelText('Следующая страница'));
      },
      [{ query: 'ибупрофен', page: '2', sort: 'popularity' }],
    ],
    [
      'back from the filter screen without a choice: the same page again',
      async () => {
        fireEvent.press(screen.getByLabelText('Последняя страница'));
        await settleAfterAWhile();
        // Going to page 3 sent a request of its own; emptying the list again leaves just the one
        // that follows the filter screen.
        sent.length = 0;
        fireEvent.press(screen.getByText('Фильтр'));
        await settleAfterAWhile();
        // The filter key equals the one of the last applied load, so planLoad does not reset the
        // page and page 3 is asked for again.
        fireEvent.press(screen.getByText('Назад'));
      },
      [{ query: 'ибупрофен', page: '3', sort: 'popularity' }],
    ],
  ])('%s', async (_case, action, requests) => {
    await renderSearch();
    await openResults();
    // Drops the request of the first page, so that the comparison below covers the action alone.
    sent.length = 0;
    await action();
    await settleAfterAWhile();
    expect(sent.map(query)).toEqual(requests);
    expect(shows('Нурофен')).toBe(true);
  });

  test('a choice of filters that would leave the current page empty loads page 1 with them', async () => {
    await renderSearch();
    await openResults();
    fireEvent.press(screen.getByLabelText('Последняя страница'));
    await settleAfterAWhile();
    expect(pagerText('3 из 3')).toBeOnTheScreen();

    // One product makes a single page, so page 3, where the screen stands, lies past the new end.
    reply = () => page(['Аспирин'], 1);
    sent.length = 0;
    fireEvent.press(screen.getByText('Фильтр'));
    await settleAfterAWhile();
    fireEvent.press(screen.getByText('Германия'));
    await settleAfterAWhile();
    // The key goes from [[],[]] to [["5"],[]] while the page is 3, so the first run only sets page
    // 1 and the next one loads. A single request here proves that page 3 was not asked for with
    // the new filters.
    expect(sent.map(query)).toEqual([{ query: 'ибупрофен', page: '1', sort: 'popularity', countries: '5' }]);
    expect(shows('Аспирин')).toBe(true);
    expect(pagerText('1 из 1')).toBeOnTheScreen();
  });

  // The first label is the order already in force, the second a different one; both have to lead
  // back to page 1.
  test.each(['По популярности', 'Цена (по возрастанию)'])(
    'choosing "%s" on page 2 loads page 1 in that order',
    async (label) => {
      await renderSearch();
      await openResults();
      fireEvent.press(screen.getByLabelText('Следующая страница'));
      await settleAfterAWhile();
      sent.length = 0;
      fireEvent.press(screen.getByText('По популярности'));
      // The label of the current order can match more than one text once the choices are open, so
      // the last match is pressed.
      fireEvent.press(screen.getAllByText(label).at(-1)!);
      await settleAfterAWhile();
      // Exactly one request: the new order must not be asked for on page 2 before the page goes
      // back to 1.
      expect(sent.map(query)).toEqual([
        { query: 'ибупрофен', page: '1', sort: label === 'По популярности' ? 'popularity' : 'price-asc' },
      ]);
      // getByText accepts a single match only, so this also fails if the label still stands on the
      // screen twice.
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(pagerText('1 из 3')).toBeOnTheScreen();
    },
  );

  test('an answer of a run that another run replaced is dropped', async () => {
    const { store } = await renderSearch();
    // Set before the results open, so that the first request already waits.
    reply = () => 'hold';
    await openResults();
    // The pharmacy changes while the page loads: the step runs again with it.
    act(() => {
      store.dispatch({ type: actionTypes.SET_SHOP, payload: { id: 12, address: 'ул. Мира, 1' } });
    });
    await settleAfterAWhile();
    // No answer has been applied yet, so the flag is still up and the restarted step loads again,
    // now with the pharmacy. Both requests are open at this point.
    expect(held.map((h) => h.url.searchParams.get('pharmacy'))).toEqual([null, '12']);
    // The newer answer comes first. Were the older one applied as well, it would overwrite the
    // list, since it arrives last.
    await release(1, page(['Аспирин'], 1));
    await release(0, page(['Устаревший'], 1));
    expect(shows('Аспирин')).toBe(true);
    expect(shows('Устаревший')).toBe(false);
    // The store is checked besides the screen, because a late answer saved there would show up on
    // the next visit.
    expect(store.getState().appStore.medicineListLocal.searchData.map((d) => d.name_rus)).toEqual(['Аспирин']);
  });

  test('an answer that arrives after the screen left the view is dropped; coming back loads again', async () => {
    const { store, navigationRef } = await renderSearch();
    reply = () => 'hold';
    await openResults();
    // Opening the product page takes the focus from the results while their request is still open.
    act(() => navigationRef.navigate('MedicineItemScreen'));
    await settleAfterAWhile();
    await release(0, page(['Поздний'], 1));
    expect(store.getState().appStore.medicineListLocal.searchData).toEqual([]);
    // The flag is lowered only after the check that the run still applies, so a dropped answer
    // leaves it up and the return loads again.
    expect(selectMedicineListRefresh(store.getState())).toBe(true);

    reply = () => page(['Аспирин'], 1);
    act(() => navigationRef.goBack());
    await settleAfterAWhile();
    // One request from the first visit and one from the return; the dropped answer does not count
    // as a load.
    expect(sent).toHaveLength(2);
    expect(shows('Аспирин')).toBe(true);
    expect(shows('Поздний')).toBe(false);
  });
});

describe('answers and failures', () => {
  // An empty `drugs` list is a successful load and gives the text for nothing found. A body
  // without that list makes readProductListPage return null, which ends in the same failure text
  // as an HTTP error or a time-out. The total '45' is read as a number, hence three pages.
  test.each<[string, Reply, string | null]>([
    ['no goods', page([], 0), 'Ничего не найдено'],
    ['no "drugs" at all', { status: 200, body: { total: 3 } }, 'Не удалось загрузить товары'],
    ['an empty body', { status: 200 }, 'Не удалось загрузить товары'],
    ['HTTP 500', { status: 500, body: { message: 'error' } }, 'Не удалось загрузить товары'],
    ['no answer within the time-out', 'timeout', 'Не удалось загрузить товары'],
    ['total as a text', page(['Аспирин'], '45'), '1 из 3'],
    ['total missing', page(['Аспирин'], undefined), '1 из 1'],
  ])('%s', async (_case, answer, text) => {
    await renderSearch();
    reply = () => answer;
    await openResults();
    expect(screen.getByText(text!)).toBeOnTheScreen();
    // The loading state has to end on failure as well as on success.
    expect(shows('Загружаем товары')).toBe(false);
  });

  // Two ways to start a second load while the first one's goods are saved: a result screen opened
  // anew, and the same screen on another page.
  test.each<[string, () => void | Promise<void>]>([
    [
      'for another query',
      async () => {
        fireEvent.press(screen.getByTestId('header-back-button'));
        await settleAfterAWhile();
        testStore.dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value: 'аспирин' } });
        await openResults();
      },
    ],
    [
      'for another page',
      async () => {
        fireEvent.press(screen.getByLabelText('Следующая страница'));
        await settleAfterAWhile();
      },
    ],
  ])(
    'a failed load %s shows no earlier results, keeps the controls, and a sort choice tries again',
    async (_case, action) => {
      const { store } = await renderSearch();
      await openResults();
      expect(shows('Нурофен')).toBe(true);

      // Must precede the action, whose own request is the one that has to fail.
      reply = () => ({ status: 500 });
      await action();
      expect(shows('Нурофен')).toBe(false);
      expect(screen.getByText('Не удалось загрузить товары')).toBeOnTheScreen();
      // The failed run saves an empty list in place of the old one; otherwise the goods of the
      // earlier query or page would stand under the failure text.
      expect(store.getState().appStore.medicineListLocal.searchData).toEqual([]);
      // A failure does not lower the flag, which is what lets the sort choice below start another
      // load.
      expect(selectMedicineListRefresh(store.getState())).toBe(true);
      expect(screen.getByText('Фильтр')).toBeOnTheScreen();
      expect(screen.getByLabelText('Первая страница')).toBeOnTheScreen();

      // Two tries with the same order on page 1: the first fails again, the second finds goods.
      const chooseCurrentOrder = async () => {
        // Choosing the order in force changes neither its id nor, on the second try, the page. The
        // load still starts because every choice makes a new sortChoice record, and the step
        // restarts on that record.
        fireEvent.press(screen.getByText('По популярности'));
        fireEvent.press(screen.getAllByText('По популярности').at(-1)!);
        await settleAfterAWhile();
      };
      sent.length = 0;
      await chooseCurrentOrder();
      expect(screen.getByText('Не удалось загрузить товары')).toBeOnTheScreen();
      reply = () => page(['Аспирин'], 1);
      await chooseCurrentOrder();
      // Page 1 both times, also in the row that failed on page 2: the sort choice takes the screen
      // back to the first page.
      expect(sent.map((url) => url.searchParams.get('page'))).toEqual(['1', '1']);
      expect(shows('Аспирин')).toBe(true);
      expect(shows('Не удалось загрузить товары')).toBe(false);
    },
  );
});

describe('what reaches the server', () => {
  // The last column is what searchParams.get returns: null stands for a request without the
  // parameter, not for an empty value.
  test.each<[string, AppAction[], string | null]>([
    ['no pharmacy chosen', [], null],
    ['a pharmacy chosen', [{ type: actionTypes.SET_SHOP, payload: { id: 12, address: 'ул. Мира, 1' } }], '12'],
    [
      'a pharmacy chosen, then the choice cleared',
      [
        { type: actionTypes.SET_SHOP, payload: { id: 12, address: 'ул. Мира, 1' } },
        { type: actionTypes.SET_SHOP, payload: { id: null, address: null } },
      ],
      null,
    ],
  ])('%s', async (_case, actions, pharmacy) => {
    // The pharmacy is chosen before the screens exist, so the very first request has to carry it.
    await renderSearch('ибупрофен', actions);
    await openResults();
    expect(sent[0].searchParams.get('pharmacy')).toBe(pharmacy);
  });

  test('a text with "&", "#", "/" and blanks arrives as one query value', async () => {
    // Unencoded, "&" would start another parameter and "#" would cut off the rest of the URL. The
    // blanks at both ends check that the text is not trimmed on the way.
    const text = ' A&B #5 / c=d ';
    await renderSearch(text);
    await openResults();
    expect(query(sent[0])).toEqual({ query: text, page: '1', sort: 'popularity' });
  });
});

describe('the search row of the header', () => {
  test('shows the search text and goes back to the input below, without a second copy', async () => {
    const { routeNames, store } = await renderSearch('ибупрофен');
    await openResults();
    fireEvent.press(screen.getByTestId('search-query-bar'));
    await settleAfterAWhile();
    // One route left means that the results were popped; a pushed copy of the input would give
    // three names.
    expect(routeNames()).toEqual(['SearchInput']);
    expect(store.getState().appStore.search.value).toBe('ибупрофен');
  });
});

// ---------- The goods of a category ----------

const CatalogStack = createStackNavigator<CatalogStackParamList>();

/**
 * Unlike the search stack, the first screen here does not raise the reload flag, so the flag has
 * to be up already when the result screen opens, or nothing would load.
 */
async function renderCategory(url: string) {
  testStore = createAppStore();
  testStore.dispatch({ type: actionTypes.SET_CATALOG_SEARCH_URL, payload: { url } });
  const { navigationRef } = renderWithNavigation<CatalogStackParamList>(
    <CatalogStack.Navigator initialRouteName="MainCatalog" screenOptions={noAnimation}>
      <CatalogStack.Screen name="MainCatalog" options={{ headerShown: false }}>
        {() => <Text>Каталог</Text>}
      </CatalogStack.Screen>
      <CatalogStack.Screen
        name="CatalogResultScreen"
        component={CatalogResultScreen}
        options={catalogResultHeaderOptions}
      />
      <CatalogStack.Screen name="SearchScreen">{() => <Text>Поиск</Text>}</CatalogStack.Screen>
    </CatalogStack.Navigator>,
    testStore,
  );
  await settleAfterAWhile();
  return { store: testStore, navigationRef };
}

describe('goods of a category', () => {
  // The first path already has a query, so the page joins it with "&"; the second has none and
  // needs "?". The last column says whether sorting is off, which the hook decides by comparing
  // the url with ALL_GOODS_URL.
  test.each<[string, string, string, boolean]>([
    ['a category', '/drugs?category=7', '/api/drugs?category=7&page=1&sort=popularity', false],
    ['all goods', '/drugs', '/api/drugs?page=1&sort=popularity', true],
  ])('%s: its path, its title, its list', async (_case, url, path, sortDisabled) => {
    const { store, navigationRef } = await renderCategory(url);
    act(() => navigationRef.navigate('CatalogResultScreen', { title: 'Обезболивающие' }));
    await settleAfterAWhile();
    // Compared as text, not through `query`, so the path and the order of the parameters count
    // too.
    expect(sent.map((u) => u.pathname + u.search)).toEqual([path]);
    expect(screen.getByText('Обезболивающие')).toBeOnTheScreen();
    expect(shows('Нурофен')).toBe(true);
    expect(store.getState().appStore.medicineListLocal.catalogData).toHaveLength(2);
    // The colour of the sort label is the sign the test reads for sorting being off.
    const sortColor = sortDisabled ? colors.colorUnactiveGrey : colors.colorDarkGrey;
    expect(screen.getByText('По популярности')).toHaveStyle({ color: sortColor });
  });

  test('a failed load of another category does not show the goods the earlier one saved', async () => {
    const { store, navigationRef } = await renderCategory('/drugs?category=8');
    // Only the product records of the helper are used here; this answer is never sent.
    const earlier = page(['Витамин C']).body.drugs;
    act(() => {
      store.dispatch({ type: actionTypes.SAVE_MEDICINE_LIST, payload: { list: earlier } });
    });
    // The earlier goods are in the store before this load fails, so their absence afterwards shows
    // that the failed run emptied the list.
    reply = () => ({ status: 503 });
    act(() => navigationRef.navigate('CatalogResultScreen', { title: 'Витамины' }));
    await settleAfterAWhile();
    expect(shows('Витамин C')).toBe(false);
    expect(screen.getByText('Не удалось загрузить товары')).toBeOnTheScreen();
  });
});

// ---------- A chosen pharmacy that the chain closed ----------

describe('a chosen pharmacy that the server does not know', () => {
  const closedShop: AppAction = {
    type: actionTypes.SET_SHOP,
    payload: { id: 99999, address: 'ул. Закрытая, 1', name: 'Аптека №99' },
  };
  // Answers 404 only while the request names a pharmacy; the same list asked for without one gets
  // the default goods. The message is a parameter because it is what tells the two kinds of 404
  // apart.
  const notFoundAt = (message: string) => (url: URL) =>
    url.searchParams.has('pharmacy') ? { status: 404, body: { message } } : page(['Нурофен', 'Ибупрофен'], 45);

  // Brings either screen to its first load with the closed pharmacy chosen: before rendering for
  // the search, after rendering but before the screen opens for a category.
  async function openList(kind: 'search' | 'category') {
    if (kind === 'search') {
      const { store } = await renderSearch('ибупрофен', [closedShop]);
      await openResults();
      return store;
    }
    const { store, navigationRef } = await renderCategory('/drugs?group=7');
    act(() => store.dispatch(closedShop));
    act(() => navigationRef.navigate('CatalogResultScreen', { title: 'Обезболивающие' }));
    await settleAfterAWhile();
    return store;
  }

  test.each(['search', 'category'] as const)(
    '%s: the choice is cleared, on the device too, and the list loads again without it',
    async (kind) => {
      reply = notFoundAt('Pharmacy not found');
      const store = await openList(kind);
      // Clearing the choice changes the shop id, which restarts the step. The failed run neither
      // saves a list nor lowers the flag, so the second run loads, and it sends no pharmacy.
      expect(sent.map((url) => url.searchParams.get('pharmacy'))).toEqual(['99999', null]);
      expect(store.getState().appStore.shop).toMatchObject({ id: null, address: null });
      // If nothing was stored, the fallback parses to null and the match fails, so a missing
      // record cannot pass for a cleared one.
      expect(JSON.parse((await getStoredText(deviceKeys.shop)) ?? 'null')).toMatchObject({ id: null, address: null });
      expect(shows('Нурофен')).toBe(true);
      expect(shows('Не удалось загрузить товары')).toBe(false);
      // Lowered by the second load, which was applied like any other.
      expect(selectMedicineListRefresh(store.getState())).toBe(false);
    },
  );

  test('another 404 keeps the choice and shows the failure', async () => {
    reply = notFoundAt('Category not found');
    const store = await openList('category');
    // A single request: with the pharmacy kept, no value that restarts the step changes, so
    // nothing is tried again by itself.
    expect(sent.map((url) => url.searchParams.get('pharmacy'))).toEqual(['99999']);
    expect(store.getState().appStore.shop.id).toBe(99999);
    expect(screen.getByText('Не удалось загрузить товары')).toBeOnTheScreen();
  });
});
