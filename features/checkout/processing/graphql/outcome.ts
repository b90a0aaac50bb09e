import { hasErrors, isNotSentOffline, readFirstError } from 'core';

import { CartNotFinalisedError } from './finaliseCart';

/**
 * What a failed finalise means for the customer:
 * - `refused`: the service answered with an error, so nothing was paid;
 * - `notFinalised`: the service answered without a finalised cart, likewise nothing was paid;
 * - `notSent`: the device was offline, so the request never left it and nothing was paid;
 * - `unknown`: no answer came back, or one that cannot be read, so the payment may have gone through.
 */
export type FinaliseFailure =
  | { kind: 'refused'; status: number; errorCode: string; friendlyMessage?: string }
  | { kind: 'notFinalised' }
  | { kind: 'notSent' }
  | { kind: 'unknown' };

export function readFinaliseFailure(error: unknown): FinaliseFailure {
  if (error instanceof CartNotFinalisedError) return { kind: 'notFinalised' };
  if (isNotSentOffline(error)) return { kind: 'notSent' };
  if (hasErrors(error) && Array.isArray(error.errors) && error.errors.length > 0) {
    const { status, errorCode, friendlyMessage } = readFirstError(error);
    return { kind: 'refused', status, errorCode, friendlyMessage };
  }
  return { kind: 'unknown' };
}
