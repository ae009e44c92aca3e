import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { ApiRoute } from './api/apiRoute';
import { apiRoutes } from './api/apiRoutes';
import { createDemoState, type DemoState } from './demoState';
import { HttpError } from './httpError';
import { parseJsonBody, readBody, sendJson } from './httpBody';
import { codeOf, sessionPhone } from './signIn';
import { existingFileInside, resolveInside, sendFile } from './staticFiles';
import { TestControls, isLoopbackAddress, parseFault, type LoggedRequest } from './testControls';

export interface StartServerOptions {
  /** 0 takes a free port; default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Turns on the controls under /__test/ (answered on 127.0.0.1 only). */
  testMode?: boolean;
  /** Fixes the number the sign-in "call" comes from; its last four digits are the code. */
  callNumber?: string;
  /** The exported web build; default <repo>/dist. */
  distDir?: string;
  /** Nothing on the console. */
  quiet?: boolean;
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:41234, without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const defaultDistDir = path.resolve(__dirname, '..', 'dist');
export const storageDir = path.resolve(__dirname, 'data', 'storage');

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** "http://host:port" as the client reached this server, for full addresses of our own pictures. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host && hostPattern.test(host)) return `http://${host}`;
  const address = (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  return `http://${address.includes(':') ? `[${address}]` : address}:${req.socket.localPort}`;
}

function splitUrl(url: string): { pathname: string; search: string } {
  const index = url.indexOf('?');
  return index < 0 ? { pathname: url, search: '' } : { pathname: url.slice(0, index), search: url.slice(index + 1) };
}

function bodyForLog(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  res.end(text);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? defaultDistDir);
  const testMode = options.testMode ?? false;
  const quiet = options.quiet ?? false;
  if (options.callNumber !== undefined) codeOf(options.callNumber);

  let state: DemoState = createDemoState();
  const controls = new TestControls();
  // The answer of each logged request, so the log can tell its status as soon as it went out.
  const answers = new WeakMap<LoggedRequest, ServerResponse>();
  const report = (line: string) => {
    if (!quiet) console.log(line);
  };
  const context = {
    get state() {
      return state;
    },
    now: () => controls.clock ?? Date.now(),
    callNumber: options.callNumber,
    report,
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, method: string, pathname: string, search: string, bodyText: string) {
    const sub = pathname.slice('/api/'.length);
    const matching = pathname.startsWith('/api/') ? apiRoutes.filter((route) => route.path.test(sub)) : [];
    if (matching.length === 0) throw new HttpError(404, 'Not found');
    const route: ApiRoute | undefined = matching.find((candidate) => candidate.method === method);
    if (!route) {
      res.setHeader('Allow', [...new Set(matching.map((candidate) => candidate.method))].join(', '));
      throw new HttpError(405, 'Method not allowed');
    }
    const phone = route.signedIn ? sessionPhone(state, req.headers.authorization) : '';
    if (phone === undefined) throw new HttpError(401, 'Unauthenticated.');
    const body = parseJsonBody(bodyText);
    const answer = route.handle(
      {
        method,
        params: route.path.exec(sub)?.slice(1) ?? [],
        query: new URLSearchParams(search),
        body,
        phone,
        origin: originOf(req),
      },
      context,
    );
    sendJson(res, 200, answer);
  }

  function handleTestControl(req: IncomingMessage, res: ServerResponse, method: string, pathname: string, bodyText: string) {
    if (!testMode) throw new HttpError(404, 'Not found');
    if (!isLoopbackAddress(req.socket.remoteAddress)) throw new HttpError(403, 'Test controls answer only on 127.0.0.1');
    const action = `${method} ${pathname}`;
    if (action === 'POST /__test/reset') {
      state = createDemoState();
      controls.reset();
      sendJson(res, 200, { ok: true });
    } else if (action === 'GET /__test/log') {
      // A client may ask for the log before the server has seen an answer finish: its status is known once sent.
      const log = controls.log.map((entry) => {
        const answer = answers.get(entry);
        return entry.status === undefined && answer?.headersSent ? { ...entry, status: answer.statusCode } : entry;
      });
      sendJson(res, 200, log);
    } else if (action === 'POST /__test/fault') {
      controls.faults.push(parseFault(parseJsonBody(bodyText)));
      sendJson(res, 200, { ok: true, faults: controls.faults.length });
    } else if (action === 'POST /__test/clock') {
      controls.setClock(parseJsonBody(bodyText));
      sendJson(res, 200, { now: controls.clock === undefined ? null : new Date(controls.clock).toISOString() });
    } else {
      throw new HttpError(404, 'Not found');
    }
  }

  async function handleFiles(res: ServerResponse, method: string, pathname: string) {
    if (method !== 'GET' && method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    const headOnly = method === 'HEAD';
    const inStorage = pathname.startsWith('/storage/');
    const root = inStorage ? storageDir : distDir;
    const wanted = resolveInside(root, inStorage ? pathname.slice('/storage'.length) : pathname);
    if (wanted === null) {
      sendText(res, 400, 'Bad path');
      return;
    }
    const file = await existingFileInside(root, wanted);
    if (file) {
      await sendFile(res, file, headOnly, inStorage ? 'public, max-age=3600' : 'no-cache');
      return;
    }
    // App routes load the app, so a reload on any screen works; missing files stay missing.
    const lastSegment = pathname.split('/').pop() ?? '';
    const index = !inStorage && path.extname(lastSegment) === '' ? await existingFileInside(distDir, path.join(distDir, 'index.html')) : undefined;
    if (index) await sendFile(res, index, headOnly, 'no-cache');
    else if (!inStorage && pathname === '/') sendText(res, 404, 'The web build is missing: run "npm run export" first.');
    else sendText(res, 404, 'Not found');
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const { pathname, search } = splitUrl(url);
    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    try {
      const bodyText = await readBody(req);
      if (pathname.startsWith('/__test/')) {
        handleTestControl(req, res, method, pathname, bodyText);
        return;
      }
      if (testMode) {
        const entry: LoggedRequest = {
          method,
          path: url,
          authorization: req.headers.authorization ?? null,
          body: bodyForLog(bodyText),
        };
        controls.log.push(entry);
        answers.set(entry, res);
        res.on('finish', () => {
          entry.status = res.statusCode;
        });
        const fault = controls.takeFault(method, url);
        if (fault?.delayMs) await delay(fault.delayMs);
        if (fault?.status !== undefined) {
          sendJson(res, fault.status, { message: 'Forced by the test' });
          return;
        }
      }
      if (isApi) await handleApi(req, res, method, pathname, search, bodyText);
      else await handleFiles(res, method, pathname);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        if (isApi || pathname.startsWith('/__test/')) sendJson(res, error.status, { message: error.message });
        else sendText(res, error.status, error.message);
        return;
      }
      report(`Ошибка сервера: ${method} ${pathname}: ${error instanceof Error ? error.message : String(error)}`);
      sendJson(res, 500, { message: 'Internal server error' });
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
