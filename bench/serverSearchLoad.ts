// Requests per second and p99 latency of the local server answering a search, against a bare Fastify
// route that sends the same bytes, in turns, on loopback only.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { repoRoot } from './exportWeb';
import { median } from './median';

const concurrency = 50;
const warmUpRequests = 2_000;
/** The loop ends at whichever comes first, so it always stops by itself. */
const maxRequests = 20_000;
const maxMs = 8_000;
/** Each server is measured this many times, the two taking turns. */
const rounds = 2;
const searchPath = `/api/drugs?query=${encodeURIComponent('витамин')}&page=1&sort=popularity`;

export interface ServerLoad {
  requests: number;
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  failures: number;
}

/** A TypeScript program in its own process that prints its loopback address; gives the address and a stop. */
async function startServerProcess(
  script: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<{ url: string; stop(): void }> {
  const tsxBin = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsxBin, [script, ...args], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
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

/** Search requests at 50 in flight against the server at `address`: a warm-up, then the measured loop. */
async function measure(address: string): Promise<ServerLoad> {
  const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
  try {
    const url = new URL(address);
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
  }
}

/** The local server (as `npm run server`) and a bare route sending its search answer's bytes, in turns. */
export async function serverSearchLoad(): Promise<{ app: ServerLoad[]; bare: ServerLoad[]; bytes: number }> {
  const app = await startServerProcess(path.join(repoRoot, 'server', 'main.ts'), [], {
    PORT: '0',
    HOST: '127.0.0.1',
    SERVER_TEST_MODE: '',
  });
  const workDir = mkdtempSync(path.join(tmpdir(), 'veltara-bare-route-'));
  try {
    const answer = Buffer.from(await (await fetch(app.url + searchPath)).arrayBuffer());
    const bodyFile = path.join(workDir, 'search.json');
    writeFileSync(bodyFile, answer);
    const bare = await startServerProcess(path.join(__dirname, 'bareRoute.ts'), [bodyFile]);
    try {
      const loads = { app: [] as ServerLoad[], bare: [] as ServerLoad[], bytes: answer.length };
      for (let i = 0; i < rounds; i++) {
        loads.app.push(await measure(app.url));
        loads.bare.push(await measure(bare.url));
      }
      return loads;
    } finally {
      bare.stop();
    }
  } finally {
    app.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

const figures = (load: ServerLoad) =>
  `${load.perSecond.toFixed(0)} requests/s, p99 ${load.p99Ms.toFixed(1)} ms, p50 ${load.p50Ms.toFixed(1)} ms (${load.requests} requests, ${load.failures} failed)`;

/** The bench's lines for the server. */
export async function printServerSearchLoad(): Promise<void> {
  const { app, bare, bytes } = await serverSearchLoad();
  const perSecond = (loads: ServerLoad[]) => median(loads.map((load) => load.perSecond));
  const share = perSecond(app) / perSecond(bare);
  console.log(
    `search at ${concurrency} concurrent requests on loopback, ${rounds} rounds each taking turns (an answer of ${bytes} bytes):`,
  );
  console.log(`  local server: ${app.map(figures).join('; ')}`);
  console.log(`  bare Fastify route sending the same bytes: ${bare.map(figures).join('; ')}`);
  // The bare route is the ceiling of the machine and of Fastify: what the search, the guards and the
  // headers cost is what stands between the two.
  console.log(`  local server / bare route, requests per second (medians): ${share.toFixed(2)}`);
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
