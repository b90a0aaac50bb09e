import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  useCart,
  useCartContext,
  useCartProducts,
  useDebouncedCallback,
  useMountedRef,
  useStoreContext,
} from 'core';
import type { CartProductsData } from 'core';
import { alertService } from 'platform/alert';

/** Re-pricing after a run of quantity edits waits this long after the last one. */
export const QUANTITY_REFRESH_DELAY_MS = 1000;

/**
 * The cart priced for the chosen store, priced again on focus after a change of store and on
 * request. A quiet refresh keeps the priced cart on screen under a see-through loader.
 */
export function useCartPricing() {
  const { storeContext } = useStoreContext();
  const { cart } = useCartContext();
  const { cartActions } = useCart();
  const [quiet, setQuiet] = useState(false);
  const mounted = useMountedRef();

  const onPricingSuccess = (data: CartProductsData) => {
    const answer = data.storeProducts;
    if (!answer?.hasCartUpdated) return;
    const [firstError] = answer.errors ?? [];
    if (firstError) alertService.alert('', firstError);
    cartActions.overwriteCart(answer);
  };
  // What the timers and the pricing callback read when they run: the screen as last drawn.
  const latest = useRef<{
    pricing: ReturnType<typeof useCartProducts>;
    onPricingSuccess: typeof onPricingSuccess;
  }>(null);
  const pricing = useCartProducts((data) => latest.current?.onPricingSuccess(data));
  const cartRef = useRef(cart);
  useLayoutEffect(() => {
    latest.current = { pricing, onPricingSuccess };
    cartRef.current = cart;
  });

  // A refresh prices the cart as drawn after the request: edits made just before it (an add from a
  // prompt's button, say) may not have been drawn yet when its timer fires.
  const [refreshTick, setRefreshTick] = useState(0);
  const refresh = useCallback(() => setRefreshTick((tick) => tick + 1), []);
  useEffect(() => {
    if (refreshTick === 0) return;
    void latest.current?.pricing.refetch().finally(() => {
      if (mounted.current) setQuiet(false);
    });
  }, [refreshTick, mounted]);
  const refreshNow = useDebouncedCallback(refresh, 0);
  const delayedRefresh = useDebouncedCallback(refresh, QUANTITY_REFRESH_DELAY_MS);

  useFocusEffect(
    useCallback(() => {
      // A change of store while the cart shows prices it again.
      if (storeContext.storeNumber && cartRef.current.items.length > 0) refreshNow();
    }, [refreshNow, storeContext]),
  );

  const shown = pricing.data?.storeProducts ?? undefined;
  // A failed pricing holds no answer of its own: the screen keeps drawing the last one it had.
  const [lastShown, setLastShown] = useState(shown);
  if (shown && shown !== lastShown) setLastShown(shown);

  return {
    pricing,
    shown,
    /** The last priced cart this screen drew, kept through a failed pricing. */
    lastShown,
    quiet,
    /** The cart as last drawn, for work that runs later. */
    cartRef,
    refreshNow,
    refreshQuietly: () => {
      setQuiet(true);
      refreshNow();
    },
    refreshQuietlyLater: () => {
      setQuiet(true);
      delayedRefresh();
    },
  };
}
