import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { queuedPostCart } from '../../endpoints/cartQueue';
import type { PriceValue, ServerId } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { maxProductCount } from '../../store/maxProductCount';
import { selectProductCount } from '../../store/selectors';

/**
 * The basket count of one product and the two presses that change it. Each press posts the
 * new absolute count to the server cart (queued, never awaited), then changes the device basket.
 */
export function useBuyActions(id: ServerId, price: PriceValue | undefined) {
  const key = String(id);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const selectCount = useMemo(() => selectProductCount(key), [key]);
  const count = useAppSelector(selectCount);

  // The count is read from the store at the press: quick presses come before the next render.
  const add = useCallback(() => {
    const current = selectCount(store.getState());
    // The server keeps no more: a count above it would stay on the card alone.
    if (current >= maxProductCount) return;
    void queuedPostCart(id, current + 1);
    dispatch({ type: actionTypes.ADD_PRODUCT, payload: { id: key, price } });
  }, [dispatch, id, key, price, selectCount, store]);

  const remove = useCallback(() => {
    const current = selectCount(store.getState());
    // A second quick "−" on the last unit: the product has already left the basket.
    if (current < 1) return;
    void queuedPostCart(id, current - 1);
    dispatch({ type: actionTypes.REMOVE_PRODUCT, payload: { id: key, price } });
  }, [dispatch, id, key, price, selectCount, store]);

  return { count, add, remove };
}
