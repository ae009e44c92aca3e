/*
 * Renders the real root tabs with a store and a navigation container, then presses the bar's
 * buttons as a user would. Results are read mostly from the navigation state, which shows the
 * focused tab and the routes of each tab's stack, including those out of view. The basket count is
 * driven by store actions and the keyboard by device events. All tests share the fake timers and
 * one fake network adapter.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../endpoints/testing/installFakeAdapter';
import { actionTypes } from '../store/actionTypes';
import { fakeTimersPerTest } from '../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../ui/testing/renderWithNavigation';
import type { RootTabParamList } from '../navigation/routes';
import { RootTabs } from './RootTabs';

function renderApp() {
  const { store, navigationRef } = renderWithNavigation<RootTabParamList>(<RootTabs />);
  return { store, navigationRef };
}

type NavRef = ReturnType<typeof renderApp>['navigationRef'];

function focusedTab(ref: NavRef) {
  const root = ref.getRootState();
  return root?.routes[root.index].name;
}

// The routes of one tab's stack, bottom first.
function stackOf(ref: NavRef, tab: keyof RootTabParamList): string[] {
  // A tab whose stack has not been drawn yet has no nested state, and the result is then an empty
  // list.
  const route = ref.getRootState()?.routes.find((r) => r.name === tab);
  return route?.state?.routes.map((r) => r.name) ?? [];
}

const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

fakeTimersPerTest();

// The catalogue tab loads its categories; none go out of the test.
const network = installFakeAdapter(() => ({ status: 200, text: '[]' }));
afterAll(() => network.restore());

describe('TabBar', () => {
  test('the badge counts basket lines, not units', () => {
    const { store } = renderApp();
    const add = (id: string) =>
      act(() => {
        store.dispatch({ type: actionTypes.ADD_PRODUCT, payload: { id, price: 10 } });
      });

    expect(screen.queryByTestId('basket-badge')).toBeNull();
    add('1');
    expect(screen.getByTestId('basket-badge')).toHaveTextContent('1');
    // A second unit of product 1 raises its quantity but adds no line, so the badge stays at 1;
    // product 2 then makes it 2.
    add('1');
    expect(screen.getByTestId('basket-badge')).toHaveTextContent('1');
    add('2');
    expect(screen.getByTestId('basket-badge')).toHaveTextContent('2');
  });

  test('labels the five tabs in order and marks the focused one', () => {
    renderApp();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Главная',
      'Каталог',
      'Корзина',
      'Аптеки',
      'Аккаунт',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Главная');
  });

  test('"Корзина" opens the basket itself, whatever was left open above it', async () => {
    const { navigationRef } = renderApp();
    // Opening the tab first puts BasketScreen at the bottom of its stack. Navigating straight into
    // an undrawn stack could make SearchScreen its first route, with nothing beneath it to return
    // to.
    pressTab('Корзина');
    // The search stays open (the make-order screen would itself go back from an empty basket).
    act(() => navigationRef.navigate('Basket', { screen: 'SearchScreen' }));
    expect(stackOf(navigationRef, 'Basket')).toEqual(['BasketScreen', 'SearchScreen']);

    pressTab('Главная');
    // The basket is not focused at this press, so the bar itself navigates to BasketScreen with
    // `pop`, which drops SearchScreen instead of adding a second basket above it.
    pressTab('Корзина');

    expect(focusedTab(navigationRef)).toBe('Basket');
    // One back step from the basket leads nowhere within its stack.
    await waitFor(() => expect(stackOf(navigationRef, 'Basket')).toEqual(['BasketScreen']));
    expect(screen.getByRole('header', { name: 'Корзина' })).toBeTruthy();
  });

  test.each([
    ['Главная', 'Main', { screen: 'SearchScreen' }],
    ['Каталог', 'Catalog', { screen: 'ShopsListScreen', params: { baseRouteName: 'MainCatalog' } }],
    ['Корзина', 'Basket', { screen: 'SearchScreen' }],
  ] as const)('pressing the focused tab "%s" switches nothing and takes its stack back', async (label, tab, later) => {
    const { navigationRef } = renderApp();
    pressTab(label);
    act(() => navigationRef.navigate(tab, later as never));
    expect(stackOf(navigationRef, tab)).toHaveLength(2);

    // On a focused tab the bar only emits `tabPress` and returns; going from two routes to one is
    // the stack's own answer to that event.
    pressTab(label);

    // Focus is checked both right after the press and once the stack has gone back, so neither
    // step may switch tabs.
    expect(focusedTab(navigationRef)).toBe(tab);
    await waitFor(() => expect(stackOf(navigationRef, tab)).toHaveLength(1));
    expect(focusedTab(navigationRef)).toBe(tab);
  });

  test('other tabs open where the user left them', () => {
    const { navigationRef } = renderApp();
    act(() => navigationRef.navigate('Main', { screen: 'SearchScreen' }));
    pressTab('Аккаунт');
    // Unlike the basket, this tab is navigated to by name alone, so SearchScreen stays on top of
    // MainScreen.
    pressTab('Главная');
    expect(focusedTab(navigationRef)).toBe('Main');
    expect(stackOf(navigationRef, 'Main')).toEqual(['MainScreen', 'SearchScreen']);
  });

  test('the bar is gone while the keyboard shows and comes back with the same tab', () => {
    const { navigationRef } = renderApp();
    pressTab('Каталог');

    act(() => {
      // The bar's keyboard listeners receive events sent through this emitter; `act` lets the
      // resulting state change draw before the check.
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The bar drew nothing meanwhile, but the focused tab is kept in the navigator's state, not in
    // the bar, so it survives.
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Каталог');
    expect(focusedTab(navigationRef)).toBe('Catalog');
  });
});
