import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/appState';
import { syncServerCart } from './syncServerCart';

/** The basket re-send, reading the device basket from the store when its turn in the cart queue comes. */
export function useServerCartSync(): () => Promise<void> {
  const store = useStore<RootState>();
  return useCallback(() => syncServerCart(() => store.getState().appStore.products), [store]);
}
