/*
 * Drives both category screens through a real stack navigator and store, with only the network,
 * the clock, the system alert and the goods screen replaced. Each test sets the server answer,
 * renders the stack, taps rows by their title and then checks the texts on screen, the route stack
 * and the store. The fake clock matters as much as the data, because the rows ignore taps that
 * follow each other too closely. Taps therefore come in two kinds, one after a pause and one at
 * the same instant.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { CatalogStackParamList } from '../../navigation/routes';
import { installFakeAdapter, type FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { CatalogCategory } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store/appState';
import { createAppStore } from '../../store/createAppStore';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { CatalogRootScreen } from './CatalogRootScreen';
import { doubleTapMs } from './repeatTapGuard';
import { mainCatalogHeaderOptions } from './mainCatalogHeaderOptions';
import { SubCatalogScreen } from './SubCatalogScreen';
import { subCatalogHeaderOptions } from './subCatalogHeaderOptions';

jest.mock('../../ui/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));

// Three levels, a root listed after its children's siblings, text and number ids, and an orphan.
const catalogue: CatalogCategory[] = [
  { id: 1, parent_id: null, title: 'Лекарства', url: '/drugs?group=1' },
  { id: 11, parent_id: 1, title: 'Простуда', url: '/drugs?group=11' },
  { id: '111', parent_id: '11', title: 'Сиропы от кашля', url: '/drugs?group=111' },
  { id: 112, parent_id: 11, title: 'Спреи для горла', url: '/drugs?group=112' },
  { id: 12, parent_id: '1', title: 'Витамины', url: '/drugs?group=12' },
  { id: 2, title: 'Все товары', url: '/drugs' },
  { id: 3, parent_id: null, title: 'Гигиена', url: '/drugs?group=3' },
  { id: 99, parent_id: 42, title: 'Сирота', url: '/drugs?group=99' },
];

const Stack = createStackNavigator<CatalogStackParamList>();

/**
 * The prefix sets this text apart from a category row or header with the same title, so finding it
 * proves that the goods route is open.
 */
function GoodsStandIn({ route }: StackScreenProps<CatalogStackParamList, 'CatalogResultScreen'>) {
  return <Text>{`товары: ${route.params.title}`}</Text>;
}

let network: ReturnType<typeof installFakeAdapter>;
let answer: FakeAnswer;

fakeTimersPerTest();

// The rows share one double-tap guard: each test starts an hour after the last, so no tap of the
// test before counts as the first tap of a double tap.
let hoursOn = 0;
// The shift grows with each test because a fixed one would put two tests at nearly the same time
// whenever the clock starts again from the real time.
beforeEach(() => {
  hoursOn += 1;
  jest.setSystemTime(Date.now() + hoursOn * 3_600_000);
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = { status: 200, text: JSON.stringify(catalogue) };
  // The adapter gets a function, not the value, so a test can still replace `answer` after this
  // hook, as long as it does so before rendering.
  network = installFakeAdapter(() => answer);
});

// Alerts recorded in the failure cases must not carry over, as the test of the empty catalogue
// expects none.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  jest.mocked(showSystemAlert).mockClear();
});

/**
 * The store starts with filters set and the reload flag off, the opposite of what the tests expect
 * later, so those checks pass only if the screens really reset both.
 */
function renderCatalog() {
  const store = createAppStore();
  // Left over from elsewhere in the app: the catalogue must start without them.
  store.dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: { countries: [5], manufacturers: [7] } });
  store.dispatch({ type: actionTypes.SET_MEDICINE_LIST_REFRESH, payload: { refresh: false } });
  const { navigationRef: ref } = renderWithNavigation<CatalogStackParamList>(
    <Stack.Navigator initialRouteName="MainCatalog">
      <Stack.Screen name="MainCatalog" component={CatalogRootScreen} options={mainCatalogHeaderOptions} />
      <Stack.Screen name="SubCatalog" component={SubCatalogScreen} options={subCatalogHeaderOptions} />
      <Stack.Screen name="CatalogResultScreen" component={GoodsStandIn} options={{ headerShown: false }} />
    </Stack.Navigator>,
    store,
  );
  // These are functions because the state changes during a test: each call reads the current
  // store, route stack or request log.
  const app = () => (store.getState() as RootState).appStore;
  const depth = () => ref.getRootState()?.routes.length;
  const catalogueRequests = () => network.sent.filter((r) => r.url.endsWith('/api/catalog')).length;
  return { store, ref, app, depth, catalogueRequests };
}

/**
 * The stack keeps covered screens mounted, so without this option a row of the level underneath
 * could match as well.
 */
const visible = { includeHiddenElements: false } as const;
const shownTexts = (pattern: RegExp) => screen.queryAllByText(pattern, visible).map((node) => node.props.children);
const tapAt = (title: string) => fireEvent.press(screen.getByText(title, visible));
// A tap after a pause, so that it is never taken for the second tap of a double tap.
const press = (title: string) => {
  // Exactly `doubleTapMs` is enough: the guard calls a tap a repeat only below 400 ms, so one at
  // 400 is accepted.
  act(() => jest.advanceTimersByTime(doubleTapMs));
  tapAt(title);
};

test('the root lists the top-level categories in the server order and resets the filters', async () => {
  const { app, catalogueRequests } = renderCatalog();
  expect(screen.getByText('Загружаем каталог')).toBeTruthy();

  expect(await screen.findByText('Лекарства', visible)).toBeTruthy();
  // The pattern also names a sub-category and the orphan, so the exact list proves that neither
  // shows among the roots.
  expect(shownTexts(/^(Лекарства|Все товары|Гигиена|Простуда|Сирота)$/)).toEqual([
    'Лекарства',
    'Все товары',
    'Гигиена',
  ]);
  expect(screen.queryByText('Загружаем каталог')).toBeNull();
  expect(catalogueRequests()).toBe(1);
  expect(app().activeFilters).toEqual({ countries: [], manufacturers: [] });
  expect(app().medicineListLocal.refresh).toBe(true);
});

test('sub-categories open in place, a leaf opens its goods without filters, and back leads to the root', async () => {
  const { store, app, depth, ref } = renderCatalog();
  await screen.findByText('Лекарства', visible);
  press('Лекарства');
  expect(await screen.findByText('Простуда', visible)).toBeTruthy();
  expect(screen.getByText('Витамины', visible)).toBeTruthy();
  expect(depth()).toBe(2);

  press('Простуда');
  expect(await screen.findByText('Сиропы от кашля', visible)).toBeTruthy();
  expect(screen.queryByText('Витамины', visible)).toBeNull();
  // The header follows the parameters of the screen opened in place.
  expect(screen.getByText('Простуда', visible)).toBeTruthy();
  expect(depth()).toBe(2);
  expect(ref.getCurrentRoute()?.params).toMatchObject({ title: 'Простуда' });

  // Filters chosen elsewhere since the tree was loaded do not follow into the goods.
  act(() => {
    // The root's own reset is already done by now, so the empty filters expected below can come
    // only from the tap on the leaf in the sub-category screen.
    store.dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: { countries: [5], manufacturers: [] } });
    store.dispatch({ type: actionTypes.SET_MEDICINE_LIST_REFRESH, payload: { refresh: false } });
  });
  press('Спреи для горла');
  expect(await screen.findByText('товары: Спреи для горла')).toBeTruthy();
  expect(app().search.catalogUrl).toBe('/drugs?group=112');
  expect(app().activeFilters).toEqual({ countries: [], manufacturers: [] });
  expect(app().medicineListLocal.refresh).toBe(true);
  expect(depth()).toBe(3);

  // The first step back closes the goods, the second the sub-category screen. The level
  // "Лекарства" is not passed again, because its parameters were replaced in place.
  act(() => ref.goBack());
  act(() => ref.goBack());
  expect(depth()).toBe(1);
  expect(ref.getCurrentRoute()?.name).toBe('MainCatalog');
  expect(await screen.findByText('Лекарства', visible)).toBeTruthy();
});

test('a double tap opens one level: its second tap, on the rows the first one opened, is ignored', async () => {
  const { depth, ref } = renderCatalog();
  await screen.findByText('Лекарства', visible);
  press('Лекарства');
  // The fake clock has not moved since the tap before, so 0 ms lie between the two and the guard
  // drops this one. Had it counted, the title parameter would now be "Простуда".
  tapAt('Простуда');
  expect(depth()).toBe(2);
  expect(ref.getCurrentRoute()?.params).toMatchObject({ title: 'Лекарства' });
  expect(screen.getByText('Витамины', visible)).toBeTruthy();

  // In place too: the second tap lands on a row of the level the first one opened.
  press('Простуда');
  tapAt('Спреи для горла');
  // The ignored tap was on a leaf, so had it counted, the route would be the goods screen.
  expect(ref.getCurrentRoute()?.name).toBe('SubCatalog');
  expect(ref.getCurrentRoute()?.params).toMatchObject({ title: 'Простуда' });

  // After a pause the same row opens normally: the guard holds a tap back only for a moment and
  // does not block the row.
  press('Спреи для горла');
  expect(await screen.findByText('товары: Спреи для горла')).toBeTruthy();
  expect(depth()).toBe(3);
});

test.each([
  ['a category url', 'Гигиена', '/drugs?group=3'],
  ['all goods', 'Все товары', '/drugs'],
])('a top-level leaf (%s) opens its goods at once, and coming back reloads the tree', async (_, title, url) => {
  const { app, depth, ref, catalogueRequests } = renderCatalog();
  await screen.findByText(title, visible);
  press(title);
  expect(await screen.findByText(`товары: ${title}`)).toBeTruthy();
  expect(app().search.catalogUrl).toBe(url);
  // A leaf at the top level skips the sub-category screen, so the goods lie at depth 2 and one
  // step back reaches the root.
  expect(depth()).toBe(2);

  act(() => ref.goBack());
  expect(await screen.findByText('Лекарства', visible)).toBeTruthy();
  // One request comes from the first showing and one from the return to the screen.
  expect(catalogueRequests()).toBe(2);
});

// The cases mix failed requests with answers of status 200 whose content is unusable. Of these,
// the object and the list of numbers are shapes that the tree builder refuses with a TypeError.
test.each<[string, FakeAnswer]>([
  ['a server error', { status: 500, text: '{"message":"error"}' }],
  ['an answer that is not a list', { status: 200, text: '{"data":[]}' }],
  ['an empty answer', { status: 200, text: '' }],
  ['a list of non-records', { status: 200, text: '[1, 2]' }],
  ['no answer', 'unreachable'],
])('%s shows "Не удалось загрузить каталог" and an empty list', async (_, failure) => {
  answer = failure;
  const { app } = renderCatalog();
  // No row will appear that the test could wait for, so an empty async act lets the pending
  // promises settle and the screen update.
  await act(async () => {});
  expect(showSystemAlert).toHaveBeenCalledWith('Не удалось загрузить каталог');
  expect(screen.queryByText('Загружаем каталог')).toBeNull();
  expect(screen.queryByText('Лекарства')).toBeNull();
  // The filters and the reload flag are reset after a failure too.
  expect(app().activeFilters).toEqual({ countries: [], manufacturers: [] });
  expect(app().medicineListLocal.refresh).toBe(true);
});

// An empty list is a valid answer: the builder returns no roots and does not throw, so it must not
// be reported like a failure.
test('an empty catalogue shows no rows and no message', async () => {
  answer = { status: 200, text: '[]' };
  renderCatalog();
  await act(async () => {});
  expect(screen.queryByText('Загружаем каталог')).toBeNull();
  expect(showSystemAlert).not.toHaveBeenCalled();
});
