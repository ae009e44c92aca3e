// Checks for values that go into a request's path or query. A value that fails
// makes the call fail before anything is sent, so no outside text can change
// which resource a request reaches or add a parameter to it.

import type { ServerId } from './records';

/** Thrown for an id or a category address that may not be sent. */
export class InvalidRequestValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestValueError';
  }
}

/** The address of all goods, the one category address without a query of its own. */
export const ALL_GOODS_URL = '/drugs';

/** A whole number (digits only) given as a number or as text: an id a request may carry. */
export function isWholeId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
    (typeof value === 'string' && /^[0-9]+$/.test(value))
  );
}

/**
 * Ids compared as the server may write them: 7, "7" and "07" are one id; two texts only when they
 * are the same text; null, undefined and a blank text match nothing.
 */
export function looseIdEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : null;
  const number = typeof a === 'number' ? a : typeof b === 'number' ? b : null;
  if (text === null || number === null || text.trim() === '') return false;
  return Number(text) === number;
}

/** A whole number (digits only) given as a number or as text; gives its encoded text form. */
export function checkId(value: unknown, what: string): string {
  if (isWholeId(value)) return encodeURIComponent(String(value));
  throw new InvalidRequestValueError(`${what} must be a whole number`);
}

/** Checks every id of a list and joins them by ",". */
export function checkIdList(values: readonly ServerId[], what: string): string {
  if (!Array.isArray(values)) throw new InvalidRequestValueError(`${what} must be a list of ids`);
  return values.map((value) => checkId(value, what)).join(',');
}

/** True for null, undefined and the empty text: a value that is left out. */
export function isAbsent(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The checked id, or undefined (left out) when it is null, undefined or "". */
export function optionalId(value: unknown, what: string): string | undefined {
  return isAbsent(value) ? undefined : checkId(value, what);
}

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A category address as the catalogue gives it: a relative path after "api"
 * that starts with "/" (it may carry its own query). No "..", "\\", "#",
 * scheme or control character, also not in percent-encoded form, since URL
 * parsers resolve "%2e%2e" like "..". Every address but "/drugs" carries a query.
 */
export function checkCategoryUrl(url: unknown): string {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) {
    throw new InvalidRequestValueError('A category address must be a relative path starting with "/"');
  }
  const decoded = decodedOrNull(url);
  // eslint-disable-next-line no-control-regex
  const forbidden = /\.\.|\\|#|:\/\/|[\u0000-\u001f\u007f]/;
  const traversal = /\.\.|\\/;
  if (decoded === null || forbidden.test(url) || traversal.test(decoded)) {
    throw new InvalidRequestValueError('A category address may not hold "..", "\\", "#" or a scheme');
  }
  // The goods request appends "&page=..." to the address: without a query of its
  // own that would become part of the path. Only the all-goods "/drugs" has none.
  if (url !== ALL_GOODS_URL && !/\?[^?]/.test(url)) {
    throw new InvalidRequestValueError('A category address must carry its own query');
  }
  return url;
}
