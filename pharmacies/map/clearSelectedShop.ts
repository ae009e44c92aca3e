import { actionTypes } from '../../store/actionTypes';
import type { AppAction, RootState } from '../../store/appState';
import type { PharmacyRecord } from '../../endpoints/records';

/** Leaving a map drops the highlight, so the map comes back in overview. */
export const clearSelectedShop = (): AppAction => ({
  type: actionTypes.SET_SELECTED_SHOP,
  payload: {
    id: null,
    system_id: null,
    name: null,
    city: null,
    address: null,
    coordinates: null,
    photo: null,
    phone: null,
    working_time: null,
  },
});

/** A copy of the highlighted pharmacy, read once at a load; null while none is set. */
export function readSelectedShop(state: RootState): PharmacyRecord | null {
  const shown = state.appStore.selectedShop;
  if (shown.id === null || shown.id === undefined) return null;
  const copy = { ...shown } as Record<string, unknown>;
  // A record keeps only the fields it has: null distance or availability mean none.
  if (copy.distance === null) delete copy.distance;
  if (copy.availability === null) delete copy.availability;
  return copy as unknown as PharmacyRecord;
}
