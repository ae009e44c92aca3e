/**
 * @jest-environment node
 */
// The endpoint functions against the local server: what actually goes over the wire.
import axios from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../server/startServer';
import { apiClient, setSession } from './apiClient';
import { catalogApi } from './catalogApi';
import { expectApiError } from './testing/expectApiError';
import { citiesApi } from './citiesApi';
import type { CatalogCategory, FilterIds } from './records';
import { ordersApi } from './ordersApi';
import { userApi } from './userApi';

/**
 * The parts of a server log entry that the tests compare; `authorization` is null when the header
 * was absent or empty.
 */
interface Logged {
  method: string;
  path: string;
  authorization: string | null;
}

/**
 * Sign-in uses the last four digits of this number as the code, here "6543".
 */
const callNumber = '380719876543';
const phone = '380711112233';

let server: Awaited<ReturnType<typeof startServer>>;
/**
 * A client apart from `apiClient`, so that resets, faults and log reads do not pass through the
 * code under test.
 */
let control: ReturnType<typeof axios.create>;
// A web build of one page: the server answers unknown pages with it, a 200 that is not JSON.
const distDir = mkdtempSync(path.join(tmpdir(), 'endpoints-dist-'));

beforeAll(async () => {
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Аптека</title>');
  // An empty file: the server answers it with a 200 that has no body.
  writeFileSync(path.join(distDir, 'empty.json'), '');
  // Port 0 asks the system for a free port, so the address is known only once the server has
  // started; the two lines after this one depend on it.
  server = await startServer({ port: 0, testMode: true, quiet: true, callNumber, distDir });
  apiClient.defaults.baseURL = `${server.url}/`;
  control = axios.create({ baseURL: server.url });
});

afterAll(async () => {
  // `server` is still undefined if the start failed; the `?.` lets the directory be removed even
  // then.
  await server?.close();
  rmSync(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Each test starts signed out and with an empty log. Several tests compare the whole log, so a
  // request or a token left from an earlier test would break them.
  await setSession(null);
  await control.post('/__test/reset');
  // Has to be set again for each test, because `restoreAllMocks` takes it away after each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The requests that reached the server's API and storage since the last reset. */
async function sentRequests(): Promise<Logged[]> {
  const answer = (await control.get('/__test/log')).data as unknown;
  // Accepts the log as a bare list or as an object with `entries`; when neither is there, the
  // result is an empty list.
  const entries = (Array.isArray(answer) ? answer : (answer as { entries?: unknown[] }).entries) ?? [];
  // Control calls under `/__test` are dropped, so resetting, setting a fault or reading the log
  // never counts as a request of the app.
  return (entries as Array<Record<string, unknown>>)
    .filter((entry) => !String(entry.path).startsWith('/__test'))
    .map((entry) => ({
      method: String(entry.method),
      path: String(entry.path),
      authorization: typeof entry.authorization === 'string' && entry.authorization !== '' ? entry.authorization : null,
    }));
}

async function lastPath(): Promise<string> {
  const sent = await sentRequests();
  // With an empty log this throws, so a call that sent nothing fails its test.
  return sent[sent.length - 1].path;
}

/**
 * Gives the token without storing it: callers must pass it to `setSession` themselves before a
 * request carries it.
 */
async function signIn(): Promise<string> {
  await userApi.sendVerificationCode(phone);
  const answer = await userApi.login(phone, callNumber.slice(-4));
  expect(typeof answer?.token).toBe('string');
  return answer!.token;
}

const noFilters: FilterIds = { countries: [], manufacturers: [] };

describe('getGroup', () => {
  let categoryUrl: string;

  // Runs after the server has started but before the first reset, so the catalogue request is not
  // in the log that the tests read.
  beforeAll(async () => {
    const categories = (await catalogApi.getCatalog()) ?? [];
    // Takes the first category with a query of its own. "/drugs" is left out because the all-goods
    // rows cover it, and there the sort sent is `popularity` whatever was asked.
    const leaf = categories.find((c: CatalogCategory) => c.url !== '/drugs' && c.url.includes('?'));
    expect(leaf).toBeDefined();
    categoryUrl = leaf!.url;
  });

  // The second column only chooses between all goods (null) and the found category. The table is
  // built before `beforeAll` has filled `categoryUrl`, so the rows cannot hold the address and
  // carry `{url}` in its place.
  test.each<[string, string | null, number, string, FilterIds, number | null, string]>([
    ['all goods ignore the sort', null, 2, 'name', noFilters, null, '/api/drugs?page=2&sort=popularity'],
    ['all goods with a pharmacy', null, 1, 'price-desc', noFilters, 3, '/api/drugs?page=1&sort=popularity&pharmacy=3'],
    ['a category', 'category', 1, 'price-asc', noFilters, null, '/api{url}&page=1&sort=price-asc'],
    [
      'countries and a pharmacy',
      'category',
      1,
      'name',
      { countries: [5, 7], manufacturers: [] },
      12,
      '/api{url}&page=1&sort=name&countries=5,7&pharmacy=12',
    ],
    [
      'both filters',
      'category',
      3,
      'popularity',
      { countries: ['5'], manufacturers: [2, 4] },
      null,
      '/api{url}&page=3&sort=popularity&countries=5&manufacturers=2,4',
    ],
    [
      'all goods with filters',
      null,
      1,
      'name',
      { countries: [], manufacturers: [9] },
      null,
      '/api/drugs?page=1&sort=popularity&manufacturers=9',
    ],
  ])('%s', async (_name, url, page, sort, filters, pharmacy, expected) => {
    const answer = await catalogApi.getGroup(url ? categoryUrl : '/drugs', page, sort, filters, pharmacy);
    expect(Array.isArray(answer?.drugs)).toBe(true);
    // If the category were "/drugs?group=12", the row "a category" would expect
    // "/api/drugs?group=12&page=1&sort=price-asc". The page is added with "&" because the address
    // already has a query.
    expect(await lastPath()).toBe(expected.replace('{url}', categoryUrl));
  });
});

describe('getQuery', () => {
  test.each<[string, string, FilterIds, number | string | null, string]>([
    [
      'no pharmacy, no filters',
      'аспирин',
      noFilters,
      null,
      '/api/drugs?query=%D0%B0%D1%81%D0%BF%D0%B8%D1%80%D0%B8%D0%BD&page=1&sort=name',
    ],
    ['an empty pharmacy id', 'a b', noFilters, '', '/api/drugs?query=a%20b&page=1&sort=name'],
    [
      'filters and a pharmacy',
      'a',
      { countries: [1, 2], manufacturers: ['3'] },
      4,
      '/api/drugs?query=a&page=1&sort=name&countries=1,2&manufacturers=3&pharmacy=4',
    ],
  ])('%s', async (_name, query, filters, pharmacy, expected) => {
    // Page and sort are the same for all rows; what varies is the text, the filters and the
    // pharmacy. An empty pharmacy id must leave the parameter out, just as null does.
    const answer = await catalogApi.getQuery(query, 1, 'name', filters, pharmacy);
    expect(typeof answer?.total).toBe('number');
    expect(await lastPath()).toBe(expected);
  });
});

test('searchMedicine sends "a&b c" as one percent-encoded value', async () => {
  const answer = await catalogApi.searchMedicine('a&b c', 10, 1);
  expect(Array.isArray(answer?.drugs)).toBe(true);
  // Comparing the whole log also proves that a single request was sent. Unencoded, the "&" would
  // end the name after "a" and start another parameter.
  expect(await sentRequests()).toEqual([
    { method: 'POST', path: '/api/drugs?name=a%26b%20c&limit=10&page=1', authorization: null },
  ]);
});

test.each([
  ['a product id "../orders" in a path', () => catalogApi.getMedicineItem('../orders')],
  ['a pharmacy id "5&x=1" in a query', () => catalogApi.getQuery('a', 1, 'name', noFilters, '5&x=1')],
])('%s is refused and never sent', async (_name, call) => {
  await expect(call()).rejects.toThrow('must be a whole number');
  // The server's own log confirms that the refusal came before the network was used.
  expect(await sentRequests()).toEqual([]);
});

describe('the bearer header', () => {
  test('is absent before sign-in, present after, absent after setSession(null) and setSession("")', async () => {
    // This endpoint answers without a sign-in, so it shows what is sent while no token is set.
    await citiesApi.getCities();
    const token = await signIn();
    await setSession(token);
    // The right phone in the answer shows that the server accepted the token, not merely that a
    // header was sent.
    await expect(userApi.getUser()).resolves.toMatchObject({ phone });
    await ordersApi.getOrders();
    await setSession(null);
    expect((await expectApiError(userApi.getUser())).status).toBe(401);
    // The token is set again so that the empty text has something to clear; without this the last
    // 401 would prove nothing.
    await setSession(token);
    await setSession('');
    expect((await expectApiError(userApi.getUser())).status).toBe(401);
    const sent = await sentRequests();
    // One text per request puts method, path and header into a single ordered comparison; a
    // missing header reads "null".
    expect(sent.map((r) => `${r.method} ${r.path} ${r.authorization}`)).toEqual([
      'GET /api/cities null',
      'POST /api/send_verification_code null',
      'POST /api/login null',
      `GET /api/user Bearer ${token}`,
      `GET /api/orders Bearer ${token}`,
      'GET /api/user null',
      'GET /api/user null',
    ]);
  });

  test('stays in place after an HTTP 401', async () => {
    await setSession('no-longer-valid');
    const error = await expectApiError(userApi.getUser());
    expect(error.status).toBe(401);
    // A second request after the 401 shows that the client does not drop the token by itself;
    // ending the session is left to whoever calls `setSession`.
    await citiesApi.getCities();
    const sent = await sentRequests();
    expect(sent.map((r) => r.authorization)).toEqual(['Bearer no-longer-valid', 'Bearer no-longer-valid']);
  });
});

describe('answers', () => {
  test('a 200 that is not JSON fails', async () => {
    // The server answers this unknown page with index.html, so the status is 200 and yet the call
    // must reject.
    const error = await expectApiError(apiClient.get('some-page'));
    expect(error.status).toBe(200);
    expect(await sentRequests()).toMatchObject([{ method: 'GET', path: '/some-page' }]);
  });

  test('an empty 2xx gives null', async () => {
    // Makes the server answer the next such request with 204.
    await control.post('/__test/fault', { method: 'GET', path: '/api/orders/status', status: 204, times: 1 });
    await expect(ordersApi.getStatus()).resolves.toBeNull();
  });

  test('an empty 200 gives null', async () => {
    // Asked through `apiClient` directly to see the status too: null comes from the empty body,
    // not only from a 204.
    const answer = await apiClient.get('empty.json');
    expect([answer.status, answer.data]).toEqual([200, null]);
  });

  test('a wrong code answers 401', async () => {
    await userApi.sendVerificationCode(phone);
    // "0000" serves as the wrong code unless the call number happens to end in it.
    const error = await expectApiError(userApi.login(phone, callNumber.slice(-4) === '0000' ? '1111' : '0000'));
    expect(error.status).toBe(401);
  });
});
