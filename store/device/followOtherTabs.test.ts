import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { apiClient } from '../../endpoints/apiClient';
import { flush } from '../../endpoints/testing/flush';
import { createAppStore } from '../createAppStore';
import { followOtherTabs } from './followOtherTabs.web';

// The page's storage events, as another tab's writes raise them.
const page = new EventTarget();
/**
 * The follower compares storage areas by identity, so an empty object is enough.
 */
const localStorage = {};
const storageEvent = (key: string | null, storageArea: object = localStorage) =>
  Object.assign(new Event('storage'), { key, storageArea });

beforeAll(() => {
  Object.assign(window, {
    localStorage,
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test("another tab's writes come into the store as they are stored now, and nothing is written back", async () => {
  const store = createAppStore();
  store.dispatch({ type: 'ADD_PRODUCT', payload: { id: '9', price: 1 } });
  store.dispatch({ type: 'ADD_SEARCH_VALUE_TO_HISTORY', payload: { value: 'a' } });
  // Lets the store's own writes land first; later they would replace the texts set below.
  await flush();
  const stop = followOtherTabs(store.dispatch);
  await AsyncStorage.multiSet([
    ['Products', '{"5":1,"9":1}'],
    ['History', '["b","a"]'],
  ]);
  await SecureStore.setItemAsync('Token', 'other-tab');
  // From here the counts cover the follower alone.
  jest.clearAllMocks();
  page.dispatchEvent(storageEvent('Products'));
  page.dispatchEvent(storageEvent('History'));
  page.dispatchEvent(storageEvent('Token'));
  page.dispatchEvent(storageEvent('City', {})); // another storage area
  page.dispatchEvent(storageEvent(null)); // the whole storage cleared
  await flush();
  stop();
  const state = store.getState().appStore;
  expect([...state.products]).toEqual([
    ['5', 1],
    ['9', 1],
  ]);
  expect(state.search.history).toEqual(['b', 'a']);
  expect(state.account.token).toBe('other-tab');
  expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer other-tab');
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  // One read each for Products and History; Token is read from the secure store, and the last two
  // events are dropped before any read.
  expect(AsyncStorage.getItem).toHaveBeenCalledTimes(2);
});

test('a stored text that does not restore leaves the slice as it is', async () => {
  const store = createAppStore();
  store.dispatch({ type: 'ADD_PRODUCT', payload: { id: '9', price: 1 } });
  const stop = followOtherTabs(store.dispatch);
  // JSON cut off in the middle: the read succeeds, but the text cannot be parsed, so the basket
  // keeps its line.
  await AsyncStorage.setItem('Products', '{"9":');
  page.dispatchEvent(storageEvent('Products'));
  await flush();
  stop();
  expect([...store.getState().appStore.products]).toEqual([['9', 1]]);
});
