import type { FilterChoice, PharmacyRecord, PostRecord, ProductListEntry } from '../endpoints/records';
import type { ActionType } from './actionTypes';
import type { DeviceKey } from './device/deviceKeys';

// Ids come as the server gave them: numbers or texts, null when unset.
export type RecordId = number | string | null;

// A price as callers have it: a number, a text read by its leading decimal number, or missing.
export type PriceInput = number | string | null | undefined;

export type BasketSlice = Map<string, number>;

export type ProductsPriceSlice = { sumPrice: number };

export type SelectedProductSlice = { id: string | null; name: string | null };

export type AccountSlice = { token: string; phone: string };

export type PharmacyFields = {
  id: RecordId;
  // Carried along, never shown.
  system_id: unknown;
  name: string | null;
  city: string | null;
  address: string | null;
  coordinates: string | null;
  photo: string | null;
  phone: string | null;
  working_time: string | null;
  distance: number | null;
};

// A chosen record may bring further fields (availability in the order variant).
export type ShopSlice = PharmacyFields & { [field: string]: unknown };

// A whole pharmacy record, or some fields of one (`{ id: null, address: null }` clears the choice).
export type PharmacyPayload = PharmacyRecord | (Partial<PharmacyFields> & { [field: string]: unknown });

export type CitySlice = { id: RecordId; name: string | null };

export type SearchSlice = { value: string; history: string[]; catalogUrl: string | null };

export type FiltersSlice = { countries: FilterChoice[]; manufacturers: FilterChoice[] };

export type FilterId = FilterChoice['id'];

export type ActiveFiltersSlice = { countries: FilterId[]; manufacturers: FilterId[] };

export type PostSlice = { title: string | null; body: string | null };

export type AlertsSlice = Record<string, boolean>;

export type ListLocalSlice = { data: PostRecord[] };

export type MedicineListLocalSlice = {
  refresh: boolean;
  catalogData: ProductListEntry[];
  searchData: ProductListEntry[];
};

export type AppState = {
  products: BasketSlice;
  productsPrice: ProductsPriceSlice;
  selectedProduct: SelectedProductSlice;
  account: AccountSlice;
  shop: ShopSlice;
  selectedShop: ShopSlice;
  city: CitySlice;
  search: SearchSlice;
  filters: FiltersSlice;
  activeFilters: ActiveFiltersSlice;
  novelty: PostSlice;
  article: PostSlice;
  alerts: AlertsSlice;
  listLocal: ListLocalSlice;
  medicineListLocal: MedicineListLocalSlice;
};

export type RootState = { appStore: AppState };

// The texts read from the device, each null when its key was never written.
export type StoredTexts = {
  products: string | null;
  token: string | null;
  city: string | null;
  shop: string | null;
  history: string | null;
};

type NoPayload = { payload?: Record<string, never> };

type ActionOf<T extends ActionType, P> = { type: T; payload: P };

export type AppAction =
  | ActionOf<'LOAD_FROM_STORE', StoredTexts>
  // Another tab of the web app wrote the key: the slice takes what is stored now, nothing written.
  | ActionOf<'FOLLOW_STORED_TEXT', { key: DeviceKey; text: string | null }>
  // The key read again after its start read failed, and the changes made since the start.
  | ActionOf<'MERGE_STORED_TEXT', { key: DeviceKey; text: string | null; changes: readonly AppAction[] }>
  | ActionOf<'ADD_PRODUCT', { id: string; price: PriceInput }>
  | ActionOf<'REMOVE_PRODUCT', { id: string; price: PriceInput }>
  | ActionOf<'REMOVE_ALL_THIS_PRODUCT', { id: string }>
  | ({ type: 'CLEAR_ALL_PRODUCTS' } & NoPayload)
  | ActionOf<'SET_PRODUCTS_SUM_PRICE', { sumPrice: PriceInput }>
  | ActionOf<'REMOVE_PRICE_FROM_SUM', { price: PriceInput }>
  | ActionOf<'SET_SELECTED_PRODUCT', { id: string | null; name: string | null }>
  | ActionOf<'SET_TOKEN', { token: string }>
  | ActionOf<'SET_PHONE', { phone: string }>
  | ActionOf<'SET_SHOP', PharmacyPayload>
  | ActionOf<'SET_SELECTED_SHOP', PharmacyPayload>
  | ActionOf<'SET_CITY', { city_name: string | null; city_id: RecordId }>
  | ActionOf<'SET_SEARCH_VALUE', { value: string }>
  | ActionOf<'ADD_SEARCH_VALUE_TO_HISTORY', { value: string }>
  | ({ type: 'CLEAR_SEARCH_HISTORY' } & NoPayload)
  | ActionOf<'SET_CATALOG_SEARCH_URL', { url: string | null }>
  | ActionOf<'SET_FILTERS', FiltersSlice>
  | ActionOf<'SET_ACTIVE_FILTERS', ActiveFiltersSlice>
  | ActionOf<'SET_NOVELTY', PostSlice>
  | ActionOf<'SET_ARTICLE', PostSlice>
  | ActionOf<'SHOW_ALERT', { name: string }>
  | ActionOf<'HIDE_ALERT', { name: string }>
  | ActionOf<'SAVE_NON_MEDICAL_LIST', { list: PostRecord[] }>
  | ActionOf<'SAVE_MEDICINE_LIST', { list: ProductListEntry[] }>
  | ActionOf<'SAVE_SEARCH_MEDICINE_LIST', { list: ProductListEntry[] }>
  | ActionOf<'SET_MEDICINE_LIST_REFRESH', { refresh: boolean }>;

/** No pharmacy: every field null. */
export function emptyPharmacy(): ShopSlice {
  return {
    id: null,
    system_id: null,
    name: null,
    city: null,
    address: null,
    coordinates: null,
    photo: null,
    phone: null,
    working_time: null,
    distance: null,
  };
}

// A fresh record every time: the reducer changes slices in place, so no two stores may share one.
export function createInitialAppState(): AppState {
  return {
    products: new Map(),
    productsPrice: { sumPrice: 0 },
    selectedProduct: { id: null, name: null },
    account: { token: '', phone: '' },
    shop: emptyPharmacy(),
    selectedShop: emptyPharmacy(),
    city: { id: null, name: null },
    search: { value: '', history: [], catalogUrl: null },
    filters: { countries: [], manufacturers: [] },
    activeFilters: { countries: [], manufacturers: [] },
    novelty: { title: null, body: null },
    article: { title: null, body: null },
    alerts: {},
    listLocal: { data: [] },
    medicineListLocal: { refresh: true, catalogData: [], searchData: [] },
  };
}
