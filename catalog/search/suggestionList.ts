import type { SuggestionEntry } from '../../endpoints/records';

// Missing and null are the same; a number is the same as its text form (5 and "5").
function looseKey(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return String(value);
}

function entryKey(entry: SuggestionEntry): string {
  return JSON.stringify([looseKey(entry.name), looseKey(entry.release_form), looseKey(entry.amount)]);
}

// The server may send one product under several ids: keep the first of each name/form/amount group, in order.
export function dedupeSuggestions<T extends SuggestionEntry>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const entry of entries) {
    const key = entryKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}

function trimmedText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

// The text of a suggestion row: name, form and amount, each trimmed, joined by one blank.
export function suggestionRowText(entry: SuggestionEntry): string {
  return [entry.name, entry.release_form, entry.amount].map(trimmedText).join(' ');
}

// Answers are not cancelled and may come late or out of order: only the answer for the text now
// in the field may replace the suggestions, and none may once the field is empty (the history shows then).
export function mayApplySuggestions(askedText: string, fieldText: string): boolean {
  return fieldText !== '' && askedText === fieldText;
}
