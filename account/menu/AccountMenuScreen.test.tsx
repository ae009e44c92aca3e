/*
 * Opens the account menu among the tabs against a scripted server and checks what shows, which
 * requests go out and which screens are open. Each test starts with `openMenu`, which sets up the
 * server, renders with a basket and a token and waits until the first check has settled. The first
 * group follows that check through its answers and failures; the second presses the rows and looks
 * at the navigation, the store and the session header.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../endpoints/apiClient';
import type { FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import { showAlert } from '../../store/actions';
import { alertIds } from '../../store/alertIds';
import type { RootState } from '../../store/appState';
import { accountTestSetup } from '../testing/accountTestSetup';
import { type fakeAccountServer, type ScriptedAnswer } from '../testing/fakeAccountServer';
import { focusedStack, renderAccountTabs } from '../testing/renderAccountTabs';
import { settle } from '../../ui/testing/settle';

const user = { name: 'Анна', phone: '380711234567', email: '', gender_id: 2, birthday: null };

const setup = accountTestSetup('tok');
/**
 * Replaced by each `openMenu`, so a test can read the requests only after opening the menu.
 */
let fake: ReturnType<typeof fakeAccountServer>;

/**
 * The default ids are out of numeric order on purpose of the cart tests: sorting them, or keeping
 * them as keys of a plain object, would send 7 before 12 and fail the expected order.
 */
async function openMenu(
  script: Record<string, ScriptedAnswer>,
  basket: Array<[string, number]> = [
    ['12', 1],
    ['7', 3],
    ['30', 2],
  ],
) {
  fake = setup.serve(script);
  const rendered = renderAccountTabs(basket, 'tok');
  await settle();
  return rendered;
}

/**
 * Searched by component type, as the indicator has no text to find it by.
 */
const indicatorShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('the check', () => {
  // After the name, the columns are the scripted answers, the cart writes in order, what the menu
  // shows, the open screens and the system alerts. Cart requests missing from a script are still
  // answered, as the first row shows, so a row scripts only the step it wants to fail.
  test.each<[string, Record<string, ScriptedAnswer>, string[], 'content' | 'indicator', string, string[]]>([
    [
      'a user: the basket goes to the server cart in its order, then the content',
      { 'GET api/user': user },
      ['DELETE', 'POST 12×1', 'POST 7×3', 'POST 30×2'],
      'content',
      'AccountMenuScreen',
      [],
    ],
    [
      'an empty answer: no message, the indicator stays',
      { 'GET api/user': { status: 200, text: '' } },
      [],
      'indicator',
      'AccountMenuScreen',
      [],
    ],
    [
      'signed out (401): the sign-in opens',
      { 'GET api/user': { status: 401 } },
      [],
      'indicator',
      'AccountMenuScreen > PhoneNumberScreen',
      [],
    ],
    [
      'a server failure: the alert, the indicator stays',
      { 'GET api/user': { status: 500 } },
      [],
      'indicator',
      'AccountMenuScreen',
      ['Не удалось загрузить данные'],
    ],
    [
      'a failed line: the walk stops, the alert',
      { 'GET api/user': user, 'POST api/cart': { status: 500 } },
      ['DELETE', 'POST 12×1'],
      'indicator',
      'AccountMenuScreen',
      ['Не удалось загрузить данные'],
    ],
    [
      'a 401 of the re-send: the sign-in opens',
      { 'GET api/user': user, 'DELETE api/cart': { status: 401 } },
      ['DELETE'],
      'indicator',
      'AccountMenuScreen > PhoneNumberScreen',
      [],
    ],
    [
      'no answer at all: the alert',
      { 'GET api/user': 'unreachable' },
      [],
      'indicator',
      'AccountMenuScreen',
      ['Не удалось загрузить данные'],
    ],
  ])('%s', async (_name, script, writes, shows, stack, shownAlerts) => {
    const { navigationRef } = await openMenu(script);
    expect(fake.cartWrites()).toEqual(writes);
    // Content and indicator are compared only while the menu is on top. In the two 401 rows the
    // sign-in lies over it, so their 'indicator' entry is not checked.
    if (stack === 'AccountMenuScreen') {
      expect(screen.queryByText('Уважаемый клиент!') !== null).toBe(shows === 'content');
      expect(indicatorShown()).toBe(shows === 'indicator');
    }
    expect(focusedStack(navigationRef.getRootState())).toBe(`Account: ${stack}`);
    expect(setup.alerts).toEqual(shownAlerts);
  });

  test('the content waits for the re-send: the indicator stands until the last line is answered', async () => {
    // Holds back the answer to the POST by keeping its resolver. The basket has a single line, so
    // `held[0]` is also the last one, and answering it must bring the content.
    const held: Array<(answer: FakeAnswer) => void> = [];
    await openMenu(
      { 'GET api/user': user, 'POST api/cart': () => new Promise<FakeAnswer>((done) => held.push(done)) },
      [['5', 1]],
    );
    expect(indicatorShown()).toBe(true);
    await act(async () => held[0]({ status: 200, text: '{}' }));
    expect(screen.getByText('Уважаемый клиент!')).toBeTruthy();
  });

  test('coming back into view checks again', async () => {
    const { navigationRef } = await openMenu({ 'GET api/user': user, 'GET api/orders': { orders: [] } }, []);
    fireEvent.press(screen.getByText('Заказы'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(fake.keys().filter((key) => key === 'GET api/user')).toHaveLength(2);
    // With an empty basket a check still clears the server cart but posts nothing, so two checks
    // leave exactly two DELETEs.
    expect(fake.cartWrites()).toEqual(['DELETE', 'DELETE']);
  });
});

describe('the rows', () => {
  test('"Каталог" opens the category root, also when the Catalog tab was left deeper', async () => {
    const { navigationRef } = await openMenu({ 'GET api/user': user });
    // `initial: false` keeps the stack's first screen beneath SubCatalog, so the tab really is
    // left one level deep and the row has to pop back, not just switch tabs.
    act(() => navigationRef.navigate('Catalog', { screen: 'SubCatalog', initial: false } as never));
    act(() => navigationRef.navigate('Account'));
    await settle();
    fireEvent.press(screen.getByText('Каталог'));
    await settle();
    expect(focusedStack(navigationRef.getRootState())).toBe('Catalog: MainCatalog');
  });

  test('"Корзина" opens the basket screen; "Заказы" the history', async () => {
    const { navigationRef } = await openMenu({ 'GET api/user': user, 'GET api/orders': { orders: [] } });
    fireEvent.press(screen.getByText('Заказы'));
    await settle();
    expect(focusedStack(navigationRef.getRootState())).toBe('Account: AccountMenuScreen > OrdersScreen');
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('Корзина'));
    await settle();
    expect(focusedStack(navigationRef.getRootState())).toBe('Basket: BasketScreen');
  });

  test('"Настройки" clears a notice left from an order attempt before the settings open', async () => {
    const { store, navigationRef } = await openMenu({ 'GET api/user': user, 'GET api/genders': [] });
    // Stands in for an order attempt that was stopped for want of a first name. Both the flag in
    // the store and the text on the screen must be gone once the settings open.
    act(() => void store.dispatch(showAlert(alertIds.NEED_FIRST_NAME)));
    fireEvent.press(screen.getByText('Настройки'));
    await settle();
    expect(focusedStack(navigationRef.getRootState())).toBe('Account: AccountMenuScreen > AccountScreen');
    expect((store.getState() as RootState).appStore.alerts.NEED_FIRST_NAME).toBe(false);
    expect(screen.queryByText('Для оформления заказа необходимо ввести свое имя')).toBeNull();
  });

  test('"Выход" → "Да": the header goes before the token, the next check goes without it and opens the sign-in; the basket stays', async () => {
    // The answer depends on the Authorization header, so the second check ends in a 401 only if it
    // was sent without one. A fixed answer could not tell the two checks apart.
    const { store, navigationRef } = await openMenu({
      'GET api/user': (request) =>
        request.authorization ? { status: 200, text: JSON.stringify(user) } : { status: 401 },
    });
    fireEvent.press(screen.getByText('Выход'));
    expect(screen.getByText('Вы уверены, что хотите выйти из аккаунта?')).toBeTruthy();
    // Notes the client's header at the moment the store holds the empty token. If the token were
    // cleared before the header, the first entry would be "Bearer tok", and the check started by
    // the token change could still go out signed in.
    const headerAtSignOut: unknown[] = [];
    store.subscribe(() => {
      if ((store.getState() as RootState).appStore.account.token === '')
        headerAtSignOut.push(apiClient.defaults.headers.common.Authorization);
    });
    fireEvent.press(screen.getByText('Да'));
    await settle();
    expect(headerAtSignOut[0]).toBeUndefined();
    expect(screen.queryByText('Вы уверены, что хотите выйти из аккаунта?')).toBeNull();
    expect(focusedStack(navigationRef.getRootState())).toBe('Account: AccountMenuScreen > PhoneNumberScreen');
    const checks = fake.sent.filter((request) => request.url.endsWith('/api/user'));
    expect(checks.map((request) => request.authorization)).toEqual(['Bearer tok', undefined]);
    // Signing out empties the session but not the device basket, whose lines and order must
    // survive.
    expect([...(store.getState() as RootState).appStore.products]).toEqual([
      ['12', 1],
      ['7', 3],
      ['30', 2],
    ]);
    // Nothing more went to the server cart.
    expect(fake.cartWrites()).toEqual(['DELETE', 'POST 12×1', 'POST 7×3', 'POST 30×2']);
  });

  test('"Нет" keeps the user signed in', async () => {
    const { store } = await openMenu({ 'GET api/user': user });
    fireEvent.press(screen.getByText('Выход'));
    fireEvent.press(screen.getByText('Нет'));
    await settle();
    expect(screen.queryByText('Вы уверены, что хотите выйти из аккаунта?')).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer tok');
    expect((store.getState() as RootState).appStore.alerts.LOGOUT_ALERT).toBe(false);
  });

  test('a placed order shows "Заказ успешно оформлен" for 2000 ms, over the indicator too', async () => {
    // This request never gets an answer, so the menu stays on its indicator for the whole test and
    // the message has to show above it.
    const { store } = await openMenu({ 'GET api/user': () => new Promise<FakeAnswer>(() => undefined) });
    act(() => void store.dispatch(showAlert(alertIds.ORDER_SUCCESSFUL_ALERT)));
    expect(screen.getByText('Заказ успешно оформлен')).toBeTruthy();
    expect(indicatorShown()).toBe(true);
    // 1999 ms and then 1 more pin the timeout to exactly 2000; a shorter one fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Заказ успешно оформлен')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Заказ успешно оформлен')).toBeNull();
  });
});
