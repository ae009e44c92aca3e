// Test helper: the scripted server of the basket tests, with the account's defaults: cart
// writes answer {success: true} unless scripted, and a body may be given as it is.
import type { FakeAnswer, SentRequest } from '../../endpoints/testing/installFakeAdapter';
import { fakeCartServer, json, routeKey, type Reply } from '../../endpoints/testing/fakeCartServer';

export type ScriptedAnswer = Reply | Record<string, unknown> | unknown[];

const isReply = (value: unknown): value is Reply =>
  typeof value === 'function' ||
  value === 'timeout' ||
  value === 'unreachable' ||
  (typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number');

const cartWrite = (request: SentRequest) =>
  (request.method !== 'GET' && routeKey(request).endsWith(' api/cart')) ||
  /^DELETE api\/cart\//.test(routeKey(request));

/** Answers "METHOD api/path" from `script`: a reply, or a body sent as JSON with 200. */
export function fakeAccountServer(script: Record<string, ScriptedAnswer>) {
  const routes: Record<string, Reply> = {};
  for (const [key, answer] of Object.entries(script)) routes[key] = isReply(answer) ? answer : json(answer);
  for (const key of ['DELETE api/cart', 'POST api/cart']) routes[key] ??= json({ success: true });
  const server = fakeCartServer(routes);
  return {
    ...server,
    /** The cart writes, as "DELETE" or "POST id×count". */
    cartWrites: () =>
      server.sent.filter(cartWrite).map((request) => {
        const body = request.body as { drug?: unknown; count?: unknown } | undefined;
        return request.method === 'POST' ? `POST ${String(body?.drug)}×${String(body?.count)}` : request.method;
      }),
  };
}

export type { FakeAnswer };
