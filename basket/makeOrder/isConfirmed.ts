import type { ConfirmationAnswer } from '../../endpoints/records';

/** Present and not false, 0, null or "": the server said yes. */
export function isConfirmed(answer: ConfirmationAnswer | undefined): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}
