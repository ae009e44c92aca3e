/*
 * Registers the endpoints under /__test/ and, in test mode, three hooks that log the other
 * requests and apply posted faults to them. A request is recorded on arrival, gets its body in
 * preHandler, where a matching fault may delay or answer it, and its status in onSend. The hooks
 * find a request's log entry through a WeakMap, and share the log, faults and clock with the
 * endpoints through one TestControls.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './httpError';
import { sendJson } from './sendJson';
import { TestControls, isLoopbackAddress, loggedBody, parseFault, type LoggedRequest } from './testControls';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isControl = (url: string) => url.startsWith('/__test/');
/**
 * Weak keys let an entry's link go once its request is gone. Control requests get no entry, so the
 * later hooks pass them by.
 */
const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();

/**
 * The test controls under "/__test/" (test mode only, and only from 127.0.0.1), and the request log and
 * the faults they steer; without test mode "/__test/" is unknown.
 */
export function registerTestControls(
  app: FastifyInstance,
  testMode: boolean,
  controls: TestControls,
  resetState: () => void,
): void {
  app.all('/__test/*', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!testMode) throw new HttpError(404, 'Not found');
    if (!isLoopbackAddress(request.socket.remoteAddress))
      throw new HttpError(403, 'Test controls answer only on 127.0.0.1');
    const action = `${request.method} ${request.url.split('?')[0]}`;
    if (action === 'POST /__test/reset') {
      resetState();
      controls.reset();
      return sendJson(reply, 200, { ok: true });
    }
    if (action === 'GET /__test/log') return sendJson(reply, 200, controls.log);
    if (action === 'POST /__test/fault') {
      controls.faults.push(parseFault(request.body));
      return sendJson(reply, 200, { ok: true, faults: controls.faults.length });
    }
    if (action === 'POST /__test/clock') {
      controls.setClock(request.body);
      return sendJson(reply, 200, {
        now: controls.clock === undefined ? null : new Date(controls.clock).toISOString(),
      });
    }
    throw new HttpError(404, 'Not found');
  });
  // The route above is registered in either mode, so that it can answer 404 itself; the hooks
  // exist in test mode only.
  if (!testMode) return;

  app.addHook('onRequest', async (request) => {
    if (isControl(request.url)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path: request.url,
      authorization: request.headers.authorization ?? null,
      body: null,
    };
    // The log and the map hold the same object, so the body and status filled in later appear in
    // the log too.
    controls.record(entry);
    logEntries.set(request, entry);
  });
  app.addHook('preHandler', async (request, reply) => {
    const entry = logEntries.get(request);
    if (!entry) return;
    // Fastify has not parsed the body yet in onRequest, so it is added here.
    entry.body = loggedBody(request.body);
    const fault = controls.takeFault(request.method, request.url);
    if (fault?.delayMs) await delay(fault.delayMs);
    // A fault with only a delay falls through to the real handler.
    if (fault?.status !== undefined) return sendJson(reply, fault.status, { message: 'Forced by the test' });
  });
  // The status is known before the answer goes out, so a client never sees an answer whose entry lacks it.
  app.addHook('onSend', async (request, reply) => {
    const entry = logEntries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}
