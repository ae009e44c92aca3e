// Requests per second and p99 latency of the local server answering a search, on loopback only.
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { repoRoot } from './exportWeb';

const concurrency = 50;
const warmUpRequests = 2_000;
/** The loop ends at whichever comes first, so it always stops by itself. */
const maxRequests = 40_000;
const maxMs = 15_000;
/** The figure of the server on bare node http, before it moved onto Fastify, on this kind of machine. */
const beforeMovePerSecond = 3600;
const searchPath = `/api/drugs?query=${encodeURIComponent('витамин')}&page=1&sort=popularity`;

export interface ServerLoad {
  requests: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  failures: number;
}

/** `npm run server` in its own process on a free loopback port; gives its address and a stop. */
async function startServerProcess(): Promise<{ url: string; stop(): void }> {
  const tsxBin = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsxBin, [path.join(repoRoot, 'server', 'main.ts')], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SERVER_TEST_MODE: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the server did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[0]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => reject(new Error(`the server ended (${code}):\n${output}`)));
  });
  child.stdout.resume();
  child.stderr.resume();
  return { url, stop: () => child.kill('SIGTERM') };
}

function timedGet(agent: Agent, url: URL): Promise<{ ms: number; ok: boolean }> {
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    const req = request({ agent, host: url.hostname, port: url.port, path: searchPath }, (res) => {
      res.resume();
      res.on('end', () => resolve({ ms: Number(process.hrtime.bigint() - started) / 1e6, ok: res.statusCode === 200 }));
    });
    req.on('error', () => resolve({ ms: Number(process.hrtime.bigint() - started) / 1e6, ok: false }));
    req.end();
  });
}

async function runLoop(
  agent: Agent,
  url: URL,
  count: number,
  limitMs: number,
): Promise<{ latencies: number[]; failures: number; ms: number }> {
  const latencies: number[] = [];
  let failures = 0;
  let started = 0;
  const begin = performance.now();
  const worker = async () => {
    while (started < count && performance.now() - begin < limitMs) {
      started += 1;
      const answer = await timedGet(agent, url);
      latencies.push(answer.ms);
      if (!answer.ok) failures += 1;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return { latencies, failures, ms: performance.now() - begin };
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

/** Search requests at 50 in flight against a fresh server process. */
export async function serverSearchLoad(): Promise<ServerLoad> {
  const server = await startServerProcess();
  const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
  try {
    const url = new URL(server.url);
    if (url.hostname !== '127.0.0.1') throw new Error(`the load goes to loopback only, not ${url.hostname}`);
    await runLoop(agent, url, warmUpRequests, maxMs);
    const { latencies, failures, ms } = await runLoop(agent, url, maxRequests, maxMs);
    const sorted = [...latencies].sort((a, b) => a - b);
    return {
      requests: latencies.length,
      perSecond: (latencies.length / ms) * 1000,
      p50Ms: percentile(sorted, 0.5),
      p99Ms: percentile(sorted, 0.99),
      failures,
    };
  } finally {
    agent.destroy();
    server.stop();
  }
}

/** The bench's lines for the server. */
export async function printServerSearchLoad(): Promise<void> {
  const load = await serverSearchLoad();
  const goal = beforeMovePerSecond * 0.9;
  console.log(
    `local server, search at ${concurrency} concurrent requests on loopback: ${load.perSecond.toFixed(0)} requests/s, p99 ${load.p99Ms.toFixed(1)} ms, p50 ${load.p50Ms.toFixed(1)} ms (${load.requests} requests, ${load.failures} failed); goal >= ${goal.toFixed(0)} requests/s (90 % of the ${beforeMovePerSecond} measured on bare node http), ${load.perSecond >= goal ? 'met' : 'MISSED'}`,
  );
}

if (require.main === module) {
  printServerSearchLoad().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

export default async function serverSearchLoadBench(): Promise<void> {
  await printServerSearchLoad();
}
