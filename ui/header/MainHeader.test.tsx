/*
 * Renders the whole tab navigator over a real store and checks the main header by its effects: the
 * texts shown, the state in the store and the screen on top of the first tab's stack. Each test
 * goes through renderApp, which seeds the store before rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RootTabs } from '../../app/RootTabs';
import type { RootTabParamList } from '../../navigation/routes';
import { actionTypes } from '../../store/actionTypes';
import type { PharmacyPayload } from '../../store/appState';
import { createAppStore } from '../../store/createAppStore';
import { fakeTimersPerTest } from '../testing/fakeTimersPerTest';
import { renderWithNavigation } from '../testing/renderWithNavigation';

const PROMPT = 'Выберите аптеку, чтобы искать товары только в ней';

/**
 * Without `shop` the store keeps its initial state, which shows the prompt. The search value is
 * filled in so that a test can tell clearing it from keeping it.
 */
function renderApp(shop?: PharmacyPayload) {
  const store = createAppStore();
  if (shop) store.dispatch({ type: actionTypes.SET_SHOP, payload: shop });
  store.dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value: 'аспирин' } });
  // The spy comes after the seeding, so it records only what the rendered app dispatches.
  const dispatch = jest.spyOn(store, 'dispatch');
  const { navigationRef } = renderWithNavigation<RootTabParamList>(<RootTabs />, store);
  // The first tab's own stack, read afresh at each call because navigation replaces the state
  // object.
  const mainStack = () => navigationRef.getRootState()?.routes[0].state;
  const topOfMain = () => {
    // A navigation state may still lack its index; the first route then counts as the top.
    const state = mainStack();
    return state ? state.routes[state.index ?? 0] : undefined;
  };
  return { store, dispatch, navigationRef, mainStack, topOfMain };
}

fakeTimersPerTest();

describe('main header', () => {
  test('shows the logo row, the search bar and the pharmacy prompt over "MainScreen"', () => {
    renderApp();
    expect(screen.getByTestId('logo-badge')).toBeTruthy();
    expect(screen.getByText('Поиск лекарства...')).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  // One bar, two touch targets: the text reacts as soon as it is granted the touch, the rest to a
  // full press, hence the event in each row.
  test.each([
    ['the magnifier and the gaps clear the search value', 'search-bar-button', 'press', ''],
    ['the text keeps the last search value', 'search-bar-text', 'responderGrant', 'аспирин'],
  ])('search bar: %s and open "SearchScreen"', (_case, testID, event, value) => {
    const { store, topOfMain } = renderApp();
    fireEvent(screen.getByTestId(testID), event, { nativeEvent: {} });
    expect(store.getState().appStore.search.value).toBe(value);
    expect(topOfMain()?.name).toBe('SearchScreen');
  });

  // An id of 0 and an empty address still count as a chosen pharmacy; with the empty address only
  // the label is looked for.
  test.each([
    ['no pharmacy', undefined, [PROMPT]],
    ['a pharmacy with an address', { id: 7, address: 'ул. Ленина, 5' }, ['Выбрана аптека по адресу', 'ул. Ленина, 5']],
    ['a pharmacy with an empty address', { id: '7', address: '' }, ['Выбрана аптека по адресу']],
    ['a pharmacy whose id is 0', { id: 0, address: 'пр. Мира, 1' }, ['Выбрана аптека по адресу', 'пр. Мира, 1']],
  ])('pharmacy bar with %s', (_case, shop, texts) => {
    renderApp(shop);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // This tests the payload object, not its id, so the row with id 0 takes the branch of a chosen
    // pharmacy.
    if (shop) {
      expect(screen.queryByText(PROMPT)).toBeNull();
      expect(screen.getByTestId('shop-selector-clear')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('shop-selector-clear')).toBeNull();
    }
  });

  test.each([
    ['no pharmacy', undefined],
    ['a pharmacy', { id: 7, address: 'ул. Ленина, 5' }],
  ])('a press on the bar with %s opens "ShopsListScreen" with the base route', (_case, shop) => {
    const { topOfMain } = renderApp(shop);
    fireEvent.press(screen.getByTestId('shop-selector-bar'));
    // The base route is the name of the screen the bar was pressed on.
    expect(topOfMain()).toMatchObject({ name: 'ShopsListScreen', params: { baseRouteName: 'MainScreen' } });
  });

  test('the cross clears the pharmacy and opens nothing', () => {
    const { store, dispatch, mainStack } = renderApp({ id: 7, address: 'ул. Ленина, 5', name: 'Аптека №1' });

    fireEvent.press(screen.getByTestId('shop-selector-clear'));

    expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.SET_SHOP, payload: { id: null, address: null } });
    // The name stays although the pharmacy is cleared: the payload carries only id and address,
    // and the store leaves the other fields as they were. A null id is therefore what brings the
    // prompt back.
    expect(store.getState().appStore.shop).toMatchObject({ id: null, address: null, name: 'Аптека №1' });
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // The cross lies in a bar that itself opens the list, so the press must not reach the bar as
    // well.
    expect(mainStack()?.routes.map((r) => r.name)).toEqual(['MainScreen']);
  });
});
