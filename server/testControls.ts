import { HttpError } from './httpError';

/** One request as the test log keeps it. */
export interface LoggedRequest {
  method: string;
  /** Path with its query, as sent. */
  path: string;
  authorization: string | null;
  /**
   * The parsed JSON body, or null when empty; a body longer than `maxLoggedBodyChars` as JSON is kept as its
   * first characters, a text; one the log cannot write is `unloggableBody`.
   */
  body: unknown;
  /** The status answered, once the answer went out. */
  status?: number;
}

/** A forced answer or delay for matching requests. */
export interface Fault {
  /** Any method when absent or "*". */
  method?: string;
  /** Matched against the path without its query, or with it when it holds "?"; a trailing "*" matches any rest. */
  path: string;
  status?: number;
  delayMs?: number;
  /** How many requests it applies to; every one until reset when absent. */
  times?: number;
}

/** Test controls answer only to the machine itself. */
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::ffff:127.0.0.1' || address === '::1';
}

const withSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

export function faultMatches(fault: Fault, method: string, pathWithQuery: string): boolean {
  if (fault.method && fault.method !== '*' && fault.method.toUpperCase() !== method) return false;
  const wanted = withSlash(fault.path);
  const actual = wanted.includes('?') ? pathWithQuery : pathWithQuery.split('?')[0];
  return wanted.endsWith('*') ? actual.startsWith(wanted.slice(0, -1)) : actual === wanted;
}

/** Checks a fault posted to POST /__test/fault. */
export function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'A fault object is expected');
  const { method, path, status, delayMs, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') throw new HttpError(400, 'path is required');
  if (method !== undefined && method !== null && typeof method !== 'string')
    throw new HttpError(400, 'method must be a text');
  const whole = (value: unknown, name: string, min: number, max: number): number | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
    }
    return value;
  };
  const fault: Fault = {
    method: typeof method === 'string' ? method : undefined,
    path,
    status: whole(status, 'status', 200, 599),
    delayMs: whole(delayMs, 'delayMs', 0, 600_000),
    times: whole(times, 'times', 1, 1_000_000),
  };
  if (fault.status === undefined && fault.delayMs === undefined)
    throw new HttpError(400, 'status or delayMs is required');
  return fault;
}

/** The log keeps the newest entries only, so a loop of requests cannot fill the memory. */
export const maxLogEntries = 5000;
export const maxLoggedBodyChars = 4096;

/** What the log shows for a body it cannot write as JSON (nested too deep for the writer). */
export const unloggableBody = '(unloggable body)';

/** A body as the log keeps it: whole when small, else the start of its JSON text. */
export function loggedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    return unloggableBody;
  }
  if (text.length <= maxLoggedBodyChars) return body;
  // A slice of a string keeps the whole string alive; the copy holds only its start.
  return Buffer.from(text.slice(0, maxLoggedBodyChars), 'utf16le').toString('utf16le');
}

/** The request log, the faults and the test clock of one server. */
export class TestControls {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** A fixed clock time in ms, or undefined for the real clock. */
  clock: number | undefined;

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > maxLogEntries) this.log.splice(0, this.log.length - maxLogEntries);
  }

  reset(): void {
    this.log = [];
    this.faults = [];
    this.clock = undefined;
  }

  /** The first fault that matches, used up by one request. */
  takeFault(method: string, pathWithQuery: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => faultMatches(fault, method, pathWithQuery));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  setClock(body: unknown): void {
    const now = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).now : undefined;
    if (now === null) {
      this.clock = undefined;
      return;
    }
    const ms = typeof now === 'string' ? Date.parse(now) : NaN;
    if (!Number.isFinite(ms)) throw new HttpError(400, 'now must be an ISO time, or null for the real clock');
    this.clock = ms;
  }
}
