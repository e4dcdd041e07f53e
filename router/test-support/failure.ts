// Test helper: the router failure a call ends in.
import { RouterApiError } from '../errors';

/** The `RouterApiError` that `promise` rejects with; any other outcome fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<RouterApiError> {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof RouterApiError) return failure;
    throw failure;
  }
  throw new Error('expected a failure');
}
