/*
 * Runs the order, choice and view-only pharmacy stacks and the city choice inside a parent
 * navigator, with a real store and a fake server. A test sets the server's answer, moves through
 * the navigator, lets the loads settle and then reads the screen, the store or the last props
 * given to the map. The answer has to be set before the navigation that starts a load. `mapProps`
 * and `server` are shared by the tests and renewed before each one, so nothing recorded in one
 * test counts in the next.
 */
import { Text } from 'react-native';
import * as Location from 'expo-location';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/createAppStore';
import { deviceKeys } from '../store/device/deviceKeys';
import { getStoredText } from '../store/device/deviceStorage';
import { renderWithNavigation } from '../ui/testing/renderWithNavigation';
import { webControls } from '../ui/testing/webControls';
import * as systemAlert from '../ui/showSystemAlert';
import { ChooseCityScreen } from './city/ChooseCityScreen';
import { MainPharmaciesStack } from './MainPharmaciesStack';
import { defaultCityCenter, FALLBACK_CENTRE } from './map/defaultCityCenter';
import { PharmaciesTabStack } from './PharmaciesTabStack';
import { OrderShopsStack } from './OrderShopsStack';
import { installPharmacyServer, pageReply, pharmacy } from './testing/pharmacyFixtures';
import { settleAfterAWhile } from '../ui/testing/settle';

// Failures are logged in development; the log is not what these tests look at.
jest.mock('../endpoints/devLog', () => ({ devLog: { request: jest.fn(), problem: jest.fn() } }));

// The two functions have no answer of their own here: `beforeEach` sets a denied permission, and a
// test that needs a position sets both itself.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Lowest: 1 },
}));

// The map itself is a drawing of its own on web and a native view on phones (both loaded
// lazily, which jest cannot): here the props it is given are what counts.
const mapProps: unknown[] = [];
// Jest lifts `jest.mock` above the imports, so the factory fetches its own `Text` instead of using
// the imported one.
jest.mock('./map/LazyPharmacyMap', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LazyPharmacyMap: (props: { markers: Array<{ key: string; look: string }> }) => {
      // Each render adds an entry, so `mapProps.at(-1)` is what the map was given last.
      mapProps.push(props);
      // The markers become one text in the order given, such as "1:orange 2:green", so one
      // comparison checks which pins exist, their look and their order. Without markers the text
      // is empty.
      return <MockText testID="map-markers">{props.markers.map((m) => `${m.key}:${m.look}`).join(' ')}</MockText>;
    },
  };
});
// The sheet passes its children straight through, so the pharmacy details inside it can be found
// as ordinary text.
jest.mock('./map/LazyPharmacySheet', () => ({
  LazyPharmacySheet: ({ children }: { children: React.ReactNode }) => children,
}));

let server: ReturnType<typeof installPharmacyServer>;

beforeEach(async () => {
  // Emptied in place: the mocked map pushes into this very array, so the tests and the mock must
  // keep sharing it.
  mapProps.length = 0;
  // The chosen pharmacy is written to storage, so a leftover from one test could otherwise be read
  // by another.
  await AsyncStorage.clear();
  server = installPharmacyServer(settleAfterAWhile);
  // Keeps alerts from opening and records the calls, which the map tests compare as a whole list.
  jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  // Without a permission there is no user position, which is why most map checks here expect
  // `user: null`.
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
});

afterEach(async () => {
  // Loads still running end before the network and the spies go.
  await settleAfterAWhile();
  server.restore();
  jest.restoreAllMocks();
});

/**
 * One navigator object for the whole file; each render mounts it afresh with its own state.
 */
const Parent = createStackNavigator();

/**
 * Stands in for the basket and order screens: only their place in the navigation matters, so the
 * route's name is enough.
 */
function Plain({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Mounts the given stack as "ShopsListScreen". "BasketScreen" comes first and is therefore the
 * initial route, so there is a screen to go back to. The default store is created anew on each
 * call; a test that prepares or reads state passes its own.
 */
function renderParent(Stack: typeof MainPharmaciesStack | typeof OrderShopsStack, store = createAppStore()) {
  return renderWithNavigation(
    <Parent.Navigator screenOptions={{ headerShown: false }}>
      <Parent.Screen name="BasketScreen" component={Plain} />
      <Parent.Screen name="MakeOrderScreen" component={Plain} />
      <Parent.Screen name="ChooseCityScreen" component={ChooseCityScreen} />
      <Parent.Screen name="ShopsListScreen" component={Stack as never} />
    </Parent.Navigator>,
    store,
  );
}

/**
 * Six pharmacies in groups of 2, 1 and 3. Numbers 2 and 5 have coordinates that give no point, so
 * the list counts 2, 1 and 3 while the map counts 1, 1 and 2.
 */
const groups = {
  full_availability: [pharmacy(1), pharmacy(2, { coordinates: '' })],
  partial_availability: [pharmacy(3)],
  not_available: [pharmacy(4), pharmacy(5, { coordinates: 'abc, def' }), pharmacy(6)],
};

const tab = (label: RegExp) => screen.getByRole('tab', { name: label });
// What the browser reads of a row of tabs or switches: each label with its state.
const webStates = (role: 'tab' | 'switch' | 'radio') =>
  webControls(role).map(({ name, checked, selected }) => [name, role === 'tab' ? selected : checked]);

describe('the order variant', () => {
  // Puts "MakeOrderScreen" under the pharmacies, as in an order. The city is set before rendering
  // because the request carries its id, and each step settles before the next so that the
  // navigator has finished moving.
  async function openOrder(answer: unknown = groups) {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Кальмиусское', city_id: 7 } });
    server.answerWith(() => ({ status: 200, body: answer }));
    const rendered = renderParent(OrderShopsStack, store);
    await settleAfterAWhile();
    act(() => rendered.navigationRef.navigate('MakeOrderScreen'));
    await settleAfterAWhile();
    act(() => rendered.navigationRef.navigate('ShopsListScreen', { baseRouteName: 'MakeOrderScreen' }));
    await settleAfterAWhile();
    return rendered;
  }

  test('the list shows one group at a time with the counts; "Нет в наличии" cards have no "Выбрать"', async () => {
    await openOrder();
    // City 7 comes from the store that `openOrder` prepared; the request's URL is not compared.
    expect(server.sent[0]).toMatchObject({ method: 'POST', body: { city_id: 7 } });
    // Two rows share the role "tab": the first two entries switch between list and map, the other
    // three choose the group. That is why the later check cuts off the first two.
    expect(webStates('tab')).toEqual([
      ['Списком', true],
      ['На карте', false],
      ['Полностью (2)', true],
      ['Частично (1)', false],
      ['Недоступен (3)', false],
    ]);
    // Reading the names out of the nodes checks their order too, not just that they are present.
    expect(screen.getAllByText(/^Аптека №/).map((n) => n.props.children)).toEqual(['Аптека №1', 'Аптека №2']);
    fireEvent.press(tab(/^Недоступен \(3\)$/));
    expect(webStates('tab').slice(2)).toEqual([
      ['Полностью (2)', false],
      ['Частично (1)', false],
      ['Недоступен (3)', true],
    ]);
    expect(screen.getAllByText(/^Аптека №/)).toHaveLength(3);
    // Three matches mean one for each card: the group's own tab reads "Недоступен", so it adds
    // none.
    expect(screen.getAllByText('Нет в наличии')).toHaveLength(3);
    expect(screen.queryByText('Выбрать')).toBeNull();
  });

  test('every load shows the full group first again', async () => {
    await openOrder();
    // Choosing another group first is what gives the test its meaning: after the trip to the map
    // and back, pharmacy 3 must have given way to 1 and 2.
    fireEvent.press(tab(/^Частично/));
    expect(screen.getAllByText(/^Аптека №/).map((n) => n.props.children)).toEqual(['Аптека №3']);
    fireEvent.press(screen.getByRole('tab', { name: 'На карте' }));
    await settleAfterAWhile();
    fireEvent.press(screen.getByRole('tab', { name: 'Списком' }));
    await settleAfterAWhile();
    expect(screen.getAllByText(/^Аптека №/).map((n) => n.props.children)).toEqual(['Аптека №1', 'Аптека №2']);
  });

  test('a failed load says so instead of showing empty groups', async () => {
    // `openOrder` would replace this answer with a 200, so the steps are done by hand here.
    server.answerWith(() => ({ status: 401 }));
    const store = createAppStore();
    const { navigationRef } = renderParent(OrderShopsStack, store);
    act(() => navigationRef.navigate('ShopsListScreen', { baseRouteName: 'MakeOrderScreen' }));
    await settleAfterAWhile();
    expect(screen.getByText('Не удалось загрузить список аптек')).toBeTruthy();
    // The group tabs must be missing altogether; tabs counting 0 would look like a city without
    // pharmacies.
    expect(screen.queryByText(/^Полностью/)).toBeNull();
  });

  test('the map counts only placeable pharmacies, pins the toggled groups and starts at the city centre', async () => {
    await openOrder();
    fireEvent.press(screen.getByRole('tab', { name: 'На карте' }));
    await settleAfterAWhile();
    // Compared with the list, "Полностью" drops from 2 to 1 and "Недоступен" from 3 to 2, because
    // pharmacies 2 and 5 cannot be placed. Only the full group is on at first.
    expect(webStates('switch')).toEqual([
      ['Полностью (1)', true],
      ['Частично (1)', false],
      ['Недоступен (2)', false],
    ]);
    expect(screen.getByTestId('map-markers').props.children).toBe('1:full_availability');
    // Switches are independent, unlike the tabs: the full group has to be turned off by its own
    // press, or its pin would stay beside the new ones.
    fireEvent.press(screen.getByRole('switch', { name: /^Полностью/ }));
    fireEvent.press(screen.getByRole('switch', { name: /^Недоступен/ }));
    expect(webStates('switch')).toEqual([
      ['Полностью (1)', false],
      ['Частично (1)', false],
      ['Недоступен (2)', true],
    ]);
    // Pharmacy 5 belongs to this group but gets no pin, since "abc, def" is not a position.
    expect(screen.getByTestId('map-markers').props.children).toBe('4:not_available 6:not_available');
    // The region is still the centre of city 7 although pins are shown: toggling groups does not
    // move the map.
    expect(mapProps.at(-1)).toMatchObject({ region: { ...defaultCityCenter[7], latitudeDelta: 0.0922 }, user: null });
  });
});

describe('the choice road', () => {
  test('"Выбрать" stores the pharmacy and returns to the base route; "Отменить" clears and stays; a restart keeps it', async () => {
    // Replaces the denied permission of `beforeEach` for this test, so a position is available
    // while choosing.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValue({ coords: { latitude: 48, longitude: 37.8 } } as Location.LocationObject);
    // Pharmacy 8 has no coordinates, which must not keep it from being chosen.
    const records = [pharmacy(7), pharmacy(8, { coordinates: '' })];
    server.answerWith(() => pageReply(records));
    const store = createAppStore();
    // The chosen pharmacy had a distance and availability that the new one must not inherit.
    store.dispatch({
      type: actionTypes.SET_SHOP,
      payload: { ...pharmacy(3), distance: 1.5, availability: 'full_availability' },
    });
    const { navigationRef } = renderParent(MainPharmaciesStack, store);
    // Makes the routes basket, order, pharmacies. The base route then differs from the initial
    // one, so returning to the wrong screen would show.
    act(() => navigationRef.navigate('MakeOrderScreen'));
    await settleAfterAWhile();
    act(() => navigationRef.navigate('ShopsListScreen', { baseRouteName: 'MakeOrderScreen' }));
    await settleAfterAWhile();

    const card8 = within(screen.getByTestId('pharmacy-card-8'));
    // "Выбрать" must lie outside the part of the card that opens the map, so that the two presses
    // stay apart.
    expect(within(screen.getByRole('button', { name: 'Аптека №8 на карте' })).queryByText('Выбрать')).toBeNull();
    fireEvent.press(card8.getByRole('button', { name: 'Выбрать' }));
    await settleAfterAWhile();
    // `SET_SHOP` merges fields, so the nulls have to be there explicitly: without them the 1.5 and
    // "full_availability" of pharmacy 3 would remain on pharmacy 8.
    expect(store.getState().appStore.shop).toMatchObject({
      id: 8,
      distance: null,
      availability: null,
      address: 'ул. Тестовая, 8',
    });
    // The existing order screen is returned to and the pharmacies are taken off. A second
    // "MakeOrderScreen" on top would pass a check of the current route alone, and going back would
    // then not reach the basket.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BasketScreen', 'MakeOrderScreen']);
    act(() => navigationRef.goBack());
    await settleAfterAWhile();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BasketScreen');

    // A restart restores "Shop" as the start task does.
    const restarted = createAppStore();
    // The stored text goes to the reducer as it was read, without parsing it here.
    const shop = await getStoredText(deviceKeys.shop);
    restarted.dispatch({
      type: actionTypes.LOAD_FROM_STORE,
      payload: { products: null, token: null, city: null, shop, history: null },
    });
    expect(restarted.getState().appStore.shop.id).toBe(8);

    act(() => navigationRef.navigate('ShopsListScreen', { baseRouteName: 'MakeOrderScreen' }));
    await settleAfterAWhile();
    // The card offers "Отменить" because the store still holds id 8 as a number, the same type as
    // in the record.
    fireEvent.press(within(screen.getByTestId('pharmacy-card-8')).getByText('Отменить'));
    // Only choosing leaves the screen. After clearing, the route is unchanged and the same card
    // offers "Выбрать" again.
    expect(store.getState().appStore.shop.id).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopsListScreen');
    expect(within(screen.getByTestId('pharmacy-card-8')).getByText('Выбрать')).toBeTruthy();
  });

  test('the choose buttons compare ids strictly, the map marks the shown one loosely', async () => {
    server.answerWith(() => pageReply([pharmacy(5)]));
    const store = createAppStore();
    // The id is the text "5" while the record has the number 5. The strict comparison finds them
    // different, so the card still offers "Выбрать".
    store.dispatch({ type: actionTypes.SET_SHOP, payload: { id: '5' } });
    const { navigationRef } = renderParent(MainPharmaciesStack, store);
    act(() => navigationRef.navigate('ShopsListScreen', { baseRouteName: 'BasketScreen' }));
    await settleAfterAWhile();
    expect(within(screen.getByTestId('pharmacy-card-5')).getByText('Выбрать')).toBeTruthy();
    act(() => {
      // The map looks at the selected shop, not the chosen one. With "5" against 5 the loose
      // comparison matches, and the pin turns green.
      store.dispatch({ type: actionTypes.SET_SELECTED_SHOP, payload: { ...pharmacy(5), id: '5' } });
    });
    fireEvent.press(screen.getByRole('tab', { name: 'На карте' }));
    await settleAfterAWhile();
    expect(screen.getByTestId('map-markers').props.children).toBe('5:green');
  });
});

describe('the city choice', () => {
  test('lists the server order, fills the chosen city (loosely), and a press sets it and clears the pharmacy, also for the same city', async () => {
    // Макеевка comes before Донецк although its id is higher and its name later in the alphabet,
    // so any sorting on the screen would fail the test.
    server.answerWith(() => ({
      status: 200,
      body: [
        { id: 2, name: 'Макеевка' },
        { id: 1, name: 'Донецк' },
      ],
    }));
    const store = createAppStore();
    // The text "1" against the server's number 1: the radio must still show Донецк as chosen.
    store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Донецк', city_id: '1' } });
    store.dispatch({ type: actionTypes.SET_SHOP, payload: pharmacy(9) });
    const { navigationRef } = renderParent(MainPharmaciesStack, store);
    act(() => navigationRef.navigate('ChooseCityScreen'));
    await settleAfterAWhile();
    expect(webStates('radio')).toEqual([
      ['Макеевка', false],
      ['Донецк', true],
    ]);
    fireEvent.press(screen.getByText('Донецк'));
    await settleAfterAWhile();
    // The id is now the number from the server's record, so the press did write the city again.
    // The pharmacy is cleared although the city stayed the same.
    expect(store.getState().appStore.city).toEqual({ id: 1, name: 'Донецк' });
    expect(store.getState().appStore.shop.id).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BasketScreen');
  });

  test('a failed load leaves an empty list', async () => {
    server.answerWith(() => ({ status: 500 }));
    const { navigationRef } = renderParent(MainPharmaciesStack);
    act(() => navigationRef.navigate('ChooseCityScreen'));
    await settleAfterAWhile();
    expect(screen.queryByText('Донецк')).toBeNull();
    // The spinner must be gone too, or a load that never ends would pass as an empty list.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the maps', () => {
  // Each row gives the variant, the city, the reply, the expected centre and whether an alert is
  // due. Only the order map uses the city's own centre: the view and choice maps fall back even
  // for city 7, and so does the order map for city 99, which has no centre. The choice row loads
  // one pharmacy, but without coordinates it gives the map nothing to aim at.
  test.each([
    ['order', 13, { status: 200, body: {} }, defaultCityCenter[13], false],
    ['order', 7, { status: 500 }, defaultCityCenter[7], true],
    ['order', 99, { status: 200, body: {} }, FALLBACK_CENTRE, false],
    ['view', 7, { status: 503 }, FALLBACK_CENTRE, true],
    [
      'choice',
      7,
      { status: 200, body: { pharmacies: [pharmacy(1, { coordinates: '' })], total: 1 } },
      FALLBACK_CENTRE,
      false,
    ],
  ] as const)(
    'the %s map, city %i: its centre without a better point, an alert only for a failure',
    async (variant, cityId, reply, centre, alerted) => {
      const store = createAppStore();
      store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Город', city_id: cityId } });
      // The same reply serves every request of the test, from the list as well as from the map.
      server.answerWith(() => reply);
      const Stack = { order: OrderShopsStack, view: PharmaciesTabStack, choice: MainPharmaciesStack }[variant];
      const { navigationRef } = renderParent(Stack as typeof MainPharmaciesStack, store);
      act(() => navigationRef.navigate('ShopsListScreen', { baseRouteName: 'BasketScreen' }));
      await settleAfterAWhile();
      fireEvent.press(screen.getByRole('tab', { name: 'На карте' }));
      await settleAfterAWhile();
      expect(mapProps.at(-1)).toMatchObject({ region: centre, markers: [], user: null });
      // The whole list of calls is compared, so a second alert for the same failure would fail the
      // test as well.
      expect(jest.mocked(systemAlert.showSystemAlert).mock.calls).toEqual(
        alerted ? [['Не удалось загрузить список аптек']] : [],
      );
    },
  );

  test('a card opens the map on its pharmacy without the switch; leaving the map clears the highlight', async () => {
    server.answerWith(() => pageReply([pharmacy(1), pharmacy(2)]));
    const store = createAppStore();
    const { navigationRef } = renderParent(PharmaciesTabStack as typeof MainPharmaciesStack, store);
    act(() => navigationRef.navigate('ShopsListScreen'));
    await settleAfterAWhile();
    // The card's press stands beside its link, not around it, so assistive tech reaches both.
    const press = screen.getByRole('button', { name: 'Аптека №2 на карте' });
    // The fixture builds the number from the id, so this link can only belong to pharmacy 2.
    const link = screen.getByRole('link', { name: '+38 071 000-00-02' });
    expect(within(press).queryByRole('link')).toBeNull();
    expect(within(screen.getByTestId('pharmacy-card-2')).getByRole('link')).toBe(link);
    fireEvent.press(press);
    await settleAfterAWhile();
    // Both pins stay on the map; green marks the pharmacy whose card was pressed and orange the
    // other.
    expect(screen.getByTestId('map-markers').props.children).toBe('1:orange 2:green');
    // The fixture's latitude is 48 + id / 100, so 48.02 proves that the map is centred on pharmacy
    // 2 and not on pharmacy 1 at 48.01.
    expect(mapProps.at(-1)).toMatchObject({ region: { latitude: 48.02, longitude: 37.8 } });
    expect(screen.getByText('ул. Тестовая, 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Списком' })).toBeNull();
    act(() => navigationRef.goBack());
    await settleAfterAWhile();
    // Going back closes only the map. The list is shown again, and the selection must be empty so
    // that the next map opens without an old highlight.
    expect(store.getState().appStore.selectedShop.id).toBeNull();
    expect(screen.getByRole('tab', { name: 'На карте' })).toBeTruthy();
  });
});
