import { actionTypes } from '../../store/actionTypes';
import { emptyPharmacy, type AppAction } from '../../store/appState';

/** Leaving a map drops the highlight, so the map comes back in overview. */
export const clearSelectedShop = (): AppAction => ({ type: actionTypes.SET_SELECTED_SHOP, payload: emptyPharmacy() });
