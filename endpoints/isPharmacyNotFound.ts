import { ApiError } from './apiClient';
import { isAnswerObject } from './answerRecords';

/** The message of the server's 404 for a pharmacy id it does not know (the chain closed it). */
const PHARMACY_NOT_FOUND_MESSAGE = 'Pharmacy not found';

/**
 * The server does not know the pharmacy that a request carried: HTTP 404 whose body says so.
 * Any other 404 (a category the server does not know) is no such answer.
 */
export function isPharmacyNotFound(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status === 404 &&
    isAnswerObject(error.body) &&
    error.body.message === PHARMACY_NOT_FOUND_MESSAGE
  );
}
