/*
 * Exercises alert messages end to end: an action dispatched to a real store raises a flag, each
 * AlertModal mounted for that name puts its window into the AlertLayer, and taps or timers clear
 * the flag again. The flag belongs to the name, not to an instance, so modals of one name show and
 * hide together. Fake timers make the timeouts exact to the millisecond. Queries skip covered
 * windows unless they are given the `drawn` option, so a plain query also proves that a window is
 * on top.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Modal, Pressable, Text } from 'react-native';
import { useAppDispatch } from '../store/hooks';
import { alertIds } from '../store/alertIds';
import { actionTypes } from '../store/actionTypes';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { selectAlertVisible } from '../store/selectors';
import { AlertLayer } from './AlertLayer';
import { AlertModal } from './AlertModal';

/**
 * The value is ORDER_SUCCESSFUL, without the _ALERT of its key, and the test ids are built from
 * the value.
 */
const NAME = alertIds.ORDER_SUCCESSFUL_ALERT;

/**
 * `act` flushes the effects, so on return the window is in the layer and a timeout, if set, is
 * already running.
 */
const show = (store: AppStore) =>
  act(() => {
    store.dispatch({ type: actionTypes.SHOW_ALERT, payload: { name: NAME } });
  });
/**
 * Wrapped in `act` because a timer that fires dispatches the hide, which redraws the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reads the store and not the screen, so it still answers after the tree is unmounted.
 */
const flag = (store: AppStore) => selectAlertVisible(NAME)(store.getState());
// A window under another one is drawn but hidden from assistive tech, and from the default queries.
const drawn = { includeHiddenElements: true };

function RaiseButton() {
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch({ type: actionTypes.SHOW_ALERT, payload: { name: NAME } })}>
      <Text>Оформить</Text>
    </Pressable>
  );
}

/**
 * The AlertLayer is required: a modal's frame throws when it finds none above it.
 */
function renderWith(store: AppStore, ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      <AlertLayer>{ui}</AlertLayer>
    </Provider>,
  );
}

// The fake clock must be in place before a modal shows, as the frame calls setTimeout in an
// effect.
beforeEach(() => jest.useFakeTimers());
// The frame never clears its timeout; dropping the fake clock keeps a pending one from firing in a
// later test.
afterEach(() => jest.useRealTimers());

test('the flag keys by the id value, which differs from the name for two ids', () => {
  expect(alertIds.ORDER_SUCCESSFUL_ALERT).toBe('ORDER_SUCCESSFUL');
  expect(alertIds.SAVE_ACCOUNT_SETTINGS_SUCCESSFUL_ALERT).toBe('SAVE_ACCOUNT_SETTINGS_ALERT');
  const others = Object.entries(alertIds).filter(
    ([key]) => key !== 'ORDER_SUCCESSFUL_ALERT' && key !== 'SAVE_ACCOUNT_SETTINGS_SUCCESSFUL_ALERT',
  );
  // An id added with a value unlike its key fails here until it is listed above.
  expect(others.filter(([key, value]) => key !== value)).toEqual([]);
});

test('raised on one screen, it shows on every screen that mounts it; a tap on the dim of one hides all', () => {
  const store = createAppStore();
  renderWith(
    store,
    <>
      <RaiseButton />
      <AlertModal name={NAME} title="Экран оформления" />
      <AlertModal name={NAME} title="Экран аккаунта" description="Заказ успешно оформлен" />
    </>,
  );
  expect(screen.queryByText('Экран оформления', drawn)).toBeNull();

  // One flag raises both; their effects run in sibling order, so the second modal lands on top and
  // the first needs `drawn` to be found.
  fireEvent.press(screen.getByText('Оформить'));
  expect(screen.getByText('Экран оформления', drawn)).toBeOnTheScreen();
  expect(screen.getByText('Экран аккаунта')).toBeOnTheScreen();
  expect(screen.getByText('Заказ успешно оформлен')).toBeOnTheScreen();

  // The query skips the covered window, so this is the dim of the top message. Its press clears
  // the shared flag, which removes the covered one too.
  fireEvent.press(screen.getAllByTestId(`alert-dim-${NAME}`)[0]);
  expect(screen.queryByText('Экран оформления', drawn)).toBeNull();
  expect(screen.queryByText('Экран аккаунта', drawn)).toBeNull();
  expect(flag(store)).toBe(false);
});

test('the message shown last lies on top, whatever the order they were mounted in, and names the dialog', () => {
  const store = createAppStore();
  // `void` drops the action that dispatch returns, so the callback hands nothing back to `act`.
  const raise = (name: string) => act(() => void store.dispatch({ type: actionTypes.SHOW_ALERT, payload: { name } }));
  const alerts = (confirmation: string) => (
    <>
      <AlertModal name={alertIds.NO_AUTH_ERROR} title="Внимание" description="Ошибка авторизации" />
      <AlertModal name={alertIds.CONFIRM_MAKE_ORDER_ALERT} title="Подтверждение заказа" description={confirmation} />
    </>
  );
  const { rerender } = renderWith(store, alerts('на общую сумму 10 руб.?'));
  // Later siblings are drawn over earlier ones, on every platform.
  const stacked = () => screen.queryAllByTestId(/^alert-window-/, drawn).map((window) => window.props.testID);
  // The layer draws a single Modal for all messages, and its label is that of the top entry.
  const dialogName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];

  // Raised in the reverse of the mount order, so the expected stack can only come from the order
  // of showing.
  raise(alertIds.CONFIRM_MAKE_ORDER_ALERT);
  raise(alertIds.NO_AUTH_ERROR);
  expect(stacked()).toEqual(['alert-window-CONFIRM_MAKE_ORDER_ALERT', 'alert-window-NO_AUTH_ERROR']);
  expect(dialogName()).toBe('Внимание');
  expect(screen.getByText('Ошибка авторизации')).toBeOnTheScreen();
  expect(screen.queryByText('Подтверждение заказа')).toBeNull();
  expect(screen.getByText('Подтверждение заказа', drawn)).toBeOnTheScreen();

  // A redraw of the covered message leaves it where it is.
  rerender(
    <Provider store={store}>
      <AlertLayer>{alerts('на общую сумму 20 руб.?')}</AlertLayer>
    </Provider>,
  );
  // The new text reaches the layer under the same key, and setting an existing key in a Map keeps
  // its position.
  expect(screen.getByText('на общую сумму 20 руб.?', drawn)).toBeOnTheScreen();
  expect(stacked()).toEqual(['alert-window-CONFIRM_MAKE_ORDER_ALERT', 'alert-window-NO_AUTH_ERROR']);

  fireEvent.press(screen.getByTestId('alert-dim-NO_AUTH_ERROR'));
  expect(stacked()).toEqual(['alert-window-CONFIRM_MAKE_ORDER_ALERT']);
  expect(dialogName()).toBe('Подтверждение заказа');
  expect(screen.getByText('Подтверждение заказа')).toBeOnTheScreen();

  // Dismissing deleted the entry, so raising it again appends it at the end, which is the top.
  raise(alertIds.NO_AUTH_ERROR);
  expect(stacked()).toEqual(['alert-window-CONFIRM_MAKE_ORDER_ALERT', 'alert-window-NO_AUTH_ERROR']);
});

// The label is the title, or the description when no title is given.
test('an untitled message is named by its text', () => {
  const store = createAppStore();
  renderWith(store, <AlertModal name={NAME} description="Заказ успешно оформлен" />);
  show(store);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Заказ успешно оформлен');
});

// The flag is set at 0 and the modal mounts at 5000, so its timeout of 2000 ends at 7000: still up
// at 6999, gone one millisecond later.
test('a modal mounted while its flag is set shows at once and starts its timer then', () => {
  const store = createAppStore();
  show(store);
  advance(5000);
  renderWith(store, <AlertModal name={NAME} title="Готово" timeout={2000} />);
  expect(screen.getByText('Готово')).toBeOnTheScreen();
  advance(1999);
  expect(screen.getByText('Готово')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('Готово')).toBeNull();
});

// Each timed instance starts its own timer when the flag goes up. The one of 2000 fires first and
// clears the flag for the name, so the 5000 one and the untimed one go with it.
test('the first timer that fires hides every instance, timed or not', () => {
  const store = createAppStore();
  renderWith(
    store,
    <>
      <AlertModal name={NAME} title="Короткий" timeout={2000} />
      <AlertModal name={NAME} title="Длинный" timeout={5000} />
      <AlertModal name={NAME} title="Без времени" />
    </>,
  );
  show(store);
  advance(1999);
  expect(screen.getAllByText(/Короткий|Длинный|Без времени/, drawn)).toHaveLength(3);
  advance(1);
  expect(screen.queryAllByText(/Короткий|Длинный|Без времени/, drawn)).toHaveLength(0);
  expect(flag(store)).toBe(false);
});

// Shown at 0, the first timer is due at 2000. The tap comes at 500 and the second show at 1000,
// with a timer due at 3000. The message is still up at 1999 and goes at 2000, after one second of
// its second showing.
test('a timed modal dismissed and raised again is hidden when its first timer fires', () => {
  const store = createAppStore();
  renderWith(store, <AlertModal name={NAME} title="Готово" timeout={2000} />);
  show(store);
  advance(500);
  fireEvent.press(screen.getByTestId(`alert-dim-${NAME}`));
  expect(screen.queryByText('Готово')).toBeNull();
  advance(500);
  show(store);
  advance(999);
  expect(screen.getByText('Готово')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('Готово')).toBeNull();
});

// The timer holds the store's dispatch and needs no mounted component, so only the flag can be
// checked here.
test('its timer still hides the message after the screen has gone', () => {
  const store = createAppStore();
  const { unmount } = renderWith(store, <AlertModal name={NAME} timeout={2000} />);
  show(store);
  unmount();
  advance(2000);
  expect(flag(store)).toBe(false);
});

// The taps are functions because `screen` has nothing to query until the test body has rendered. A
// press goes to the nearest handler among the element and its ancestors; the dim is a sibling of
// the window, so it is not reached.
test.each([
  ['a tap inside the window', () => fireEvent.press(screen.getByTestId(`alert-window-${NAME}`))],
  ['a tap on the title', () => fireEvent.press(screen.getByText('Вопрос'))],
  ['the system back button', () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose')],
])('%s leaves the message up', (_, tap) => {
  const store = createAppStore();
  renderWith(store, <AlertModal name={NAME} title="Вопрос" />);
  show(store);
  tap();
  expect(screen.getByText('Вопрос')).toBeOnTheScreen();
  expect(flag(store)).toBe(true);
});

test('a modal without title, description or buttons shows an empty window', () => {
  const store = createAppStore();
  renderWith(store, <AlertModal name={NAME} />);
  show(store);
  const window = screen.getByTestId(`alert-window-${NAME}`);
  expect(window).toBeOnTheScreen();
  // The pattern matches text of at least one character.
  expect(within(window).queryAllByText(/./)).toHaveLength(0);
  // The dim has the button role too, but lies beside the window and so is not counted.
  expect(within(window).queryAllByRole('button')).toHaveLength(0);
});
