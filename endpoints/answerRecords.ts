// Reading the records of a server answer: lists keyed by id and the texts they show,
// whatever the server sent.
import type { ServerId } from './records';

/** An object member of an answer: not null, not a list. */
export function isAnswerObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's id: a number or a text that is not blank; null for anything else. */
export function recordId(value: unknown): ServerId | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A text to show: a text as sent, a number as its digits, anything else as "". */
export function answerText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A text, or null for anything that is not one. */
export function answerTextOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The records read from a list, in the server's order: unreadable ones (null) dropped, and
 * every record after the first of its id (5 and "5" are one id). Lists key their rows by the
 * id as text: a second row of one key would be drawn in the first one's place.
 */
export function firstOfEachId<T extends { id: ServerId }>(records: Iterable<T | null>): T[] {
  const kept: T[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    if (record === null || seen.has(String(record.id))) continue;
    seen.add(String(record.id));
    kept.push(record);
  }
  return kept;
}
