/*
 * Checks how stored texts become state at start-up, first through `parseStoredTexts` alone and
 * then through a `LOAD_FROM_STORE` dispatch. The table feeds one key at a time and compares what
 * comes back under the same key; the later tests mix good and bad keys, or look at the slices of a
 * real store. The writers are mocked throughout, so restoring can be shown to cause no write.
 */
import type { StoredTexts } from './appState';
import { createAppStore } from './createAppStore';
import { parseStoredTexts, type RestoredValues } from './restore';
import { storeCity, storeData, storeHistory, storeShop, storeToken } from './writers';

// Keeps storage out of these tests and records calls, which the check that loading writes nothing
// back needs.
jest.mock('./writers');

/**
 * The base for the tests below: null is a key with nothing stored, and a test replaces just the
 * keys it is about.
 */
const none: StoredTexts = { products: null, token: null, city: null, shop: null, history: null };

// One key at a time; `undefined` means the key restores nothing.
const cases: Array<[keyof StoredTexts, string | null, RestoredValues[keyof RestoredValues]]> = [
  ['products', null, undefined],
  ['products', '{"7":1,"12":2}', [['7', 1], ['12', 2]]],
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

// A key left out of the result reads as undefined, which differs from an empty list: `{}` is a
// valid basket with no lines and gives `[]`. Counts that are not safe integers are dropped, not
// capped: 9007199254740992 is 2^53, one past the largest safe integer, and 1e400 parses to
// Infinity.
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
  // The products text is cut short and the city is an array, so both are missing, while the keys
  // between and after them still restore.
  expect(restored).toEqual({ token: 't', shop: { id: 5 }, history: ['a'] });
});

test('LOAD_FROM_STORE restores into the slices and writes nothing back', () => {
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
  expect([...state.products]).toEqual([['7', 1], ['12', 2]]);
  // The stored basket holds ids and counts but no prices, so three restored units still leave the
  // sum at 0.
  expect(state.productsPrice.sumPrice).toBe(0);
  expect(state.account.token).toBe('tok');
  expect(state.city).toEqual({ id: 3, name: 'Ровеньки' });
  // `availability` is not one of the slice's ten fields, so it shows that a stored extra field
  // comes back too.
  expect(state.shop).toMatchObject({ id: null, name: 'Аптека №4', phone: '071', availability: 'full' });
  // A text that does not parse leaves the slice at its initial empty list.
  expect(state.search.history).toEqual([]);
  // Each writer is checked, since a load that wrote back would store again what was just read.
  for (const writer of [storeData, storeToken, storeCity, storeShop, storeHistory]) expect(writer).not.toHaveBeenCalled();
});

test('a very long stored history restores its five newest texts', () => {
  const store = createAppStore();
  const history = JSON.stringify(Array.from({ length: 200_000 }, (_, i) => `поиск ${i}`));
  store.dispatch({ type: 'LOAD_FROM_STORE', payload: { ...none, history } });
  // Newest texts come first in the stored list, so the cut keeps indexes 0 to 4.
  expect(store.getState().appStore.search.history).toEqual(['поиск 0', 'поиск 1', 'поиск 2', 'поиск 3', 'поиск 4']);
});

test('nothing stored restores nothing', () => {
  const store = createAppStore();
  // Taken as text before the dispatch, because slices change in place and a kept reference would
  // change with them. A Map stringifies as `{}` whatever it holds, so products are compared as a
  // list, which must be empty both before and after.
  const initial = JSON.stringify({ ...store.getState().appStore, products: [] });
  store.dispatch({ type: 'LOAD_FROM_STORE', payload: none });
  expect(JSON.stringify({ ...store.getState().appStore, products: [...store.getState().appStore.products] })).toBe(initial);
});
