/*
 * Runs the product page in a real stack navigator and store, with a fake adapter in place of the
 * network. Requests collect in `pending` in the order they are sent, and a test answers them by
 * index, in whatever order it needs. renderPage sets up the selection and the screens; leaving the
 * page and returning starts another load. The tests cover hidden rows, late answers, failures,
 * empty answers, the text page and opening by route parameter.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeAdapter, type FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { ProductRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { AppAction } from '../../store/appState';
import { createAppStore } from '../../store/createAppStore';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { MedicineItemScreen } from './MedicineItemScreen';
import { medicineItemScreenOptions } from './medicineItemScreenOptions';
import { MedicinePropertyScreen } from './MedicinePropertyScreen';
import { medicinePropertyScreenOptions } from './medicinePropertyScreenOptions';

// The server behind the axios adapter: each request waits until the test answers it.
type Answer = { status: number; body?: unknown } | 'unreachable';
/**
 * A request held open: its address, and the function that settles it.
 */
type Pending = { url: string; answer: (a: Answer) => Promise<void> };
let pending: Pending[];
let network: ReturnType<typeof installFakeAdapter>;

// The spinner, the chevrons and the stack run on timers: let them end inside act.
fakeTimersPerTest();

// A new list and a new adapter for each test, so indexes into `pending` start at 0 again.
beforeEach(() => {
  pending = [];
  network = installFakeAdapter(
    ({ url }) =>
      new Promise<FakeAnswer>((arrive) => {
        // Recorded as soon as the request is made, while its promise stays open, so a test can
        // look at the loading state for as long as it likes.
        pending.push({
          url,
          // The async act lets the state updates that follow the answer finish before the test
          // goes on, so callers must await it.
          answer: (a) =>
            act(async () => {
              // 'unreachable' goes through as it is; other answers become JSON text. A missing
              // body is sent as "null".
              arrive(a === 'unreachable' ? a : { status: a.status, text: JSON.stringify(a.body ?? null) });
            }),
        });
      }),
  );
});

// Takes the fake adapter out again, so it does not outlive its test.
afterEach(() => network.restore());

const Stack = createStackNavigator();

function Feedback() {
  return <Text>обратная связь</Text>;
}

/**
 * `selected` is the product already in the store, null for none; `params` are the page's first
 * route parameters. The two can be given apart to test either source of the id.
 */
function renderPage(selected: { id: string; name: string } | null, params?: { id: string }) {
  const store = createAppStore();
  // Changes the selection after the page is mounted, hence the act around the dispatch.
  const select = (id: string, name: string) =>
    act(() => {
      store.dispatch<AppAction>({ type: actionTypes.SET_SELECTED_PRODUCT, payload: { id, name } });
    });
  // A chosen pharmacy, which the page must not send.
  store.dispatch<AppAction>({ type: actionTypes.SET_SHOP, payload: { id: 5, address: 'ул. Мира, 3' } });
  // Selected before rendering, so the first load already asks for this product.
  if (selected) store.dispatch<AppAction>({ type: actionTypes.SET_SELECTED_PRODUCT, payload: selected });
  const { navigationRef: ref } = renderWithNavigation(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen
        name="MedicineItemScreen"
        component={MedicineItemScreen}
        options={medicineItemScreenOptions}
        initialParams={params}
      />
      <Stack.Screen
        name="MedicineItemSubScreen"
        component={MedicinePropertyScreen}
        options={medicinePropertyScreenOptions}
      />
      <Stack.Screen name="CallbackScreen" component={Feedback} />
    </Stack.Navigator>,
    store,
  );
  // Away from the page and back: it loads again as it comes into view.
  const leaveAndReturn = (between?: () => void) => {
    // `between` runs while the page is out of view, so a selection changed there is in place
    // before the page returns and loads.
    act(() => ref.navigate('MedicineItemSubScreen', { name: 'Дозировка', data: '' }));
    between?.();
    act(() => ref.goBack());
  };
  return { ref, select, leaveAndReturn };
}

/**
 * The defaults match the selection '7' used by several tests; `fields` overrides them, and the
 * spread comes last for that reason.
 */
const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 7,
  name_rus: 'Альфа форте',
  name_eng: 'Alpha forte',
  price: 120,
  ...fields,
});

const loading = () => screen.queryByText('Загружаем информацию о товаре');
const failure = () => screen.queryByText('Не удалось загрузить страницу');
const buy = () => screen.queryByRole('button', { name: 'Купить' });

// The same cases are tried on both kinds of row. Blanks only is the odd one: it is not treated as
// empty.
test.each([
  ['the empty text', 'hidden', ''],
  ['null', 'hidden', null],
  ['a missing field', 'hidden', undefined],
  ['blanks only', 'shown', '   '],
  ['a value', 'shown', '  Байер  '],
])('a property of %s: its row is %s', async (_, row, value) => {
  const shown = row === 'shown';
  renderPage({ id: '7', name: 'Альфа' });
  // One value goes into a short property and a long text, so both tables are covered. For
  // undefined the keys are left out altogether.
  const fields = value === undefined ? {} : { manufacturer: value, contraindications: value };
  await pending[0].answer({ status: 200, body: [product(fields)] });

  expect(screen.queryByText('Производитель') !== null).toBe(shown);
  expect(screen.queryByText('Противопоказания') !== null).toBe(shown);
  if (value === '  Байер  ') expect(screen.getByText('Байер')).toBeTruthy();
  // The rest of the page stands either way.
  expect(screen.getByText('Альфа форте')).toBeTruthy();
  expect(screen.getByText('Обратная связь')).toBeTruthy();
  expect(buy()).toBeTruthy();
});

// Three requests are in play: pending[0] is the first load of product 1, pending[1] its reload and
// pending[2] the load of product 2. The last two are answered in reverse order.
test('an answer for a product no longer selected is dropped, and the last one is not shown under the new title', async () => {
  const { select, leaveAndReturn } = renderPage({ id: '1', name: 'Альфа' });
  expect(loading()).toBeTruthy();
  await pending[0].answer({ status: 200, body: [product({ id: 1, name_rus: 'Альфа форте', price: 100 })] });
  expect(screen.getByText('Альфа форте')).toBeTruthy();

  // Back on the page, a silent reload of Альфа starts; then Бета is opened elsewhere.
  leaveAndReturn();
  // The reload is silent: the earlier answer stays on the page while the new one is awaited.
  expect(screen.getByText('Альфа форте')).toBeTruthy();
  leaveAndReturn(() => select('2', 'Бета'));

  // The title follows the selection at once, while the old content and its price bar make way for
  // the loading text. Otherwise product 1 could be bought under the title of product 2.
  expect(screen.getByRole('header', { name: 'Бета' })).toBeTruthy();
  expect(screen.queryByText('Альфа форте')).toBeNull();
  expect(buy()).toBeNull();
  expect(loading()).toBeTruthy();

  // pending[1] is left open here, so that it can arrive after this one.
  await pending[2].answer({ status: 200, body: [product({ id: 2, name_rus: 'Бета ретард', price: 80 })] });
  expect(screen.getByText('Бета ретард')).toBeTruthy();
  expect(screen.getByText('80 руб.')).toBeTruthy();

  // The reload of Альфа answers late, after Бета's page is up.
  await pending[1].answer({ status: 200, body: [product({ id: 1, name_rus: 'Альфа форте', price: 100 })] });
  expect(screen.queryByText('Альфа форте')).toBeNull();
  expect(screen.getByText('Бета ретард')).toBeTruthy();
  expect(screen.getByText('80 руб.')).toBeTruthy();
  expect(buy()).toBeTruthy();

  // Each visit asked for the product then selected, without the chosen pharmacy.
  expect(pending.map((p) => p.url.replace(/^.*\/api\//, 'api/'))).toEqual([
    'api/drugs/1',
    'api/drugs/1',
    'api/drugs/2',
  ]);
});

// Columns: case name, selected id, answer. A null answer means that no request is expected, as for
// the id 'abc'.
test.each<[string, string, Answer | null]>([
  ['a server error', '7', { status: 500 }],
  ['no network', '7', 'unreachable'],
  ['an answer that is not a list', '7', { status: 200, body: { id: 7 } }],
  ['a product id that is not a number', 'abc', null],
])('%s shows the failure text without a price bar; a later load shows the page', async (_, id, answer) => {
  const { select, leaveAndReturn } = renderPage({ id, name: 'Альфа' });
  if (answer === null) {
    // Refused before anything is sent.
    await act(async () => {});
    expect(pending).toHaveLength(0);
  } else {
    await pending[0].answer(answer);
  }

  expect(failure()).toBeTruthy();
  expect(loading()).toBeNull();
  expect(buy()).toBeNull();

  // Replaces the id 'abc' by one that can be loaded; for the other rows it selects the same
  // product again.
  select('7', 'Альфа');
  leaveAndReturn();
  // The last request is index 0 after the refused id, where none was sent before, and index 1 in
  // the other cases.
  await pending[pending.length - 1].answer({ status: 200, body: [product()] });

  expect(failure()).toBeNull();
  expect(screen.getByText('Альфа форте')).toBeTruthy();
  expect(buy()).toBeTruthy();
});

// An empty list is a valid answer without a product, so it counts neither as a failure nor as
// still loading.
test('an empty answer leaves the page empty, without the failure text or a price bar', async () => {
  renderPage({ id: '7', name: 'Альфа' });
  await pending[0].answer({ status: 200, body: [] });

  expect(failure()).toBeNull();
  expect(loading()).toBeNull();
  expect(buy()).toBeNull();
  expect(screen.queryByText('Альфа форте')).toBeNull();
});

// The tags in the text must come out as plain characters, not as formatting.
test('a long text opens on its own page, titled by its label, shown plain', async () => {
  const text = 'Не применять при <b>аллергии</b>.\n\nДетям до 12 лет — по назначению врача.';
  renderPage({ id: '7', name: 'Альфа' });
  await pending[0].answer({ status: 200, body: [product({ contraindications: text })] });

  // The row is found as a button bearing its label, and that label becomes the title of the page
  // it opens.
  fireEvent.press(screen.getByRole('button', { name: 'Противопоказания' }));

  expect(screen.getByRole('header', { name: 'Противопоказания' })).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

// With nothing selected, the id comes from the route parameter and the title has to wait for the
// product. Once something is selected, the selection takes over from the parameter.
test('a page opened by its web address alone loads its id and is titled by the product; its id then follows the selection', async () => {
  const { ref, select, leaveAndReturn } = renderPage(null, { id: '7' });
  // Lets the work started by the first render settle before the requests are counted.
  await act(async () => {});
  expect(pending.map((p) => p.url.replace(/^.*\/api\//, 'api/'))).toEqual(['api/drugs/7']);
  await pending[0].answer({ status: 200, body: [product({ name_rus: 'Альфа форте' })] });
  expect(screen.getByRole('header', { name: 'Альфа форте' })).toBeTruthy();
  expect(buy()).toBeTruthy();

  // Another product opened elsewhere: the page shows it, and its address says so.
  leaveAndReturn(() => select('2', 'Бета'));
  // The second request is still unanswered here: title and route parameter follow the selection
  // without waiting for the server.
  expect(screen.getByRole('header', { name: 'Бета' })).toBeTruthy();
  expect(ref.getCurrentRoute()?.params).toEqual({ id: '2' });
});

// Opened without parameters, so the title has no label to take and the screen options must cope
// with that.
test('the text page opened without a name is titled "Medicine"', () => {
  const { ref } = renderPage({ id: '7', name: 'Альфа' });
  act(() => ref.navigate('MedicineItemSubScreen'));
  expect(screen.getByRole('header', { name: 'Medicine' })).toBeTruthy();
});
