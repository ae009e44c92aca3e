import { useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import type { CartItemRecord } from '../endpoints/records';
import { actionTypes } from '../store/actionTypes';
import { selectBasketEntries, selectBasketEntryCount, selectToken } from '../store/selectors';
import { loadBasket } from './loadBasket';
import { devLog } from '../endpoints/devLog';
import { useFocusLoad } from '../ui/focusLoad/useFocusLoad';

/**
 * The basket screen's load: on every focus and, while in view, on a change of the token or of
 * the number of basket lines. A load is never cancelled (its result applies after the screen
 * has left the view), but only the latest started one sets the lines and the sum: an older one
 * that ends later would bring back a removed line's sum.
 */
export function useBasketLoad() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const lineCount = useAppSelector(selectBasketEntryCount);
  const [loading, setLoading] = useState(true);
  const [lines, setLines] = useState<CartItemRecord[]>([]);

  useFocusLoad(
    (run) => {
      setLoading(true);
      setLines([]);
      loadBasket(() => selectBasketEntries(store.getState()))
        .then((loaded) => {
          if (!run.applies()) return;
          setLines(loaded.lines);
          dispatch({ type: actionTypes.SET_PRODUCTS_SUM_PRICE, payload: { sumPrice: loaded.sum } });
        })
        .catch(() => devLog.problem('[basket] the basket load failed'))
        .finally(() => {
          if (run.applies()) setLoading(false);
        });
    },
    { late: 'newest', restartOn: [token, lineCount] },
  );

  return { loading, lines };
}
