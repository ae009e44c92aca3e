/** @jest-environment node */
import type { CartRecord } from '../endpoints/records';
import type { RunningServer } from './startServer';
import { isLoopbackAddress, faultMatches, type LoggedRequest } from './testControls';
import { call, rawRequest, signInAs, startTestServer } from './testServerClient';

/**
 * One server is shared between tests, so the log, faults and clock carry over from one to the next
 * until a reset.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const fault = (body: object) => call(server, 'POST', '__test/fault', { body });
const reset = () => call(server, 'POST', '__test/reset');

test('the log holds every request in order: method, path with query, Authorization and JSON body', async () => {
  await reset();
  await call(server, 'GET', 'api/drugs?query=%D0%B0%26b&page=2');
  await call(server, 'POST', 'api/cart', { token: 'abc', body: { drug: 1001, count: 2 } });
  await rawRequest(server, 'GET', '/storage/poster-1.png');
  const { body } = await call<LoggedRequest[]>(server, 'GET', '__test/log');
  // The reset and the log request are missing because paths under /__test/ are not recorded. The
  // cart request shows its body despite the 401, and the query stays percent-encoded as sent.
  expect(body).toEqual([
    { method: 'GET', path: '/api/drugs?query=%D0%B0%26b&page=2', authorization: null, body: null, status: 200 },
    { method: 'POST', path: '/api/cart', authorization: 'Bearer abc', body: { drug: 1001, count: 2 }, status: 401 },
    { method: 'GET', path: '/storage/poster-1.png', authorization: null, body: null, status: 200 },
  ]);
});

test('a fault forces its status for `times` matching requests, then the real answers come back', async () => {
  await reset();
  await fault({ method: 'GET', path: '/api/catalog', status: 500, times: 2 });
  const statuses = [];
  // takeFault lowers times from 2 to 1, then to 0, where it removes the fault, so the third
  // request reaches the real handler.
  for (let i = 0; i < 3; i += 1) statuses.push((await call(server, 'GET', 'api/catalog')).status);
  expect(statuses).toEqual([500, 500, 200]);
  // Other paths and methods were never touched.
  expect((await call(server, 'GET', 'api/cities')).status).toBe(200);
});

test('a forced 204 comes without a body', async () => {
  await reset();
  await fault({ path: '/api/orders/status', status: 204, times: 1 });
  const answer = await rawRequest(server, 'GET', '/api/orders/status');
  // The fault hook passes a message object for any forced status, yet a 204 answer must not carry
  // a body.
  expect([answer.status, answer.text]).toEqual([204, '']);
});

test('a delay alone still gives the real answer', async () => {
  await reset();
  // The path has no leading slash here; faultMatches adds it before comparing.
  await fault({ path: 'api/cities', delayMs: 5, times: 1 });
  expect((await call(server, 'GET', 'api/cities')).status).toBe(200);
});

test.each([
  ['any method when none is given', { path: '/api/cart' }, 'DELETE', '/api/cart?x=1', true],
  ['the method compared without case', { method: 'post', path: '/api/drugs' }, 'POST', '/api/drugs?name=a', true],
  ['another method', { method: 'GET', path: '/api/drugs' }, 'POST', '/api/drugs', false],
  ['a path with a query compares the query', { path: '/api/drugs?page=2' }, 'GET', '/api/drugs?page=1', false],
  ['a trailing "*" matches the rest', { path: '/api/drugs/*' }, 'GET', '/api/drugs/1001', true],
  ['a path without "/" first', { path: 'api/user' }, 'GET', '/api/user', true],
])('fault matching: %s', (_name, rule, method, path, matches) => {
  expect(faultMatches(rule, method, path)).toBe(matches);
});

test.each([
  ['no path', { status: 500 }],
  ['neither status nor delay', { path: '/api/x' }],
  ['a status out of range', { path: '/api/x', status: 42 }],
  ['times of 0', { path: '/api/x', status: 500, times: 0 }],
])('a fault with %s is refused', async (_name, body) => {
  // parseFault throws before anything is stored, so the refused faults leave nothing behind for
  // later tests.
  expect((await fault(body)).status).toBe(400);
});

test('the clock takes an ISO time, null for the real one, and refuses anything else', async () => {
  await reset();
  // Noon at +03:00 is 09:00 in UTC, the form in which the clock is reported back.
  expect((await call(server, 'POST', '__test/clock', { body: { now: '2025-03-08T12:00:00+03:00' } })).body).toEqual({
    now: '2025-03-08T09:00:00.000Z',
  });
  // No fault is pending after the reset, so this 503 is the server's own answer under the fixed
  // clock.
  expect((await call(server, 'GET', 'api/orders/status')).status).toBe(503);
  expect((await call(server, 'POST', '__test/clock', { body: { now: null } })).body).toEqual({ now: null });
  // Date.parse gives NaN for "soon", and setClock throws before assigning, so the real clock stays
  // in force.
  expect((await call(server, 'POST', '__test/clock', { body: { now: 'soon' } })).status).toBe(400);
});

test('reset brings back the demo data and clears the log, faults and clock', async () => {
  const token = await signInAs(server, '380711234567');
  await call(server, 'POST', 'api/cart', { token, body: { drug: 1002, count: 1 } });
  // Without times this fault would last until a reset, so the 200 below shows that the reset
  // removed it.
  await fault({ path: '/api/cities', status: 500 });
  await call(server, 'POST', '__test/reset');
  expect((await call(server, 'GET', 'api/cities')).status).toBe(200);
  // The one entry is the cities request just made; all earlier ones went with the reset.
  expect((await call<LoggedRequest[]>(server, 'GET', '__test/log')).body).toHaveLength(1);
  const again = await signInAs(server, '380711234567');
  // The same phone number now has an empty cart, so the item added before the reset is gone.
  expect((await call<CartRecord>(server, 'GET', 'api/cart', { token: again })).body.cart).toEqual([]);
});

test('without test mode the controls do not exist', async () => {
  const plain = await startTestServer({ testMode: false });
  try {
    expect((await call(plain, 'GET', '__test/log')).status).toBe(404);
    expect((await call(plain, 'POST', '__test/reset')).status).toBe(404);
  } finally {
    // Closing in finally keeps a failed expectation from leaving this extra server listening.
    await plain.close();
  }
});

test.each([
  ['127.0.0.1', true],
  ['::ffff:127.0.0.1', true],
  ['::1', true],
  ['127.0.0.2', false],
  ['192.168.1.20', false],
  ['::ffff:10.0.0.5', false],
  [undefined, false],
])('%p counts as this machine: %p', (address, loopback) => {
  expect(isLoopbackAddress(address)).toBe(loopback);
});

// Another loopback address as the sender: the request stays on this machine, yet it does not come from 127.0.0.1.
test('the controls refuse a request that does not come from 127.0.0.1', async () => {
  const open = await startTestServer({ host: '0.0.0.0' });
  try {
    const local = { ...open, url: `http://127.0.0.1:${open.port}` };
    expect((await rawRequest(local, 'GET', '/__test/log', {}, undefined, '127.0.0.2')).status).toBe(403);
    // An ordinary route answers the same sender, so the 403 above comes from the address check of
    // the controls and not from a failed connection.
    expect((await rawRequest(local, 'GET', '/api/cities', {}, undefined, '127.0.0.2')).status).toBe(200);
    expect((await rawRequest(local, 'GET', '/__test/log')).status).toBe(200);
  } finally {
    await open.close();
  }
});
