import { errorRetryAfter, errorStatus } from '../../endpoints/apiClient';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { tooManyTriesText } from './tooManyTriesText';

/**
 * A number locked after too many tries is refused with HTTP 429, the right code too: the user is
 * told when to try again instead of a wrong code or a sent call. True when it was such a refusal.
 */
export function tellTooManyTries(error: unknown): boolean {
  if (errorStatus(error) !== 429) return false;
  showSystemAlert(tooManyTriesText(errorRetryAfter(error)));
  return true;
}
