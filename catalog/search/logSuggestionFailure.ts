import { errorStatus } from '../../endpoints/apiClient';
import { devLog } from '../../endpoints/devLog';

// Never the search text nor the error object: what a user looks for in a pharmacy is nobody's business.
export function logSuggestionFailure(error: unknown): void {
  devLog.problem('[search] suggestions failed', errorStatus(error));
}
