import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';
import type { ApiContext } from './api/apiRoute';
import { apiHandler } from './apiHandler';
import { limitConnectionsPerAddress } from './connectionLimit';
import { sweepWindows } from './countWindows';
import { createDemoState, type DemoState } from './demoState';
import { errorAnswer } from './errorAnswer';
import { HttpError } from './httpError';
import { allowedHostNames, guardRequest, normalOrigin } from './requestGuards';
import { securityHeaders } from './securityHeaders';
import { defaultSignInLimits, registerSignInLimits, type SignInLimits } from './signInLimits';
import { codeOf, defaultSessionIdleMs, sweepCodes, sweepSessions } from './signIn';
import { TestControls } from './testControls';
import { registerTestControls } from './testControlRoutes';
import { webFilesHandler } from './webFiles';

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
  /** Host names answered besides the listening address and localhost (a name on the local network). */
  allowedHosts?: readonly string[];
  /** Pages of other origins that may call the server, e.g. the development bundler's "http://localhost:8081". */
  allowedOrigins?: readonly string[];
  /** A session unused this long ends; default 30 days. */
  sessionIdleMs?: number;
  /**
   * A request whose headers, or whole body, have not arrived in this time is ended (a connection that sends
   * nothing too); default 5 s and 30 s.
   */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  /** Open connections at most; default 1000. */
  maxConnections?: number;
  /** Open connections of one client address at most, so that one client cannot take every place; default 100. */
  maxConnectionsPerAddress?: number;
  /** Code requests and wrong codes of one client address, calls of the whole server; see `defaultSignInLimits`. */
  signInLimits?: Partial<SignInLimits>;
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:41234, without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const defaultDistDir = path.resolve(__dirname, '..', 'dist');
export const storageDir = path.resolve(__dirname, 'data', 'storage');

/** Larger bodies are refused: nothing the app sends comes near it. */
export const maxBodyBytes = 1024 * 1024;
const sweepEveryMs = 60 * 1000;

function checkedOrigins(origins: readonly string[]): Set<string> {
  return new Set(
    origins.map((origin) => {
      const normal = normalOrigin(origin.trim());
      if (normal === undefined)
        throw new Error(`An allowed origin must be an address such as http://localhost:8081, not "${origin}"`);
      return normal;
    }),
  );
}

/** The server with its routes, not yet listening. */
async function buildServer(options: StartServerOptions, host: string): Promise<FastifyInstance> {
  const distDir = path.resolve(options.distDir ?? defaultDistDir);
  const testMode = options.testMode ?? false;
  const quiet = options.quiet ?? false;
  const idleMs = options.sessionIdleMs ?? defaultSessionIdleMs;
  const headersTimeout = options.headersTimeoutMs ?? 5_000;
  const requestTimeout = Math.max(options.requestTimeoutMs ?? 30_000, headersTimeout);
  if (options.callNumber !== undefined) codeOf(options.callNumber);

  let state: DemoState = createDemoState();
  let lastSweep = 0;
  const controls = new TestControls();
  const report = (line: string) => {
    if (!quiet) console.log(line);
  };
  const now = () => controls.clock ?? Date.now();
  const context: ApiContext = {
    get state() {
      return state;
    },
    now,
    callNumber: options.callNumber,
    report,
    sessionIdleMs: idleMs,
  };

  const app = Fastify({
    logger: false,
    bodyLimit: maxBodyBytes,
    requestTimeout,
    // Node checks the time-outs above on this beat (30 s by default), which would let a stalled request stay that much longer.
    http: { headersTimeout, connectionsCheckingInterval: Math.min(1000, headersTimeout) },
    forceCloseConnections: true,
  });
  app.server.maxConnections = options.maxConnections ?? 1000;
  limitConnectionsPerAddress(app.server, options.maxConnectionsPerAddress ?? 100);

  // Fastify's JSON parser, except that an empty body is no body; a body of any other type (text, a form) gets 415.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body.length === 0) done(null, undefined);
    else parseJson(request, String(body), done);
  });
  app.addContentTypeParser('*', (request, _payload, done) => {
    if (request.headers['content-length'] === '0') done(null, undefined);
    else done(new HttpError(415, 'Only JSON bodies are accepted'), undefined);
  });

  app.setErrorHandler(errorAnswer(report));
  registerTestControls(app, testMode, controls, () => {
    state = createDemoState();
  });
  const guards = {
    hostNames: allowedHostNames(host, options.allowedHosts),
    origins: checkedOrigins(options.allowedOrigins ?? []),
  };
  app.addHook('onRequest', (request, reply, done) => {
    const time = now();
    if (time - lastSweep >= sweepEveryMs || time < lastSweep) {
      lastSweep = time;
      sweepCodes(state, time);
      sweepSessions(state, time, idleMs);
      sweepWindows(state.limitCounts, time);
    }
    const refusal = guardRequest(guards, request, reply);
    if (refusal) done(refusal);
    else if (!reply.sent) done();
  });
  // API answers are compressed as they go out; the files of the web build are compressed once each (webFiles).
  // Nobody sends compressed bodies, so they are not unpacked (a hook less on every request).
  await app.register(fastifyCompress, { global: true, globalDecompression: false });
  await app.register(fastifyStatic, { serve: false, root: distDir });
  await app.register(async (api) => {
    const handle = apiHandler(context);
    await registerSignInLimits(api, context, { ...defaultSignInLimits, ...options.signInLimits }, handle);
    api.all('/api', handle);
    api.all('/api/*', handle);
  });
  // The page's headers only where pages and files are served: helmet builds them anew for each answer,
  // which would cost the API a good part of its speed, and JSON answers need none of them.
  await app.register(async (files) => {
    await files.register(fastifyHelmet, securityHeaders);
    files.all('/*', { compress: false }, webFilesHandler(distDir, storageDir));
  });
  return app;
}

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const app = await buildServer(options, host);
  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () => app.close(),
  };
}
