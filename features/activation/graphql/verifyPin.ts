import { useQuery } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, hasErrors, readFirstError, toQueryState } from 'core';

export const VERIFY_PIN = gqlDocument(`
  query verifyPin($pin: String!) {
    verifyPin(pin: $pin) {
      pin
    }
  }
`);

export const VERIFY_PIN_KEY = 'VERIFY_PIN';

export interface VerifyPinData {
  verifyPin?: { pin?: string } | null;
}

async function fetchVerifyPin(pin: string): Promise<VerifyPinData | null> {
  const body = await gqlRequest<VerifyPinData>({ query: VERIFY_PIN, variables: { pin } });
  return body?.data ?? null;
}

/** Asks the service whether `pin` is the card's PIN; idle while `pin` is empty, never retried or kept. */
export function useVerifyPin(pin: string) {
  const query = useQuery({
    queryKey: [VERIFY_PIN_KEY, { pin }],
    queryFn: () => fetchVerifyPin(pin),
    enabled: pin !== '',
    retry: false,
    gcTime: 0,
  });
  return toQueryState(query);
}

/** A check passes only when the service echoes the PIN that was sent. */
export function isPinVerified(data: VerifyPinData | null | undefined, pin: string): boolean {
  return !!pin && data?.verifyPin?.pin === pin;
}

/**
 * The service refuses a wrong PIN with an unprocessable-entity error; that is an answer about the
 * PIN, not a failed call, so the customer may type it again.
 */
export function isPinRefusal(error: unknown): boolean {
  return hasErrors(error) && readFirstError(error).status === 422;
}
