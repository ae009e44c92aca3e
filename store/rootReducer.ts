/*
 * Turns actions into changes of the app state and starts the device writes that follow from them.
 * `rootReducer` hands the action to `appStore`, which has `apply` change the slices and gives it a
 * `persist` callback; that callback asks `holdForReread` first and otherwise calls `writeKey`.
 * Texts read from the device come in through `restore`, which parses them and has `place` refill
 * the existing slices. Of the three actions that bring such texts, only MERGE_STORED_TEXT writes
 * back.
 */
import { actionTypes } from './actionTypes';
import { createInitialAppState, type AppAction, type AppState, type RootState, type StoredTexts } from './appState';
import { deviceKeys, storedTextField, type DeviceKey } from './device/deviceKeys';
import { historySize } from './historySize';
import { isBasketId } from './isBasketId';
import { mergePharmacyFields } from './mergePharmacyFields';
import { readDecimal } from './readDecimal';
import { holdForReread } from './device/rereadBeforeWrite';
import { parseStoredTexts, type RestoredValues } from './device/restore';
import { storeCity, storeData, storeHistory, storeShop, storeToken } from './device/writers';

/**
 * Both operands go through `readDecimal`, because a raw text would be joined instead of added: '5'
 * + '3' gives '53'. Callers subtract by passing a negated price.
 */
function addToSum(state: AppState, price: unknown): void {
  state.productsPrice.sumPrice = readDecimal(state.productsPrice.sumPrice) + readDecimal(price);
}

// Puts each restored value in place of its slice's content; a key left out keeps its slice.
function place(state: AppState, restored: RestoredValues): void {
  // An empty list is truthy and so empties the basket; only a missing one leaves it alone.
  if (restored.products) {
    state.products.clear();
    for (const [id, count] of restored.products) state.products.set(id, count);
  }
  // Compared with undefined, not by truthiness, so that an empty token still replaces the one
  // held.
  if (restored.token !== undefined) state.account.token = restored.token;
  if (restored.city) {
    state.city.name = restored.city.name;
    state.city.id = restored.city.id;
  }
  if (restored.shop) {
    // The old fields go first and the defaults come back before the merge; otherwise a field the
    // restored shop lacks would survive from the previous shop.
    for (const field of Object.keys(state.shop)) delete state.shop[field];
    Object.assign(state.shop, createInitialAppState().shop);
    mergePharmacyFields(state.shop, restored.shop);
  }
  if (restored.history) state.search.history.splice(0, state.search.history.length, ...restored.history);
}

function restore(state: AppState, texts: Partial<StoredTexts>): void {
  place(state, parseStoredTexts(texts));
}

// The slice of `key` as a value that `place` puts back.
function sliceValue(state: AppState, key: DeviceKey): RestoredValues {
  // Lists and records are spread into new ones, so refilling a slice from the result cannot empty
  // the source on the way.
  switch (key) {
    case deviceKeys.products:
      return { products: [...state.products] };
    case deviceKeys.token:
      return { token: state.account.token };
    case deviceKeys.city:
      return { city: { ...state.city } };
    case deviceKeys.shop:
      return { shop: { ...state.shop } };
    case deviceKeys.history:
      return { history: [...state.search.history] };
  }
}

// A key whose start read failed: what it holds now, with every change made since the start
// replayed over it, becomes the slice (and is written).
function mergeStoredText(state: AppState, key: DeviceKey, text: string | null, changes: readonly AppAction[]): void {
  // The work is done on a scratch state, so the live slices stay untouched until the result is
  // complete. If the text holds two of product 12 and `changes` has one ADD_PRODUCT for it, the
  // scratch basket ends with three.
  const merged = createInitialAppState();
  restore(merged, { [storedTextField[key]]: text });
  for (const change of changes) apply(merged, change, ignoreWrites);
  // Only the slice of `key` is carried over. Replayed actions may also have moved the scratch sum
  // price, which the live state has already counted once.
  place(state, sliceValue(merged, key));
}

/**
 * Passed while replaying, so that changes made to the scratch state start no device write.
 */
const ignoreWrites = () => undefined;

// Applies the action to the slices in place and has `persist` start the device write of each
// key it changed. Returns false for a type the app does not know.
function apply(state: AppState, action: AppAction, persist: (key: DeviceKey) => void): boolean {
  // Cases call `persist` after their change, because the write takes the slice as it stands at
  // that moment.
  switch (action.type) {
    case actionTypes.LOAD_FROM_STORE:
      restore(state, action.payload);
      return true;
    case actionTypes.FOLLOW_STORED_TEXT:
      // No `persist` here: the text comes from the device, and writing it back would be pointless.
      restore(state, { [storedTextField[action.payload.key]]: action.payload.text });
      return true;
    case actionTypes.MERGE_STORED_TEXT: {
      const { key, text, changes } = action.payload;
      mergeStoredText(state, key, text, changes);
      persist(key);
      return true;
    }
    case actionTypes.ADD_PRODUCT: {
      const { id, price } = action.payload;
      // A key the stored basket cannot hold would lose the whole basket at the next start.
      if (!isBasketId(id)) return false;
      // A refused id has already left with false, so neither the sum nor the device copy is
      // touched. A first piece counts from 0 to 1; a further one keeps the line's place, since
      // setting an existing Map key does not move it.
      state.products.set(id, (state.products.get(id) ?? 0) + 1);
      addToSum(state, price);
      persist(deviceKeys.products);
      return true;
    }
    case actionTypes.REMOVE_PRODUCT: {
      const { id, price } = action.payload;
      const count = state.products.get(id);
      // A product that is not in the basket must not lower the sum, yet the action still counts as
      // handled.
      if (count === undefined) return true;
      // The last piece deletes the line; a count of 0 left behind would still be included in the
      // map's size.
      if (count > 1) state.products.set(id, count - 1);
      else state.products.delete(id);
      addToSum(state, -readDecimal(price));
      persist(deviceKeys.products);
      return true;
    }
    case actionTypes.REMOVE_ALL_THIS_PRODUCT:
      // `delete` tells whether the id was there, so an absent product causes no write. The sum
      // price is left to SET_PRODUCTS_SUM_PRICE and REMOVE_PRICE_FROM_SUM.
      if (state.products.delete(action.payload.id)) persist(deviceKeys.products);
      return true;
    case actionTypes.CLEAR_ALL_PRODUCTS:
      state.products.clear();
      persist(deviceKeys.products);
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
      persist(deviceKeys.token);
      return true;
    case actionTypes.SET_PHONE:
      state.account.phone = action.payload.phone;
      return true;
    case actionTypes.SET_SHOP:
      mergePharmacyFields(state.shop, action.payload);
      persist(deviceKeys.shop);
      return true;
    case actionTypes.SET_SELECTED_SHOP:
      // Unlike `shop`, the selected shop has no device key here and is kept in memory only.
      mergePharmacyFields(state.selectedShop, action.payload);
      return true;
    case actionTypes.SET_CITY:
      state.city.name = action.payload.city_name;
      state.city.id = action.payload.city_id;
      persist(deviceKeys.city);
      return true;
    case actionTypes.SET_SEARCH_VALUE:
      state.search.value = action.payload.value;
      return true;
    case actionTypes.ADD_SEARCH_VALUE_TO_HISTORY: {
      const { value } = action.payload;
      const { history } = state.search;
      // A text already listed keeps its place and is not moved to the front.
      if (value === '' || history.includes(value)) return true;
      // Makes room before the insert: were `historySize` 3, a list a, b, c would be cut to a, b
      // and become d, a, b. A list that is already too long is cut to size as well.
      if (history.length >= historySize) history.splice(historySize - 1);
      history.unshift(value);
      persist(deviceKeys.history);
      return true;
    }
    case actionTypes.CLEAR_SEARCH_HISTORY:
      state.search.history.length = 0;
      persist(deviceKeys.history);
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
      // Redux's own start-up action ends here, and `appStore` then returns the record it holds.
      return false;
  }
}

/**
 * Hands the writer the live slice and drops its result, so the reducer returns without waiting for
 * the device.
 */
function writeKey(state: AppState, key: DeviceKey): void {
  switch (key) {
    case deviceKeys.products:
      void storeData(state.products);
      break;
    case deviceKeys.token:
      void storeToken(state.account.token);
      break;
    case deviceKeys.city:
      void storeCity(state.city);
      break;
    case deviceKeys.shop:
      void storeShop(state.shop);
      break;
    case deviceKeys.history:
      void storeHistory(state.search.history);
      break;
  }
}

// The slices are changed in place; a handled action gives a new record holding the same
// slices, so subscribers are told. Readers must therefore watch plain values, not slices.
export function appStore(state: AppState | undefined, action: AppAction): AppState {
  const current = state ?? createInitialAppState();
  const persist = (key: DeviceKey) => {
    // A key that could not be read at the start is read again first; its write follows then.
    if (!holdForReread(key, action)) writeKey(current, key);
  };
  return apply(current, action, persist) ? { ...current } : current;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const next = appStore(state?.appStore, action);
  // Keeping the same root object for an unhandled action lets subscribers that compare by identity
  // see no change.
  return state && next === state.appStore ? state : { appStore: next };
}
