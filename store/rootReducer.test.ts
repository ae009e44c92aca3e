/*
 * Drives the reducer through a real store and checks the resulting state together with the device
 * writes each action asks for. A table covers the single actions: its cases dispatch a list of
 * actions to a fresh store, read one part of the state and, where given, compare the number of
 * calls per writer. The tests after it cover identity: which objects are replaced, which are kept,
 * and that stores do not share them. The writers are mocks, so only their calls are seen, not the
 * stored text.
 */
import type { PharmacyRecord } from '../endpoints/records';
import type { AppAction, AppState } from './appState';
import { createAppStore } from './createAppStore';
import { selectBasketEntryCount, selectProductCount } from './selectors';
import { storeCity, storeData, storeHistory, storeShop, storeToken } from './device/writers';

// With real writers the actions would reach device storage, and there would be no calls to count.
jest.mock('./device/writers');

/**
 * Keyed by name so a case can give its expected counts by writer, and the check can loop over all
 * five.
 */
const writers = { storeData, storeToken, storeCity, storeShop, storeHistory };
type WriterName = keyof typeof writers;

/**
 * The price is `unknown` and the payload cast, so cases can send what the action type forbids,
 * such as undefined, null or an object.
 */
const add = (id: string, price: unknown): AppAction => ({ type: 'ADD_PRODUCT', payload: { id, price } as never });
const remove = (id: string, price: unknown): AppAction => ({ type: 'REMOVE_PRODUCT', payload: { id, price } as never });
const removeAll = (id: string): AppAction => ({ type: 'REMOVE_ALL_THIS_PRODUCT', payload: { id } });
const search = (value: string): AppAction => ({ type: 'ADD_SEARCH_VALUE_TO_HISTORY', payload: { value } });

/**
 * Holds just the ten fields of the shop slice; `availability` is left for the next record, so that
 * a case can add it as an eleventh.
 */
const pharmacy: PharmacyRecord = {
  id: 4,
  system_id: 'A-4',
  name: 'Аптека Велтара №4',
  city: 'Ровеньки',
  address: 'ул. Садовая, 3',
  coordinates: '48.08, 39.37',
  photo: null,
  phone: '+380721234567, +380727654321',
  working_time: '8:00–20:00',
  distance: 1.25,
};

const withAvailability: PharmacyRecord = { ...pharmacy, availability: 'full_availability' };

/**
 * A list shows the order of entries, which comparing Maps with `toEqual` would not.
 */
const basket = (s: AppState) => [...s.products];
const sum = (s: AppState) => s.productsPrice.sumPrice;

// The last column, when given, is how often each writer was called (absent names: never).
type Case = [string, AppAction[], (s: AppState) => unknown, unknown, Partial<Record<WriterName, number>>?];

/**
 * Some rules are easy to break here. The sum follows units, not lines: two adds at 10 give 20, and
 * removing the whole line leaves 20. An action that changes nothing writes nothing: the second
 * `removeAll` finds no line, so four actions make three basket writes. A text already in the
 * history neither moves nor writes: a, b, a leaves b before a after two writes. A price text
 * counts by its leading number: 10.5 plus "99.90 руб." is 110.4.
 */
const cases: Case[] = [
  ['a new id counts 1, a second unit 2', [add('12', 10), add('12', 10)], basket, [['12', 2]], { storeData: 2 }],
  ['prices add up as decimals', [add('12', 10.5), add('7', '99.90 руб.')], sum, 110.4],
  [
    'removing the last unit removes the entry',
    [add('12', 10), remove('12', 10)],
    (s) => [basket(s), sum(s)],
    [[], 0],
    { storeData: 2 },
  ],
  [
    'removing an id not in the basket changes nothing',
    [add('12', 10), remove('7', 5)],
    (s) => [basket(s), sum(s)],
    [[['12', 1]], 10],
    { storeData: 1 },
  ],
  [
    'removing a whole line leaves the sum alone',
    [add('12', 10), add('12', 10), removeAll('12'), removeAll('12')],
    (s) => [basket(s), sum(s)],
    [[], 20],
    { storeData: 3 },
  ],
  [
    'a product added again goes to the end',
    [add('12', 1), add('7', 1), removeAll('12'), add('12', 1)],
    (s) => [...s.products.keys()],
    ['7', '12'],
  ],
  [
    'clearing stores the empty basket and keeps the sum',
    [add('12', 3), { type: 'CLEAR_ALL_PRODUCTS' }],
    (s) => [basket(s), sum(s)],
    [[], 3],
    { storeData: 2 },
  ],
  [
    'an id that is not digits is not put into the basket',
    [add('undefined', 10), add('12a', 10), add('', 10)],
    (s) => [basket(s), sum(s)],
    [[], 0],
    {},
  ],
  [
    'the badge counts entries, not units',
    [add('12', 1), add('12', 1), add('7', 1)],
    (s) => selectBasketEntryCount({ appStore: s }),
    2,
  ],
  [
    'a missing or odd price counts as 0',
    [
      add('12', undefined),
      add('7', null),
      add('8', 'нет'),
      remove('12', {}),
      { type: 'REMOVE_PRICE_FROM_SUM', payload: { price: NaN } },
    ],
    sum,
    0,
  ],
  [
    'the sum is set from its leading decimal number',
    [{ type: 'SET_PRODUCTS_SUM_PRICE', payload: { sumPrice: '152.5abc' } }],
    sum,
    152.5,
  ],
  [
    'a sum that is no number becomes 0',
    [add('12', 5), { type: 'SET_PRODUCTS_SUM_PRICE', payload: { sumPrice: 'abc' } }],
    sum,
    0,
  ],
  [
    'history keeps one copy, newest first',
    [search('a'), search('b'), search('a')],
    (s) => s.search.history,
    ['b', 'a'],
    { storeHistory: 2 },
  ],
  ['an empty text changes nothing and writes nothing', [search('')], (s) => s.search.history, [], {}],
  [
    'a sixth text drops the oldest',
    ['a', 'b', 'c', 'd', 'e', 'f'].map(search),
    (s) => s.search.history,
    ['f', 'e', 'd', 'c', 'b'],
    { storeHistory: 6 },
  ],
  [
    'clearing the history writes it',
    [search('a'), { type: 'CLEAR_SEARCH_HISTORY' }],
    (s) => s.search.history,
    [],
    { storeHistory: 2 },
  ],
  [
    'SET_SHOP with id null keeps the rest',
    [
      { type: 'SET_SHOP', payload: pharmacy },
      { type: 'SET_SHOP', payload: { id: null, address: null } },
    ],
    (s) => s.shop,
    { ...pharmacy, id: null, address: null },
    { storeShop: 2 },
  ],
  [
    'SET_SHOP adds new fields after the ten',
    [{ type: 'SET_SHOP', payload: withAvailability }],
    (s) => Object.keys(s.shop).slice(9),
    ['distance', 'availability'],
    { storeShop: 1 },
  ],
  [
    'SET_SELECTED_SHOP merges without writing',
    [
      { type: 'SET_SELECTED_SHOP', payload: pharmacy },
      { type: 'SET_SELECTED_SHOP', payload: { id: 9 } },
    ],
    (s) => [s.selectedShop.id, s.selectedShop.name],
    [9, pharmacy.name],
    {},
  ],
  [
    'SET_CITY sets and writes the city',
    [{ type: 'SET_CITY', payload: { city_name: 'Ровеньки', city_id: 3 } }],
    (s) => s.city,
    { id: 3, name: 'Ровеньки' },
    { storeCity: 1 },
  ],
  [
    'SET_TOKEN writes the token',
    [{ type: 'SET_TOKEN', payload: { token: 't-1' } }],
    (s) => s.account.token,
    't-1',
    { storeToken: 1 },
  ],
  [
    'SET_PHONE is not kept',
    [{ type: 'SET_PHONE', payload: { phone: '380711234567' } }],
    (s) => s.account.phone,
    '380711234567',
    {},
  ],
  [
    'alert flags',
    [
      { type: 'SHOW_ALERT', payload: { name: 'A' } },
      { type: 'SHOW_ALERT', payload: { name: 'B' } },
      { type: 'HIDE_ALERT', payload: { name: 'A' } },
    ],
    (s) => s.alerts,
    { A: false, B: true },
    {},
  ],
  [
    'the reload flag',
    [{ type: 'SET_MEDICINE_LIST_REFRESH', payload: { refresh: false } }],
    (s) => s.medicineListLocal.refresh,
    false,
    {},
  ],
];

// The writer mocks are shared by the whole file; without this, calls from earlier cases would add
// to the counts.
beforeEach(() => jest.clearAllMocks());

// `writes` has a default so jest does not take the fifth parameter for a done callback.
test.each(cases)('%s', (_name, actions, read, expected, writes = undefined) => {
  // A new store for each case, as slices change in place and would carry over into the next one.
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  expect(read(store.getState().appStore)).toEqual(expected);
  // No last column means the writes are not checked; an empty object is stricter and demands that
  // no writer was called.
  if (!writes) return;
  for (const name of Object.keys(writers) as WriterName[]) {
    // The name is compared along with the count so that a failure tells which writer it was. A
    // writer the case leaves out must have 0 calls.
    expect([name, jest.mocked(writers[name]).mock.calls.length]).toEqual([name, writes[name] ?? 0]);
  }
});

test('a handled action gives a new top-level record over the same slices', () => {
  const store = createAppStore();
  const before = store.getState();
  // Taken before the dispatch, to compare with the slice found afterwards.
  const { products } = before.appStore;
  store.dispatch(add('12', 1));
  const after = store.getState();
  // `useSelector` does not run a selector again while the root state is the same object, so views
  // would miss the change if the root were reused.
  expect(after).not.toBe(before);
  expect(after.appStore).not.toBe(before.appStore);
  // The same Map, changed in place. A selector that returns the whole slice therefore gives an
  // equal reference and causes no render; views must select a value out of it, as the count below
  // does.
  expect(after.appStore.products).toBe(products);
  expect(selectProductCount('12')(after)).toBe(1);
});

test('an unknown type returns the very same state', () => {
  const store = createAppStore();
  store.dispatch(add('12', 1));
  const before = store.getState();
  const seen: unknown[] = [];
  // Redux calls subscribers after every dispatch, even when the state did not change, so one entry
  // is expected here.
  store.subscribe(() => seen.push(store.getState()));
  store.dispatch({ type: 'NOT_AN_ACTION', payload: {} } as unknown as AppAction);
  expect(store.getState()).toBe(before);
  expect(seen).toEqual([before]);
  // `toEqual` above would accept an equal copy; this asks for the very same object.
  expect(seen[0]).toBe(before);
});

test('two stores share no slice', () => {
  const first = createAppStore();
  first.dispatch(add('12', 1));
  // Because reducers change slices in place, initial slices shared between stores would let the
  // first store's product show up in the second, giving 1 here.
  expect(selectBasketEntryCount(createAppStore().getState())).toBe(0);
});
