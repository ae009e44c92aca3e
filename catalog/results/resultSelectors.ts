import type { ProductListEntry } from '../../endpoints/records';
import type { RootState } from '../../store/appState';

// Each save puts a new list in place, so the list itself tells a reader that it changed.

/** The last applied page of search results. */
export const selectSearchResultList = (state: RootState): ProductListEntry[] =>
  state.appStore.medicineListLocal.searchData;

/** The last applied page of a category's goods. */
export const selectCatalogResultList = (state: RootState): ProductListEntry[] =>
  state.appStore.medicineListLocal.catalogData;
