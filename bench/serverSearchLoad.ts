// Requests per second and p99 latency of the local server answering a search and sending the page, each
// against a bare Fastify route that sends the same bytes, the two taking turns; on loopback only.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { repoRoot } from './exportWeb';
import type { BenchContext } from './figures';
import { median } from './median';

const concurrency = 50;
const warmUpRequests = 2_000;
/** The loop ends at whichever comes first, so it always stops by itself. */
const maxRequests = 20_000;
const maxMs = 8_000;
/** Each server is measured this many times for each kind, the two taking turns. */
const rounds = 2;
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

/** A program of the bench in its own process on a free loopback port (it prints its address); gives the address and a stop. */
async function startServerProcess(program: string, args: string[]): Promise<{ url: string; stop(): void }> {
  const tsxBin = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsxBin, [path.join(__dirname, program), ...args], {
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
async function measure(address: string, target: Target): Promise<ServerLoad> {
  const url = new URL(address);
  if (url.hostname !== '127.0.0.1') throw new Error(`the load goes to loopback only, not ${url.hostname}`);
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

/** The answer's bytes as they came over the wire (still compressed), with the headers a copy needs. */
function rawAnswer(address: string, target: Target): Promise<{ body: Buffer; type: string; encoding?: string }> {
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path: target.path, headers: target.headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({
          body: Buffer.concat(parts),
          type: String(res.headers['content-type'] ?? 'application/octet-stream'),
          encoding: res.headers['content-encoding'],
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

export interface AgainstBare {
  app: ServerLoad[];
  bare: ServerLoad[];
  bytes: number;
}

/** The local server's loads of `target` against a bare route that sends the same bytes, in turns. */
async function againstBareRoute(server: string, target: Target, workDir: string): Promise<AgainstBare> {
  const answer = await rawAnswer(server, target);
  const bodyFile = path.join(workDir, `answer-${Date.now()}`);
  writeFileSync(bodyFile, answer.body);
  const bare = await startServerProcess('bareRoute.ts', [
    bodyFile,
    answer.type,
    ...(answer.encoding ? [answer.encoding] : []),
  ]);
  try {
    const loads: AgainstBare = { app: [], bare: [], bytes: answer.body.length };
    for (let i = 0; i < rounds; i++) {
      loads.app.push(await measure(server, target));
      loads.bare.push(await measure(bare.url, target));
    }
    return loads;
  } finally {
    bare.stop();
  }
}

/** Search requests, then requests of the page (when the build has one), each against its bare route. */
export async function serverLoads(distDir: string): Promise<{ search: AgainstBare; page?: AgainstBare }> {
  const server = await startServerProcess('localServer.ts', [distDir]);
  const workDir = mkdtempSync(path.join(tmpdir(), 'veltara-bare-route-'));
  try {
    const search = await againstBareRoute(server.url, { path: searchPath }, workDir);
    const hasPage = existsSync(path.join(distDir, 'index.html'));
    const page = hasPage
      ? await againstBareRoute(server.url, { path: pagePath, headers: pageHeaders }, workDir)
      : undefined;
    return { search, page };
  } finally {
    server.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

const figures = (load: ServerLoad) =>
  `${load.perSecond.toFixed(0)} requests/s, p99 ${load.p99Ms.toFixed(1)} ms, p50 ${load.p50Ms.toFixed(1)} ms (${load.requests} requests, ${load.failures} failed)`;

function printAgainstBare(name: string, loads: AgainstBare): void {
  const perSecond = (of: ServerLoad[]) => median(of.map((load) => load.perSecond));
  console.log(
    `${name} at ${concurrency} concurrent requests on loopback, ${rounds} rounds each, taking turns (${loads.bytes} bytes an answer):`,
  );
  console.log(`  local server: ${loads.app.map(figures).join('; ')}`);
  console.log(`  bare Fastify route sending the same bytes: ${loads.bare.map(figures).join('; ')}`);
  // The bare route is what the machine and Fastify give: the rest is what the server's own work costs.
  console.log(
    `  local server / bare route, requests per second (medians): ${(perSecond(loads.app) / perSecond(loads.bare)).toFixed(2)}`,
  );
}

/** The bench's lines for the server. */
export async function printServerLoads(distDir: string): Promise<void> {
  const { search, page } = await serverLoads(distDir);
  printAgainstBare('search', search);
  if (page) printAgainstBare('index.html, brotli as a browser asks', page);
  else console.log(`index.html: no web build in ${distDir}`);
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
