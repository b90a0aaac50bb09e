import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { kvStore } from 'platform/kv-store';

import { useCartContext } from '../cart/CartProvider';
import { queryClient as appQueryClient } from '../graphql/queryClient';
import { CLEARED_HEADERS, removeSignInItems } from '../graphql/signIn/clearStoredData';
import { removeDefaultsHeader } from '../headers/defaultHeaders';
import { LAST_PAYMENT_KEY } from '../storage/localStore';
import { useBiometricsContext } from '../state/biometricsContext';
import { useCheckoutContext } from '../state/checkoutContext';
import { resetSignedInRecords } from '../state/signOutResets';
import { useStoreContext } from '../state/storeContext';
import { logError } from '../telemetry/crash';

/**
 * Ends the customer's sign-in while the app keeps running: the screens on view see the cleared
 * state at once. Job lists, the first-launch flag and the headers that describe the app stay.
 * The portal user name goes with the sign-in items.
 * Rejects with `SignInNotCleared`, and leaves the rest as it was, when a sign-in item stays stored.
 */
export function useClearStoredData() {
  const client = useQueryClient();
  const { clearBiometricsContext } = useBiometricsContext();
  const { clearStoreContext } = useStoreContext();
  const { clearCheckoutContext } = useCheckoutContext();
  const { cartActions } = useCartContext();
  const { resetCart } = cartActions;

  const clearData = useCallback(async () => {
    await removeSignInItems();
    for (const name of CLEARED_HEADERS) removeDefaultsHeader(name);
    clearBiometricsContext();
    clearStoreContext();
    clearCheckoutContext();
    resetCart();
    // The credit account's payment figures and the receipt filters.
    resetSignedInRecords();
    try {
      await kvStore.removeItem(LAST_PAYMENT_KEY);
    } catch (error) {
      // The rest of the clearing still goes ahead.
      void logError(error);
    }
    client.clear();
    if (client !== appQueryClient) appQueryClient.clear();
  }, [client, clearBiometricsContext, clearStoreContext, clearCheckoutContext, resetCart]);

  return { clearData };
}
