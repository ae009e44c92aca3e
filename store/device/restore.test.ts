/*
 * Covers how texts kept on the device come back into the store. The table feeds single texts to
 * the parser, the next tests send whole sets through LOAD_FROM_STORE, and the last group follows a
 * key whose start read failed: its changes are held, the key is read again, and the changes are
 * replayed over the stored text and written. Store and mocked storage are both real participants
 * there, so the tests compare the state as well as the text left on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { AppAction, AppState, StoredTexts } from '../appState';
import { createAppStore } from '../createAppStore';
import { storedTextField, type DeviceKey } from './deviceKeys';
import { getStoredText } from './deviceStorage';
import { flush } from '../../endpoints/testing/flush';
import { parseStoredTexts, type RestoredValues } from './restore';

// Jest hoists this call above the imports, so the modules they load get the mocked alert too.
jest.mock('../../ui/showSystemAlert');

// The mocks are cleared after the storage, so that the counts start at zero for each test. The
// failed-read marks and held changes live in module variables, which this does not reset; a test
// has to let its rereads finish.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const none: StoredTexts = { products: null, token: null, city: null, shop: null, history: null };

// One key at a time; `undefined` means the key restores nothing.
const cases: Array<[keyof StoredTexts, string | null, RestoredValues[keyof RestoredValues]]> = [
  ['products', null, undefined],
  [
    'products',
    '{"7":1,"12":2}',
    [
      ['7', 1],
      ['12', 2],
    ],
  ],
  ['products', '{}', []],
  ['products', '{"7":1', undefined],
  ['products', '[["7",1]]', undefined],
  // A bad line costs only itself.
  ['products', '{"7":0}', []],
  ['products', '{"7":1.5}', []],
  ['products', '{"7":"1"}', []],
  ['products', '{"x7":1}', []],
  ['products', '{"abc":1,"1002":1}', [['1002', 1]]],
  ['products', '{"7":1,"12":"2","13":-1,"14":null}', [['7', 1]]],
  ['products', '{"7":9007199254740992,"8":2}', [['8', 2]]],
  ['products', '{"7":1e400,"8":{"n":1}}', []],
  // Above what the server cart takes: the product stays, at the cap.
  [
    'products',
    '{"7":1000,"8":999,"9":50000}',
    [
      ['7', 999],
      ['8', 999],
      ['9', 999],
    ],
  ],
  ['products', 'null', undefined],
  ['token', null, undefined],
  ['token', '', ''],
  ['token', 'abc.def', 'abc.def'],
  ['city', null, undefined],
  ['city', '{"id":3,"name":"Ровеньки"}', { id: 3, name: 'Ровеньки' }],
  ['city', '{"id":"3","name":"Ровеньки"}', { id: '3', name: 'Ровеньки' }],
  ['city', '{"id":null,"name":null}', { id: null, name: null }],
  ['city', 'Ровеньки', undefined],
  ['city', '"Ровеньки"', undefined],
  ['city', '[3,"Ровеньки"]', undefined],
  ['city', '{"id":{},"name":"Ровеньки"}', undefined],
  ['city', '{"id":3,"name":["Ровеньки"]}', undefined],
  ['shop', null, undefined],
  ['shop', '{"id":null,"address":null,"phone":"071"}', { id: null, address: null, phone: '071' }],
  ['shop', '{"id":"4","availability":"full"}', { id: '4', availability: 'full' }],
  ['shop', '{"id":4', undefined],
  ['shop', '4', undefined],
  ['shop', '{"id":[4]}', undefined],
  // An id that the requests would refuse is no choice.
  ['shop', '{"id":4,"address":"Садовая, 1"}', { id: 4, address: 'Садовая, 1' }],
  ['shop', '{"id":"abc","address":"Садовая, 1"}', undefined],
  ['shop', '{"id":"4.5"}', undefined],
  ['shop', '{"id":4.5}', undefined],
  ['shop', '{"id":-4}', undefined],
  ['shop', '{"id":""}', undefined],
  ['history', null, undefined],
  ['history', '["b","a"]', ['b', 'a']],
  ['history', '[]', []],
  ['history', '["b",', undefined],
  ['history', '"b"', undefined],
  ['history', '["b",1]', undefined],
  ['history', '{"0":"b"}', undefined],
  ['history', '["g","f","e","d","c","b","a"]', ['g', 'f', 'e', 'd', 'c']],
];

// The other keys stay null, so a result can come only from the text under test. An empty list and
// undefined differ here: "{}" restores an empty basket, while broken JSON restores nothing. For
// quantities, 1000 is cut to 999, but 9007199254740992, which is past the safe integers, drops its
// line instead of being capped.
test.each(cases)('%s stored as %j', (key, text, expected) => {
  expect(parseStoredTexts({ ...none, [key]: text })[key]).toEqual(expected);
});

test('a bad key loses only that key', () => {
  const restored = parseStoredTexts({
    products: '{"7":1,',
    token: 't',
    city: '[]',
    shop: '{"id":5}',
    history: '["a"]',
  });
  // The broken products text and the city given as a list leave no value, while the three good
  // keys come through. toEqual treats a missing field and an undefined one alike.
  expect(restored).toEqual({ token: 't', shop: { id: 5 }, history: ['a'] });
});

test('LOAD_FROM_STORE restores into the slices and writes nothing back', async () => {
  const store = createAppStore();
  store.dispatch({
    type: 'LOAD_FROM_STORE',
    payload: {
      products: '{"7":1,"12":2}',
      token: 'tok',
      city: '{"id":3,"name":"Ровеньки"}',
      shop: '{"id":null,"system_id":null,"name":"Аптека №4","city":"Ровеньки","address":null,"coordinates":"48.1, 39.4","photo":null,"phone":"071","working_time":null,"distance":1.5,"availability":"full"}',
      history: 'not json',
    },
  });
  const state = store.getState().appStore;
  expect([...state.products]).toEqual([
    ['7', 1],
    ['12', 2],
  ]);
  // The stored basket holds quantities without prices, so restoring two products leaves the sum at
  // its initial 0.
  expect(state.productsPrice.sumPrice).toBe(0);
  expect(state.account.token).toBe('tok');
  expect(state.city).toEqual({ id: 3, name: 'Ровеньки' });
  expect(state.shop).toMatchObject({ id: null, name: 'Аптека №4', phone: '071', availability: 'full' });
  expect(state.search.history).toEqual([]);
  // A write reaches setItem or setItemAsync only in a promise callback, so checking right after
  // the dispatch would pass even if a write had been started.
  await flush();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});

test('a very long stored history restores its five newest texts', () => {
  const store = createAppStore();
  const history = JSON.stringify(Array.from({ length: 200_000 }, (_, i) => `поиск ${i}`));
  store.dispatch({ type: 'LOAD_FROM_STORE', payload: { ...none, history } });
  // The history runs from newest to oldest, so the first five of the 200,000 entries are the ones
  // kept.
  expect(store.getState().appStore.search.history).toEqual(['поиск 0', 'поиск 1', 'поиск 2', 'поиск 3', 'поиск 4']);
});

test('nothing stored restores nothing', () => {
  const store = createAppStore();
  // Taken as text because the reducer changes slices in place: a kept reference would change along
  // with the state and equal it in any case. The basket is put in as a list, since JSON.stringify
  // turns a Map into "{}" whatever it holds.
  const initial = JSON.stringify({ ...store.getState().appStore, products: [] });
  store.dispatch({ type: 'LOAD_FROM_STORE', payload: none });
  expect(JSON.stringify({ ...store.getState().appStore, products: [...store.getState().appStore.products] })).toBe(
    initial,
  );
});

describe('a key that could not be read at the start', () => {
  const add = (id: string): AppAction => ({ type: 'ADD_PRODUCT', payload: { id, price: 1 } });
  const removeAll = (id: string): AppAction => ({ type: 'REMOVE_ALL_THIS_PRODUCT', payload: { id } });
  const search = (value: string): AppAction => ({ type: 'ADD_SEARCH_VALUE_TO_HISTORY', payload: { value } });
  const basket = (s: AppState) => [...s.products];
  const history = (s: AppState) => s.search.history;

  // The start read of `key` fails; then the actions; `text` is what the key held all along.
  async function startWithFailedRead(key: DeviceKey, text: string, actions: AppAction[], rereadFails = false) {
    // Goes straight to the storage, so the key holds the text before the store exists.
    await AsyncStorage.setItem(key, text);
    // Queued failures are used up one per getItem call: this one by the start read below, the
    // next, if queued, by the reread. It works for keys kept in AsyncStorage, not for Token.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
    if (rereadFails) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed again'));
    // Creating the store also makes it the target of the merges, in place of the store of the test
    // before.
    const store = createAppStore();
    // The read has to go through getStoredText, because its failure is what marks the key for a
    // reread; the null alone would look like a key never written.
    store.dispatch({
      type: 'LOAD_FROM_STORE',
      payload: { ...none, [storedTextField[key]]: await getStoredText(key).catch(() => null) },
    });
    // Dispatched in one go, before the reread can answer: the first change starts the read and the
    // later ones join its waiting list.
    actions.forEach((action) => store.dispatch(action));
    // Gives the reread, the merge and the write that follows it time to finish.
    await flush();
    return { store, written: await AsyncStorage.getItem(key) };
  }

  // Each row gives the name, the key, its stored text, the actions, the text written, a reader of
  // the state and the value expected from it. For example, with "7" stored at 2, adding "5" twice
  // and "9" once and then removing "9" holds four changes; replayed over the stored line they
  // leave "7" at 2 and "5" at 2.
  const cases: Array<[string, DeviceKey, string, AppAction[], string, (s: AppState) => unknown, unknown]> = [
    [
      'a new line joins the stored ones',
      'Products',
      '{"7":2}',
      [add('5')],
      '{"5":1,"7":2}',
      basket,
      [
        ['7', 2],
        ['5', 1],
      ],
    ],
    ['a unit more of a stored line', 'Products', '{"7":2}', [add('7')], '{"7":3}', basket, [['7', 3]]],
    [
      'presses made before the read came back',
      'Products',
      '{"7":2}',
      [add('5'), add('5'), add('9'), removeAll('9')],
      '{"5":2,"7":2}',
      basket,
      [
        ['7', 2],
        ['5', 2],
      ],
    ],
    [
      'clearing the basket clears the stored lines too',
      'Products',
      '{"7":2,"9":1}',
      [add('5'), { type: 'CLEAR_ALL_PRODUCTS' }],
      '{}',
      basket,
      [],
    ],
    ['a stored basket that is not JSON', 'Products', '{"7":', [add('5')], '{"5":1}', basket, [['5', 1]]],
    [
      'a search goes first in the stored history',
      'History',
      '["c","b","a"]',
      [search('d')],
      '["d","c","b","a"]',
      history,
      ['d', 'c', 'b', 'a'],
    ],
    [
      'a search already stored changes nothing',
      'History',
      '["c","b"]',
      [search('b')],
      '["c","b"]',
      history,
      ['c', 'b'],
    ],
    [
      'a search drops the oldest of five stored',
      'History',
      '["e","d","c","b","a"]',
      [search('f')],
      '["f","e","d","c","b"]',
      history,
      ['f', 'e', 'd', 'c', 'b'],
    ],
    ['clearing the history', 'History', '["c"]', [search('d'), { type: 'CLEAR_SEARCH_HISTORY' }], '[]', history, []],
    [
      'a cleared pharmacy keeps its stored fields',
      'Shop',
      '{"id":4,"phone":"071"}',
      [{ type: 'SET_SHOP', payload: { id: null, address: null } }],
      '{"id":null,"system_id":null,"name":null,"city":null,"address":null,"coordinates":null,"photo":null,"phone":"071","working_time":null,"distance":null}',
      (s) => s.shop.phone,
      '071',
    ],
  ];

  test.each(cases)('%s', async (_name, key, text, actions, written, read, expected) => {
    const result = await startWithFailedRead(key, text, actions);
    // Compared as exact text, so key order counts. JavaScript objects list integer-like keys in
    // ascending order, which is why "5" is written before "7" although the basket itself keeps the
    // stored "7" first.
    expect(result.written).toBe(written);
    expect(read(result.store.getState().appStore)).toEqual(expected);
  });

  test('when the second read fails too, the change is written alone', async () => {
    const { store, written } = await startWithFailedRead('Products', '{"7":2}', [add('5')], true);
    // With nothing read, the merge replays the change over null, and its write replaces the stored
    // line of "7".
    expect(written).toBe('{"5":1}');
    expect(basket(store.getState().appStore)).toEqual([['5', 1]]);
  });

  // No read of the key has failed here, so holdForReread returns false and the write goes ahead at
  // once. This also needs the earlier tests to have cleared their failed-read marks, which each
  // merge does.
  test('a key read at the start is not read again before a write', async () => {
    const store = createAppStore();
    store.dispatch(add('5'));
    await flush();
    // Has to come before the next check, which calls getItem itself.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('Products')).toBe('{"5":1}');
  });
});
