/*
 * Runs the start task against a single in-memory map that stands behind both device stores, and
 * collects what it dispatches. Each read also records the authorization header of the shared
 * client, so the order of reads and the moment the session is set can be checked together. Keys
 * put in `failing` reject their read. The map, the failures, the read log and the header outlive a
 * test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { apiClient } from '../endpoints/apiClient';
import type { AppAction, StoredTexts } from '../store/appState';
import { StoreLoader } from './StoreLoader';

const stored = new Map<string, string>();
const failing = new Set<string>();
const reads: { key: string; authorization: unknown }[] = [];

// Both device stores answer from one map and note what the server client's header held at each read.
function fakeRead(key: string): Promise<string | null> {
  // The header's value is taken at the time of the read; looking at the client after the run would
  // show only its final state.
  reads.push({ key, authorization: apiClient.defaults.headers.common.Authorization });
  if (failing.has(key)) return Promise.reject(new Error('read failed'));
  return Promise.resolve(stored.get(key) ?? null);
}

async function runLoader(): Promise<AppAction[]> {
  const dispatched: AppAction[] = [];
  await StoreLoader((action) => dispatched.push(action));
  return dispatched;
}

/**
 * The shop text is deliberately not JSON: the loader passes texts on unparsed, so it must come
 * through unchanged.
 */
const allStored: StoredTexts = {
  products: '{"7":1,"12":2}',
  token: 'secret-token',
  city: '{"id":3,"name":"Луганск"}',
  shop: 'not json',
  history: '["аспирин"]',
};
/**
 * Maps payload fields to the names used on the device. `stored` and `failing` hold device names,
 * so a test that starts from a field has to go through this table.
 */
const keyOf: Record<keyof StoredTexts, string> = {
  products: 'Products',
  token: 'Token',
  city: 'City',
  shop: 'Shop',
  history: 'History',
};

function storeAll() {
  for (const [field, text] of Object.entries(allStored)) stored.set(keyOf[field as keyof StoredTexts], text!);
}

beforeEach(() => {
  stored.clear();
  failing.clear();
  reads.length = 0;
  // The client is one module-wide object; a bearer header left by an earlier test would show up in
  // the first reads of the next.
  delete apiClient.defaults.headers.common.Authorization;
  jest.mocked(AsyncStorage.getItem).mockImplementation(fakeRead);
  jest.mocked(SecureStore.getItemAsync).mockImplementation(fakeRead);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('with nothing stored, one LOAD_FROM_STORE carries five nulls', async () => {
  expect(await runLoader()).toEqual([
    { type: 'LOAD_FROM_STORE', payload: { products: null, token: null, city: null, shop: null, history: null } },
  ]);
  expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
});

test('hands the texts on as they were read, a corrupt one too', async () => {
  storeAll();
  expect(await runLoader()).toEqual([{ type: 'LOAD_FROM_STORE', payload: allStored }]);
});

test('reads the keys in order, with the bearer header set before "City"', async () => {
  storeAll();
  await runLoader();
  // The token's own read still sees no header, because the session is set only after that read has
  // returned.
  expect(reads).toEqual([
    { key: 'Products', authorization: undefined },
    { key: 'Token', authorization: undefined },
    { key: 'City', authorization: 'Bearer secret-token' },
    { key: 'Shop', authorization: 'Bearer secret-token' },
    { key: 'History', authorization: 'Bearer secret-token' },
  ]);
});

test.each(Object.keys(keyOf) as (keyof StoredTexts)[])(
  'a failed read of the %s key loses only that key',
  async (field) => {
    storeAll();
    failing.add(keyOf[field]);
    const dispatched = await runLoader();
    // For `shop`, the payload keeps the other four texts and has `shop: null`; the reads after the
    // failed one still take place.
    expect(dispatched).toEqual([{ type: 'LOAD_FROM_STORE', payload: { ...allStored, [field]: null } }]);
    expect(reads.map((read) => read.key)).toEqual(['Products', 'Token', 'City', 'Shop', 'History']);
    // A failed token read gives the session null, so no bearer header appears; any other failed
    // key leaves it in place.
    expect(apiClient.defaults.headers.common.Authorization).toBe(field === 'token' ? undefined : 'Bearer secret-token');
  },
);

test('an unreadable device store still ends the task, restoring nothing', async () => {
  storeAll();
  Object.values(keyOf).forEach((key) => failing.add(key));
  expect(await runLoader()).toEqual([
    { type: 'LOAD_FROM_STORE', payload: { products: null, token: null, city: null, shop: null, history: null } },
  ]);
});

test('lets no error out, not even one of the restore itself', async () => {
  await expect(
    StoreLoader(() => {
      // The dispatch runs inside the loader's try block, so even a throwing store ends in a
      // resolved promise.
      throw new Error('restore failed');
    }),
  ).resolves.toBeUndefined();
});
