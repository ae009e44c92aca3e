/*
 * Tests the main menu inside the real Main stack, which sits in a tab navigator beside a small
 * Catalog stack. renderApp mounts both over a new store and returns the navigation ref with probes
 * that fill the post cache, read its length and count the actions that empty it. pressTile works a
 * tile as a user would, and the state helpers then read which routes are open and which one has
 * the focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootTabParamList } from '../navigation/routes';
import { actionTypes } from '../store/actionTypes';
import type { RootState } from '../store/appState';
import { createAppStore } from '../store/createAppStore';
import type { PostRecord } from '../endpoints/records';
import { installFakeAdapter } from '../endpoints/testing/installFakeAdapter';
import { colors } from '../ui/colors';
import { MenuButton } from '../ui/MenuButton';
import { fakeTimersPerTest } from '../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../ui/testing/renderWithNavigation';
import { MainStack } from './MainStack';
import { ArticlesTileIcon } from './pictures/ArticlesTileIcon';
import { CatalogTileIcon } from './pictures/CatalogTileIcon';
import { FeedbackTileIcon } from './pictures/FeedbackTileIcon';
import { NoveltyTileIcon } from './pictures/NoveltyTileIcon';
import { OrderHelpTileIcon } from './pictures/OrderHelpTileIcon';
import { PromotionsTileIcon } from './pictures/PromotionsTileIcon';
import { settleTimers } from '../ui/testing/settle';

const Tabs = createBottomTabNavigator<RootTabParamList>();
const CatalogStackNavigator = createStackNavigator();

function CatalogBody() {
  return <Text>каталог</Text>;
}

// A stand-in for the Catalog tab: enough to see where the tab switch lands.
function CatalogStack() {
  return (
    <CatalogStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <CatalogStackNavigator.Screen name="MainCatalog" component={CatalogBody} />
      <CatalogStackNavigator.Screen name="SubCatalog" component={CatalogBody} />
    </CatalogStackNavigator.Navigator>
  );
}

/**
 * The one record that fillCache puts in the cache, so a filled cache has length 1 and an emptied
 * one 0.
 */
const post: PostRecord = {
  id: 1,
  title: 'Новинка',
  body: '<p>Текст</p>',
  excerpt: '',
  image: null,
  created_at: '2024-01-01',
};

/**
 * The spy is set before rendering, so the emptying made when the menu first appears is counted
 * too. It passes each action on, so the store still changes as usual.
 */
function renderApp() {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const { navigationRef: ref } = renderWithNavigation<RootTabParamList>(
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Main" component={MainStack} />
      <Tabs.Screen name="Catalog" component={CatalogStack} />
    </Tabs.Navigator>,
    store,
  );
  // Filling and emptying use the same action type; the list length tells them apart. The action of
  // fillCache carries one post and is left out of the count.
  const cacheEmptyings = () =>
    dispatch.mock.calls.filter(
      ([action]) => action.type === actionTypes.SAVE_NON_MEDICAL_LIST && action.payload.list.length === 0,
    ).length;
  const fillCache = () =>
    act(() => store.dispatch({ type: actionTypes.SAVE_NON_MEDICAL_LIST, payload: { list: [post] } }));
  const cachedPosts = () => (store.getState() as RootState).appStore.listLocal.data.length;
  return { ref, cacheEmptyings, fillCache, cachedPosts };
}

/**
 * A nested navigator's state can be partial, or undefined until that navigator has rendered, so
 * the helpers below take all these forms.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function routeNames(state: AnyState): string[] {
  return state?.routes.map((r) => r.name) ?? [];
}

/**
 * A partial state may have no index; the last route then counts as the focused one. With two
 * routes and no index that is 2 - 1 = 1, the second route.
 */
function focusedRoute(state: AnyState) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * Main is the first tab, so its stack's state hangs on routes[0] and the Catalog stack's on
 * routes[1]. Reordering the tabs in renderApp would break both lookups.
 */
const mainStackState = (ref: ReturnType<typeof renderApp>['ref']) => ref.getRootState()?.routes[0].state;

/**
 * A title that matches no tile throws with that title, which is easier to read than a failed press
 * on undefined. The timers are settled after the press, so callers see the state once the screen
 * change is over.
 */
function pressTile(title: string) {
  const tile = screen.UNSAFE_getAllByType(MenuButton).find((b) => b.props.title === title);
  if (!tile) throw new Error(`no tile "${title}"`);
  fireEvent.press(tile);
  settleTimers();
}

fakeTimersPerTest();

// The lists' own loads never answer here: only the tests fill the cache.
let network: ReturnType<typeof installFakeAdapter>;
// The adapter sits on the shared apiClient, so every test installs its own and the hook below puts
// the former one back.
beforeEach(() => {
  network = installFakeAdapter(() => new Promise<never>(() => undefined));
});
afterEach(() => network.restore());

test('shows the six tiles in order, each with its picture in green', () => {
  renderApp();
  // The elements come in tree order, so comparing the arrays checks the order of the tiles as well
  // as their content. The type of the icon element shows which picture a tile was given.
  const tiles = screen
    .UNSAFE_getAllByType(MenuButton)
    .map((b) => [b.props.title, b.props.icon.type, b.props.icon.props.color]);
  const green = colors.colorGreen;
  expect(tiles).toEqual([
    ['Как сделать заказ', OrderHelpTileIcon, green],
    ['Каталог', CatalogTileIcon, green],
    ['Акции', PromotionsTileIcon, green],
    ['Новинки', NoveltyTileIcon, green],
    ['Статьи', ArticlesTileIcon, green],
    ['Обратная связь', FeedbackTileIcon, green],
  ]);
  for (const [title] of tiles) expect(screen.getByText(title)).toBeVisible();
});

// The columns are the tile, the route it opens and that route's params. Routes that hold a list
// stack are told which inner screen to show; plain pages get no params.
test.each([
  ['Как сделать заказ', 'OrderHelpScreen', undefined],
  ['Акции', 'PromotionsScreen', { screen: 'PromotionsListScreen' }],
  ['Новинки', 'NoveltyScreen', { screen: 'NoveltyListScreen' }],
  ['Статьи', 'ArticlesScreen', { screen: 'ArticlesListScreen' }],
  ['Обратная связь', 'CallbackScreen', undefined],
])('"%s" opens "%s" %j over the menu', (title, route, params) => {
  const { ref } = renderApp();
  pressTile(title);
  const stack = mainStackState(ref);
  expect(routeNames(stack)).toEqual(['MainScreen', route]);
  expect(focusedRoute(stack)?.params).toEqual(params);
});

test('"Каталог" switches to the Catalog tab; both stacks keep their screens', () => {
  const { ref } = renderApp();
  // Catalog is opened by itself first, so MainCatalog mounts as the bottom screen and SubCatalog
  // then lands on top of it. Both must still be there after the tile is pressed from the menu.
  act(() => ref.navigate('Catalog'));
  act(() => ref.navigate('Catalog', { screen: 'SubCatalog' } as never));
  act(() => ref.navigate('Main'));
  settleTimers();

  pressTile('Каталог');

  const root = ref.getRootState();
  expect(focusedRoute(root)?.name).toBe('Catalog');
  expect(routeNames(root?.routes[1].state)).toEqual(['MainCatalog', 'SubCatalog']);
  expect(routeNames(mainStackState(ref))).toEqual(['MainScreen']);
});

test('empties the post cache each time the menu comes into view, and only then', () => {
  const { ref, cacheEmptyings, fillCache, cachedPosts } = renderApp();
  // The menu has the focus as soon as it is mounted, which accounts for the first emptying.
  expect(cacheEmptyings()).toBe(1);

  // A list fills the cache; its item page and the way back to it leave it alone.
  pressTile('Новинки');
  fillCache();
  // The item page opens inside the Novelty stack, which covers the menu already, so the menu gains
  // no focus here.
  act(() => ref.navigate('Main', { screen: 'NoveltyScreen', params: { screen: 'NoveltyItemScreen' } }));
  settleTimers();
  expect(cachedPosts()).toBe(1);
  expect(cacheEmptyings()).toBe(1);

  // This step leaves only the item page for the list beneath it; the next goBack closes the
  // Novelty stack and uncovers the menu.
  act(() => ref.goBack());
  settleTimers();
  expect(cachedPosts()).toBe(1);
  expect(cacheEmptyings()).toBe(1);

  // Back to the menu.
  act(() => ref.goBack());
  settleTimers();
  expect(focusedRoute(mainStackState(ref))?.name).toBe('MainScreen');
  expect(cachedPosts()).toBe(0);
  expect(cacheEmptyings()).toBe(2);

  // Away to another tab and back to the menu.
  fillCache();
  pressTile('Каталог');
  expect(cachedPosts()).toBe(1);
  // The menu stayed mounted while the Catalog tab was shown, so this third emptying can come only
  // from regained focus, not from mounting.
  act(() => ref.navigate('Main'));
  settleTimers();
  expect(cachedPosts()).toBe(0);
  expect(cacheEmptyings()).toBe(3);
});
