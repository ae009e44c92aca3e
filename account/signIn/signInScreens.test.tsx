/*
 * Drives the two sign-in screens inside the real account stack and store, with the server scripted
 * per test. openSignIn brings up the number screen, openCodeScreen goes on from there to the code
 * screen, and both take routes that replace the defaults. Tests then enter text, press the confirm
 * button and compare the requests the fake server recorded, the stack of routes, and the messages
 * shown in alerts or on the screen. `setup` and `fake` are shared by the whole file; `fake` is
 * only set once openSignIn has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '../../endpoints/apiClient';
import { deferred } from '../../endpoints/testing/deferred';
import type { FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import { alertIds } from '../../store/alertIds';
import type { RootState } from '../../store/appState';
import { accountTestSetup } from '../testing/accountTestSetup';
import { type fakeAccountServer, type ScriptedAnswer } from '../testing/fakeAccountServer';
import { focusedStack, renderAccountTabs } from '../testing/renderAccountTabs';
import { settle } from '../../ui/testing/settle';

/**
 * Has no numeric `status`, so fakeAccountServer sends it as a JSON body with 200. Where a
 * FakeAnswer is needed, the tests spell out the status and text themselves.
 */
const sent = { Message: 'Verification code sent successfully' };
const user = { name: 'Анна', phone: '380711234567', email: '', gender_id: null, birthday: null };

/**
 * Called at the top level because it registers beforeEach and afterEach hooks. Null starts the
 * tests with no session token, and the `alerts` array is emptied between tests, not replaced, so
 * `setup.alerts` stays valid.
 */
const setup = accountTestSetup(null);
let fake: ReturnType<typeof fakeAccountServer>;

// Signed out: the menu's check answers 401 and the number screen opens.
async function openSignIn(script: Record<string, ScriptedAnswer>) {
  // One user route serves both states: 401 without a header, the user with one, so the menu's
  // check passes once a login has set the header. `script` is spread last and can override it.
  fake = setup.serve({
    'GET api/user': (request) =>
      request.authorization ? { status: 200, text: JSON.stringify(user) } : { status: 401 },
    ...script,
  });
  const rendered = renderAccountTabs([['7', 2]]);
  await screen.findByText('Вход в личный кабинет');
  return rendered;
}

const numberField = () => screen.getByLabelText('Номер телефона');
const codeField = () => screen.getByLabelText('Код подтверждения');

// As a browser delivers it: the change event with the text, then the text.
function enter(field: ReturnType<typeof screen.getByLabelText>, text: string) {
  fireEvent(field, 'change', { nativeEvent: { text } });
  fireEvent.changeText(field, text);
}

async function confirm() {
  // The press and the wait share one async act, so state changes made while settling are applied
  // before the test reads the screen.
  await act(async () => {
    fireEvent.press(screen.getByText('Подтвердить'));
    await settle();
  });
}

/**
 * Reads `fake` at call time, after openSignIn has filled it. The whole list of bodies is returned,
 * so a double send shows up as a second entry.
 */
const logins = () => fake.sent.filter((r) => r.url.endsWith('/api/login')).map((r) => r.body);

const codeRequests = () =>
  fake.sent
    .filter((r) => r.url.endsWith('/api/send_verification_code'))
    .map((r) => (r.body as { phone: string }).phone);

const numberMessages = ['Номер должен состоять из 12 цифр', 'Для получения кода введите номер телефона'];
/**
 * Joins both channels, alerts and on-screen texts, so comparing the list with one entry also
 * proves that the message is not shown both ways or beside another listed one.
 */
const shownMessages = (texts: string[]) => [...setup.alerts, ...texts.filter((t) => screen.queryByText(t))];

describe('the number screen', () => {
  // Pasted or typed as a whole: every whole form of a number of this field keeps its seven digits,
  // and a text with more digits than any of them fills nothing. None shows a message.
  test.each<[string, string, string | null]>([
    ['+38 (071) 123-45-67', '123-45-67', '380711234567'],
    ['0711234567', '123-45-67', '380711234567'],
    ['1234567', '123-45-67', '380711234567'],
    ['123 45 67', '123-45-67', '380711234567'],
    ['abc1234567', '123-45-67', '380711234567'],
    ['380711234567', '123-45-67', '380711234567'],
    ['38 071 123 45 67', '123-45-67', '380711234567'],
    ['+380711234567', '123-45-67', '380711234567'],
    ['071 123 45 67', '123-45-67', '380711234567'],
    ['38071123456789', '', null],
    ['8 071 123-45-67', '123-45-67', '380711234567'],
    ['+٣٨ (٠٧١) ١٢٣-٤٥-٦٧', '123-45-67', '380711234567'],
  ])('%p fills %p and asks a call to %p', async (pasted, shown, requested) => {
    await openSignIn({ 'POST api/send_verification_code': sent });
    enter(numberField(), pasted);
    // 38071123456789 has fourteen digits, two more than the longest accepted form, so the field
    // stays empty and confirming sends nothing.
    expect(numberField().props.value).toBe(shown);
    expect(shownMessages(numberMessages)).toEqual([]);
    await confirm();
    expect(codeRequests()).toEqual(requested ? [requested] : []);
  });

  test('a paste with too many digits leaves what the field held', async () => {
    await openSignIn({ 'POST api/send_verification_code': sent });
    enter(numberField(), '12');
    // Two held digits and fourteen pasted behind them make sixteen, too many for a number, so the
    // field keeps '12' instead of a cut of the mixture.
    enter(numberField(), '12-38071123456789');
    expect(numberField().props.value).toBe('12');
    expect(shownMessages(numberMessages)).toEqual([]);
  });

  // The last column is the result: the code screen's name for a sent code, the text of the
  // expected message, or null for staying without one. Short numbers are sent too: 1234 becomes
  // 380711234, and it is the server's 415 that brings the length message.
  test.each<[string, string, FakeAnswer | Record<string, unknown>, string, string | null, string | null]>([
    [
      'seven typed digits',
      '1234567',
      { status: 200, text: JSON.stringify(sent) },
      '123-45-67',
      '380711234567',
      'VerificationCodeScreen',
    ],
    ['eight digits: the mask keeps seven', '76543210', sent, '765-43-21', '380717654321', 'VerificationCodeScreen'],
    [
      'six digits, refused with 415',
      '123456',
      { status: 415 },
      '123-45-6',
      '38071123456',
      'Номер должен состоять из 12 цифр',
    ],
    [
      'four digits, refused with 415',
      '1234',
      { status: 415 },
      '123-4',
      '380711234',
      'Номер должен состоять из 12 цифр',
    ],
    [
      'too many code requests (429)',
      '1234567',
      { status: 429, headers: { 'Retry-After': '600' } },
      '123-45-67',
      '380711234567',
      'Слишком много попыток. Попробуйте снова через 10 минут.',
    ],
    [
      'an unreachable server',
      '1234567',
      'unreachable',
      '123-45-67',
      '380711234567',
      'Не удалось отправить код подтверждения',
    ],
    ['another message', '1234567', { Message: 'Later' }, '123-45-67', '380711234567', null],
    ['nothing typed', '', sent, '', null, 'Для получения кода введите номер телефона'],
    ['letters only', 'abc', sent, '', null, 'Для получения кода введите номер телефона'],
  ])('%s', async (_name, typed, answer, shown, requested, outcome) => {
    const { store, navigationRef } = await openSignIn({ 'POST api/send_verification_code': answer });
    enter(numberField(), typed);
    expect(numberField().props.value).toBe(shown);
    await confirm();
    expect(codeRequests()).toEqual(requested ? [requested] : []);
    const stack = focusedStack(navigationRef.getRootState());
    if (outcome === 'VerificationCodeScreen') {
      expect(stack).toBe('Account: AccountMenuScreen > PhoneNumberScreen > VerificationCodeScreen');
      expect((store.getState() as RootState).appStore.account.phone).toBe(requested);
    } else {
      expect(stack).toBe('Account: AccountMenuScreen > PhoneNumberScreen');
      expect((store.getState() as RootState).appStore.account.phone).toBe('');
      expect(shownMessages(numberMessages)).toEqual(outcome === null ? [] : [outcome]);
    }
  });

  test('a double tap on "Подтвердить" asks for one call', async () => {
    // Holding the answer back keeps the first request open, so the second press falls into it; an
    // immediate answer would let the first request finish before the second press.
    const answer = deferred<FakeAnswer>();
    const { navigationRef } = await openSignIn({ 'POST api/send_verification_code': () => answer.promise });
    enter(numberField(), '1234567');
    await confirm();
    await confirm();
    await act(async () => answer.resolve({ status: 200, text: JSON.stringify(sent) }));
    expect(codeRequests()).toEqual(['380711234567']);
    expect(focusedStack(navigationRef.getRootState())).toBe(
      'Account: AccountMenuScreen > PhoneNumberScreen > VerificationCodeScreen',
    );
  });

  test('the agreement opens from the consent line, and going back keeps the number', async () => {
    await openSignIn({});
    enter(numberField(), '12345');
    fireEvent.press(
      screen.getByText('При регистрации Вы автоматически даете согласие на обработку персональных данных'),
    );
    expect(await screen.findByText('1. Общие условия использования Приложения')).toBeTruthy();
    // The screens underneath stay mounted, so several back buttons can match; the last belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!);
    await waitFor(() => expect(screen.queryByText('1. Общие условия использования Приложения')).toBeNull());
    expect(numberField().props.value).toBe('123-45');
  });
});

describe('the code screen', () => {
  // `script` is spread last, so a test may replace the accepted code request, as the repeat-call
  // test does to answer differently the second time.
  async function openCodeScreen(script: Record<string, ScriptedAnswer>) {
    const rendered = await openSignIn({ 'POST api/send_verification_code': sent, ...script });
    enter(numberField(), '1234567');
    await confirm();
    await screen.findByLabelText('Код подтверждения');
    return rendered;
  }

  // None of these bodies holds a usable token, though the status is 200. The user must stay on the
  // code screen, with no header set and no token in the store.
  test.each<[string, unknown]>([
    ['no token', {}],
    ['a null token', { token: null }],
    ['a number', { token: 12345 }],
    ['an empty token', { token: '' }],
    ['a token with a line break', { token: 'abc\r\nX-Other: 1' }],
    ['an empty answer', null],
  ])('a login answer with %s signs nobody in', async (_name, answer) => {
    const { store, navigationRef } = await openCodeScreen({
      'POST api/login': answer === null ? { status: 200, text: '' } : (answer as Record<string, unknown>),
    });
    enter(codeField(), '0123');
    await confirm();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect((store.getState() as RootState).appStore.account.token).toBe('');
    expect(focusedStack(navigationRef.getRootState())).toBe(
      'Account: AccountMenuScreen > PhoneNumberScreen > VerificationCodeScreen',
    );
    expect(setup.alerts).toEqual([]);
  });

  // The columns are the typed text, the login answer, the digits kept and the message. The field
  // drops what is no digit and then keeps four, so 004217 becomes 0042; the code stays text, as a
  // number would lose the leading zeros.
  test.each<[string, string, FakeAnswer, string, string | null]>([
    ['nothing typed', '', { status: 200 }, '', 'Для подтверждения введите последние 4 цифры'],
    ['a wrong code of three digits (401)', '123', { status: 401 }, '123', 'Введен неверный код подтверждения'],
    ['letters pasted: only the digits stay', 'ab12', { status: 401 }, '12', 'Введен неверный код подтверждения'],
    ['a server failure: nothing shown', '0123', { status: 500 }, '0123', null],
    ['a pasted code with a blank in front', ' 0042', { status: 401 }, '0042', 'Введен неверный код подтверждения'],
    ['a pasted code of six digits: four stay', '004217', { status: 401 }, '0042', 'Введен неверный код подтверждения'],
  ])('%s', async (_name, typed, answer, kept, message) => {
    await openCodeScreen({ 'POST api/login': answer });
    enter(codeField(), typed);
    await confirm();
    expect(logins()).toEqual(kept === '' ? [] : [{ phone: '380711234567', verification_code: kept }]);
    expect(codeField().props.value).toBe(kept);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(setup.alerts).toEqual([]);
  });

  // A locked number is refused even the right code: the wait is told, never a wrong code.
  test.each<[string, Record<string, string> | undefined, string]>([
    ['Retry-After of 300 s', { 'Retry-After': '300' }, 'Слишком много попыток. Попробуйте снова через 5 минут.'],
    ['Retry-After of 61 s', { 'Retry-After': '61' }, 'Слишком много попыток. Попробуйте снова через 2 минуты.'],
    ['no Retry-After', undefined, 'Слишком много попыток. Попробуйте снова позже.'],
  ])('a sign-in refused with 429 and %s tells when to try again', async (_name, headers, text) => {
    const { navigationRef } = await openCodeScreen({ 'POST api/login': { status: 429, text: '{}', headers } });
    enter(codeField(), '0123');
    await confirm();
    expect(setup.alerts).toEqual([text]);
    expect(screen.queryByText('Введен неверный код подтверждения')).toBeNull();
    expect(codeField().props.value).toBe('0123');
    expect(focusedStack(navigationRef.getRootState())).toBe(
      'Account: AccountMenuScreen > PhoneNumberScreen > VerificationCodeScreen',
    );
  });

  test('a double tap on "Подтвердить" signs in once and leaves no wrong-code message behind', async () => {
    const answer = deferred<FakeAnswer>();
    // As the server does: the code is used up by the first sign-in.
    let used = false;
    // The first login sets `used` and waits on the held answer. A second one would get 401, the
    // answer behind the wrong-code message that the last check of this test looks for.
    const { store, navigationRef } = await openCodeScreen({
      'POST api/login': () => (used ? { status: 401 } : ((used = true), answer.promise)),
    });
    enter(codeField(), '0123');
    await confirm();
    await confirm();
    await act(async () => answer.resolve({ status: 200, text: JSON.stringify({ token: 'tok-1' }) }));
    await screen.findByText('Уважаемый клиент!');
    expect(logins()).toHaveLength(1);
    expect(focusedStack(navigationRef.getRootState())).toBe('Account: AccountMenuScreen');
    // Read from the store because the code screen is gone by now and its text could not be seen.
    expect((store.getState() as RootState).appStore.alerts[alertIds.WRONG_VERIFICATION_CODE_ERROR]).toBeFalsy();
  });

  test('a right code sets the header, then the store, and shows the menu alone in the stack; nothing secret is logged', async () => {
    const logged: string[] = [];
    // The spies go in before the first screen opens, so the request for the code is covered too.
    // console.log was already silenced by the setup; here it records instead, and the setup's
    // afterEach restores it.
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
    }
    const { store, navigationRef } = await openCodeScreen({ 'POST api/login': { token: 'tok-9f8e' } });
    const headerAtTokenChange: unknown[] = [];
    // Runs after each dispatch and notes the header whenever a token is stored. The first entry is
    // the header at the moment the token arrived; storing the token before setting the header
    // would leave undefined there.
    store.subscribe(() => {
      if ((store.getState() as RootState).appStore.account.token)
        headerAtTokenChange.push(apiClient.defaults.headers.common.Authorization);
    });
    enter(codeField(), '0123');
    await confirm();
    await screen.findByText('Уважаемый клиент!');
    expect(headerAtTokenChange[0]).toBe('Bearer tok-9f8e');
    expect((store.getState() as RootState).appStore.account.token).toBe('tok-9f8e');
    expect(focusedStack(navigationRef.getRootState())).toBe('Account: AccountMenuScreen');
    // The menu's check went out with the new token, and the basket followed.
    expect(fake.sent.filter((r) => r.url.endsWith('/api/user')).map((r) => r.authorization)).toEqual([
      undefined,
      'Bearer tok-9f8e',
    ]);
    // The server cart is emptied first, then the device basket is written: product 7 with count 2,
    // as openSignIn filled it.
    expect(fake.cartWrites()).toEqual(['DELETE', 'POST 7×2']);
    // The seven digits are also part of the whole number, so a logged 380711234567 is caught as
    // well.
    for (const secret of ['tok-9f8e', '0123', '1234567'])
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  });

  test.each<[string, FakeAnswer, string]>([
    ['sent', { status: 200, text: JSON.stringify(sent) }, 'Код подтверждения успешно отправлен'],
    ['refused with 415', { status: 415 }, 'Номер должен состоять из 12 цифр'],
    [
      'refused with 429',
      { status: 429, headers: { 'Retry-After': '45' } },
      'Слишком много попыток. Попробуйте снова через 45 секунд.',
    ],
  ])('another call, %s', async (_name, again, message) => {
    let calls = 0;
    // The first call opens the code screen and has to succeed; `calls` is 1 by the second, which
    // gets the row's answer.
    await openCodeScreen({
      'POST api/send_verification_code': () => (calls++ === 0 ? { status: 200, text: JSON.stringify(sent) } : again),
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Запросить повторный сброс-звонок'));
      await settle();
    });
    expect(codeRequests()).toEqual(['380711234567', '380711234567']);
    // Collects the message from alerts and from the screen, so it must turn up exactly once
    // whichever way it is shown.
    expect([...setup.alerts, ...screen.queryAllByText(message).map(() => message)]).toEqual([message]);
  });
});
