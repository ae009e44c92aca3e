/*
 * Runs both pharmacy stacks against a fake server with the app's store and navigation, then reads
 * what the screen shows, which requests went out and which alerts were raised. Each test scripts
 * the server's answers, opens a list and changes the page, the city or the focus. Held requests
 * let a test choose the order in which loads end. The last group replaces the real clock and
 * server setup to reach the time limit of the location step.
 */
import { Text } from 'react-native';
import * as Location from 'expo-location';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/createAppStore';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import * as systemAlert from '../../ui/showSystemAlert';
import { MainPharmaciesStack } from '../MainPharmaciesStack';
import { PharmaciesTabStack } from '../PharmaciesTabStack';
import { installPharmacyServer, pageReply, pharmacy } from '../testing/pharmacyFixtures';
import { settleAfterAWhile } from '../../ui/testing/settle';

// Failures are logged in development; the log is not what these tests look at.
jest.mock('../../endpoints/devLog', () => ({ devLog: { request: jest.fn(), problem: jest.fn() } }));

// The factory replaces the whole module, so the accuracy value that the location step reads has to
// be supplied as well.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Lowest: 1 },
}));

let server: ReturnType<typeof installPharmacyServer>;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // The server is given the way to settle after an answer: this one here, one driven by the fake
  // clock in the location tests.
  server = installPharmacyServer(settleAfterAWhile);
  // Stubbed so that no system alert opens; the recorded calls are what the tests compare.
  alerts = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  // A granted permission and a fix are the default, so a test scripts the location only when it is
  // about the location.
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue({ coords: { latitude: 48, longitude: 37.8 } } as Location.LocationObject);
});

afterEach(async () => {
  // Loads still running end before the network and the spies go.
  await settleAfterAWhile();
  server.restore();
  jest.restoreAllMocks();
});

const Parent = createStackNavigator();

function Home() {
  return <Text>Главная</Text>;
}

/** The pharmacy stack of a variant, opened from a plain screen that it returns to. */
async function openList(variant: 'choice' | 'view', store = createAppStore()) {
  const Stack = variant === 'choice' ? MainPharmaciesStack : PharmaciesTabStack;
  const rendered = renderWithNavigation(
    <Parent.Navigator screenOptions={{ headerShown: false }}>
      <Parent.Screen name="MainScreen" component={Home} />
      <Parent.Screen name="ShopsListScreen" component={Stack as never} />
    </Parent.Navigator>,
    store,
  );
  // The plain screen settles first; the navigation below then focuses the list, which starts its
  // first load.
  await settleAfterAWhile();
  act(() => rendered.navigationRef.navigate('ShopsListScreen', { baseRouteName: 'MainScreen' }));
  await settleAfterAWhile();
  return rendered;
}

/**
 * `page(21, 4)` gives ids 21 to 24, the second page of a city with 24 pharmacies.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, i) => pharmacy(first + i));

test('a page is ordered by distance within itself, each card with its distance, and the pager shows the page', async () => {
  // Pharmacy 1 has the nearest id but no usable coordinates, so it gets no distance and goes last.
  // A total of 24 at 20 a page makes the last page ceil(24 / 20) = 2, the number looked for in the
  // pager.
  server.answerWith(() => pageReply([pharmacy(3), pharmacy(1, { coordinates: '' }), pharmacy(2)], 24));
  await openList('view');
  const names = screen.getAllByText(/^Аптека №/).map((node) => node.props.children);
  expect(names).toEqual(['Аптека №2', 'Аптека №3', 'Аптека №1']);
  expect(screen.getAllByText(/ км$/).map((node) => node.props.children)).toEqual(['2.22 км', '3.34 км']);
  expect(screen.getByText('2')).toBeTruthy();
  // No city is chosen in a new store, so the request carries the page alone.
  expect(Object.fromEntries(server.sent[0].url.searchParams)).toEqual({ page: '1' });
});

describe.each(['choice', 'view'] as const)('the %s list', (variant) => {
  test.each(['succeeds', 'fails'] as const)(
    'a load replaced by a newer one is dropped when it %s late',
    async (outcome) => {
      // A held request stays open until the test releases it.
      server.answerWith(() => 'hold');
      const { store } = await openList(variant);
      // Page 1 has to arrive first: until then the loading view stands in place of the pager, and
      // there is no button to press.
      await server.held[0].release(pageReply(page(1, 20), 24));
      fireEvent.press(screen.getByLabelText('Следующая страница'));
      await settleAfterAWhile();
      // Page 2 is still held when the city changes, so a third load starts and keeps page 2.
      act(() => {
        store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Макеевка', city_id: 2 } });
      });
      await settleAfterAWhile();
      expect(server.held.map((r) => r.url.search)).toEqual(['?page=1', '?page=2', '?page=2&city_id=2']);

      // The newest load answers before the one it replaced. Page 2 is not past the last page,
      // ceil(24 / 20) = 2, so its two records are shown and page 1 is not asked for.
      await server.held[2].release(pageReply([pharmacy(40), pharmacy(41)], 24));
      await server.held[1].release(outcome === 'succeeds' ? pageReply(page(21, 4), 24) : { status: 500 });
      expect(screen.getAllByText(/^Аптека №/).map((node) => node.props.children)).toEqual(['Аптека №40', 'Аптека №41']);
      expect(screen.queryByText('Не удалось загрузить список аптек')).toBeNull();
      // The choice list alerts every failure, a replaced load's too.
      const alerted = outcome === 'fails' && variant === 'choice';
      expect(alerts.mock.calls).toEqual(alerted ? [['Не удалось загрузить список аптек']] : []);
    },
  );

  test('a load left for the city choice changes nothing when it ends; the choice list still alerts its failure', async () => {
    // The city screen's own request is answered at once, so the list load is the one held.
    server.answerWith(({ url }) => (url.pathname.endsWith('cities') ? { status: 200, body: [] } : 'hold'));
    const { navigationRef } = await openList(variant);
    // Takes the list out of view while its request is open: the load that fails below was left,
    // not replaced by a newer one.
    act(() => navigationRef.navigate('ShopsListScreen', { screen: 'ChooseCityScreen' }));
    await settleAfterAWhile();
    await server.held[0].release({ status: 503 });
    expect(alerts.mock.calls).toEqual(variant === 'choice' ? [['Не удалось загрузить список аптек']] : []);
  });

  test('a failure shows its text, the next successful load clears it', async () => {
    server.answerWith(() => ({ status: 500 }));
    const { store } = await openList(variant);
    expect(screen.getByText('Не удалось загрузить список аптек')).toBeTruthy();
    // Set before the city changes, because that change starts the reload. A page without records
    // is still a success and clears the error text.
    server.answerWith(() => pageReply([]));
    act(() => {
      store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Макеевка', city_id: 2 } });
    });
    await settleAfterAWhile();
    expect(screen.queryByText('Не удалось загрузить список аптек')).toBeNull();
    expect(Object.fromEntries(server.sent[1].url.searchParams)).toEqual({ page: '1', city_id: '2' });
  });
});

test("a page kept from a bigger city that lies past the new city's last page loads page 1 instead", async () => {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Донецк', city_id: 1 } });
  // City 1 has 24 pharmacies on two pages, city 2 has 4 on one and city 13 has none. Page 2 of
  // city 2 brings no records but a total of 4, so its last page is ceil(4 / 20) = 1.
  server.answerWith(({ url }) => {
    const city = url.searchParams.get('city_id');
    const asked = url.searchParams.get('page');
    if (city === '1') return pageReply(asked === '1' ? page(1, 20) : page(21, 4), 24);
    if (city === '13') return pageReply([], 0);
    return pageReply(asked === '1' ? page(30, 4) : [], 4);
  });
  await openList('choice', store);
  fireEvent.press(screen.getByLabelText('Следующая страница'));
  await settleAfterAWhile();
  act(() => {
    store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Макеевка', city_id: 2 } });
  });
  await settleAfterAWhile();
  const asked = server.sent.map((r) => `${r.url.searchParams.get('city_id')}:${r.url.searchParams.get('page')}`);
  // The answer to "2:2" lies past the last page, so the hook sets page 1 instead of showing it,
  // and the restarted load sends "2:1".
  expect(asked).toEqual(['1:1', '1:2', '2:2', '2:1']);
  expect(screen.getAllByText(/^Аптека №/)).toHaveLength(4);

  // With no pharmacies at all (total 0) the page stays where it was.
  fireEvent.press(screen.getByLabelText('Следующая страница'));
  await settleAfterAWhile();
  expect(screen.getByLabelText('Следующая страница')).toBeDisabled();
  act(() => {
    store.dispatch({ type: actionTypes.SET_CITY, payload: { city_name: 'Старобешево', city_id: 13 } });
  });
  await settleAfterAWhile();
  // Page 1 is greater than the last page 0, but the rule also asks for a total above 0. Without
  // that condition, setting page 1 again would change nothing, no load would restart and the
  // loading view would stay.
  expect(server.sent.at(-1)?.url.searchParams.get('page')).toBe('1');
});

describe('the location step of a list load', () => {
  // Moves the fake clock by 50 ms inside `act`, so due timers, pending promises and the state
  // updates they cause are done afterwards.
  const fakeSettle = () => act(() => jest.advanceTimersByTimeAsync(50));

  beforeEach(() => {
    jest.useFakeTimers();
    // The outer `beforeEach` has already installed a server, so that one is taken down before
    // another takes its place.
    server.restore();
    server = installPharmacyServer(fakeSettle);
    server.answerWith(() => pageReply([pharmacy(3), pharmacy(1)], 2));
  });

  afterEach(() => {
    // Runs before the outer `afterEach`, whose wait therefore has the real clock again.
    jest.useRealTimers();
  });

  // The last two columns say whether the location notice is raised and whether the load fails. A
  // refusal is no failure: the position is null and the ids stay 3, 1 as sent.
  test.each([
    ['refused: the notice, the server order, no distances', 'refused', ['Аптека №3', 'Аптека №1'], true, false],
    ['a failing fix fails the load', 'fails', [], false, true],
    ['a fix that never answers fails the load after 10 s', 'never', [], false, true],
  ] as const)('%s', async (_name, outcome, names, notice, failed) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: outcome === 'refused' ? 'denied' : 'granted',
    } as Location.LocationPermissionResponse);
    if (outcome === 'fails') jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix'));
    if (outcome === 'never')
      jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));

    const store = createAppStore();
    // The stack is the first screen here, so its load starts on mount without a navigation step.
    const rendered = renderWithNavigation(
      <Parent.Navigator screenOptions={{ headerShown: false }}>
        <Parent.Screen name="ShopsListScreen" component={PharmaciesTabStack as never} />
      </Parent.Navigator>,
      store,
    );
    // Covers the whole limit of a fix that never answers; the other two cases have ended well
    // before.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await fakeSettle();

    expect(screen.queryAllByText(/^Аптека №/).map((node) => node.props.children)).toEqual(names);
    expect(screen.queryAllByText(/ км$/)).toEqual([]);
    // The comparison makes an alert that was never raised count as false.
    expect(store.getState().appStore.alerts.NO_LOCATION_ALERT === true).toBe(notice);
    expect(screen.queryByText('Не удалось загрузить список аптек') !== null).toBe(failed);
    // The request waits for the location step; a failed step sends none.
    expect(server.sent).toHaveLength(failed ? 0 : 1);
    expect(screen.queryByText('Загружаем список аптек')).toBeNull();
    // Unmounted while the fake clock is still in place, before the real timers return.
    rendered.unmount();
  });
});
