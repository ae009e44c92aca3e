import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PharmacyRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { clearChosenShop } from '../../store/actions';
import type { RecordId } from '../../store/appState';
import { selectShopId } from '../../store/selectors';
import { useBaseRouteName, type PharmacyVariant } from '../BaseRouteContext';
import { pharmacyPayload } from '../pharmacyPayload';

export type ShopChoice = {
  shopId: RecordId;
  /** Stores the whole record as the chosen pharmacy and returns to the stack's base route. */
  choose: (record: PharmacyRecord) => void;
  /** Clears the choice and stays. */
  cancel: () => void;
};

export function useShopChoice(variant: PharmacyVariant): ShopChoice {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const baseRouteName = useBaseRouteName(variant);
  const shopId = useAppSelector(selectShopId);

  const choose = useCallback(
    (record: PharmacyRecord) => {
      dispatch({ type: actionTypes.SET_SHOP, payload: pharmacyPayload(record) });
      // pop: back down to the base route when the stack holds it, pushed on top when it
      // is registered but not held; merge keeps that route's parameters.
      if (baseRouteName) navigation.navigate(baseRouteName, undefined, { pop: true, merge: true });
    },
    [dispatch, navigation, baseRouteName],
  );

  const cancel = useCallback(() => {
    dispatch(clearChosenShop());
  }, [dispatch]);

  return { shopId, choose, cancel };
}
