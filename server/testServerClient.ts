// Helpers for the server's own tests: a server on a free port and a small JSON client.
// The client uses node:http, since the jest preset replaces the global fetch with a mock.
import { request } from 'node:http';
import { startServer, type RunningServer, type StartServerOptions } from './startServer';

/** Calls come from this number in tests, so the code is always "0123". */
export const testCallNumber = '380719990123';
export const testCode = '0123';

export function startTestServer(options: StartServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, testMode: true, quiet: true, callNumber: testCallNumber, ...options });
}

export interface JsonAnswer<T = unknown> {
  status: number;
  body: T;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  /** Sent as is, instead of `body`. */
  rawBody?: string;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** One request with the path sent exactly as given (no normalising of "..", escapes or slashes). */
export function rawRequest(
  server: RunningServer,
  method: string,
  rawPath: string,
  headers: Record<string, string> = {},
  body?: string,
  localAddress?: string,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: new URL(server.url).hostname,
        port: server.port,
        method,
        path: rawPath,
        headers: { ...headers, Connection: 'close' },
        localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export async function call<T = unknown>(
  server: RunningServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<JsonAnswer<T>> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const text = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  if (text !== undefined) headers['Content-Type'] = 'application/json';
  const answer = await rawRequest(server, method, `/${path.replace(/^\//, '')}`, headers, text);
  return { status: answer.status, body: (answer.text ? JSON.parse(answer.text) : null) as T };
}

/** Signs the number in through the code call and gives the token. */
export async function signInAs(server: RunningServer, phone: string): Promise<string> {
  const sent = await call(server, 'POST', 'api/send_verification_code', { body: { phone } });
  if (sent.status !== 200) throw new Error(`code request failed: ${sent.status}`);
  const login = await call<{ token: string }>(server, 'POST', 'api/login', {
    body: { phone, verification_code: testCode },
  });
  if (login.status !== 200) throw new Error(`login failed: ${login.status}`);
  return login.body.token;
}
