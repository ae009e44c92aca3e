import type { ProductListEntry } from '../endpoints/records';
import { actionTypes } from './actionTypes';
import type { AlertId } from './alertIds';
import type { AppAction } from './appState';

// The product list loads only while its reload flag is up: whoever changes what the
// list should show raises it, the list lowers it once a load applied.
export const raiseListReload = (): AppAction => ({
  type: actionTypes.SET_MEDICINE_LIST_REFRESH,
  payload: { refresh: true },
});

export const lowerListReload = (): AppAction => ({
  type: actionTypes.SET_MEDICINE_LIST_REFRESH,
  payload: { refresh: false },
});

export const clearActiveFilters = (): AppAction => ({
  type: actionTypes.SET_ACTIVE_FILTERS,
  payload: { countries: [], manufacturers: [] },
});

/** Which saved list a result screen keeps: the search results or a category's goods. */
export type ResultListKind = 'search' | 'catalog';

export const saveResultList = (kind: ResultListKind, list: ProductListEntry[]): AppAction =>
  kind === 'search'
    ? { type: actionTypes.SAVE_SEARCH_MEDICINE_LIST, payload: { list } }
    : { type: actionTypes.SAVE_MEDICINE_LIST, payload: { list } };

export const showAlert = (name: AlertId): AppAction => ({ type: actionTypes.SHOW_ALERT, payload: { name } });

export const hideAlert = (name: AlertId): AppAction => ({ type: actionTypes.HIDE_ALERT, payload: { name } });

/** The sign-in token; "" signs out. The store also keeps it on the device. */
export const setToken = (token: string): AppAction => ({ type: actionTypes.SET_TOKEN, payload: { token } });

/** The number of the last successful code request. */
export const setPhone = (phone: string): AppAction => ({ type: actionTypes.SET_PHONE, payload: { phone } });

/** Clears the chosen pharmacy (the store keeps it on the device); it counts as chosen only while `id` is set. */
export const clearChosenShop = (): AppAction => ({ type: actionTypes.SET_SHOP, payload: { id: null, address: null } });
