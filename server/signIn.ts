import { randomBytes, randomInt } from 'node:crypto';
import type { DemoState } from './demoState';

export const codeLifetimeMs = 5 * 60 * 1000;
/** Wrong codes allowed for one call; after that the code is void and a new call is needed. */
export const maxWrongCodes = 5;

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

/** "Calls" the number: a new code replaces any earlier one. */
export function startCall(state: DemoState, phone: string, callNumber: string, now: number): void {
  state.codes.set(phone, { code: codeOf(callNumber), calledAt: now, wrongTries: 0 });
}

/** Checks the code; on success the code is used up and a new session token is given. */
export function signIn(state: DemoState, phone: unknown, code: unknown, now: number): string | undefined {
  if (!isValidPhone(phone)) return undefined;
  const pending = state.codes.get(phone);
  if (!pending) return undefined;
  if (now - pending.calledAt > codeLifetimeMs || pending.wrongTries >= maxWrongCodes) {
    state.codes.delete(phone);
    return undefined;
  }
  const given = typeof code === 'number' ? String(code) : code;
  if (given !== pending.code) {
    pending.wrongTries += 1;
    return undefined;
  }
  state.codes.delete(phone);
  if (!state.users.has(phone)) {
    // Signing in and signing up are one step: a new number gets an empty profile.
    state.users.set(phone, { name: '', phone, email: '', gender_id: null, birthday: null });
  }
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, phone);
  return token;
}

/** The signed-in number of a request, from its "Authorization: Bearer <token>" header. */
export function sessionPhone(state: DemoState, authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
  return match ? state.sessions.get(match[1]) : undefined;
}
