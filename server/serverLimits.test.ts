/** @jest-environment node */
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import type { RunningServer } from './startServer';
import { maxLogEntries, maxLoggedBodyChars, type LoggedRequest } from './testControls';
import { call, rawRequest, startTestServer } from './testServerClient';

/** An open connection that sent `text` and then nothing more; gives what the server wrote and whether it ended the connection. */
function halfSent(server: RunningServer, text: string): { socket: Socket; ended: Promise<string> } {
  const socket = connect(server.port, '127.0.0.1', () => socket.write(text));
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
  socket.on('error', () => undefined);
  return { socket, ended: new Promise((resolve) => socket.on('close', () => resolve(received))) };
}

const cartHead = (length: number) =>
  `POST /api/cart HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('the request log', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('keeps the newest entries under a loop of requests', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 20 });
    const get = (path: string) =>
      new Promise<void>((resolve, reject) => {
        const req = request({ agent, host: '127.0.0.1', port: server.port, path }, (res) =>
          res.resume().on('end', resolve),
        );
        req.on('error', reject);
        req.end();
      });
    try {
      const total = maxLogEntries + 200;
      let next = 0;
      const worker = async () => {
        while (next < total) {
          next += 1;
          await get(`/api/cities?n=${next}`);
        }
      };
      await Promise.all(Array.from({ length: 20 }, worker));
      const log = (await call<LoggedRequest[]>(server, 'GET', '__test/log')).body;
      expect(log).toHaveLength(maxLogEntries);
      const numbers = log.map((entry) => Number(new URLSearchParams(entry.path.split('?')[1]).get('n')));
      expect(Math.min(...numbers)).toBeGreaterThan(total - maxLogEntries - 20);
      expect(Math.max(...numbers)).toBe(total);
    } finally {
      agent.destroy();
    }
    // Some thousands of requests: a busy machine needs more than the default time.
  }, 60_000);

  test('keeps a bounded start of a large body; a body over 1 MiB is refused', async () => {
    await call(server, 'POST', '__test/reset');
    const large = JSON.stringify({ drug: 1001, count: 1, note: 'я'.repeat(400_000) });
    expect((await rawRequest(server, 'POST', '/api/cart', { 'Content-Type': 'application/json' }, large)).status).toBe(
      401,
    );
    const tooLarge = JSON.stringify({ note: 'x'.repeat(1024 * 1024) });
    expect(
      (await rawRequest(server, 'POST', '/api/cart', { 'Content-Type': 'application/json' }, tooLarge)).status,
    ).toBe(413);
    const log = (await call<LoggedRequest[]>(server, 'GET', '__test/log')).body;
    expect(log.map((entry) => entry.status)).toEqual([401, 413]);
    expect(typeof log[0].body).toBe('string');
    expect(log[0].body).toBe(large.slice(0, maxLoggedBodyChars));
    expect(log[1].body).toBeNull();
  });
});

describe('connections', () => {
  test('a request whose body stalls, or whose headers stall, is answered 408 and ended', async () => {
    const server = await startTestServer({ headersTimeoutMs: 200, requestTimeoutMs: 400 });
    try {
      const body = halfSent(server, `${cartHead(100)}{"drug":`);
      const head = halfSent(server, 'GET /api/cities HTTP/1.1\r\nHost: 127.0.0');
      expect(await body.ended).toMatch(/^HTTP\/1\.1 408/);
      expect(await head.ended).toMatch(/^HTTP\/1\.1 408/);
      expect((await call(server, 'GET', 'api/cities')).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  test('a client that drops its request mid-body is no server error: nothing is printed', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) => void lines.push(args.join(' '));
    const spies = [
      jest.spyOn(console, 'log').mockImplementation(keep),
      jest.spyOn(console, 'error').mockImplementation(keep),
    ];
    const server = await startTestServer({ quiet: false });
    try {
      const dropped = halfSent(server, `${cartHead(100)}{"drug":`);
      await new Promise((resolve) => setTimeout(resolve, 50));
      dropped.socket.destroy();
      await dropped.ended;
      // The server has seen the drop once a later request is answered.
      expect((await call(server, 'GET', 'api/cities')).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(lines).toEqual([]);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      await server.close();
    }
  });

  test('connections beyond the cap are closed unanswered; the open ones still work', async () => {
    const server = await startTestServer({ maxConnections: 2 });
    const held = [halfSent(server, ''), halfSent(server, '')];
    try {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const extra = halfSent(server, 'GET /api/cities HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      expect(await extra.ended).toBe('');
      held[0].socket.write('GET /api/cities HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
      expect(await held[0].ended).toMatch(/^HTTP\/1\.1 200/);
    } finally {
      held.forEach((connection) => connection.socket.destroy());
      await server.close();
    }
  });
});
