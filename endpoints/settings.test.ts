/*
 * Checks how the settings come out of the platform, the page address and the environment
 * variables. The settings are computed while their module loads, so each case first sets
 * window.location where it matters and then calls load, which prepares the variables and the
 * platform before requiring a new copy. The hook after each test puts the variables and the
 * location back.
 */
import type { AppSettings } from './settings';

const names = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
  'EXPO_PUBLIC_ORDER_PHONES',
  'EXPO_PUBLIC_LOCAL_SERVER_PORT',
] as const;
const saved = names.map((name) => process.env[name]);
/**
 * A URL object can stand in for the location because it has the protocol, hostname, port and
 * origin that the settings read.
 */
const win = globalThis as unknown as { window: { location?: URL } };
const savedLocation = win.window.location;

afterEach(() => {
  names.forEach((name, i) => {
    // A variable that was unset is deleted, because Node's process.env would store an assigned
    // undefined as the text "undefined".
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
  win.window.location = savedLocation;
});

function load(os: 'web' | 'ios', env: Partial<Record<(typeof names)[number], string>> = {}): AppSettings {
  names.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  let loaded: AppSettings | undefined;
  // The isolated registry makes the settings module run again. Platform is required inside it too,
  // so the changed OS is on the same instance that the settings import.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = jest.requireActual<typeof import('./settings')>('./settings').settings;
  });
  return loaded!;
}

// Tests run as a development build.
test("on web in development, a page of the local server talks to it; the bundler's page to the local server", () => {
  win.window.location = new URL('http://localhost:8080/');
  expect(load('web')).toMatchObject({
    apiBaseUrl: 'http://localhost:8080/',
    imageBaseUrl: 'http://localhost:8080/storage/',
  });
  // Port 8081 differs from the configured 9000, so the page's host is kept and the port replaced.
  win.window.location = new URL('http://localhost:8081/');
  expect(load('web', { EXPO_PUBLIC_LOCAL_SERVER_PORT: '9000' })).toMatchObject({
    apiBaseUrl: 'http://localhost:9000/',
    imageBaseUrl: 'http://localhost:9000/storage/',
  });
});

test('on phones the bases are the local server', () => {
  // This location is ignored because the platform is not web, so 41234 appears in neither base.
  win.window.location = new URL('http://localhost:41234');
  expect(load('ios')).toMatchObject({
    apiBaseUrl: 'http://127.0.0.1:8080/',
    imageBaseUrl: 'http://127.0.0.1:8080/storage/',
  });
});

test('variables win, get their "/" and split the numbers', () => {
  win.window.location = new URL('http://localhost:41234');
  // The API address gains its "/" while the image address already has one; the empty piece between
  // the two commas is dropped, leaving two numbers.
  const settings = load('web', {
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.ru',
    EXPO_PUBLIC_IMAGE_BASE_URL: 'https://img.example.ru/storage/',
    EXPO_PUBLIC_ORDER_PHONES: ' +38 071 111-11-11 ,, +38 072 222-22-22',
  });
  expect(settings).toMatchObject({
    apiBaseUrl: 'https://api.example.ru/',
    imageBaseUrl: 'https://img.example.ru/storage/',
    orderPhones: ['+38 071 111-11-11', '+38 072 222-22-22'],
  });
});

test('the demo values fill every setting', () => {
  const settings = load('ios');
  expect(settings.orderPhones).toHaveLength(3);
  settings.orderPhones.forEach((number) => expect(number).toMatch(/^\+38 \d{3} \d{3}-\d{2}-\d{2}$/));
  [settings.vkUrl, settings.facebookUrl, settings.odnoklassnikiUrl, settings.instagramUrl].forEach((address) =>
    expect(address).toMatch(/^https:\/\//),
  );
});
