import { hasErrors, readFirstError } from 'core';

/**
 * The service refuses a wrong PIN with an unprocessable-entity error; that is an answer about the
 * PIN, not a failed call, so the customer may type it again.
 */
export function isPinRefusal(error: unknown): boolean {
  return hasErrors(error) && readFirstError(error).status === 422;
}
