import { createSelector } from 'reselect';
import type { ActiveFiltersSlice, FiltersSlice, RecordId, RootState } from './appState';

// Slices are changed in place, so every selector here returns a plain value (or a value
// memoised on plain inputs): a reader that keeps a slice record never sees it change.

export const selectBasketEntryCount = (state: RootState): number => state.appStore.products.size;

export const selectProductCount =
  (id: string) =>
  (state: RootState): number =>
    state.appStore.products.get(id) ?? 0;

export const selectSumPrice = (state: RootState): number => state.appStore.productsPrice.sumPrice;

export const selectShopId = (state: RootState): RecordId => state.appStore.shop.id;

export const selectShopAddress = (state: RootState): string | null => state.appStore.shop.address;

export const selectShopName = (state: RootState): string | null => state.appStore.shop.name;

export const selectShopCity = (state: RootState): string | null => state.appStore.shop.city;

export const selectSelectedShopId = (state: RootState): RecordId => state.appStore.selectedShop.id;

export const selectCityId = (state: RootState): RecordId => state.appStore.city.id;

export const selectCityName = (state: RootState): string | null => state.appStore.city.name;

export const selectToken = (state: RootState): string => state.appStore.account.token;

export const selectPhone = (state: RootState): string => state.appStore.account.phone;

export const selectAlertVisible =
  (name: string) =>
  (state: RootState): boolean =>
    Object.hasOwn(state.appStore.alerts, name) && state.appStore.alerts[name] === true;

export const selectMedicineListRefresh = (state: RootState): boolean => state.appStore.medicineListLocal.refresh;

export const selectSearchValue = (state: RootState): string => state.appStore.search.value;

export const selectCatalogUrl = (state: RootState): string | null => state.appStore.search.catalogUrl;

export const selectSelectedProductId = (state: RootState): string | null => state.appStore.selectedProduct.id;

export const selectSelectedProductName = (state: RootState): string | null => state.appStore.selectedProduct.name;

// The basket lines in basket order, a new list only when an id or a count changed.
export const selectBasketEntries = createSelector(
  [(state: RootState) => JSON.stringify([...state.appStore.products])],
  (text): Array<[string, number]> => JSON.parse(text) as Array<[string, number]>,
);

// The search history, newest first, a new list only when its texts changed.
export const selectSearchHistory = createSelector(
  [(state: RootState) => JSON.stringify(state.appStore.search.history)],
  (text): string[] => JSON.parse(text) as string[],
);

// The ticked filters, a new record only when an id changed.
export const selectActiveFilters = createSelector(
  [(state: RootState) => JSON.stringify(state.appStore.activeFilters)],
  (text): ActiveFiltersSlice => JSON.parse(text) as ActiveFiltersSlice,
);

// The filter choices the last result page offered, a new record only when they changed.
export const selectFilterChoices = createSelector(
  [(state: RootState) => JSON.stringify(state.appStore.filters)],
  (text): FiltersSlice => JSON.parse(text) as FiltersSlice,
);
