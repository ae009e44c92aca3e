import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '../../endpoints/apiClient';
import type { FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { RootState } from '../../store/appState';
import { accountTestSetup } from '../testing/accountTestSetup';
import { type fakeAccountServer, type ScriptedAnswer } from '../testing/fakeAccountServer';
import { focusedStack, renderAccountTabs } from '../testing/renderAccountTabs';

const sent = { Message: 'Verification code sent successfully' };
const user = { name: 'Анна', phone: '380711234567', email: '', gender_id: null, birthday: null };

const settle = () => act(async () => {});

const setup = accountTestSetup(null);
let fake: ReturnType<typeof fakeAccountServer>;

// Signed out: the menu's check answers 401 and the number screen opens.
async function openSignIn(script: Record<string, ScriptedAnswer>) {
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
  await act(async () => {
    fireEvent.press(screen.getByText('Подтвердить'));
    await settle();
  });
}

const codeRequests = () =>
  fake.sent
    .filter((r) => r.url.endsWith('/api/send_verification_code'))
    .map((r) => (r.body as { phone: string }).phone);

describe('the number screen', () => {
  test.each<[string, string, FakeAnswer | Record<string, unknown>, string, string | null, string | null]>([
    [
      'seven typed digits',
      '1234567',
      { status: 200, text: JSON.stringify(sent) },
      '123-45-67',
      '380711234567',
      'VerificationCodeScreen',
    ],
    [
      'a whole number pasted with +38 071',
      '+38 071 123-45-67',
      sent,
      '123-45-67',
      '380711234567',
      'VerificationCodeScreen',
    ],
    ['a number pasted with 071', '0711234567', sent, '123-45-67', '380711234567', 'VerificationCodeScreen'],
    [
      'twenty digits pasted: the mask keeps seven',
      '12345678901234567890',
      sent,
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
      { status: 429 },
      '123-45-67',
      '380711234567',
      'Не удалось отправить код подтверждения',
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
      const shownTexts = outcome === null ? [] : [outcome];
      expect([
        ...setup.alerts,
        ...['Номер должен состоять из 12 цифр', 'Для получения кода введите номер телефона'].filter((t) =>
          screen.queryByText(t),
        ),
      ]).toEqual(shownTexts);
    }
  });

  test('the agreement opens from the consent line, and going back keeps the number', async () => {
    await openSignIn({});
    enter(numberField(), '12345');
    fireEvent.press(
      screen.getByText('При регистрации Вы автоматически даете согласие на обработку персональных данных'),
    );
    expect(await screen.findByText('1. Общие условия использования Приложения')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!);
    await waitFor(() => expect(screen.queryByText('1. Общие условия использования Приложения')).toBeNull());
    expect(numberField().props.value).toBe('123-45');
  });
});

describe('the code screen', () => {
  async function openCodeScreen(script: Record<string, ScriptedAnswer>) {
    const rendered = await openSignIn({ 'POST api/send_verification_code': sent, ...script });
    enter(numberField(), '1234567');
    await confirm();
    await screen.findByLabelText('Код подтверждения');
    return rendered;
  }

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

  test.each<[string, string, FakeAnswer, string, string | null]>([
    ['nothing typed', '', { status: 200 }, '', 'Для подтверждения введите последние 4 цифры'],
    ['a wrong code of three digits (401)', '123', { status: 401 }, '123', 'Введен неверный код подтверждения'],
    ['letters pasted: only the digits stay', 'ab12', { status: 401 }, '12', 'Введен неверный код подтверждения'],
    ['a server failure: nothing shown', '0123', { status: 500 }, '0123', null],
  ])('%s', async (_name, typed, answer, kept, message) => {
    await openCodeScreen({ 'POST api/login': answer });
    enter(codeField(), typed);
    await confirm();
    const logins = fake.sent.filter((r) => r.url.endsWith('/api/login'));
    expect(logins.map((r) => r.body)).toEqual(kept === '' ? [] : [{ phone: '380711234567', verification_code: kept }]);
    expect(codeField().props.value).toBe(kept);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(setup.alerts).toEqual([]);
  });

  test('a right code sets the header, then the store, and shows the menu alone in the stack; nothing secret is logged', async () => {
    const logged: string[] = [];
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
    }
    const { store, navigationRef } = await openCodeScreen({ 'POST api/login': { token: 'tok-9f8e' } });
    const headerAtTokenChange: unknown[] = [];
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
    expect(fake.cartWrites()).toEqual(['DELETE', 'POST 7×2']);
    for (const secret of ['tok-9f8e', '0123', '1234567'])
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
  });

  test.each<[string, FakeAnswer, string]>([
    ['sent', { status: 200, text: JSON.stringify(sent) }, 'Код подтверждения успешно отправлен'],
    ['refused with 415', { status: 415 }, 'Номер должен состоять из 12 цифр'],
    ['refused with 429', { status: 429 }, 'Не удалось отправить код подтверждения'],
  ])('another call, %s', async (_name, again, message) => {
    let calls = 0;
    await openCodeScreen({
      'POST api/send_verification_code': () => (calls++ === 0 ? { status: 200, text: JSON.stringify(sent) } : again),
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Запросить повторный сброс-звонок'));
      await settle();
    });
    expect(codeRequests()).toEqual(['380711234567', '380711234567']);
    expect([...setup.alerts, ...screen.queryAllByText(message).map(() => message)]).toEqual([message]);
  });
});
