// The logger decides at load whether it is a development build, so each case loads it afresh.
function loadDevLog(dev: boolean) {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  // The flag must be set before the require below, because devLog.ts reads `__DEV__` only once,
  // into a constant, while it loads.
  global.__DEV__ = dev;
  try {
    let loaded!: typeof import('./devLog');
    // A module registry of its own makes devLog.ts run again; a cached copy would keep the flag of
    // an earlier case. The callback runs at once, so `loaded` is set by the return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./devLog')>('./devLog');
    });
    return loaded.devLog;
  } finally {
    // Put back even when the load throws. The returned logger keeps the value it read, so it still
    // acts as the build asked for.
    global.__DEV__ = before;
  }
}

type DevLog = ReturnType<typeof loadDevLog>;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a request, without its query',
    (l: DevLog) => l.request('post', 'api/login?code=1234', 401),
    ['[api] POST api/login → 401'],
    [],
  ],
  [
    'a request with no method',
    (l: DevLog) => l.request(undefined, 'api/drugs/7', 'no answer'),
    ['[api] GET api/drugs/7 → no answer'],
    [],
  ],
  ['a problem', (l: DevLog) => l.problem('Could not hide the native splash'), [], ['Could not hide the native splash']],
  [
    'a problem with a status',
    (l: DevLog) => l.problem('[search] suggestions failed', 500),
    [],
    ['[search] suggestions failed (500)'],
  ],
])('a development build writes %s', (_name, write, logged, warned) => {
  write(loadDevLog(true));
  // Only the first argument of each call is compared; an empty expected list means that console
  // method was not called.
  expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
  expect(warn.mock.calls.map(([line]) => line)).toEqual(warned);
});

test('a release build logs nothing', () => {
  const devLog = loadDevLog(false);
  devLog.request('get', 'api/user', 200);
  devLog.problem('The start task failed', 500);
  expect(log).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});
