import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { actionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSelectedProductId } from '../../store/selectors';

type Navigation = { setParams(params: { id: string }): void };

/**
 * Keeps the page's `id` (what its web address holds) and `selectedProduct` in step as the page
 * comes into view. The selection wins, since the page and its title show it; a page opened by
 * its address alone, with nothing selected, selects its own id, its title still unknown (null).
 */
export function useProductAddress(navigation: Navigation, addressId: string | undefined): void {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector(selectSelectedProductId);
  useFocusEffect(
    useCallback(() => {
      if (selectedId !== null) {
        if (selectedId !== addressId) navigation.setParams({ id: selectedId });
      } else if (addressId !== undefined) {
        dispatch({ type: actionTypes.SET_SELECTED_PRODUCT, payload: { id: addressId, name: null } });
      }
    }, [dispatch, navigation, selectedId, addressId]),
  );
}
