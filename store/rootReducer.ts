import { actionTypes } from './actionTypes';
import { createInitialAppState, type AppAction, type AppState, type RootState } from './appState';
import { isBasketId } from './isBasketId';
import { mergePharmacyFields } from './mergePharmacyFields';
import { readDecimal } from './readDecimal';
import { parseStoredTexts } from './device/restore';
import { storeCity, storeData, storeHistory, storeShop, storeToken } from './device/writers';

const historySize = 5;

function addToSum(state: AppState, price: unknown): void {
  state.productsPrice.sumPrice = readDecimal(state.productsPrice.sumPrice) + readDecimal(price);
}

function restore(state: AppState, texts: Parameters<typeof parseStoredTexts>[0]): void {
  const restored = parseStoredTexts(texts);
  for (const [id, count] of restored.products ?? []) state.products.set(id, count);
  if (restored.token !== undefined) state.account.token = restored.token;
  if (restored.city) {
    state.city.name = restored.city.name;
    state.city.id = restored.city.id;
  }
  if (restored.shop) mergePharmacyFields(state.shop, restored.shop);
  if (restored.history) state.search.history.push(...restored.history);
}

// Applies the action to the slices in place and starts its device write. Returns false for
// a type the app does not know.
function apply(state: AppState, action: AppAction): boolean {
  switch (action.type) {
    case actionTypes.LOAD_FROM_STORE:
      restore(state, action.payload);
      return true;
    case actionTypes.ADD_PRODUCT: {
      const { id, price } = action.payload;
      // A key the stored basket cannot hold would lose the whole basket at the next start.
      if (!isBasketId(id)) return false;
      state.products.set(id, (state.products.get(id) ?? 0) + 1);
      addToSum(state, price);
      void storeData(state.products);
      return true;
    }
    case actionTypes.REMOVE_PRODUCT: {
      const { id, price } = action.payload;
      const count = state.products.get(id);
      if (count === undefined) return true;
      if (count > 1) state.products.set(id, count - 1);
      else state.products.delete(id);
      addToSum(state, -readDecimal(price));
      void storeData(state.products);
      return true;
    }
    case actionTypes.REMOVE_ALL_THIS_PRODUCT:
      if (state.products.delete(action.payload.id)) void storeData(state.products);
      return true;
    case actionTypes.CLEAR_ALL_PRODUCTS:
      state.products.clear();
      void storeData(state.products);
      return true;
    case actionTypes.SET_PRODUCTS_SUM_PRICE:
      state.productsPrice.sumPrice = readDecimal(action.payload.sumPrice);
      return true;
    case actionTypes.REMOVE_PRICE_FROM_SUM:
      addToSum(state, -readDecimal(action.payload.price));
      return true;
    case actionTypes.SET_SELECTED_PRODUCT:
      state.selectedProduct.id = action.payload.id;
      state.selectedProduct.name = action.payload.name;
      return true;
    case actionTypes.SET_TOKEN:
      state.account.token = action.payload.token;
      void storeToken(state.account.token);
      return true;
    case actionTypes.SET_PHONE:
      state.account.phone = action.payload.phone;
      return true;
    case actionTypes.SET_SHOP:
      mergePharmacyFields(state.shop, action.payload);
      void storeShop(state.shop);
      return true;
    case actionTypes.SET_SELECTED_SHOP:
      mergePharmacyFields(state.selectedShop, action.payload);
      return true;
    case actionTypes.SET_CITY:
      state.city.name = action.payload.city_name;
      state.city.id = action.payload.city_id;
      void storeCity(state.city);
      return true;
    case actionTypes.SET_SEARCH_VALUE:
      state.search.value = action.payload.value;
      return true;
    case actionTypes.ADD_SEARCH_VALUE_TO_HISTORY: {
      const { value } = action.payload;
      const { history } = state.search;
      if (value === '' || history.includes(value)) return true;
      if (history.length >= historySize) history.splice(historySize - 1);
      history.unshift(value);
      void storeHistory(history);
      return true;
    }
    case actionTypes.CLEAR_SEARCH_HISTORY:
      state.search.history.length = 0;
      void storeHistory(state.search.history);
      return true;
    case actionTypes.SET_CATALOG_SEARCH_URL:
      state.search.catalogUrl = action.payload.url;
      return true;
    case actionTypes.SET_FILTERS:
      state.filters.countries = action.payload.countries;
      state.filters.manufacturers = action.payload.manufacturers;
      return true;
    case actionTypes.SET_ACTIVE_FILTERS:
      state.activeFilters.countries = action.payload.countries;
      state.activeFilters.manufacturers = action.payload.manufacturers;
      return true;
    case actionTypes.SET_NOVELTY:
      state.novelty.title = action.payload.title;
      state.novelty.body = action.payload.body;
      return true;
    case actionTypes.SET_ARTICLE:
      state.article.title = action.payload.title;
      state.article.body = action.payload.body;
      return true;
    case actionTypes.SHOW_ALERT:
      state.alerts[action.payload.name] = true;
      return true;
    case actionTypes.HIDE_ALERT:
      state.alerts[action.payload.name] = false;
      return true;
    case actionTypes.SAVE_NON_MEDICAL_LIST:
      state.listLocal.data = action.payload.list;
      return true;
    case actionTypes.SAVE_MEDICINE_LIST:
      state.medicineListLocal.catalogData = action.payload.list;
      return true;
    case actionTypes.SAVE_SEARCH_MEDICINE_LIST:
      state.medicineListLocal.searchData = action.payload.list;
      return true;
    case actionTypes.SET_MEDICINE_LIST_REFRESH:
      state.medicineListLocal.refresh = action.payload.refresh;
      return true;
    default:
      return false;
  }
}

// The slices are changed in place; a handled action gives a new record holding the same
// slices, so subscribers are told. Readers must therefore watch plain values, not slices.
export function appStore(state: AppState | undefined, action: AppAction): AppState {
  const current = state ?? createInitialAppState();
  return apply(current, action) ? { ...current } : current;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const next = appStore(state?.appStore, action);
  return state && next === state.appStore ? state : { appStore: next };
}
