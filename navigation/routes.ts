// Route names and the parameters of every navigator of the app, in one place.
// Imports no screen, so any folder may import it.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CatalogTreeCategory, OrderItemRecord, ServerId } from '../endpoints/records';

// Route parameters carry only what the next screen shows; the search text,
// the category url, the filters and the reload flag travel through the store.

/** The product page: the id of the product it opened with, which is what its web address holds. */
export type ProductPageParams = { id?: string } | undefined;

/** The property text page of a product: its title and its text. */
export type MedicinePropertyParams = { name?: string; data?: string } | undefined;

/**
 * A route that holds a pharmacy stack. `baseRouteName` is the route to return
 * to once a pharmacy has been chosen; without it nothing is chosen there.
 */
export type PharmacyStackParams = { baseRouteName?: string } | undefined;

/** A route that holds a nested stack, opened at its first screen or at a given one. */
type NestedStackParams<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

// ---------- The product routes, registered by every stack that shows goods ----------

/** The product page and its property pages (Main, Catalog, search and Basket stacks). */
export type ProductPageParamList = {
  MedicineItemScreen: ProductPageParams;
  MedicineItemSubScreen: MedicinePropertyParams;
};

/** The filter of a result list: `baseRouteName` is the result screen it goes back down to. */
export type FilterScreenParams = { baseRouteName: string };

/** A result list's routes: the product page and the filter (Catalog and search stacks). */
export type ProductListParamList = ProductPageParamList & { FilterScreen: FilterScreenParams };

// ---------- Search ----------

export type SearchStackParamList = ProductListParamList & {
  SearchInput: undefined;
  SearchResult: undefined;
};

// ---------- Pharmacies ----------

/** The list and the map of a pharmacy stack, under its header "Аптеки". */
export type ShopsListTabsParamList = {
  ShopsListScreen: undefined;
  ShopsListMapScreen: undefined;
};

/** The view-only pharmacies: the "ShopsList" tab and "ShopsListScreen" of the Catalog stack. */
export type PharmaciesTabStackParamList = {
  ShopsListTabs: NestedStackParams<ShopsListTabsParamList>;
  ChooseCityScreen: undefined;
};

/** The choice of the app-wide pharmacy: "ShopsListScreen" of the Main stack. */
export type MainPharmaciesStackParamList = {
  ShopsListTabs: NestedStackParams<ShopsListTabsParamList>;
  ChooseCityScreen: undefined;
};

/** The choice of the pharmacy for an order: "ShopsListScreen" of the Basket stack. */
export type OrderShopsStackParamList = {
  ShopsListTabs: NestedStackParams<ShopsListTabsParamList>;
};

// ---------- Account ----------

export type AccountStackParamList = {
  PhoneNumberScreen: undefined;
  VerificationCodeScreen: undefined;
  AccountScreen: undefined;
  OrdersScreen: undefined;
  OrderProductsScreen: { orderId: ServerId; orderProducts: OrderItemRecord[] };
  AccountMenuScreen: undefined;
  AgreementScreen: undefined;
};

// ---------- Home and content ----------

export type NoveltyStackParamList = {
  NoveltyListScreen: undefined;
  NoveltyItemScreen: undefined;
};

export type ArticlesStackParamList = {
  ArticlesListScreen: undefined;
  ArticlesItemScreen: undefined;
};

export type PromotionsStackParamList = {
  PromotionsListScreen: undefined;
};

// ---------- The stacks of the tabs ----------

export type MainStackParamList = ProductPageParamList & {
  MainScreen: undefined;
  ChooseCityScreen: undefined;
  SearchScreen: NestedStackParams<SearchStackParamList>;
  CallbackScreen: undefined;
  OrderHelpScreen: undefined;
  CovidScreen: undefined;
  ShopsListScreen: PharmacyStackParams;
  PersonalAreaScreen: NestedStackParams<AccountStackParamList>;
  NoveltyScreen: NestedStackParams<NoveltyStackParamList>;
  ArticlesScreen: NestedStackParams<ArticlesStackParamList>;
  PromotionsScreen: NestedStackParams<PromotionsStackParamList>;
};

export type CatalogStackParamList = ProductListParamList & {
  MainCatalog: undefined;
  /** A category's title and its children, the rows shown. */
  SubCatalog: { title: string; data: CatalogTreeCategory[] };
  CatalogResultScreen: { title: string };
  SearchScreen: NestedStackParams<SearchStackParamList>;
  PersonalAreaScreen: NestedStackParams<AccountStackParamList>;
  CallbackScreen: undefined;
  ShopsListScreen: PharmacyStackParams;
};

export type BasketStackParamList = ProductPageParamList & {
  BasketScreen: undefined;
  SearchScreen: NestedStackParams<SearchStackParamList>;
  PersonalAreaScreen: NestedStackParams<AccountStackParamList>;
  ChooseCityScreen: undefined;
  ShopsListScreen: PharmacyStackParams;
  MakeOrderScreen: undefined;
};

// ---------- The root tabs, in the order of the tab bar ----------

export type RootTabParamList = {
  Main: NestedStackParams<MainStackParamList>;
  Catalog: NestedStackParams<CatalogStackParamList>;
  Basket: NestedStackParams<BasketStackParamList>;
  ShopsList: NestedStackParams<PharmaciesTabStackParamList>;
  Account: NestedStackParams<AccountStackParamList>;
};

export type RootTabName = keyof RootTabParamList;

// `useNavigation()` without a type argument knows the root tabs.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
