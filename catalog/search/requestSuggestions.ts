import { catalogApi } from '../../endpoints/catalogApi';
import type { SuggestionEntry } from '../../endpoints/records';
import { dedupeSuggestions } from './suggestionList';

/** At most this many suggestions per request, always the first page. */
export const SUGGESTION_LIMIT = 10;

function isEntry(value: unknown): value is SuggestionEntry {
  return typeof value === 'object' && value !== null;
}

// The de-duplicated suggestions for a text. An answer without a `drugs` list
// counts as a failure, like a failed request.
export async function requestSuggestions(text: string): Promise<SuggestionEntry[]> {
  const answer: unknown = await catalogApi.searchMedicine(text, SUGGESTION_LIMIT, 1);
  const drugs = isEntry(answer) ? (answer as { drugs?: unknown }).drugs : undefined;
  if (!Array.isArray(drugs)) throw new Error('The answer holds no suggestion list');
  return dedupeSuggestions(drugs.filter(isEntry));
}
