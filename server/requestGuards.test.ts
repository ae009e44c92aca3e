/** @jest-environment node */
import type { ProductListPage } from '../endpoints/records';
import { allowedHostNames, hostNameOf } from './requestGuards';
import type { RunningServer } from './startServer';
import { call, rawRequest, startTestServer } from './testServerClient';

let server: RunningServer;
beforeAll(async () => {
  // One server serves all the tests here. Its settings add one foreign origin and one extra host
  // name, which the accepted cases below rely on.
  server = await startTestServer({ allowedOrigins: ['http://localhost:8081'], allowedHosts: ['pharmacy.lan'] });
});
afterAll(() => server.close());
// Clears what an earlier test left behind; the test that compares the whole log depends on
// starting from an empty one.
beforeEach(() => call(server, 'POST', '__test/reset'));

const json = { 'Content-Type': 'application/json' };
/**
 * A function, because the port is known only once beforeAll has run; a constant would be computed
 * while `server` is still undefined.
 */
const own = () => `http://127.0.0.1:${server.port}`;
/** "{port}" in a header stands for the running server's port. */
const withPort = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [key, value.replace('{port}', String(server.port))]),
  );

describe('other pages cannot drive the server', () => {
  // The expected status tells which rule refuses: 421 for the Host, 403 for the Origin, 415 for
  // the body's type. The 415 rows send no Origin, so guardRequest lets them pass and the type
  // alone stops them. "Origin: null" gives 403 because it does not parse as a URL. The foreign
  // Host is refused even for "/", since the host is checked before the exception for file reads.
  test.each<[string, string, string, Record<string, string>, string | undefined, number]>([
    [
      'a cross-site form post to the reset',
      'POST',
      '/__test/reset',
      { Origin: 'http://evil.example', 'Content-Type': 'application/x-www-form-urlencoded' },
      'a=1',
      403,
    ],
    [
      'a cross-site empty form post to the reset',
      'POST',
      '/__test/reset',
      { Origin: 'http://evil.example', 'Content-Type': 'application/x-www-form-urlencoded' },
      '',
      403,
    ],
    [
      'a fault from a sandboxed frame',
      'POST',
      '/__test/fault',
      { Origin: 'null', ...json },
      '{"path":"/api/cities","status":500}',
      403,
    ],
    [
      'a sign-in call from another site',
      'POST',
      '/api/send_verification_code',
      { Origin: 'https://evil.example', ...json },
      '{"phone":"380711234567"}',
      403,
    ],
    ['a read of the log from another site', 'GET', '/__test/log', { Origin: 'http://evil.example' }, undefined, 403],
    [
      'a text/plain body',
      'POST',
      '/api/send_verification_code',
      { 'Content-Type': 'text/plain' },
      '{"phone":"380711234567"}',
      415,
    ],
    [
      'a form body',
      'POST',
      '/api/login',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'phone=380711234567',
      415,
    ],
    ['a body without a type', 'POST', '/__test/fault', {}, '{"path":"/api/cities","status":500}', 415],
    ['a foreign Host', 'GET', '/api/cities', { Host: 'evil.example' }, undefined, 421],
    ['a foreign Host that names the port', 'GET', '/', { Host: 'evil.example:{port}' }, undefined, 421],
    ['a Host that is no name', 'GET', '/api/cities', { Host: 'a b' }, undefined, 421],
  ])('%s is refused (%s %s)', async (_name, method, path, headers, body, status) => {
    // The table is built before the server has a port, so "{port}" can be filled in only here.
    const answer = await rawRequest(server, method, path, withPort(headers), body);
    expect(answer.status).toBe(status);
  });

  // One fault is refused for its Origin and the other for its body type, so both ways of refusing
  // are shown to have no effect.
  test('a refused fault was never installed, and a refused call never rang', async () => {
    await rawRequest(
      server,
      'POST',
      '/__test/fault',
      { Origin: 'http://evil.example', ...json },
      '{"path":"/api/cities","status":500}',
    );
    await rawRequest(
      server,
      'POST',
      '/__test/fault',
      { 'Content-Type': 'text/plain' },
      '{"path":"/api/cities","status":500}',
    );
    // This is the path both faults named, so an installed fault would show here as a 500.
    expect((await call(server, 'GET', 'api/cities')).status).toBe(200);
    const log = (await call<{ path: string; status: number }[]>(server, 'GET', '__test/log')).body;
    // Exact equality also requires that the refused calls, the reset and the reading of the log
    // leave no entries of their own.
    expect(log).toEqual([{ method: 'GET', path: '/api/cities', authorization: null, body: null, status: 200 }]);
  });

  test.each<[string, Record<string, string>, number]>([
    ['its own page', { Origin: 'http://127.0.0.1:{port}' }, 200],
    ['its own page by the name localhost', { Origin: 'http://localhost:{port}', Host: 'localhost:{port}' }, 200],
    ['the bundler page of the settings', { Origin: 'http://localhost:8081' }, 200],
    ['no Origin at all (a tool, the phone app)', {}, 200],
    ['a name of the settings', { Host: 'pharmacy.lan:8080' }, 200],
  ])('a request from %s is answered', async (_name, headers, status) => {
    const answer = await rawRequest(
      server,
      'POST',
      '/api/send_verification_code',
      { ...withPort(headers), ...json },
      '{"phone":"380711234567"}',
    );
    expect(answer.status).toBe(status);
  });

  test('the bundler page gets CORS answers, its preflight included; other pages get none', async () => {
    // guardRequest answers this itself with 204, as the method is OPTIONS and
    // Access-Control-Request-Method is present; without that header it would only add the CORS
    // headers and let the request go on.
    const preflight = await rawRequest(server, 'OPTIONS', '/api/cart', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization, content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
    const cities = await rawRequest(server, 'GET', '/api/cities', { Origin: 'http://localhost:8081' });
    expect(cities.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // For the server's own origin the guard returns before it sets any CORS header, since a
    // browser needs none within one origin.
    const ownPage = await rawRequest(server, 'GET', '/api/cities', { Origin: own() });
    expect(ownPage.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('pictures and files may be read by any page: a sandboxed post frame sends "Origin: null"', async () => {
    // The same Origin is refused on the API; here isFileRead lets the GET through before the
    // Origin is even parsed.
    const picture = await rawRequest(server, 'GET', '/storage/poster-1.png', { Origin: 'null' });
    expect(picture.status).toBe(200);
    expect(picture.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });

  test("picture addresses are built on the host name the client used, when it is one of the server's", async () => {
    // Gives only the absolute poster addresses of the first page, as a product may have a null
    // poster or none.
    const posters = async (host: string) => {
      const answer = await rawRequest(server, 'GET', '/api/drugs?page=1', { Host: host });
      const page = JSON.parse(answer.text) as ProductListPage;
      return page.drugs
        .map((entry) => entry.poster)
        .filter((poster): poster is string => typeof poster === 'string' && poster.startsWith('http'));
    };
    const viaLocalhost = await posters(`localhost:${server.port}`);
    // Needed because `every` is true for an empty list, so the next check would pass without a
    // single poster.
    expect(viaLocalhost.length).toBeGreaterThan(0);
    expect(viaLocalhost.every((poster) => poster.startsWith(`http://localhost:${server.port}/storage/`))).toBe(true);
    expect((await rawRequest(server, 'GET', '/api/drugs?page=1', { Host: 'evil.example' })).status).toBe(421);
  });
});

// The pattern allows a name or a bracketed address, then an optional port. "[::1]:8080" matches
// through the bracketed group and gives "::1"; one final dot is dropped. A blank or a slash fits
// nowhere, and a missing header is treated like an empty one, which fails too.
test.each([
  ['127.0.0.1:8080', '127.0.0.1'],
  ['LOCALHOST', 'localhost'],
  ['[::1]:8080', '::1'],
  ['example.lan.', 'example.lan'],
  ['a b', undefined],
  ['evil.example/path', undefined],
  ['', undefined],
  [undefined, undefined],
])('the host name of %p is %p', (host, name) => {
  expect(hostNameOf(host)).toBe(name);
});

test('the names answered: the listening address, localhost and the extra ones; every address of the machine for 0.0.0.0', () => {
  // Sorted because a Set keeps insertion order. The extra name comes back in lower case, and the
  // blank one is dropped after trimming.
  expect([...allowedHostNames('192.0.2.7', ['Shop.Lan', ' '])].sort()).toEqual([
    '127.0.0.1',
    '192.0.2.7',
    '::1',
    'localhost',
    'shop.lan',
  ]);
  // The other addresses differ from machine to machine, so only one that is present everywhere is
  // checked.
  expect(allowedHostNames('0.0.0.0').has('127.0.0.1')).toBe(true);
});
