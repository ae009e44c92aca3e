import { useCallback } from 'react';
import { useAppStore } from '../store/hooks';
import { selectBasketEntries } from '../store/selectors';
import { syncServerCart } from '../endpoints/syncServerCart';

/** The basket re-send, reading the device basket from the store when its turn in the cart queue comes. */
export function useServerCartSync(): () => Promise<void> {
  const store = useAppStore();
  return useCallback(() => syncServerCart(() => selectBasketEntries(store.getState())), [store]);
}
