// Wire records of the chain's server: what it sends and what the app sends to it.
// Shared by the app and the local server (types only), so both speak one format.
// Fields are typed as the server may send them: the app must cope with every form.

/** An id as the server may write it: a number, or its text form. */
export type ServerId = number | string;

/** A price as the server may write it: a number or a decimal text; missing, null or "" when unknown. */
export type PriceValue = number | string | null;

/** An optional text field: the empty text, null or missing all mean "none". */
export type OptionalText = string | null | undefined;

// ---------- Catalogue and search ----------

/** One product, element 0 of the list that GET "api/drugs/<id>" answers. */
export interface ProductRecord {
  id: ServerId;
  name_rus?: string | null;
  name_eng?: string | null;
  /** Some answers name the product only here. */
  name?: string | null;
  manufacturer?: string | null;
  country?: string | null;
  packaging?: string | null;
  amount?: string | null;
  best_before?: string | null;
  price?: PriceValue;
  min_price?: PriceValue;
  /** A file name in the image storage or a full "http" address. */
  poster?: string | null;
  /** Stock. */
  count?: number | string | null;
  /** Carried along by the basket's rebuilt lines; never shown. */
  availability?: unknown;
  // The long texts, each behind a link row of the product page.
  during_pregnancy?: string | null;
  contraindications?: string | null;
  dosing?: string | null;
  overdose?: string | null;
  pharmacology_action?: string | null;
  interactions?: string | null;
  pharmacodynamics?: string | null;
  pharmacokinetics?: string | null;
  side_effects?: string | null;
  release_form?: string | null;
  indications?: string | null;
  cautions?: string | null;
  precautions?: string | null;
  in_impaired_renal_function?: string | null;
  special_cases?: string | null;
  storage_conditions?: string | null;
}

/** The names of the long texts of a product, in the order the product page lists them. */
export type ProductTextField =
  | 'during_pregnancy'
  | 'contraindications'
  | 'dosing'
  | 'overdose'
  | 'pharmacology_action'
  | 'interactions'
  | 'pharmacodynamics'
  | 'pharmacokinetics'
  | 'side_effects'
  | 'release_form'
  | 'indications'
  | 'cautions'
  | 'precautions'
  | 'in_impaired_renal_function'
  | 'special_cases'
  | 'storage_conditions';

/** GET "api/drugs/<id>": a list whose first element is the product. */
export type MedicineItemAnswer = ProductRecord[];

/** One product of a result page. */
export interface ProductListEntry {
  id: ServerId;
  name_rus?: string | null;
  /** Shown when `name_rus` is missing or null. */
  name?: string | null;
  release_form?: string | null;
  amount?: string | null;
  manufacturer?: string | null;
  price?: PriceValue;
  min_price?: PriceValue;
  /** Stock; above 0 means in stock. */
  count?: number | string | null;
  /** A file name in the image storage, a full "http" address, or missing. */
  poster?: string | null;
}

/** One value that the filter screen offers. */
export interface FilterChoice {
  id: ServerId;
  name: string;
}

/** One page of search results (GET "api/drugs") or of a category's goods (GET "api/<url>"). */
export interface ProductListPage {
  /** 20 a page, in the server's order. */
  drugs: ProductListEntry[];
  countries: FilterChoice[];
  manufacturers: FilterChoice[];
  /** Number of matching products; the last page is total / 20 rounded up. */
  total: number;
}

/** The ids chosen on the filter screen, sent with the result requests. */
export interface FilterIds {
  countries: ServerId[];
  manufacturers: ServerId[];
}

/** The sort names the server understands as `sort`. */
export type SortName = 'popularity' | 'name' | 'price-asc' | 'price-desc';

/** One row of the sort chooser's table. */
export interface SortOrder {
  id: 1 | 2 | 3 | 4;
  /** The label shown. */
  name_rus: string;
  /** The value sent as `sort`. */
  name: SortName;
}

/** One suggestion of POST "api/drugs?name=...". */
export interface SuggestionEntry {
  id: ServerId;
  name?: string | null;
  release_form?: string | null;
  amount?: string | null;
}

/** POST "api/drugs?name=...&limit=...&page=...". */
export interface SuggestionsAnswer {
  drugs: SuggestionEntry[];
}

/** One element of the flat list of GET "api/catalog". */
export interface CatalogCategory {
  id: ServerId;
  /** Null or missing for a top-level category. */
  parent_id?: ServerId | null;
  title: string;
  /** What follows "api" in the goods request: a path with its own query, or exactly "/drugs". */
  url: string;
}

/** A category placed in the tree built on the client; `subs` is empty for a leaf. */
export interface CatalogTreeCategory extends CatalogCategory {
  subs: CatalogTreeCategory[];
}

/** GET "api/catalog". */
export type CatalogAnswer = CatalogCategory[];

// ---------- Pharmacies and cities ----------

/** The group of the order variant in which the server sent a pharmacy. */
export type AvailabilityGroup = 'full_availability' | 'partial_availability' | 'not_available';

/** One pharmacy as every pharmacy answer sends it, plus the fields the app adds. */
export interface PharmacyRecord {
  id: number;
  /** Carried along, never shown. */
  system_id?: unknown;
  name: string;
  /** The city's name. */
  city: string;
  address: string;
  /** "lat, lon" in decimal degrees; may be empty. */
  coordinates: string | null;
  /** File name of the photo in the image storage. */
  photo: string | null;
  /** One or more numbers separated by ",". */
  phone: string | null;
  working_time: string | null;
  /** Set by the app: kilometres from the device, when both positions are known. */
  distance?: number;
  /** Set by the app in the order variant. */
  availability?: AvailabilityGroup;
}

/** GET "api/pharmacies" (with `page` and `city_id`, or without any for every pharmacy). */
export interface PharmaciesPage {
  pharmacies: PharmacyRecord[];
  total: number;
}

/** POST "api/pharmacies" {city_id}: the city's pharmacies grouped by how much of the user's cart each holds. A missing group counts as empty. */
export interface PharmacyAvailabilityAnswer {
  pharmacies?: PharmacyRecord[];
  full_availability?: PharmacyRecord[];
  partial_availability?: PharmacyRecord[];
  not_available?: PharmacyRecord[];
}

/** One city of GET "api/cities". */
export interface CityRecord {
  id: number;
  name: string;
}

/** GET "api/cities". */
export type CitiesAnswer = CityRecord[];

// ---------- User and sign-in ----------

/** GET "api/user". */
export interface UserRecord {
  /** May be empty; ordering needs it non-empty. */
  name: string | null;
  /** Twelve digits: "38071" and seven more. */
  phone: string;
  email: string | null;
  /** The id of a `GenderRecord`, or empty. */
  gender_id: ServerId | null;
  /** "YYYY-MM-DD", or null. */
  birthday: string | null;
}

/** One element of GET "api/genders"; ids match by value (5 equals "5"). */
export interface GenderRecord {
  id: ServerId;
  name: string;
}

/** GET "api/genders"; the caller takes null as empty. */
export type GendersAnswer = GenderRecord[] | null;

/** The body of POST "api/settings", members in this order. */
export interface SettingsRecord {
  name: string;
  gender: ServerId | null;
  /** "YYYY-MM-DD", or null without a date. */
  birthday: string | null;
  email: string;
}

/** POST "api/send_verification_code" {phone}. */
export interface SendCodeBody {
  phone: string;
}

/** The code went out when `Message` is "Verification code sent successfully"; HTTP 415 means a wrong number. */
export interface SendCodeAnswer {
  Message: string;
}

/** POST "api/login". */
export interface LoginBody {
  phone: string;
  verification_code: string;
}

/** HTTP 401 means a wrong code. */
export interface LoginAnswer {
  token: string;
}

/**
 * An answer read only for being there: present and not false, 0, null or ""
 * means yes (settings saved, order placed, orders taken now).
 */
export type ConfirmationAnswer = boolean | number | string | object | null;

// ---------- Cart and ordering ----------

/** One line of the server cart. */
export interface CartItemRecord {
  /** The server sends a number; lines rebuilt from the device basket carry the product's id as given. */
  id: ServerId;
  /** Units in the cart (on a rebuilt line: the product's stock). */
  count: number;
  name_rus?: string | null;
  release_form?: string | null;
  amount?: string | null;
  manufacturer?: string | null;
  price?: PriceValue;
  min_price?: PriceValue;
  poster?: string | null;
  /** Carried along to the product card, never shown. */
  availability?: unknown;
  /** Set by the make-order screen for the chosen pharmacy. */
  available_price?: PriceValue;
  available_count?: number;
}

/** GET "api/cart". */
export interface CartRecord {
  cart: CartItemRecord[];
  /** The cart's total as the server computes it. */
  sum: number | string;
}

/** POST "api/cart": the product's new absolute count, not a difference. */
export interface CartWriteBody {
  drug: ServerId;
  count: number;
}

/** Answers of the cart writes are not read. */
export type CartWriteAnswer = unknown;

/** One product at one pharmacy, from POST "api/drugs-by-pharmacy". */
export interface PharmacyStockRecord {
  /** Matched to a cart line by value (42 equals "42"). */
  id: ServerId;
  price: PriceValue;
  count: number;
}

/** POST "api/drugs-by-pharmacy" {pharmacy_id}. */
export type DrugsByPharmacyAnswer = PharmacyStockRecord[];

/** Body of POST "api/drugs-by-pharmacy" and PUT "api/orders". */
export interface PharmacyIdBody {
  pharmacy_id: number | string;
}

/** Body of POST "api/pharmacies". */
export interface CityIdBody {
  city_id: number | string;
}

/** One item of a past order. */
export interface OrderItemRecord {
  id: ServerId;
  name: string;
  release_form: string | null;
  amount: string | null;
  manufacturer: string | null;
  country: string | null;
  count: number;
  /** A number or a text holding a decimal number. */
  price: number | string;
  /** A file name in the image storage, or a full address. */
  poster: string | null;
}

/** One past order. */
export interface OrderRecord {
  id: ServerId;
  status: string;
  /** The pharmacy's name. */
  pharmacy: string;
  address: string;
  phone: string;
  created_at: string;
  sum: number | string;
  drugs: OrderItemRecord[];
}

/** GET "api/orders". */
export interface OrdersAnswer {
  orders: OrderRecord[];
  /** The server's word for "orders" in the form that goes with their number. */
  orders_count_rus: string;
  total_sum: number | string;
}

// ---------- Feedback and posts ----------

/** PUT "api/contacts", members in this order. */
/** Fields the profile lacks go as "unknown"; a present null goes as null. */
export interface ContactsBody {
  phone: string | null | undefined;
  name: string | null;
  email: string | null;
  message: string;
}

/** Sent when `status` is "Message successful sent!". */
export interface ContactsAnswer {
  status: string;
}

/** One novelty or article. */
export interface PostRecord {
  /** Its text form is the post's key in the list. */
  id: ServerId;
  title: string;
  /** HTML; null or absent shows an empty page. */
  body: string | null;
  excerpt: string;
  /** A file name in the image storage; a post without one has no picture. */
  image: string | null;
  /** "YYYY-MM-DD HH:MM:SS" as the chain's server writes it. */
  created_at: string | null;
}

/** GET "api/novinki" and GET "api/articles". */
export interface PostsAnswer {
  posts: PostRecord[];
}
