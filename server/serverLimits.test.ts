/** @jest-environment node */
import { execFile, spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { maxBodyBytes, type RunningServer } from './startServer';
import { maxLogEntries, maxLoggedBodyChars, unloggableBody, type LoggedRequest } from './testControls';
import { call, rawRequest, startTestServer } from './testServerClient';

/** An open connection that sent `text` and then nothing more; gives what the server wrote once it ended the connection. */
function halfSent(
  server: RunningServer,
  text: string,
  localAddress?: string,
): { socket: Socket; ended: Promise<string> } {
  const socket = connect({ port: server.port, host: '127.0.0.1', localAddress }, () => socket.write(text));
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
  // A socket error without a listener would be thrown and fail the test. The close event still
  // follows the error, so `ended` resolves all the same.
  socket.on('error', () => undefined);
  // Never rejects: a connection closed without an answer gives an empty string, which the
  // connection cap tests look for.
  return { socket, ended: new Promise((resolve) => socket.on('close', () => resolve(received))) };
}

/**
 * The caller adds fewer bytes than `length` promises. With 100 announced and the 8 bytes of
 * `{"drug":` sent, the server is left waiting for 92 more.
 */
const cartHead = (length: number) =>
  `POST /api/cart HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('the request log', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('keeps the newest entries under a loop of requests', async () => {
    // One kept-alive socket for each of the 20 workers, so thousands of requests do not open
    // thousands of connections.
    const agent = new Agent({ keepAlive: true, maxSockets: 20 });
    const get = (path: string) =>
      new Promise<void>((resolve, reject) => {
        // The body has to be drained, or "end" would never come and the socket would not be free
        // for the next request.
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
          // Raised before the await, with nothing asynchronous since the check, so no two workers
          // send the same number.
          next += 1;
          await get(`/api/cities?n=${next}`);
        }
      };
      await Promise.all(Array.from({ length: 20 }, worker));
      const log = (await call<LoggedRequest[]>(server, 'GET', '__test/log')).body;
      expect(log).toHaveLength(maxLogEntries);
      const numbers = log.map((entry) => Number(new URLSearchParams(entry.path.split('?')[1]).get('n')));
      // In strict order the oldest number kept would be 201, as 200 more are sent than the log
      // holds. Up to 20 requests are under way at once and may be logged out of turn, hence the
      // slack of 20.
      expect(Math.min(...numbers)).toBeGreaterThan(total - maxLogEntries - 20);
      expect(Math.max(...numbers)).toBe(total);
    } finally {
      agent.destroy();
    }
    // Some thousands of requests: a busy machine needs more than the default time.
  }, 60_000);

  test('keeps a bounded start of a large body; a body over 1 MiB is refused', async () => {
    // The server is shared with the test before, whose entries would otherwise still fill the log.
    await call(server, 'POST', '__test/reset');
    // The letter takes two bytes in UTF-8, so the body is about 800,000 bytes and stays under the
    // limit of 1,048,576. It is read in full and then refused with 401 for want of a sign-in.
    const large = JSON.stringify({ drug: 1001, count: 1, note: 'я'.repeat(400_000) });
    expect((await rawRequest(server, 'POST', '/api/cart', { 'Content-Type': 'application/json' }, large)).status).toBe(
      401,
    );
    // The text alone is exactly 1 MiB; the 11 characters of JSON around it push the body over the
    // limit.
    const tooLarge = JSON.stringify({ note: 'x'.repeat(1024 * 1024) });
    expect(
      (await rawRequest(server, 'POST', '/api/cart', { 'Content-Type': 'application/json' }, tooLarge)).status,
    ).toBe(413);
    const log = (await call<LoggedRequest[]>(server, 'GET', '__test/log')).body;
    expect(log.map((entry) => entry.status)).toEqual([401, 413]);
    expect(typeof log[0].body).toBe('string');
    // The cut is counted in characters, not bytes, and the entry is plain text because the start
    // of a JSON body cannot be parsed. The body refused with 413 is logged as null.
    expect(log[0].body).toBe(large.slice(0, maxLoggedBodyChars));
    expect(log[1].body).toBeNull();
  });
});

/** Sends `count` requests over a few kept-alive connections; calls `each` after every answer. */
async function sendMany(
  port: number,
  count: number,
  options: { method: string; path: string; headers?: Record<string, string>; body?: string },
  each: (sent: number) => Promise<void> = async () => undefined,
): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: 4 });
  const send = () =>
    new Promise<void>((resolve, reject) => {
      const req = request({ agent, host: '127.0.0.1', port, ...options }, (res) => res.resume().on('end', resolve));
      req.on('error', reject);
      req.end(options.body);
    });
  let next = 0;
  const worker = async () => {
    while (next < count) {
      next += 1;
      await send();
      // The counter is shared by four workers and may have moved on during the await, so `each`
      // receives the number of requests started by then. The worker waits for `each` before it
      // sends again.
      await each(next);
    }
  };
  try {
    await Promise.all(Array.from({ length: 4 }, worker));
  } finally {
    agent.destroy();
  }
}

/** `npm run server` in test mode in a process of its own, to measure it alone. */
async function startServerProcess(): Promise<{ port: number; pid: number; stop(): void }> {
  // Runs the TypeScript entry directly with the same Node. Port 0 lets the system pick a free
  // port, which is why standard output is piped and searched for the address; errors go straight
  // to the test's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SERVER_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (found) resolve(Number(found[1]));
    });
    // Fails the start at once, with the output so far, if the server ends before it prints its
    // address. After that the promise is settled, so the exit caused by stop() changes nothing.
    child.on('exit', (code) => reject(new Error(`the server ended (${code}): ${output}`)));
  });
  return { port, pid: child.pid ?? 0, stop: () => child.kill() };
}

async function residentBytes(pid: number): Promise<number> {
  // The "=" after rss leaves out the column heading, so the output is a bare number. ps counts in
  // units of 1024 bytes: 102400 means 104,857,600 bytes.
  const { stdout } = await promisify(execFile)('ps', ['-o', 'rss=', '-p', String(pid)]);
  return Number(stdout.trim()) * 1024;
}

describe('test mode under large and deep bodies', () => {
  test('1,200 unauthenticated bodies of 1 MiB keep the process under 300 MB', async () => {
    const server = await startServerProcess();
    try {
      // The 200 bytes held back leave room for the other fields and the JSON signs, so the body
      // stays just under the limit and is not refused for its size.
      const body = JSON.stringify({
        phone: '380711234567',
        name: 'Анна',
        email: '',
        message: 'x'.repeat(maxBodyBytes - 200),
      });
      // Memory can fall again after a garbage collection, so the highest of several samples is
      // kept: one before the load, some during it and one after.
      let most = await residentBytes(server.pid);
      await sendMany(
        server.port,
        1200,
        { method: 'PUT', path: '/api/contacts', headers: { 'Content-Type': 'application/json' }, body },
        async (sent) => {
          if (sent % 50 === 0) most = Math.max(most, await residentBytes(server.pid));
        },
      );
      most = Math.max(most, await residentBytes(server.pid));
      // Some 1,200 bodies of nearly 1 MiB add up to about four times this bound, so the check
      // fails if they are kept whole.
      expect(most).toBeLessThan(300 * 1024 * 1024);
    } finally {
      server.stop();
    }
  }, 120_000);

  test('a JSON body nested 10,000 deep is answered as on the normal server, and logged as unloggable', async () => {
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    // The second server runs in test mode and has the log; the first shows how the same body is
    // answered without it.
    const servers = [await startTestServer({ testMode: false }), await startTestServer()];
    try {
      const answers = await Promise.all(
        servers.map((server) => rawRequest(server, 'POST', '/api/login', { 'Content-Type': 'application/json' }, deep)),
      );
      // The first row fixes only the status, as its text is compared with itself; the second row
      // requires the same text from the test mode server.
      expect(answers.map((answer) => [answer.status, answer.text])).toEqual([
        [400, answers[0].text],
        [400, answers[0].text],
      ]);
      const log = (await call<LoggedRequest[]>(servers[1], 'GET', '__test/log')).body;
      expect(log.map((entry) => [entry.body, entry.status])).toEqual([[unloggableBody, 400]]);
    } finally {
      await Promise.all(servers.map((server) => server.close()));
    }
  });
});

describe('connections', () => {
  test('a request whose body stalls, whose headers stall or that sends nothing is answered 408 and ended', async () => {
    // Short limits keep the test quick. The stalled body has complete headers, so the 400 ms for
    // the whole request ends it; the other two never finish their headers and fall under the 200
    // ms limit.
    const server = await startTestServer({ headersTimeoutMs: 200, requestTimeoutMs: 400 });
    try {
      const body = halfSent(server, `${cartHead(100)}{"drug":`);
      const head = halfSent(server, 'GET /api/cities HTTP/1.1\r\nHost: 127.0.0');
      const silent = halfSent(server, '');
      expect(await body.ended).toMatch(/^HTTP\/1\.1 408/);
      expect(await head.ended).toMatch(/^HTTP\/1\.1 408/);
      expect(await silent.ended).toMatch(/^HTTP\/1\.1 408/);
      expect((await call(server, 'GET', 'api/cities')).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  test('a client that drops its request mid-body is no server error: nothing is printed', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) => void lines.push(args.join(' '));
    // Replaced before the server starts, so anything printed while it starts would also land in
    // `lines`.
    const spies = [
      jest.spyOn(console, 'log').mockImplementation(keep),
      jest.spyOn(console, 'error').mockImplementation(keep),
    ];
    const server = await startTestServer({ quiet: false });
    try {
      const dropped = halfSent(server, `${cartHead(100)}{"drug":`);
      // Gives the server time to take in the half request, so the drop happens in the middle of a
      // body it is already reading.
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
      // Both held connections must be accepted first, or the extra one could take one of the two
      // places.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const extra = halfSent(server, 'GET /api/cities HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      expect(await extra.ended).toBe('');
      // "Connection: close" makes the server end the socket after its answer; on a kept-alive
      // connection `ended` would stay pending.
      held[0].socket.write('GET /api/cities HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
      expect(await held[0].ended).toMatch(/^HTTP\/1\.1 200/);
    } finally {
      held.forEach((connection) => connection.socket.destroy());
      await server.close();
    }
  });

  test('one address gets no more connections than its limit, while another address is still served', async () => {
    const server = await startTestServer({ maxConnectionsPerAddress: 3 });
    const held = [halfSent(server, ''), halfSent(server, ''), halfSent(server, '')];
    try {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const extra = halfSent(server, 'GET /api/cities HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      expect(await extra.ended).toBe('');
      expect((await rawRequest(server, 'GET', '/api/cities', {}, undefined, '127.0.0.2')).status).toBe(200);
      // A place given back is taken again; the server sees the close a moment after the client.
      held[0].socket.destroy();
      await held[0].ended;
      let status = 0;
      // Tries for about a second, 50 times with pauses of 20 ms. A connection closed unanswered
      // rejects and counts as status 0, so it leads to another try and not to a failed test.
      for (let tries = 0; tries < 50 && status !== 200; tries += 1) {
        status = await rawRequest(server, 'GET', '/api/cities').then(
          (answer) => answer.status,
          () => 0,
        );
        if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(status).toBe(200);
    } finally {
      // The held connections go before the server closes, so that close() does not have to wait
      // for them.
      held.forEach((connection) => connection.socket.destroy());
      await server.close();
    }
  });
});
