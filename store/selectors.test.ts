/*
 * Runs the selectors against a store whose slices are mutated in place, checking that list
 * identity follows content: an unrelated action returns the same list, a real change a new one.
 */
import type { AppAction } from './appState';
import { createAppStore } from './createAppStore';
import { selectAlertVisible, selectBasketEntries, selectSearchHistory } from './selectors';

// Replaces the writers with automatic mocks, so dispatches that persist do not reach device
// storage.
jest.mock('./device/writers');

const add = (id: string): AppAction => ({ type: 'ADD_PRODUCT', payload: { id, price: 1 } });

test.each([
  ['basket lines', selectBasketEntries, add('12'), [['12', 1]]],
  [
    'search history',
    selectSearchHistory,
    { type: 'ADD_SEARCH_VALUE_TO_HISTORY', payload: { value: 'а' } } as AppAction,
    ['а'],
  ],
] as const)('%s: a new list only when the in-place slice changed', (_name, select, change, expected) => {
  const store = createAppStore();
  const before = select(store.getState());
  store.dispatch({ type: 'SET_PHONE', payload: { phone: '380711234567' } });
  // The phone action did produce a new root record, so this passes only through memoisation on the
  // content.
  expect(select(store.getState())).toBe(before);
  store.dispatch(change);
  expect(select(store.getState())).toEqual(expected);
  expect(select(store.getState())).not.toBe(before);
});

test('an alert id never raised is not visible, whatever its name', () => {
  const store = createAppStore();
  // Plain objects inherit `constructor`, so a mere truthiness lookup would report this alert as
  // raised.
  expect(selectAlertVisible('constructor')(store.getState())).toBe(false);
  store.dispatch({ type: 'SHOW_ALERT', payload: { name: 'LOGOUT_ALERT' } });
  expect(selectAlertVisible('LOGOUT_ALERT')(store.getState())).toBe(true);
});
