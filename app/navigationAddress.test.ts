/*
 * Checks both directions of the address mapping: what state an address opens, and what address a
 * state gets. Hand-written tables pin single cases, with states flattened to short text by outline
 * so that a row stays readable. The last test walks the real route table instead, builds a focused
 * state for each route, turns it into an address and back, and compares the focused names. A route
 * added to routeAddresses is therefore covered there without a new row.
 */
import { addressFromState, stateFromAddress, type AddressState } from './navigationAddress';
import { routeAddresses, type RouteAddress } from './routeAddresses';

/** A state as "Tab(First, Screen:id)", nested stacks in brackets, routes in stack order. */
function outline(state: AddressState | undefined): string {
  // An undefined state gets its own word, so it can't be confused with a state that has routes.
  if (!state) return 'none';
  // The index is not printed, so these strings show which routes are stacked but not which one is
  // focused; focusedNames follows the index.
  return state.routes
    .map((route) => {
      // Only the values are printed, so a parameter stored under a wrong key would look the same
      // here.
      const ids = Object.values(route.params ?? {});
      const name = ids.length > 0 ? `${route.name}:${ids.join(',')}` : route.name;
      // The recursion puts the nested stack in brackets: Catalog holding MainCatalog and a product
      // 5 prints as "Catalog(MainCatalog, MedicineItemScreen:5)".
      return route.state ? `${name}(${outline(route.state)})` : name;
    })
    .join(', ');
}

describe('the screen an address opens', () => {
  // The expected text includes the screens underneath, since those are what Back returns to. Where
  // the address is a stack's own path, as with /novelties, its first screen stands alone.
  test.each([
    ['/', 'Main(MainScreen)'],
    ['/catalog/product/1305', 'Catalog(MainCatalog, MedicineItemScreen:1305)'],
    ['/search/product/7', 'Main(MainScreen, SearchScreen(SearchInput, MedicineItemScreen:7))'],
    ['/basket/search/product/7', 'Basket(BasketScreen, SearchScreen(SearchInput, MedicineItemScreen:7))'],
    ['/basket/order', 'Basket(BasketScreen, MakeOrderScreen)'],
    ['/pharmacies/map', 'ShopsList(ShopsListTabs(ShopsListScreen, ShopsListMapScreen))'],
    ['/catalog/pharmacies/city', 'Catalog(MainCatalog, ShopsListScreen(ShopsListTabs, ChooseCityScreen))'],
    ['/profile/settings', 'Main(MainScreen, PersonalAreaScreen(AccountMenuScreen, AccountScreen))'],
    ['/novelties', 'Main(MainScreen, NoveltyScreen(NoveltyListScreen))'],
    ['/promotions', 'Main(MainScreen, PromotionsScreen(PromotionsListScreen))'],
    // Whatever else a query holds stays out of the parameters.
    ['/catalog/product/5?name=Аспирин&pharmacy=3', 'Catalog(MainCatalog, MedicineItemScreen:5)'],
    ['/catalog/product/5/', 'Catalog(MainCatalog, MedicineItemScreen:5)'],
  ])('%s opens %s', (address, opened) => {
    expect(outline(stateFromAddress(address))).toBe(opened);
  });

  // These paths do match a route, but rebuiltState gives null for a route marked as not rebuilt or
  // lacking a valid id. The tab then comes back without nested state, so its bare name is
  // expected.
  test.each([
    // A category's rows and the url of its goods are not in the address.
    ['/catalog/category?title=Витамины&data=[object Object]', 'Catalog'],
    ['/catalog/goods?title=Витамины', 'Catalog'],
    // The search text and the filters live in the store of the visit.
    ['/search/results', 'Main'],
    ['/catalog/search/filter?baseRouteName=SearchResult', 'Catalog'],
    ['/product-text?name=Дозировка&data=text', 'Main'],
    ['/novelties/item', 'Main'],
    ['/account/code', 'Account'],
    ['/account/order?orderId=12', 'Account'],
    // A pharmacy choice returns to the screen that opened it, which the address lacks.
    ['/choose-pharmacy/map', 'Main'],
    ['/basket/pharmacies?baseRouteName=MakeOrderScreen', 'Basket'],
    // Product ids are digits only.
    ['/catalog/product', 'Catalog'],
    ['/catalog/product/abc', 'Catalog'],
    ['/catalog/product/12.5', 'Catalog'],
    ['/catalog/product/-3', 'Catalog'],
    ['/product/1%2F..%2F2', 'Main'],
  ])('%s opens the first screen of its tab', (address, tab) => {
    expect(outline(stateFromAddress(address))).toBe(tab);
  });

  // The first two match no configured path; a tab's path has to match as a whole segment, so
  // "catalog-x" is not "catalog". The third is a cut-off escape sequence, whose decoding error
  // stateFromAddress catches.
  test.each([['/nothing'], ['/catalog-x'], ['/%E0%A4%A']])('%s opens the app as it starts', (address) => {
    expect(stateFromAddress(address)).toBeUndefined();
  });
});

/**
 * Puts the given route on top of the catalog's first screen with index 1, so the address must come
 * from the upper route alone.
 */
const catalogOver = (route: object) => ({
  index: 0,
  routes: [{ name: 'Catalog', state: { index: 1, routes: [{ name: 'MainCatalog' }, route] } }],
});

describe('the address of a navigation state', () => {
  // Several rows leave out the index, in which case the last route counts as focused.
  test.each([
    [
      'a product page, with more than its id',
      catalogOver({ name: 'MedicineItemScreen', params: { id: '1305', name: 'x' } }),
      '/catalog/product/1305',
    ],
    ['a numeric id', catalogOver({ name: 'MedicineItemScreen', params: { id: 1305 } }), '/catalog/product/1305'],
    ['a product page without an id', catalogOver({ name: 'MedicineItemScreen' }), '/catalog/product'],
    [
      'a category with its rows',
      catalogOver({ name: 'SubCatalog', params: { title: 'Витамины', data: [{ id: 21, subs: [] }] } }),
      '/catalog/category',
    ],
    [
      'an order with its lines',
      {
        routes: [
          {
            name: 'Account',
            state: {
              index: 0,
              routes: [{ name: 'OrderProductsScreen', params: { orderId: 3, orderProducts: [{ id: 1 }] } }],
            },
          },
        ],
      },
      '/account/order',
    ],
    [
      'a pharmacy choice with its route to return to',
      {
        routes: [
          {
            name: 'Main',
            state: {
              index: 1,
              routes: [{ name: 'MainScreen' }, { name: 'ShopsListScreen', params: { baseRouteName: 'MainScreen' } }],
            },
          },
        ],
      },
      '/choose-pharmacy',
    ],
    [
      // navigate('Catalog', { screen, params }) before the tab's stack has drawn.
      'a tab asked for at an inner screen',
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: 'Catalog', params: { screen: 'MedicineItemScreen', params: { id: '5' } } }],
      },
      '/catalog/product/5',
    ],
    [
      'a tab whose drawn stack has moved on from what it was asked for',
      {
        index: 0,
        routes: [
          {
            name: 'Basket',
            params: { screen: 'BasketScreen', pop: true },
            state: { index: 1, routes: [{ name: 'BasketScreen' }, { name: 'MakeOrderScreen' }] },
          },
        ],
      },
      '/basket/order',
    ],
    ['the Main tab before its stack has drawn', { index: 0, routes: [{ name: 'Main' }] }, '/'],
  ])('%s', (_case, state, address) => {
    // The cast lets plain literals of differing shapes pass as navigation states.
    expect(addressFromState(state as never)).toBe(address);
  });
});

/** Every route of the table with the routes above it, as the focused chain of a state. */
function everyRoute(addresses: Readonly<Record<string, RouteAddress>>, above: RouteAddress[] = []) {
  const found: Array<{ chain: string[]; rebuilt: boolean; state: AddressState }> = [];
  for (const [name, address] of Object.entries(addresses)) {
    // A digits-only value is needed, because idsOf drops anything else and the route could then
    // not be reopened.
    const params = Object.fromEntries((address.ids ?? []).map((id) => [id, '42']));
    const route = { name, ...(address.ids && { params }) };
    // One ancestor that can't be rebuilt is enough to rule out the whole chain: the pharmacy map
    // is a rebuildable page, but not under choose-pharmacy.
    found.push({ chain: [name], rebuilt: [...above, address].every((a) => a.rebuilt), state: { routes: [route] } });
    for (const inner of everyRoute(address.screens ?? {}, [...above, address])) {
      // The inner chain and state start one level down, so this route is put in front of both.
      found.push({ ...inner, chain: [name, ...inner.chain], state: { routes: [{ ...route, state: inner.state }] } });
    }
  }
  return found;
}

function focusedNames(state: AddressState | undefined): string[] {
  // Uses the same fallback as the code under test: without an index, the last route is the focused
  // one.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedNames(route.state)] : [];
}

test('the address of every route opens that route where it can be rebuilt, else the first screen of its tab', () => {
  const routes = everyRoute(routeAddresses);
  const addresses = new Map<string, string>();
  for (const { chain, rebuilt, state } of routes) {
    const address = addressFromState(state);
    const opened = focusedNames(stateFromAddress(address));
    // A nested stack opens at its first screen.
    const expected = rebuilt ? chain : chain.slice(0, 1);
    // The opened chain may run deeper than the expected one: Main>SearchScreen opens Main,
    // SearchScreen, SearchInput, so it is cut to two names first. The address sits on both sides
    // so that a failure shows it.
    expect({ address, opened: opened.slice(0, expected.length) }).toEqual({ address, opened: expected });
    // Here the uncut chain is compared, so an inner screen left under the tab would fail.
    if (!rebuilt) expect({ address, opened }).toEqual({ address, opened: chain.slice(0, 1) });
    addresses.set(chain.join('>'), address);
  }
  // Two screens of one address would make Back and a reload open the wrong one.
  const leaves = routes.filter(
    ({ chain }) =>
      !routes.some((other) => other.chain.length > chain.length && chain.every((name, i) => other.chain[i] === name)),
  );
  // Only chains that no longer chain extends are compared, because a stack shares its address with
  // its first screen: Catalog and Catalog>MainCatalog both give /catalog.
  const leafAddresses = leaves.map(({ chain }) => addresses.get(chain.join('>')));
  expect(new Set(leafAddresses).size).toBe(leafAddresses.length);
});
