/*
 * Checks the exact text the device writers leave in storage, and what happens when a write fails.
 * The first tests dispatch actions to a real store, let the background writes finish with `flush`,
 * then read the text back by its key or from the recorded `setItem` calls. The failure table calls
 * the writers directly, so it can hand them values that no reducer has touched. The storages and
 * the alert are shared mocks, so the tests rely on the reset that runs before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { PharmacyRecord } from '../../endpoints/records';
import { reportDeviceWriteFailures } from '../../app/reportDeviceWriteFailures';
import { showSystemAlert } from '../../ui/showSystemAlert';
import type { AppAction } from '../appState';
import { createAppStore } from '../createAppStore';
import type { DeviceKey } from './deviceKeys';
import { getStoredText } from './deviceStorage';
import { holdNextWrite } from '../testing/holdNextWrite';
import { storeCity, storeData, storeHistory, storeShop, storeToken } from './writers';
import { flush } from '../../endpoints/testing/flush';

// Mocked so the failure tests can count the alerts and read their text.
jest.mock('../../ui/showSystemAlert');

// Until a reporter is registered a failed write goes untold, so the tests that expect "Ошибка"
// depend on this. Once is enough: the reporter sits in a module variable.
beforeAll(reportDeviceWriteFailures);

const pharmacy: PharmacyRecord = {
  id: 4,
  system_id: 'A-4',
  name: 'Аптека №4',
  city: 'Ровеньки',
  address: 'ул. Садовая, 3',
  coordinates: '48.08, 39.37',
  photo: null,
  phone: '071',
  working_time: '8:00–20:00',
  distance: 1.25,
  availability: 'full_availability',
};

const add = (id: string): AppAction => ({ type: 'ADD_PRODUCT', payload: { id, price: 1 } });

// The clearing of storage comes first, so a call it makes on a mock is wiped along with the rest.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Name, actions, key, exact text. Texts are compared as strings, so the order of members counts:
 * "7" comes before "12" because the shorter id is the smaller number, though plain text order
 * would put "12" first.
 */
const stored: Array<[string, AppAction[], DeviceKey, string]> = [
  ['"12" added before "7" is stored "7" first', [add('12'), add('12'), add('7')], 'Products', '{"7":1,"12":2}'],
  ['an emptied basket', [add('12'), { type: 'CLEAR_ALL_PRODUCTS' }], 'Products', '{}'],
  [
    'the token after sign-out',
    [
      { type: 'SET_TOKEN', payload: { token: 't' } },
      { type: 'SET_TOKEN', payload: { token: '' } },
    ],
    'Token',
    '',
  ],
  [
    'the city, id then name',
    [{ type: 'SET_CITY', payload: { city_name: 'Ровеньки', city_id: 3 } }],
    'City',
    '{"id":3,"name":"Ровеньки"}',
  ],
  [
    'the history, newest first',
    [
      { type: 'ADD_SEARCH_VALUE_TO_HISTORY', payload: { value: 'а' } },
      { type: 'ADD_SEARCH_VALUE_TO_HISTORY', payload: { value: 'б' } },
    ],
    'History',
    '["б","а"]',
  ],
  [
    'a cleared pharmacy keeps its fields, ten first, then added ones',
    [
      { type: 'SET_SHOP', payload: pharmacy },
      { type: 'SET_SHOP', payload: { id: null, address: null } },
    ],
    'Shop',
    '{"id":null,"system_id":"A-4","name":"Аптека №4","city":"Ровеньки","address":null,"coordinates":"48.08, 39.37","photo":null,"phone":"071","working_time":"8:00–20:00","distance":1.25,"availability":"full_availability"}',
  ],
  [
    'unset fields as null',
    [{ type: 'SET_SHOP', payload: { id: 4 } }],
    'Shop',
    '{"id":4,"system_id":null,"name":null,"city":null,"address":null,"coordinates":null,"photo":null,"phone":null,"working_time":null,"distance":null}',
  ],
];

test.each(stored)('stores %s', async (_name, actions, key, text) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  // Dispatch returns before the write has settled, so reading without this wait could find the old
  // text.
  await flush();
  expect(await getStoredText(key)).toBe(text);
});

test('the stored basket restores with its entries and counts, "7" first', async () => {
  const first = createAppStore();
  [add('12'), add('12'), add('7')].forEach((action) => first.dispatch(action));
  await flush();
  const next = createAppStore();
  next.dispatch({
    type: 'LOAD_FROM_STORE',
    payload: { products: await getStoredText('Products'), token: null, city: null, shop: null, history: null },
  });
  // Spread into an array because `toEqual` ignores the order of entries when it compares Maps.
  expect([...next.getState().appStore.products]).toEqual([
    ['7', 1],
    ['12', 2],
  ]);
});

test('each write carries the value as it was when the action was handled', async () => {
  // Holds the first write back while the basket goes on changing in place under it.
  const release = holdNextWrite();
  const store = createAppStore();
  store.dispatch(add('12'));
  store.dispatch(add('7'));
  store.dispatch({ type: 'REMOVE_ALL_THIS_PRODUCT', payload: { id: '12' } });
  await flush();
  release();
  await flush();
  const texts = jest.mocked(AsyncStorage.setItem).mock.calls.map(([, value]) => value);
  // One text per action: 12 added, 7 added, 12 removed. If a writer serialised only when its turn
  // came, the earlier texts would show the later basket.
  expect(texts).toEqual(['{"12":1}', '{"7":1,"12":1}', '{"7":1}']);
  expect(await getStoredText('Products')).toBe('{"7":1}');
});

/**
 * `JSON.stringify` throws on an object that contains itself, as it does on a BigInt such as `1n`.
 */
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

/**
 * Name, set-up, call. The first two rows fail in storage, after serialising; the others throw
 * while serialising, before storage is reached, so they need no set-up.
 */
const failures: Array<[string, () => void, () => Promise<void>]> = [
  [
    'the device store rejects',
    () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')),
    () => storeData(new Map([['7', 1]])),
  ],
  [
    'the secure store rejects',
    () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked')),
    () => storeToken('t'),
  ],
  ['the city cannot be serialised', () => {}, () => storeCity({ id: 1n as never, name: 'Ровеньки' })],
  [
    'the pharmacy cannot be serialised',
    () => {},
    () => storeShop({ ...createAppStore().getState().appStore.shop, extra: cyclic }),
  ],
  ['the history cannot be serialised', () => {}, () => storeHistory([1n as never])],
];

test.each(failures)('"Ошибка" when %s, and the writer still resolves', async (_name, arrange, run) => {
  arrange();
  await expect(run()).resolves.toBeUndefined();
  // Exactly one alert: a failure must not be reported both by the serialising step and by the
  // write.
  expect(showSystemAlert).toHaveBeenCalledTimes(1);
  expect(showSystemAlert).toHaveBeenCalledWith('Ошибка');
});

test('a failed write keeps the change in the store', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
  const store = createAppStore();
  store.dispatch(add('7'));
  await flush();
  expect(showSystemAlert).toHaveBeenCalledWith('Ошибка');
  expect(store.getState().appStore.products.get('7')).toBe(1);
  // Storage was emptied before the test and the only write was rejected, so null shows that
  // nothing was stored, while the store still counts 1.
  expect(await getStoredText('Products')).toBeNull();
});
