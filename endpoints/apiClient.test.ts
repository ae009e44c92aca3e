/*
 * Runs the real client, interceptors included, over a fake adapter that hands out whatever
 * `answer` holds at the time of the call and records each request in `fake.sent`. A test therefore
 * sets `answer` before it calls the client, then looks at the value or `ApiError` that comes out,
 * or at the requests recorded. The fake, the token and the console spy outlive a single call, so
 * the hooks reset them around each test.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { apiClient, errorRetryAfter, errorStatus, setSession } from './apiClient';
import { expectApiError } from './testing/expectApiError';
import { type FakeAnswer, installFakeAdapter } from './testing/installFakeAdapter';
import { settings } from './settings';

let answer: FakeAnswer = { status: 200, text: '{}' };
const fake = installFakeAdapter(() => answer);
let log: jest.SpyInstance;

beforeEach(async () => {
  // The adapter is installed once for all the tests here, so without emptying this list
  // `fake.sent[0]` would be a request of an earlier test.
  fake.sent.length = 0;
  answer = { status: 200, text: '{}' };
  // The token lives in the client's shared defaults; left in place, it would go out with the
  // requests of the next test.
  await setSession(null);
  // The spy keeps the log lines out of the test output and also collects them for the test that
  // checks their text.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
afterAll(() => fake.restore());

describe('answers', () => {
  test.each([
    ['a JSON object', '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['a JSON false', 'false', false],
    ['an empty body', '', null],
    ['a body of blanks', ' \n', null],
  ])('a 200 with %s gives its value', async (_name, text, expected) => {
    answer = { status: 200, text };
    expect((await apiClient.get('api/x')).data).toEqual(expected);
  });

  // None of these bodies parses as JSON, so the client turns a 200 into an error, keeping the
  // status and the raw text. The last one stands for an answer cut off half-way.
  test.each(['<html>oops</html>', 'OK', '{"cut":'])('a 200 with the non-JSON body %p fails', async (text) => {
    answer = { status: 200, text };
    const error = await expectApiError(apiClient.get('api/x'));
    expect(error.status).toBe(200);
    expect(error.body).toBe(text);
  });

  test.each([
    [401, '{"message":"Unauthenticated."}', { message: 'Unauthenticated.' }],
    [503, 'Service Unavailable', 'Service Unavailable'],
    [500, '', undefined],
  ])('HTTP %i fails with its status and body', async (status, text, body) => {
    answer = { status, text };
    const error = await expectApiError(apiClient.post('api/x', { a: 1 }));
    expect(error.status).toBe(status);
    expect(error.body).toEqual(body);
    expect(errorStatus(error)).toBe(status);
  });

  // The adapter gives no response for these two kinds, so the message is what tells a time-out
  // from a server out of reach.
  test.each([
    ['timeout', 'The server did not answer in time'],
    ['unreachable', 'The server could not be reached'],
  ] as const)('%s fails without a status', async (kind, message) => {
    answer = kind;
    const error = await expectApiError(apiClient.get('api/x'));
    expect(error.status).toBeUndefined();
    expect(error.message).toBe(message);
    expect(errorStatus(error)).toBeUndefined();
  });

  test.each<[string, Record<string, string> | undefined, string | undefined]>([
    ['a Retry-After header', { 'Retry-After': '600' }, '600'],
    ['a header in lower case', { 'retry-after': '42' }, '42'],
    ['no such header', { 'Content-Type': 'application/json' }, undefined],
    ['no headers', undefined, undefined],
  ])('a 429 with %s keeps when to ask again', async (_name, headers, retryAfter) => {
    answer = { status: 429, text: '{"message":"later"}', headers };
    const error = await expectApiError(apiClient.post('api/login', {}));
    expect(errorStatus(error)).toBe(429);
    expect(errorRetryAfter(error)).toBe(retryAfter);
  });

  // The fake is bypassed here to pass real `AxiosHeaders`, parsed from a raw header block, so both
  // forms of headers that `retryAfterOf` accepts are covered.
  test('Retry-After is read from the headers an adapter builds', async () => {
    const adapter = apiClient.defaults.adapter;
    apiClient.defaults.adapter = async (config) => {
      throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
        data: '',
        status: 429,
        statusText: '',
        headers: AxiosHeaders.from('Retry-After: 75\r\nContent-Type: application/json'),
        config,
      });
    };
    try {
      expect(errorRetryAfter(await expectApiError(apiClient.get('api/x')))).toBe('75');
    } finally {
      // Put back even when the expectation fails; otherwise the tests that follow would get this
      // 429 instead of their own answer.
      apiClient.defaults.adapter = adapter;
    }
  });

  test('errorStatus of anything but an ApiError is undefined', () => {
    expect(errorStatus(new Error('x'))).toBeUndefined();
    // A matching `status` field is not enough: the check is by class, so a plain object with 401
    // counts as no status.
    expect(errorStatus({ status: 401 })).toBeUndefined();
  });
});

describe('requests', () => {
  test('every request has the 30 s time-out', async () => {
    await apiClient.get('api/x');
    await apiClient.delete('api/x');
    expect(fake.sent.map((r) => r.timeout)).toEqual([30_000, 30_000]);
  });

  // With `allowAbsoluteUrls` off, axios joins every path to the base address and drops leading
  // slashes. A full address thus becomes a mere path below the base, and the bearer token stays
  // with the configured host.
  test.each([
    ['api/cart', 'api/cart'],
    ['/api/cart', 'api/cart'],
    ['http://elsewhere.example/steal', 'http://elsewhere.example/steal'],
    ['//elsewhere.example/steal', 'elsewhere.example/steal'],
  ])('%p goes to the base address', async (path, rest) => {
    await apiClient.get(path);
    expect(fake.sent[0].url).toBe(settings.apiBaseUrl + rest);
  });

  test('the bearer header follows setSession only', async () => {
    await setSession('tok-1');
    await apiClient.get('api/user');
    await apiClient.put('api/orders', {});
    // A 401 does not sign the user out at this level: the request after it still carries the same
    // token until `setSession` is called again.
    answer = { status: 401, text: '' };
    await expectApiError(apiClient.get('api/user'));
    answer = { status: 200, text: '{}' };
    await apiClient.get('api/user');
    await setSession('');
    await apiClient.get('api/user');
    expect(fake.sent.map((r) => r.authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
      'Bearer tok-1',
      'Bearer tok-1',
      undefined,
    ]);
  });

  test('the log names method, path and status, never the query, body or token', async () => {
    await setSession('secret-token');
    answer = { status: 401, text: '{"phone":"380710000000"}' };
    await expectApiError(apiClient.post('api/login?code=1234', { phone: '380710000000', verification_code: '1234' }));
    // The console arguments of each call are joined into one line, so the comparison covers
    // everything printed: a code, phone number or token in any argument would make it fail.
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toEqual(['[api] POST api/login → 401']);
  });
});
