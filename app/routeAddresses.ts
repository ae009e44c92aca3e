// The web address of every route, and whether an address alone can open it again.
import type {
  AccountStackParamList,
  ArticlesStackParamList,
  BasketStackParamList,
  CatalogStackParamList,
  MainPharmaciesStackParamList,
  MainStackParamList,
  NoveltyStackParamList,
  OrderShopsStackParamList,
  PharmaciesTabStackParamList,
  ProductPageParamList,
  PromotionsStackParamList,
  RootTabParamList,
  SearchStackParamList,
  ShopsListTabsParamList,
} from '../navigation/routes';

export type RouteAddress = {
  /** The route's part of the path, after the parts of the routes around it. */
  path: string;
  /**
   * False where the screen needs what the address cannot hold (a whole record, or what only
   * the store of that visit knew): an address of it opens the tab's first screen instead.
   */
  rebuilt: boolean;
  /** The parameters the address carries: ids, digits only. */
  ids?: readonly string[];
  /** A nested stack: its first screen, which an address puts under the screen it opens. */
  initialRouteName?: string;
  screens?: Readonly<Record<string, RouteAddress>>;
};

/** One address for each route of a param list. */
type Addresses<ParamList> = { readonly [Name in keyof ParamList]-?: RouteAddress };

const page = (path: string): RouteAddress => ({ path, rebuilt: true });
const notRebuilt = (path: string): RouteAddress => ({ path, rebuilt: false });

function stack<ParamList>(
  path: string,
  initialRouteName: keyof ParamList & string,
  screens: Addresses<ParamList>,
  rebuilt = true,
): RouteAddress {
  return { path, rebuilt, initialRouteName, screens };
}

// The page loads its product by the id; the property texts are whole texts of the product record.
const productPages: Addresses<ProductPageParamList> = {
  MedicineItemScreen: { path: 'product/:id?', rebuilt: true, ids: ['id'] },
  MedicineItemSubScreen: notRebuilt('product-text'),
};

// The search text, the filters and the category travel through the store, which a new visit lacks.
const search = (path: string) =>
  stack<SearchStackParamList>(path, 'SearchInput', {
    SearchInput: page(''),
    SearchResult: notRebuilt('results'),
    FilterScreen: notRebuilt('filter'),
    ...productPages,
  });

const account = (path: string) =>
  stack<AccountStackParamList>(path, 'AccountMenuScreen', {
    AccountMenuScreen: page(''),
    PhoneNumberScreen: page('sign-in'),
    // The number being signed in is not kept on the device.
    VerificationCodeScreen: notRebuilt('code'),
    AccountScreen: page('settings'),
    OrdersScreen: page('orders'),
    // Its parameters are the order's lines.
    OrderProductsScreen: notRebuilt('order'),
    AgreementScreen: page('agreement'),
  });

const listAndMap = stack<ShopsListTabsParamList>('', 'ShopsListScreen', {
  ShopsListScreen: page(''),
  ShopsListMapScreen: page('map'),
});

/** The view-only pharmacies: no choice, so nothing to return to. */
const viewPharmacies = (path: string) =>
  stack<PharmaciesTabStackParamList>(path, 'ShopsListTabs', {
    ShopsListTabs: listAndMap,
    ChooseCityScreen: page('city'),
  });

// A choice returns to the screen that opened the stack, which a new visit does not have.
const choicePharmacies = stack<MainPharmaciesStackParamList>(
  'choose-pharmacy',
  'ShopsListTabs',
  { ShopsListTabs: listAndMap, ChooseCityScreen: page('city') },
  false,
);
const orderPharmacies = stack<OrderShopsStackParamList>(
  'pharmacies',
  'ShopsListTabs',
  { ShopsListTabs: listAndMap },
  false,
);

// A post's page shows the post kept in the store when it was pressed.
const novelties = stack<NoveltyStackParamList>('novelties', 'NoveltyListScreen', {
  NoveltyListScreen: page(''),
  NoveltyItemScreen: notRebuilt('item'),
});
const articles = stack<ArticlesStackParamList>('articles', 'ArticlesListScreen', {
  ArticlesListScreen: page(''),
  ArticlesItemScreen: notRebuilt('item'),
});
const promotions = stack<PromotionsStackParamList>('promotions', 'PromotionsListScreen', {
  PromotionsListScreen: page(''),
});

const main = stack<MainStackParamList>('', 'MainScreen', {
  MainScreen: page(''),
  ...productPages,
  ChooseCityScreen: page('city'),
  SearchScreen: search('search'),
  CallbackScreen: page('feedback'),
  OrderHelpScreen: page('order-help'),
  CovidScreen: page('covid'),
  ShopsListScreen: choicePharmacies,
  PersonalAreaScreen: account('profile'),
  NoveltyScreen: novelties,
  ArticlesScreen: articles,
  PromotionsScreen: promotions,
});

const catalog = stack<CatalogStackParamList>('catalog', 'MainCatalog', {
  MainCatalog: page(''),
  // Their parameters are a category's rows; its goods are asked for by the url kept in the store.
  SubCatalog: notRebuilt('category'),
  CatalogResultScreen: notRebuilt('goods'),
  SearchScreen: search('search'),
  PersonalAreaScreen: account('profile'),
  ...productPages,
  CallbackScreen: page('feedback'),
  FilterScreen: notRebuilt('filter'),
  ShopsListScreen: viewPharmacies('pharmacies'),
});

const basket = stack<BasketStackParamList>('basket', 'BasketScreen', {
  BasketScreen: page(''),
  SearchScreen: search('search'),
  PersonalAreaScreen: account('profile'),
  ChooseCityScreen: page('city'),
  ShopsListScreen: orderPharmacies,
  ...productPages,
  MakeOrderScreen: page('order'),
});

/** The root tabs' addresses; each tab's first screen is the tab's own path. */
export const routeAddresses: Addresses<RootTabParamList> = {
  Main: main,
  Catalog: catalog,
  Basket: basket,
  ShopsList: viewPharmacies('pharmacies'),
  Account: account('account'),
};
