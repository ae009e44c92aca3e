// Test helper: a scripted server behind the axios adapter, answering by "METHOD path".
import { installFakeAdapter, type FakeAnswer, type SentRequest } from './installFakeAdapter';

export type Reply = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export const json = (body: unknown, status = 200): FakeAnswer => ({ status, text: JSON.stringify(body) });

/** "GET api/cart" for a request to ".../api/cart". */
export function routeKey(request: SentRequest): string {
  return `${request.method} ${new URL(request.url).pathname.replace(/^\//, '')}`;
}

/** Answers each request from `routes` (404 for others); `routes` may be changed while the test runs. */
export function fakeCartServer(routes: Record<string, Reply>) {
  const network = installFakeAdapter((request) => {
    const reply = routes[routeKey(request)];
    if (reply === undefined) return { status: 404, text: '{}' };
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return { ...network, routes, keys: () => network.sent.map(routeKey) };
}
