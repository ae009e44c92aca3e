import type { StoredTexts } from '../appState';
import { createAppStore } from '../createAppStore';
import { parseStoredTexts, type RestoredValues } from './restore';
import { storeCity, storeData, storeHistory, storeShop, storeToken } from './writers';

jest.mock('./writers');

const none: StoredTexts = { products: null, token: null, city: null, shop: null, history: null };

// One key at a time; `undefined` means the key restores nothing.
const cases: Array<[keyof StoredTexts, string | null, RestoredValues[keyof RestoredValues]]> = [
  ['products', null, undefined],
  ['products', '{"7":1,"12":2}', [['7', 1], ['12', 2]]],
  ['products', '{}', []],
  ['products', '{"7":1', undefined],
  ['products', '[["7",1]]', undefined],
  ['products', '{"7":0}', undefined],
  ['products', '{"7":1.5}', undefined],
  ['products', '{"7":"1"}', undefined],
  ['products', '{"x7":1}', undefined],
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
  ['history', null, undefined],
  ['history', '["b","a"]', ['b', 'a']],
  ['history', '[]', []],
  ['history', '["b",', undefined],
  ['history', '"b"', undefined],
  ['history', '["b",1]', undefined],
  ['history', '{"0":"b"}', undefined],
];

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
  expect(state.productsPrice.sumPrice).toBe(0);
  expect(state.account.token).toBe('tok');
  expect(state.city).toEqual({ id: 3, name: 'Ровеньки' });
  expect(state.shop).toMatchObject({ id: null, name: 'Аптека №4', phone: '071', availability: 'full' });
  expect(state.search.history).toEqual([]);
  for (const writer of [storeData, storeToken, storeCity, storeShop, storeHistory]) expect(writer).not.toHaveBeenCalled();
});

test('nothing stored restores nothing', () => {
  const store = createAppStore();
  const initial = JSON.stringify({ ...store.getState().appStore, products: [] });
  store.dispatch({ type: 'LOAD_FROM_STORE', payload: none });
  expect(JSON.stringify({ ...store.getState().appStore, products: [...store.getState().appStore.products] })).toBe(initial);
});
