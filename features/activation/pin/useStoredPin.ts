import { useCallback, useRef } from 'react';

import {
  checkDeviceBiometricEnabled,
  isValidPin,
  keepAcceptedPin,
  readStoredPin,
  savePinBehindBiometrics,
  useAsyncRead,
  useBiometricsContext,
} from 'core';

type StoredPinRead = Awaited<ReturnType<typeof readStoredPin>>;

/**
 * The PIN behind biometrics, for a screen that has the service check the card's PIN. With biometrics
 * on it is read once as the screen opens and handed to `onRead`; an entry that could not be read (a
 * cancelled prompt) goes to `onUnreadable`, and no entry at all leaves the customer to type. The
 * returned function keeps a PIN the service has accepted: behind biometrics only where the kept one
 * was missing or refused, since each write there asks for them again.
 */
export function useStoredPin(onRead: (pin: string) => void, onUnreadable: () => void) {
  const { biometricsContext, setBiometricsContext } = useBiometricsContext();
  const { biometricsAllowed } = biometricsContext;
  const tried = useRef(false);
  const read = useRef<StoredPinRead | undefined>(undefined);

  useAsyncRead(
    async () => {
      // One prompt per showing of the screen, even where its effects run twice.
      if (tried.current) return undefined;
      tried.current = true;
      if (!biometricsAllowed || !(await checkDeviceBiometricEnabled())) return undefined;
      return readStoredPin();
    },
    (outcome) => {
      if (!outcome) return;
      read.current = outcome;
      if (outcome.state === 'found' && isValidPin(outcome.value)) onRead(outcome.value);
      else if (outcome.state !== 'missing') onUnreadable();
    },
  );

  return useCallback(
    (pin: string) => {
      const kept = read.current;
      const outOfDate = kept?.state === 'missing' || (kept?.state === 'found' && kept.value !== pin);
      if (!biometricsAllowed || !outOfDate) {
        void keepAcceptedPin(pin, biometricsAllowed);
        return;
      }
      void savePinBehindBiometrics(pin).then((saved) => {
        if (!saved) setBiometricsContext({ biometricsAllowed: false });
      });
    },
    [biometricsAllowed, setBiometricsContext],
  );
}
