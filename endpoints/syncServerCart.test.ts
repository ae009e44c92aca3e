/**
 * @jest-environment node
 */
// The basket re-send against the local server: what reaches it, and in which order.
import axios from 'axios';
import { startServer } from '../server/startServer';
import { apiClient, setSession } from './apiClient';
import { cartWritesSettled, queuedPostCart } from './cartQueue';
import { flush } from './testing/flush';
import { installFakeAdapter } from './testing/installFakeAdapter';
import { userApi } from './userApi';
import type { LoggedRequest } from '../server/testControls';
import { syncServerCart } from './syncServerCart';

/**
 * Its last four digits, "6543", are the verification code that the sign-in below sends.
 */
const callNumber = '380719876543';
const phone = '380711112233';

let server: Awaited<ReturnType<typeof startServer>>;
let control: ReturnType<typeof axios.create>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client's base address can be set only after
  // the server has started.
  server = await startServer({ port: 0, testMode: true, quiet: true, callNumber });
  apiClient.defaults.baseURL = `${server.url}/`;
  control = axios.create({ baseURL: server.url });
});

afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The old session is dropped before the reset, then the code is requested before the login that
  // uses it. Every test therefore starts signed in with a new token.
  await setSession(null);
  await control.post('/__test/reset');
  await userApi.sendVerificationCode(phone);
  const answer = await userApi.login(phone, callNumber.slice(-4));
  await setSession(answer!.token);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns the server's log into lines such as "POST /api/cart 1262×2 → 200". Requests to other
 * paths, the sign-in among them, are filtered out, and a request without a body shows no product
 * or count.
 */
async function cartRequests(): Promise<string[]> {
  const log = (await control.get<LoggedRequest[]>('/__test/log')).data;
  return log
    .filter((entry) => entry.path.startsWith('/api/cart'))
    .map((entry) => {
      const body = entry.body as { drug?: unknown; count?: unknown } | null;
      return `${entry.method} ${entry.path}${body ? ` ${String(body.drug)}×${String(body.count)}` : ''} → ${entry.status}`;
    });
}

/**
 * Returns a reader, since syncServerCart takes a function rather than the lines. The Map keeps the
 * order given, whereas a plain object would list 1001, 1110, 1262.
 */
const basketOf =
  (...lines: Array<[string, number]>) =>
  () =>
    new Map(lines);

test('empties the server cart, then posts each line in basket order, not in id order', async () => {
  await syncServerCart(basketOf(['1262', 2], ['1001', 1], ['1110', 5]));
  expect(await cartRequests()).toEqual([
    'DELETE /api/cart → 200',
    'POST /api/cart 1262×2 → 200',
    'POST /api/cart 1001×1 → 200',
    'POST /api/cart 1110×5 → 200',
  ]);
  // This read comes after the log check because it is itself a request to api/cart and would be
  // listed there.
  const cart = (await apiClient.get<{ cart: Array<{ id: number; count: number }> }>('api/cart')).data;
  expect(cart.cart.map((line) => [line.id, line.count])).toEqual([
    [1262, 2],
    [1001, 1],
    [1110, 5],
  ]);
});

test('an empty basket only empties the server cart', async () => {
  await syncServerCart(basketOf());
  expect(await cartRequests()).toEqual(['DELETE /api/cart → 200']);
});

test('a failed line ends the walk and reaches the caller; the lines after it are not sent', async () => {
  // The fault matches POST only, so the delete still succeeds. It is set for one request: had the
  // walk gone on, the line for 1110 would show up in the log.
  await control.post('/__test/fault', { method: 'POST', path: '/api/cart', status: 500, times: 1 });
  await expect(syncServerCart(basketOf(['1001', 1], ['1110', 2]))).rejects.toMatchObject({ status: 500 });
  expect(await cartRequests()).toEqual(['DELETE /api/cart → 200', 'POST /api/cart 1001×1 → 500']);
});

test('a signed-out re-send fails with 401 at the delete and sends nothing more', async () => {
  await setSession(null);
  await expect(syncServerCart(basketOf(['1001', 1]))).rejects.toMatchObject({ status: 401 });
  expect(await cartRequests()).toEqual(['DELETE /api/cart → 401']);
});

// The basket is replaced right after the run starts, yet the run posts 3, so it reads the basket
// late rather than at the call. The queued press then posts 3 again, and as counts are absolute
// the line stays at 3.
test('a second run while one is under way joins it; a press made meanwhile follows with its count', async () => {
  let basket = new Map([['1001', 1]]);
  const first = syncServerCart(() => basket);
  const second = syncServerCart(() => basket);
  expect(second).toBe(first);
  basket = new Map([['1001', 3]]);
  void queuedPostCart('1001', 3);
  await first;
  // The press was queued without being awaited, so the log is complete only after the queue
  // settles.
  await cartWritesSettled();
  expect(await cartRequests()).toEqual([
    'DELETE /api/cart → 200',
    'POST /api/cart 1001×3 → 200',
    'POST /api/cart 1001×3 → 200',
  ]);
  // Once it has ended, the next run sends again.
  await syncServerCart(() => basket);
  // Three requests from before plus one delete and one post.
  expect((await cartRequests()).length).toBe(5);
});

test('each request goes out only once the one before it has been answered', async () => {
  const held: Array<() => void> = [];
  // Every answer is held back until its callback in `held` is called, which lets the test decide
  // when a request completes.
  const fake = installFakeAdapter(() => new Promise((answer) => held.push(() => answer({ status: 200, text: '{}' }))));
  try {
    const run = syncServerCart(basketOf(['5', 1], ['6', 1]));
    const flow: string[] = [];
    // Each step lets pending work run, notes all methods sent so far, then releases one answer. A
    // post sent too early would already appear beside DELETE in the first note.
    for (let step = 0; step < 3; step += 1) {
      await flush();
      flow.push(fake.sent.map((request) => request.method).join(','));
      held.shift()?.();
    }
    await run;
    expect(flow).toEqual(['DELETE', 'DELETE,POST', 'DELETE,POST,POST']);
  } finally {
    fake.restore();
  }
});
