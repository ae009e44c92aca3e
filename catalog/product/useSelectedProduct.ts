import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { catalogApi } from '../../endpoints/catalogApi';
import type { ProductRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { selectSelectedProductId, selectSelectedProductName } from '../../store/selectors';
import { productFromAnswer } from './productFields';

export type ProductPageView =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'empty' } | { kind: 'product'; record: ProductRecord };

/** The last answer applied, for the product id it was asked for; `record` null when it failed. */
type Outcome = { id: string | null; record: ProductRecord | 'empty' | null };

async function loadProduct(id: string | null): Promise<ProductRecord | 'empty' | null> {
  if (id === null) return null;
  try {
    // The chosen pharmacy plays no part here.
    return productFromAnswer(await catalogApi.getMedicineItem(id, null));
  } catch {
    return null;
  }
}

/**
 * The product of `selectedProduct`, loaded each time the page comes into view. A reload of the
 * same product runs silently over the one shown; anything kept for another product is never
 * shown, so the page waits for its own product instead.
 */
export function useSelectedProduct(): ProductPageView {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector(selectSelectedProductId);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useFocusEffect(
    useCallback(() => {
      const id = selectedId;
      void loadProduct(id).then((record) => {
        // Answers also count after the page has left the view, but one that comes back after
        // another product was opened would show the wrong product under its title.
        if (selectSelectedProductId(store.getState()) !== id) return;
        setOutcome({ id, record });
        // Opened by its web address alone: the title comes from the product itself.
        if (typeof record === 'object' && record !== null && selectSelectedProductName(store.getState()) === null) {
          dispatch({ type: actionTypes.SET_SELECTED_PRODUCT, payload: { id, name: record.name_rus ?? '' } });
        }
      });
    }, [store, dispatch, selectedId]),
  );

  if (outcome === null || outcome.id !== selectedId) return { kind: 'loading' };
  if (outcome.record === null) return { kind: 'failed' };
  return outcome.record === 'empty' ? { kind: 'empty' } : { kind: 'product', record: outcome.record };
}
