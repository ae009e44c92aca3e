/*
 * Tests the feedback page from its controls down to the requests it sends, inside the Main tab and
 * over a real store. The fake adapter answers the user check from answers.user and other addresses
 * from answers.contacts, and a test changes these before it sends. Outcomes are then read from the
 * alerts raised in the store, the calls of the mocked system alert, the bodies of the PUT requests
 * and the text left in the field.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeAdapter, type FakeAnswer, type SentRequest } from '../../endpoints/testing/installFakeAdapter';
import { settings } from '../../endpoints/settings';
import { alertIds } from '../../store/alertIds';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { selectAlertVisible } from '../../store/selectors';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderMainTab } from '../testing/renderMainTab';
import { settleTimers } from '../../ui/testing/settle';

// Jest lifts this call above the imports, so the page and this test get the same mock function.
jest.mock('../../ui/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * gender_id and birthday belong to the profile but are not expected in the message body.
 */
const user = { name: 'Анна', phone: '380711234567', email: 'anna@example.ru', gender_id: 1, birthday: null };
const accepted = { status: 200, text: JSON.stringify({ status: 'Message successful sent!' }) };

/**
 * The adapter looks these up when a request arrives, not when it is installed, so a change made
 * inside a test still takes effect.
 */
let answers: { user: FakeAnswer; contacts: FakeAnswer };
let network: ReturnType<typeof installFakeAdapter>;

fakeTimersPerTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new object for every test, because tests overwrite its fields; a 401 set by one would
  // otherwise reach the next.
  answers = { user: { status: 200, text: JSON.stringify(user) }, contacts: accepted };
  network = installFakeAdapter((request) => (request.url.endsWith('api/user') ? answers.user : answers.contacts));
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  // One mock function serves the whole file, so its calls are cleared here; the tests compare its
  // full call list.
  jest.mocked(showSystemAlert).mockClear();
});

/**
 * Goes to the page by route name and not through the menu tile, so these tests do not depend on
 * the menu.
 */
function openFeedback(store: AppStore = createAppStore()) {
  const app = renderMainTab(store);
  act(() => app.ref.navigate('Main', { screen: 'CallbackScreen' }));
  settleTimers();
  return app;
}

const input = () => screen.getByLabelText('Сообщение');

/**
 * The async act also waits for the promise callbacks that the press sets off. As the adapter
 * answers without delay, the requests and the updates after them are done when this returns.
 */
async function send(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => {
    fireEvent.press(screen.getByText('Отправить'));
  });
}

/**
 * Gives the visible ones of these three alerts in the order of the list, not in the order they
 * were raised; an empty array means none is shown.
 */
const shownAlerts = (store: AppStore) =>
  [alertIds.EMPTY_MESSAGE_ERROR, alertIds.NON_AUTH_MESSAGE_ERROR, alertIds.MESSAGE_SUCCESFUL_ALERT].filter((id) =>
    selectAlertVisible(id)(store.getState()),
  );

/**
 * Only the message itself goes by PUT, so the user check, a GET, does not count here.
 */
const putBodies = () => network.sent.filter((r: SentRequest) => r.method === 'PUT').map((r) => r.body);

test('an empty message raises "Введите сообщение" and sends nothing', async () => {
  const { store } = openFeedback();
  await send('');
  expect(shownAlerts(store)).toEqual([alertIds.EMPTY_MESSAGE_ERROR]);
  expect(screen.getByText('Введите сообщение')).toBeVisible();
  expect(screen.getByText('Внимание')).toBeVisible();
  // The user check is missing as well: empty text is stopped before the first request.
  expect(network.sent).toEqual([]);
});

test('an accepted message raises the success modal, without a title, and empties the field', async () => {
  const { store } = openFeedback();
  await send('Есть ли в наличии тонометры?');
  expect(shownAlerts(store)).toEqual([alertIds.MESSAGE_SUCCESFUL_ALERT]);
  expect(screen.getByText('Сообщение успешно отправлено')).toBeVisible();
  expect(input().props.value).toBe('');
  expect(putBodies()).toEqual([
    { phone: '380711234567', name: 'Анна', email: 'anna@example.ru', message: 'Есть ли в наличии тонометры?' },
  ]);
  // The profile is fetched first because the message body takes its phone, name and e-mail from
  // it.
  expect(network.sent.map((r) => r.method)).toEqual(['GET', 'PUT']);

  // Only a tap on the dimmed layer closes it.
  fireEvent.press(screen.getByTestId(`alert-dim-${alertIds.MESSAGE_SUCCESFUL_ALERT}`));
  expect(shownAlerts(store)).toEqual([]);
});

// What the profile lacks goes as "unknown", what it holds as it came; the text as typed.
test.each([
  [
    'a profile without name and e-mail',
    { phone: '380711234567' },
    '   ',
    { phone: '380711234567', name: 'unknown', email: 'unknown', message: '   ' },
  ],
  [
    'an empty name and a null e-mail',
    { ...user, name: '', email: null },
    ' текст ',
    { phone: '380711234567', name: '', email: null, message: ' текст ' },
  ],
])('%s is sent as it stands', async (_, profile, text, body) => {
  answers.user = { status: 200, text: JSON.stringify(profile) };
  openFeedback();
  // The three spaces of the first row go through, unlike the empty text tested above, and neither
  // row's text is trimmed.
  await send(text);
  expect(putBodies()).toEqual([body]);
});

// puts shows how far the sending got: 0 when the user check ended it, 1 when the message went out
// and its answer was not accepted. A row with neither modal nor systemAlert expects no alert. With
// status 500, for example, the user check passes, one PUT goes out, no alert appears and the text
// stays.
test.each<[string, Partial<typeof answers>, { modal?: string; systemAlert?: string; puts: number }]>([
  [
    'signed out: the user check answers 401',
    { user: { status: 401, text: '{"message":"Unauthenticated."}' } },
    { modal: alertIds.NON_AUTH_MESSAGE_ERROR, puts: 0 },
  ],
  [
    'the sign-in expired before the message went',
    { contacts: { status: 401, text: '{}' } },
    { modal: alertIds.NON_AUTH_MESSAGE_ERROR, puts: 1 },
  ],
  [
    'another status text',
    { contacts: { status: 200, text: '{"status":"Message not sent"}' } },
    { systemAlert: 'Не удалось отправить сообщение', puts: 1 },
  ],
  [
    'an answer that is no record',
    { contacts: { status: 200, text: '"ok"' } },
    { systemAlert: 'Не удалось отправить сообщение', puts: 1 },
  ],
  ['no user in the answer', { user: { status: 200, text: '' } }, { puts: 0 }],
  ['no answer to the message', { contacts: { status: 200, text: '' } }, { puts: 1 }],
  ['a server error', { contacts: { status: 500, text: 'oops' } }, { puts: 1 }],
  ['no network', { user: 'unreachable' }, { puts: 0 }],
])('%s: the text is kept', async (_, given, { modal, systemAlert, puts }) => {
  // Replaces only the answer a row names. In the expired sign-in row the user check keeps its good
  // answer, and the 401 meets the PUT alone.
  Object.assign(answers, given);
  const { store } = openFeedback();
  await send('Вопрос');
  expect(shownAlerts(store)).toEqual(modal ? [modal] : []);
  if (modal === alertIds.NON_AUTH_MESSAGE_ERROR) expect(screen.getByText('Необходимо авторизоваться')).toBeVisible();
  // Comparing the whole call list also catches a repeated alert, or one in a row that expects
  // none.
  expect(jest.mocked(showSystemAlert).mock.calls).toEqual(systemAlert ? [[systemAlert]] : []);
  expect(putBodies()).toHaveLength(puts);
  expect(input().props.value).toBe('Вопрос');
});

test('each press sends on its own', async () => {
  openFeedback();
  fireEvent.changeText(input(), 'Дважды');
  // Both presses fall in one act, before the first sending has been answered, so a sending under
  // way does not block another.
  await act(async () => {
    fireEvent.press(screen.getByText('Отправить'));
    fireEvent.press(screen.getByText('Отправить'));
  });
  expect(putBodies()).toHaveLength(2);
});

describe('links', () => {
  let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
  let open: jest.SpiedFunction<typeof Linking.openURL>;

  beforeEach(() => {
    // Linking is a mock under jest-expo already: its calls outlive a restore.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    // Both mocks succeed by default. A failing row changes one of them after this hook has run and
    // before the page opens.
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  async function press(label: string) {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
  }

  test('the four social buttons open their pages, in the order VK, Facebook, Odnoklassniki, Instagram', async () => {
    openFeedback();
    const labels = ['ВКонтакте', 'Facebook', 'Одноклассники', 'Instagram'];
    // Only the first four links are compared, so links further down the page do not disturb the
    // check.
    expect(
      screen
        .getAllByRole('link')
        .slice(0, 4)
        .map((l) => l.props.accessibilityLabel),
    ).toEqual(labels);
    // Each press is awaited before the next one, so the recorded addresses follow the order of the
    // labels.
    for (const label of labels) await press(label);
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      settings.vkUrl,
      settings.facebookUrl,
      settings.odnoklassnikiUrl,
      settings.instagramUrl,
    ]);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // Each row breaks a different step: canOpenURL says no, canOpenURL rejects, or openURL rejects
  // after a yes. All three must end in the same alert.
  test.each([
    ['the platform cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the platform refuses the question', () => canOpen.mockRejectedValue(new Error('no'))],
    ['opening fails', () => open.mockRejectedValue(new Error('no'))],
  ])('%s: "Не удалось открыть ссылку", the page stays', async (_, arrange) => {
    arrange();
    const app = openFeedback();
    await press('Instagram');
    expect(showSystemAlert).toHaveBeenCalledWith('Не удалось открыть ссылку');
    expect(app.mainRoutes()).toEqual(['MainScreen', 'CallbackScreen']);
  });

  test('every order number dials exactly what it shows', async () => {
    openFeedback();
    expect(screen.getByText('КАК ЗАКАЗАТЬ?')).toBeVisible();
    for (const number of settings.orderPhones) {
      await act(async () => {
        fireEvent.press(screen.getByText(number));
      });
    }
    const dialled = open.mock.calls.map(([address]) => address);
    // Spaces in a number are percent-encoded in the address, so it is decoded before the
    // comparison: "tel:12%2034" must read "tel:12 34". The loop below checks that no raw space was
    // passed to the platform.
    expect(dialled.map((a) => decodeURIComponent(a))).toEqual(settings.orderPhones.map((n) => `tel:${n}`));
    for (const address of dialled) expect(address).not.toContain(' ');
  });
});

test('going back discards the text; the next opening starts empty', () => {
  const app = openFeedback();
  fireEvent.changeText(input(), 'Черновик');
  // Going back takes the page off the stack, and its text goes with it; the second opening mounts
  // a new page.
  fireEvent.press(screen.getByLabelText('Назад'));
  settleTimers();
  expect(app.mainRoutes()).toEqual(['MainScreen']);
  act(() => app.ref.navigate('Main', { screen: 'CallbackScreen' }));
  settleTimers();
  expect(input().props.value).toBe('');
});
