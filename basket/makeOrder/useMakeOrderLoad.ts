import { useState } from 'react';
import { isAuthFailure } from '../../endpoints/isAuthFailure';
import type { CartItemRecord } from '../../endpoints/records';
import { userApi } from '../../endpoints/userApi';
import { actionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectBasketEntries,
  selectBasketEntryCount,
  selectShopAddress,
  selectShopCity,
  selectShopId,
  selectShopName,
  selectToken,
} from '../../store/selectors';
import type { BasketNavigation } from '../basketNavigation';
import { loadBasketAtPharmacy } from './loadBasketAtPharmacy';
import { pharmacyText } from './orderTexts';
import { devLog } from '../../endpoints/devLog';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';

export type MakeOrderState = {
  loading: boolean;
  lines: CartItemRecord[];
  setLines: (update: (lines: CartItemRecord[]) => CartItemRecord[]) => void;
  summary: string;
  pharmacy: string;
};

/**
 * The make-order screen's load: on every focus and, while in view, on a change of the token,
 * the chosen pharmacy or the number of basket lines. A load left behind (the screen left the
 * view, or a newer load started) sets nothing on the screen; only the latest clears the spinner.
 */
export function useMakeOrderLoad(navigation: Pick<BasketNavigation, 'goBack' | 'navigate'>): MakeOrderState {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectShopId);
  const lineCount = useAppSelector(selectBasketEntryCount);
  const [loading, setLoading] = useState(true);
  const [lines, setLines] = useState<CartItemRecord[]>([]);
  const [summary, setSummary] = useState('');
  const [pharmacy, setPharmacy] = useState('');

  useFocusLoad(
    (run) => {
      setLoading(true);
      setLines([]);
      // Never an earlier pharmacy in the confirmation while this load runs.
      setSummary('');
      setPharmacy('');

      const load = async () => {
        if (selectBasketEntryCount(store.getState()) === 0) {
          navigation.goBack();
          return;
        }
        dispatch({ type: actionTypes.SET_PRODUCTS_SUM_PRICE, payload: { sumPrice: 0 } });
        try {
          await userApi.getUser();
        } catch (error) {
          if (isAuthFailure(error)) navigation.navigate('Account');
          return;
        }
        const chosenShop = selectShopId(store.getState());
        if (chosenShop === null) return;
        const result = await loadBasketAtPharmacy(chosenShop, () => selectBasketEntries(store.getState()));
        if (!result.success) {
          navigation.navigate('Account');
          return;
        }
        if (!run.applies()) return;
        setLines(result.lines);
        dispatch({ type: actionTypes.SET_PRODUCTS_SUM_PRICE, payload: { sumPrice: result.total } });
        const now = store.getState();
        setPharmacy(
          pharmacyText({ name: selectShopName(now), city: selectShopCity(now), address: selectShopAddress(now) }),
        );
        setSummary(result.summary);
      };
      load()
        .catch(() => devLog.problem('[order] the make-order load failed'))
        .finally(() => {
          // Only the newest load ends the spinner, in view or not.
          if (run.isNewest()) setLoading(false);
        });
    },
    { late: 'drop', restartOn: [token, shopId, lineCount] },
  );

  return { loading, lines, setLines, summary, pharmacy };
}
