import { useMutation } from '@tanstack/react-query';

import {
  gqlDocument,
  gqlRequest,
  KELVANTRY_CARD_PIN,
  resetItem,
  savePinBehindBiometrics,
  setBiometricItem,
  useBiometricsContext,
} from 'core';

export const CHANGE_PIN_KELVANTRY_CARD = gqlDocument(`
  mutation changePinKelvantryCard($oldPin: String!, $newPin: String!) {
    changePinKelvantryCard(oldPin: $oldPin, newPin: $newPin) {
      oldPin
      newPin
    }
  }
`);

export interface ChangePinInput {
  oldPin: string;
  newPin: string;
}

export interface ChangePinData {
  changePinKelvantryCard?: { oldPin?: string; newPin?: string } | null;
}

/** Why a change answer counts as a failure although the service answered. */
export class PinNotChangedError extends Error {
  constructor(readonly body?: unknown) {
    super('The service did not change the PIN.');
    this.name = 'PinNotChangedError';
  }
}

async function keepNewPin(pin: string, biometricsAllowed: boolean): Promise<boolean> {
  if (biometricsAllowed) return savePinBehindBiometrics(pin);
  // A stored PIN that could not be replaced is the old one: it goes, rather than be offered again.
  if (!(await setBiometricItem(KELVANTRY_CARD_PIN, pin, { biometricsAllowed: false }))) {
    await resetItem(KELVANTRY_CARD_PIN);
  }
  return true;
}

async function changePin(input: ChangePinInput, biometricsAllowed: boolean, turnBiometricsOff: () => void) {
  const body = await gqlRequest<ChangePinData>({ query: CHANGE_PIN_KELVANTRY_CARD, variables: { ...input } });
  const changed = body?.data?.changePinKelvantryCard;
  // A not-found answer comes back as data without the change: the old PIN still holds.
  if (!changed?.newPin) throw new PinNotChangedError(body);
  // Writes to the PIN item run in the order they start, so this one lands after any write of the
  // checked current PIN; waiting for it means the flow ends with the new PIN stored.
  if (!(await keepNewPin(changed.newPin, biometricsAllowed))) turnBiometricsOff();
  return body.data as ChangePinData;
}

export function useChangePinKelvantryCard() {
  const { biometricsContext, setBiometricsContext } = useBiometricsContext();
  const mutation = useMutation<ChangePinData, unknown, ChangePinInput>({
    mutationFn: (input) =>
      changePin(input, biometricsContext.biometricsAllowed, () =>
        setBiometricsContext({ biometricsAllowed: false }),
      ),
    retry: false,
  });
  return { ...mutation, isLoading: mutation.isPending };
}
