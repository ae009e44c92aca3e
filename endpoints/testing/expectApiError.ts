// Test helper: waits for a call that must fail and gives back its ApiError.
import { ApiError } from '../apiClient';

export async function expectApiError(call: Promise<unknown>): Promise<ApiError> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}
