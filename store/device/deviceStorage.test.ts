/*
 * Exercises the per-key write queue and the choice of store against mocked storage. The first two
 * tests start several writes without awaiting each one, since only overlapping writes show that
 * they queue and that a failure stays with its own write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getStoredText, setStoredText } from './deviceStorage';
import { holdNextWrite } from '../testing/holdNextWrite';
import { flush } from '../../endpoints/testing/flush';

/**
 * setStoredText calls setItem, not multiSet, so this relies on the mock's setItem passing each
 * pair on to multiSet.
 */
const appliedTexts = () => jest.mocked(AsyncStorage.multiSet).mock.calls.map(([pairs]) => pairs[0][1]);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('writes of one key are applied in the order they were started', async () => {
  const release = holdNextWrite();
  const writes = [
    setStoredText('Products', '{"7":1}'),
    setStoredText('Products', '{"7":2}'),
    setStoredText('Products', '{}'),
  ];
  // All three writes are started by now, yet setItem has one call: the other two wait until the
  // held one settles.
  await flush();
  expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  release();
  await Promise.all(writes);
  expect(appliedTexts()).toEqual(['{"7":1}', '{"7":2}', '{}']);
  expect(await getStoredText('Products')).toBe('{}');
});

test('a failed write rejects, and the next write of the key still goes ahead', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
  const failed = setStoredText('History', '["a"]');
  // Started before the first write has failed; it follows a promise that settles either way, so
  // the rejection does not reach it.
  const next = setStoredText('History', '["b","a"]');
  await expect(failed).rejects.toThrow('full');
  await next;
  expect(await getStoredText('History')).toBe('["b","a"]');
});

test('the token lives in the secure store on phones, the rest in AsyncStorage', async () => {
  await setStoredText('Token', 'secret');
  await setStoredText('City', '{"id":1,"name":"Ровеньки"}');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Token', 'secret');
  expect(await AsyncStorage.getItem('Token')).toBeNull();
  expect(await getStoredText('Token')).toBe('secret');
  expect(await getStoredText('City')).toBe('{"id":1,"name":"Ровеньки"}');
  expect(await getStoredText('Shop')).toBeNull();
});
