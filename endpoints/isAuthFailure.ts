import { errorStatus } from './apiClient';

/** The server does not know the user or refuses them: HTTP 401 or 403. */
export function isAuthFailure(error: unknown): boolean {
  const status = errorStatus(error);
  return status === 401 || status === 403;
}
