import { randomBytes, randomInt } from 'node:crypto';
import type { DemoState } from './demoState';

export const codeLifetimeMs = 5 * 60 * 1000;
/** Wrong codes allowed for one number within a window of code requests; after that only the next window helps. */
export const maxWrongCodes = 5;
/** Code requests allowed for one number within a window. */
export const maxCodeRequests = 3;
export const codeWindowMs = 10 * 60 * 1000;
export const defaultSessionIdleMs = 30 * 24 * 60 * 60 * 1000;

/** "38071" and seven digits. */
export function isValidPhone(phone: unknown): phone is string {
  return typeof phone === 'string' && /^38071\d{7}$/.test(phone);
}

/** "+38 071 123-45-67" for twelve digits, as the console shows numbers. */
export const shownPhone = (digits: string): string =>
  `+${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 8)}-${digits.slice(8, 10)}-${digits.slice(10)}`;

/** The calling number: the fixed one of the settings, else a fresh random one. */
export function pickCallNumber(fixed: string | undefined): string {
  return fixed ?? `38071${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;
}

/** The code is the calling number's last four digits. */
export function codeOf(callNumber: string): string {
  const digits = callNumber.replace(/\D/g, '');
  if (digits.length < 4) throw new Error('A calling number needs at least four digits');
  return digits.slice(-4);
}

// A clock set back (the test clock) ends a window as well: it could not end otherwise.
const windowOver = (startedAt: number, now: number) => now - startedAt >= codeWindowMs || now < startedAt;

/**
 * Counts one code request of the number in its current window (a new window once the last has run out);
 * gives the count so far and the time left of the window.
 */
export function countCodeRequest(state: DemoState, phone: string, now: number): { current: number; ttl: number } {
  let record = state.codes.get(phone);
  if (!record || windowOver(record.windowStart, now)) {
    record = { code: undefined, calledAt: now, windowStart: now, requests: 0, wrongTries: 0 };
    state.codes.set(phone, record);
  }
  record.requests += 1;
  return { current: record.requests, ttl: record.windowStart + codeWindowMs - now };
}

/** The wrong tries of the number in its current window and the time left of that window. */
export function wrongCodesOf(state: DemoState, phone: string, now: number): { current: number; ttl: number } {
  const record = state.codes.get(phone);
  if (!record || windowOver(record.windowStart, now)) return { current: 0, ttl: codeWindowMs };
  return { current: record.wrongTries, ttl: record.windowStart + codeWindowMs - now };
}

/** "Calls" the number: a new code replaces any earlier one; the wrong tries of the window stay. */
export function startCall(state: DemoState, phone: string, callNumber: string, now: number): void {
  const record = state.codes.get(phone);
  if (record && !windowOver(record.windowStart, now))
    Object.assign(record, { code: codeOf(callNumber), calledAt: now });
  else
    state.codes.set(phone, { code: codeOf(callNumber), calledAt: now, windowStart: now, requests: 1, wrongTries: 0 });
}

/** Forgets the numbers whose window and code have both run out. */
export function sweepCodes(state: DemoState, now: number): void {
  for (const [phone, record] of state.codes) {
    if (windowOver(record.windowStart, now) && (record.code === undefined || now - record.calledAt > codeLifetimeMs))
      state.codes.delete(phone);
  }
}

/** Checks the code; on success the code is used up and a new session token is given. */
export function signIn(state: DemoState, phone: unknown, code: unknown, now: number): string | undefined {
  if (!isValidPhone(phone)) return undefined;
  const pending = state.codes.get(phone);
  if (pending?.code === undefined) return undefined;
  if (now - pending.calledAt > codeLifetimeMs || pending.wrongTries >= maxWrongCodes) {
    pending.code = undefined;
    return undefined;
  }
  const given = typeof code === 'number' ? String(code) : code;
  if (given !== pending.code) {
    pending.wrongTries += 1;
    // The last wrong try voids the code: after the lock a new call is needed.
    if (pending.wrongTries >= maxWrongCodes) pending.code = undefined;
    return undefined;
  }
  pending.code = undefined;
  pending.wrongTries = 0;
  if (!state.users.has(phone)) {
    // Signing in and signing up are one step: a new number gets an empty profile.
    state.users.set(phone, { name: '', phone, email: '', gender_id: null, birthday: null });
  }
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, { phone, lastSeen: now });
  return token;
}

/**
 * The signed-in number of a request, from its "Authorization: Bearer <token>" header. A session unused
 * for longer than the idle limit has ended; each use keeps it alive.
 */
export function sessionPhone(
  state: DemoState,
  authorization: string | undefined,
  now: number,
  idleMs = defaultSessionIdleMs,
): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
  const session = match ? state.sessions.get(match[1]) : undefined;
  if (!match || !session) return undefined;
  if (now - session.lastSeen > idleMs) {
    state.sessions.delete(match[1]);
    return undefined;
  }
  session.lastSeen = Math.max(session.lastSeen, now);
  return session.phone;
}

/** Ends the sessions unused for longer than the idle limit. */
export function sweepSessions(state: DemoState, now: number, idleMs = defaultSessionIdleMs): void {
  for (const [token, session] of state.sessions) if (now - session.lastSeen > idleMs) state.sessions.delete(token);
}
