/** @jest-environment node */
import type { UserRecord } from '../endpoints/records';
import type { RunningServer } from './startServer';
import { createDemoState } from './demoState';
import { countCodeRequest, signIn, startCall, sweepCodes, sweepSessions } from './signIn';
import { defaultSignInLimits } from './signInLimits';
import { call, rawRequest, signInAs, startTestServer, testCode, type RawAnswer } from './testServerClient';

/**
 * One server serves nearly all the tests below, and they all reach it from the same machine, so
 * per-address counts would add up from test to test if nothing cleared them.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset swaps in a fresh demo state: sessions, pending codes, and per-number and per-address
// counts go together. Without it, the ten code requests allowed per address would soon be spent
// and later tests would get 429 instead of their own answers.
beforeEach(() => call(server, 'POST', '__test/reset'));

const phone = '380711234567';
/**
 * The code is `unknown` so that a test can send a number or nothing at all, as a careless client
 * might.
 */
const login = (code: unknown, number = phone) =>
  call(server, 'POST', 'api/login', { body: { phone: number, verification_code: code } });
const sendCode = (number: unknown) => call(server, 'POST', 'api/send_verification_code', { body: { phone: number } });
const setClock = (now: string) => call(server, 'POST', '__test/clock', { body: { now } });
/** Another loopback address than 127.0.0.1 as the sender: another client for the server's limits. */
const secondAddress = '127.0.0.2';
/**
 * Used instead of `call` where a test must choose the sending address or read the response
 * headers; `to` points it at a second server.
 */
const post = (path: string, body: unknown, from?: string, to = server) =>
  rawRequest(to, 'POST', `/${path}`, { 'Content-Type': 'application/json' }, JSON.stringify(body), from);
/**
 * Header values are text, so the seconds left are compared as '600', not 600.
 */
const refusal = (answer: RawAnswer) => [answer.status, answer.headers['retry-after']];

describe('code request', () => {
  // A valid number is the text 38071 plus exactly seven digits, twelve in all. The JSON number has
  // the right digits but fails on its type. Invalid numbers skip the limiter and get their 415
  // from the route.
  test.each([
    ['a valid number', '380711234567', 200],
    ['another valid number', '380710000000', 200],
    ['eleven digits', '38071123456', 415],
    ['thirteen digits', '3807112345678', 415],
    ['another prefix', '380721234567', 415],
    ['nine digits as typed with four', '380711234', 415],
    ['a JSON number', 380711234567, 415],
    ['blanks', '38071 123 45 67', 415],
    ['nothing', undefined, 415],
  ])('%s (%p) answers %i', async (_name, number, status) => {
    const answer = await sendCode(number);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({ Message: 'Verification code sent successfully' });
  });
});

describe('code request limit', () => {
  // The window runs from the first request at 10:00:00. At 10:09:59, 599 s have passed and it
  // still holds; at 10:10:00 the full 600 s are reached and a new window begins. Refused requests
  // raise the count but do not move the window's start.
  test('the fourth request for one number within ten minutes answers 429; other numbers and the next window are served', async () => {
    await setClock('2025-03-03T10:00:00Z');
    for (let i = 0; i < 3; i += 1) expect((await sendCode(phone)).status).toBe(200);
    const refused = await sendCode(phone);
    expect(refused).toEqual({ status: 429, body: { message: expect.any(String) } });
    expect((await sendCode('380717654321')).status).toBe(200);
    await setClock('2025-03-03T10:09:59Z');
    expect((await sendCode(phone)).status).toBe(429);
    await setClock('2025-03-03T10:10:00Z');
    expect((await sendCode(phone)).status).toBe(200);
  });

  test('numbers that are not valid are not counted, and a reset clears the count', async () => {
    // Five tries are more than the three allowed, so a single counted one too many would show up
    // as 429 instead of 415.
    for (let i = 0; i < 5; i += 1) expect((await sendCode('38071')).status).toBe(415);
    for (let i = 0; i < 3; i += 1) await sendCode(phone);
    expect((await sendCode(phone)).status).toBe(429);
    await call(server, 'POST', '__test/reset');
    expect((await sendCode(phone)).status).toBe(200);
  });

  // The fourth request is refused in the route's preHandler, before a new call could replace the
  // code, so the code of the third call still stands.
  test('a refused code request leaves the pending code working', async () => {
    for (let i = 0; i < 4; i += 1) await sendCode(phone);
    expect((await login(testCode)).status).toBe(200);
  });
});

describe('limits per client address and for the whole server', () => {
  // Numbers of their own for each request, so that no per-number limit is reached.
  const numbers = (count: number, first = 1) =>
    Array.from({ length: count }, (_, i) => `38071${String(first + i).padStart(7, '0')}`);

  test('code requests across numbers: past the limit of the address 429 with the time left; another address, the next window and a reset are served', async () => {
    await setClock('2025-03-03T10:00:00Z');
    const { codeRequestsPerAddress } = defaultSignInLimits;
    for (const number of numbers(codeRequestsPerAddress)) expect((await sendCode(number)).status).toBe(200);
    const [next, other, later] = numbers(3, 500);
    // The eleventh request from this address. The clock still stands at the window's start, so the
    // whole ten minutes, 600 s, are left.
    expect(refusal(await post('api/send_verification_code', { phone: next }))).toEqual([429, '600']);
    expect((await post('api/send_verification_code', { phone: next }, secondAddress)).status).toBe(200);
    await setClock('2025-03-03T10:10:00Z');
    expect((await sendCode(other)).status).toBe(200);
    // `other` already took one of the ten places in the new window, so the last of these ten
    // requests is itself refused; that is why their statuses are not checked.
    for (const number of numbers(codeRequestsPerAddress, 100)) await sendCode(number);
    expect((await sendCode(later)).status).toBe(429);
    await call(server, 'POST', '__test/reset');
    expect((await sendCode(later)).status).toBe(200);
  });

  test('wrong codes across numbers: past the limit of the address even a right code gets 429; another address signs in', async () => {
    const { wrongCodesPerAddress } = defaultSignInLimits;
    // No code was requested for these numbers, so each sign-in fails without a comparison. The
    // address still pays for it, because the login route counts every 401 it sends.
    for (const number of numbers(wrongCodesPerAddress)) expect((await login('0000', number)).status).toBe(401);
    expect((await post('api/send_verification_code', { phone }, secondAddress)).status).toBe(200);
    const right = { phone, verification_code: testCode };
    // The refusal comes before the code is looked at, so the code is not used up and the next line
    // can still sign in with it. The clock is not set here, hence only the form of the time left
    // is checked.
    expect(refusal(await post('api/login', right))).toEqual([429, expect.stringMatching(/^\d+$/)]);
    expect((await post('api/login', right, secondAddress)).status).toBe(200);
  });

  test('calls of the whole server per minute, from any address', async () => {
    // The limits are fixed when a server starts, so this test needs its own. Only `callsPerMinute`
    // is replaced; the other limits keep their defaults.
    const capped = await startTestServer({ signInLimits: { callsPerMinute: 2 } });
    try {
      await call(capped, 'POST', '__test/clock', { body: { now: '2025-03-03T10:00:00Z' } });
      const [first, second, third] = numbers(3);
      expect((await post('api/send_verification_code', { phone: first }, undefined, capped)).status).toBe(200);
      expect((await post('api/send_verification_code', { phone: second }, secondAddress, capped)).status).toBe(200);
      // Neither the number nor the second address is near its own limit, so only the server-wide
      // count can refuse. It is checked last, so this try was already counted for the number: the
      // request at 10:01 is its second of three.
      expect(refusal(await post('api/send_verification_code', { phone: third }, secondAddress, capped))).toEqual([
        429,
        '60',
      ]);
      await call(capped, 'POST', '__test/clock', { body: { now: '2025-03-03T10:01:00Z' } });
      expect((await post('api/send_verification_code', { phone: third }, undefined, capped)).status).toBe(200);
    } finally {
      // Closes the extra server even when an expectation fails, so that it does not go on
      // listening.
      await capped.close();
    }
  });
});

test("the console shows the calling number, not the customer's number nor a token", async () => {
  const lines: string[] = [];
  // The server reports through `console.log`, so the spy collects its lines and keeps them off the
  // test output.
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  const talking = await startTestServer({ quiet: false });
  try {
    await call(talking, 'POST', 'api/send_verification_code', { body: { phone } });
    const token = (
      await call<{ token: string }>(talking, 'POST', 'api/login', { body: { phone, verification_code: testCode } })
    ).body.token;
    await call(talking, 'PUT', 'api/contacts', {
      token,
      body: { phone, name: 'Анна', email: '', message: 'Секретный текст' },
    });
    // This must be found first: with nothing logged at all, the checks for secrets below would
    // pass without proving anything.
    expect(lines.some((line) => line.includes('+38 071 999-01-23'))).toBe(true);
    // The customer's number is looked for in two forms, as plain digits and as the tail of the
    // grouped form "+38 071 123-45-67".
    for (const secret of [phone, '123-45-67', token, 'Секретный текст']) {
      // Comparing the matching lines with an empty list makes a failure print the line that gave
      // the secret away.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  } finally {
    spy.mockRestore();
    await talking.close();
  }
});

describe('login', () => {
  test('the last four digits of the calling number sign in; the token opens the profile', async () => {
    await sendCode(phone);
    const answer = await login(testCode);
    expect(answer.status).toBe(200);
    const token = (answer.body as { token: string }).token;
    // Twenty-four random bytes written as hex give 48 digits.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const user = await call<UserRecord>(server, 'GET', 'api/user', { token });
    expect(user).toEqual({ status: 200, body: expect.objectContaining({ phone, name: 'Анна Петрова' }) });
    // The code is used up.
    expect((await login(testCode)).status).toBe(401);
  });

  // The code is compared as text. A number is turned into text first, so 123 becomes '123', which
  // is not '0123': a client must send the code as a string to keep its leading zero.
  test.each([
    ['a wrong code', '9999'],
    ['two digits', '01'],
    ['the code as a number with a lost zero', 123],
    ['nothing', undefined],
  ])('%s gives 401', async (_name, code) => {
    await sendCode(phone);
    expect((await login(code)).status).toBe(401);
  });

  // Codes are kept per number. This number has no pending record, so sign-in stops before
  // comparing and no wrong try is counted.
  test('a code for another number does not sign in', async () => {
    await sendCode('380717654321');
    expect((await login(testCode)).status).toBe(401);
  });

  test('five wrong codes lock the number: the right code and a new call get 429 with the time left, until the next window', async () => {
    await setClock('2025-03-03T10:00:00Z');
    await sendCode(phone);
    for (let i = 0; i < 3; i += 1) expect((await login('0000')).status).toBe(401);
    // The second call brings a new code but keeps the three wrong tries, so two more reach five.
    // If a new call cleared them, codes could be guessed on and on.
    await sendCode(phone);
    for (let i = 0; i < 2; i += 1) expect((await login('0000')).status).toBe(401);
    await setClock('2025-03-03T10:04:00Z');
    const refused = [
      await post('api/login', { phone, verification_code: testCode }),
      await post('api/send_verification_code', { phone }),
    ];
    // Four of the ten minutes are gone: 600 - 240 = 360 s. Both routes read the same lock, so they
    // give the same time.
    expect(refused.map(refusal)).toEqual([
      [429, '360'],
      [429, '360'],
    ]);
    expect((await sendCode('380717654321')).status).toBe(200);
    await setClock('2025-03-03T10:10:00Z');
    // The code of the locked window is void; a new call works again.
    expect((await login(testCode)).status).toBe(401);
    expect((await sendCode(phone)).status).toBe(200);
    expect((await login(testCode)).status).toBe(200);
  });

  test('four wrong codes still leave the right one working', async () => {
    await sendCode(phone);
    for (let i = 0; i < 4; i += 1) await login('0000');
    expect((await login(testCode)).status).toBe(200);
  });

  // The two ages lie on either side of the five-minute lifetime; exactly five minutes would still
  // pass. The ten-minute window is open in both cases, so the late code fails by its age, with 401
  // and not 429.
  test.each([
    ['4 min 59 s', '2025-03-03T10:04:59Z', 200],
    ['5 min 1 s', '2025-03-03T10:05:01Z', 401],
  ])('a code %s old: at %s it answers %i', async (_name, later, status) => {
    await setClock('2025-03-03T10:00:00Z');
    await sendCode(phone);
    await setClock(later);
    expect((await login(testCode)).status).toBe(status);
  });

  // Eight wrong tries fall into one window. If success did not set the count back to zero, the
  // first wrong try of the second round would be the fifth and lock the number.
  test('a right code clears the wrong tries before it', async () => {
    await sendCode(phone);
    for (let i = 0; i < 4; i += 1) await login('0000');
    expect((await login(testCode)).status).toBe(200);
    await sendCode(phone);
    for (let i = 0; i < 4; i += 1) await login('0000');
    expect((await login(testCode)).status).toBe(200);
  });

  test('a new number signs up with an empty profile', async () => {
    const token = await signInAs(server, '380714440000');
    const user = await call(server, 'GET', 'api/user', { token });
    expect(user.body).toEqual({ name: '', phone: '380714440000', email: '', gender_id: null, birthday: null });
  });
});

describe('signed-in endpoints', () => {
  // No body is sent, so a 401 here also shows that the session is checked before the input. These
  // 401s do not count as wrong codes, since that hook belongs to the login route alone.
  test.each([
    ['GET', 'api/user'],
    ['POST', 'api/settings'],
    ['GET', 'api/cart'],
    ['POST', 'api/cart'],
    ['DELETE', 'api/cart'],
    ['DELETE', 'api/cart/1001'],
    ['POST', 'api/drugs-by-pharmacy'],
    ['POST', 'api/pharmacies'],
    ['GET', 'api/orders'],
    ['PUT', 'api/orders'],
    ['PUT', 'api/contacts'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    expect((await call(server, method, path)).status).toBe(401);
    expect((await call(server, method, path, { token: 'not-a-session' })).status).toBe(401);
  });

  // Idle time runs from the last use, not from sign-in: in the first case 28 April is 56 days
  // after sign-in but 29 days after the use on 30 March. In the second, the clock goes back to one
  // day after sign-in and the token still fails, because an ended session is deleted.
  test.each([
    ['used again after 29 days keeps it alive', ['2025-03-30T10:00:00Z', '2025-04-28T10:00:00Z'], [200, 200]],
    ['unused for 30 days and a second ends it', ['2025-04-02T10:00:01Z', '2025-03-04T10:00:00Z'], [401, 401]],
    ['exactly 30 days unused is still in time', ['2025-04-02T10:00:00Z'], [200]],
  ])('a session %s', async (_name, times, statuses) => {
    await setClock('2025-03-03T10:00:00Z');
    const token = await signInAs(server, phone);
    const seen = [];
    for (const time of times) {
      await setClock(time);
      seen.push((await call(server, 'GET', 'api/user', { token })).status);
    }
    expect(seen).toEqual(statuses);
  });

  test('a token stops working after a reset', async () => {
    const token = await signInAs(server, phone);
    await call(server, 'POST', '__test/reset');
    expect((await call(server, 'GET', 'api/user', { token })).status).toBe(401);
  });
});

describe('settings', () => {
  const valid = { name: 'Ольга', gender: '2', birthday: '1985-12-01', email: 'olga@example.ru' };

  test('a save changes the profile; the gender id comes back as the server writes it', async () => {
    const token = await signInAs(server, '380717654321');
    expect(await call(server, 'POST', 'api/settings', { token, body: valid })).toEqual({
      status: 200,
      body: { success: true },
    });
    const user = await call(server, 'GET', 'api/user', { token });
    expect(user.body).toEqual({
      name: 'Ольга',
      phone: '380717654321',
      email: 'olga@example.ru',
      gender_id: 2,
      birthday: '1985-12-01',
    });
  });

  // Each case changes one field of a valid body, so a 422 can only come from that field.
  // 2001-02-30 has the right form and is refused because the calendar has no such day.
  test.each([
    ['no date', { birthday: null }, 200],
    ['no gender', { gender: null }, 200],
    ['empty e-mail', { email: '' }, 200],
    ['a day that does not exist', { birthday: '2001-02-30' }, 422],
    ['a date in another form', { birthday: '01.02.2001' }, 422],
    ['an unknown gender', { gender: 7 }, 422],
    ['an e-mail without @', { email: 'olga' }, 422],
    ['a name that is not a text', { name: 5 }, 422],
  ])('%s: %p answers %i', async (_name, change, status) => {
    const token = await signInAs(server, phone);
    expect((await call(server, 'POST', 'api/settings', { token, body: { ...valid, ...change } })).status).toBe(status);
  });

  test('genders are there for everyone', async () => {
    expect(await call(server, 'GET', 'api/genders')).toEqual({
      status: 200,
      body: [
        { id: 1, name: 'Мужской' },
        { id: 2, name: 'Женский' },
      ],
    });
  });
});

// Works on the state directly, with times in milliseconds from 0, so neither a server nor its
// clock is involved.
test('the sweep forgets numbers whose window and code have run out, and sessions idle too long', () => {
  const state = createDemoState();
  const minute = 60_000;
  // Counting comes first because it opens the record that `startCall` then fills. The other way
  // round, a new number would have two requests counted for one call.
  const call = (number: string, at: number) => {
    countCodeRequest(state, number, at);
    startCall(state, number, '380719990123', at);
  };
  call('380710000001', 0);
  call('380710000002', 0);
  // Falls inside the window opened at 0, so the window's start stays while the code's age begins
  // anew: at minute 14 the window is over, but the code is only 4.5 minutes old.
  call('380710000002', 9.5 * minute);
  call('380710000003', 12 * minute);
  call('380710000004', 0);
  // The code is the last four digits of the calling number above. Signing in empties the code but
  // leaves the record, which the sweep may then drop as soon as its window is over.
  const token = signIn(state, '380710000004', '0123', 1 * minute);
  sweepCodes(state, 14 * minute);
  // 1: window and code over; 2: the window is over, its last code still lives; 3: just asked; 4: signed in, code used.
  expect([...state.codes.keys()].sort()).toEqual(['380710000002', '380710000003']);
  expect(state.sessions.size).toBe(1);
  // Last seen at minute 1 and swept at minute 11, the session has been idle for exactly the limit
  // and stays; one millisecond more ends it.
  sweepSessions(state, minute + 10 * minute, 10 * minute);
  expect(state.sessions.has(token ?? '')).toBe(true);
  sweepSessions(state, minute + 10 * minute + 1, 10 * minute);
  expect(state.sessions.size).toBe(0);
});
