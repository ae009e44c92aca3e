/*
 * Checks how the server's root address follows from where the app runs, and how the text of a port
 * setting becomes a port. A built page keeps its own origin, while a development page keeps its
 * host and takes the local server's port. Without a page, a development build uses the bundler's
 * host if it is known, and otherwise the address is the loopback.
 */
import { localServerPortOf, localServerRoot, type AppPlace } from './localServerRoot';

const page = (address: string): AppPlace['page'] => {
  const { protocol, hostname, port, origin } = new URL(address);
  return { protocol, hostname: hostname.replace(/^\[|\]$/g, ''), port, origin };
};

test.each<[string, AppPlace, string]>([
  [
    'a built page: its own server',
    { page: page('https://shop.example.ru'), dev: false, localServerPort: 8080 },
    'https://shop.example.ru/',
  ],
  [
    'a built page on another port: still its own server',
    { page: page('http://127.0.0.1:41234'), dev: false, localServerPort: 8080 },
    'http://127.0.0.1:41234/',
  ],
  [
    "the bundler's page: the local server on the same host",
    { page: page('http://localhost:8081'), dev: true, localServerPort: 8080 },
    'http://localhost:8080/',
  ],
  [
    "the bundler's page opened by address from another computer",
    { page: page('http://192.168.0.7:8081'), dev: true, localServerPort: 9000 },
    'http://192.168.0.7:9000/',
  ],
  [
    "the bundler's page on an IPv6 loopback",
    { page: page('http://[::1]:8081'), dev: true, localServerPort: 8080 },
    'http://[::1]:8080/',
  ],
  [
    'a development page the local server serves',
    { page: page('http://127.0.0.1:8080'), dev: true, localServerPort: 8080 },
    'http://127.0.0.1:8080/',
  ],
  [
    'a phone in Expo Go: the computer it loaded the app from',
    { dev: true, bundlerHost: '192.168.0.7:8081', localServerPort: 8080 },
    'http://192.168.0.7:8080/',
  ],
  ['a phone without a bundler address: its loopback', { dev: true, localServerPort: 8080 }, 'http://127.0.0.1:8080/'],
  [
    "a phone's built app: its loopback, whatever the bundler was",
    { dev: false, bundlerHost: '192.168.0.7:8081', localServerPort: 8080 },
    'http://127.0.0.1:8080/',
  ],
])('%s', (_case, place, root) => {
  expect(localServerRoot(place)).toBe(root);
});

test.each<[string | undefined, number]>([
  [undefined, 8080],
  ['', 8080],
  [' 9000 ', 9000],
  ['0', 8080],
  ['65536', 8080],
  ['80a', 8080],
  ['-1', 8080],
])('the port setting %p gives %p', (value, port) => {
  // 0 and 65536 lie just outside the valid ports and fall back to 8080. Spaces around the number
  // are accepted, but "80a" is not read as 80.
  expect(localServerPortOf(value)).toBe(port);
});
