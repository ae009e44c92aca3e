import type { FastifyReply, FastifyRequest } from 'fastify';
import { networkInterfaces } from 'node:os';
import { HttpError } from './httpError';

const hostPattern = /^(?:([A-Za-z0-9.-]+)|\[([0-9A-Fa-f:.]+)\])(?::(\d{1,5}))?$/;

/** The name part of a Host header, in lower case ("[::1]:8080" gives "::1"); undefined for a malformed one. */
export function hostNameOf(host: string | undefined): string | undefined {
  const match = hostPattern.exec(host ?? '');
  if (!match) return undefined;
  return (match[1] ?? match[2]).toLowerCase().replace(/\.$/, '');
}

const isWildcard = (host: string) => host === '0.0.0.0' || host === '::';

/** The names a server started on `listenHost` answers to: that address (every address of the machine for 0.0.0.0), localhost, and the extra ones. */
export function allowedHostNames(listenHost: string, extra: readonly string[] = []): Set<string> {
  const names = new Set(['localhost', '127.0.0.1', '::1', listenHost.replace(/^\[|\]$/g, '').toLowerCase()]);
  if (isWildcard(listenHost)) {
    for (const info of Object.values(networkInterfaces()).flat()) if (info) names.add(info.address.toLowerCase());
  }
  for (const name of extra) {
    const trimmed = name.trim().toLowerCase();
    if (trimmed) names.add(trimmed);
  }
  return names;
}

/** "http://host:port" as written in an Origin header, or undefined for anything else ("null" included). */
export function normalOrigin(origin: string): string | undefined {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== 'null' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reading the page, its files and the pictures changes nothing and is open to every page; a sandboxed
 * post frame even sends "Origin: null" with its pictures.
 */
function isFileRead(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const url = request.url;
  return !(url === '/api' || url.startsWith('/api/') || url.startsWith('/api?') || url.startsWith('/__test/'));
}

export interface GuardSettings {
  hostNames: Set<string>;
  /** Origins besides the server's own that may send requests (the development bundler's page). */
  origins: Set<string>;
}

/**
 * Other pages cannot drive the server: a request must name one of its own hosts (no DNS rebinding), and a
 * request to the API or the test controls that comes with an Origin must come from the server's own page
 * or one the settings name.
 * Gives the refusal, or undefined; a preflight of an allowed page is answered here.
 */
export function guardRequest(
  settings: GuardSettings,
  request: FastifyRequest,
  reply: FastifyReply,
): HttpError | undefined {
  const host = request.headers.host;
  const name = hostNameOf(host);
  if (name === undefined || !settings.hostNames.has(name))
    return new HttpError(421, 'This server does not answer to that host name');
  const origin = request.headers.origin;
  if (origin === undefined || isFileRead(request)) return undefined;
  const normal = normalOrigin(origin);
  if (normal === undefined) return new HttpError(403, 'Requests from other pages are refused');
  if (normal === new URL(`http://${host}`).origin) return undefined;
  if (!settings.origins.has(normal)) return new HttpError(403, 'Requests from other pages are refused');
  // The development bundler's page calls the API across origins.
  reply.header('Access-Control-Allow-Origin', normal);
  reply.header('Vary', 'Origin');
  if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
      .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  }
  return undefined;
}
