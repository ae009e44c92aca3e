import { errorStatus } from '../../endpoints/apiClient';

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

// Development builds only, and never the search text nor the error object:
// what a user looks for in a pharmacy is nobody's business.
export function logSuggestionFailure(error: unknown): void {
  if (!isDev) return;
  const status = errorStatus(error);
  console.log(`[search] suggestions failed${status === undefined ? '' : ` (${status})`}`);
}
