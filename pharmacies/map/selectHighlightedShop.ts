import type { RootState } from '../../store/appState';
import type { PharmacyRecord } from '../../endpoints/records';

/** A copy of the highlighted pharmacy, read once at a load; null while none is set. */
export function selectHighlightedShop(state: RootState): PharmacyRecord | null {
  const shown = state.appStore.selectedShop;
  if (shown.id === null || shown.id === undefined) return null;
  const copy = { ...shown } as Record<string, unknown>;
  // A record keeps only the fields it has: null distance or availability mean none.
  if (copy.distance === null) delete copy.distance;
  if (copy.availability === null) delete copy.availability;
  return copy as unknown as PharmacyRecord;
}
