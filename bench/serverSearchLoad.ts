// Requests per second and p99 latency of the local server answering a search and sending the page, on loopback only.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { repoRoot } from './exportWeb';
import type { BenchContext } from './figures';

const concurrency = 50;
const warmUpRequests = 2_000;
/** The loop ends at whichever comes first, so it always stops by itself. */
const maxRequests = 40_000;
const maxMs = 15_000;
/** The figure of the server on bare node http, before it moved onto Fastify, on this kind of machine. */
const beforeMovePerSecond = 3600;
const searchPath = `/api/drugs?query=${encodeURIComponent('витамин')}&page=1&sort=popularity`;
/** The page as a browser asks for it, compressed. */
const pagePath = '/index.html';
const pageHeaders = { 'Accept-Encoding': 'gzip, deflate, br' };

export interface ServerLoad {
  requests: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  failures: number;
}

/** The local server in its own process on a free loopback port, serving `distDir`; gives its address and a stop. */
async function startServerProcess(distDir: string): Promise<{ url: string; stop(): void }> {
  const tsxBin = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsxBin, [path.join(__dirname, 'localServer.ts'), distDir], {
    cwd: repoRoot,
    env: { ...process.env, SERVER_TEST_MODE: '' },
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

interface Target {
  path: string;
  headers?: Record<string, string>;
}

function timedGet(agent: Agent, url: URL, target: Target): Promise<{ ms: number; ok: boolean }> {
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    const options = { agent, host: url.hostname, port: url.port, path: target.path, headers: target.headers };
    const req = request(options, (res) => {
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
  target: Target,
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
      const answer = await timedGet(agent, url, target);
      latencies.push(answer.ms);
      if (!answer.ok) failures += 1;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return { latencies, failures, ms: performance.now() - begin };
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

/** Requests of one kind at 50 in flight: a warm-up, then the measured loop. */
async function measure(url: URL, target: Target): Promise<ServerLoad> {
  const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
  try {
    await runLoop(agent, url, target, warmUpRequests, maxMs);
    const { latencies, failures, ms } = await runLoop(agent, url, target, maxRequests, maxMs);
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
  }
}

/** Search requests, then requests of the page (when the build has one), against a fresh server process. */
export async function serverLoads(distDir: string): Promise<{ search: ServerLoad; page?: ServerLoad }> {
  const server = await startServerProcess(distDir);
  try {
    const url = new URL(server.url);
    if (url.hostname !== '127.0.0.1') throw new Error(`the load goes to loopback only, not ${url.hostname}`);
    const search = await measure(url, { path: searchPath });
    const hasPage = existsSync(path.join(distDir, 'index.html'));
    return { search, page: hasPage ? await measure(url, { path: pagePath, headers: pageHeaders }) : undefined };
  } finally {
    server.stop();
  }
}

const figures = (load: ServerLoad) =>
  `${load.perSecond.toFixed(0)} requests/s, p99 ${load.p99Ms.toFixed(1)} ms, p50 ${load.p50Ms.toFixed(1)} ms (${load.requests} requests, ${load.failures} failed)`;

/** The bench's lines for the server. */
export async function printServerLoads(distDir: string): Promise<void> {
  const { search, page } = await serverLoads(distDir);
  const goal = beforeMovePerSecond * 0.9;
  console.log(
    `local server, search at ${concurrency} concurrent requests on loopback: ${figures(search)}; goal >= ${goal.toFixed(0)} requests/s (90 % of the ${beforeMovePerSecond} measured on bare node http), ${search.perSecond >= goal ? 'met' : 'MISSED'}`,
  );
  console.log(
    page
      ? `local server, index.html (brotli) at ${concurrency} concurrent requests on loopback: ${figures(page)}`
      : `local server, index.html: no web build in ${distDir}`,
  );
}

if (require.main === module) {
  printServerLoads(path.join(repoRoot, 'dist')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

export default async function serverSearchLoadBench(context: BenchContext): Promise<void> {
  await printServerLoads(context.appDir);
}
