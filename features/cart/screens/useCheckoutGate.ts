import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  alertNoPosition,
  CartEventNames,
  checkoutStoreKey,
  DEBUGGABLE,
  getCartContent,
  getCheckoutStore,
  getValidateCart,
  isPermissionRefusal,
  logCartEvent,
  showValidateCartFailure,
  useCheckoutContext,
  useLocation,
  validateCartKey,
} from 'core';
import type {
  CartProducts,
  CheckoutStoreData,
  LocationFailure,
  useCart,
  useCartContext,
  useStoreContext,
  ValidateCartData,
} from 'core';
import { alertService } from 'platform/alert';

import { decideInStore, isFix } from '../gate';
import type { Fix } from '../gate';

/** What the gate reads when it runs: the screen as last drawn. */
export interface CheckoutGateInputs {
  store: ReturnType<typeof useStoreContext>['storeContext'];
  cart: ReturnType<typeof useCartContext>['cart'];
  /** The cart as last priced. */
  priced: CartProducts | undefined;
  inStoreOverride: boolean;
  cartActions: ReturnType<typeof useCart>['cartActions'];
}

/** Walks up from a screen to the navigator that registers the route. */
function navigatorHolding(navigation: NavigationProp<ParamListBase>, route: string) {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames?.includes(route)) current = current.getParent();
  return current;
}

/**
 * The in-store checkout gate: a fresh position fix, the store's distance and flags, then the cart
 * validated for checkout. `start` does nothing while a run is on its way.
 */
export function useCheckoutGate(inputs: CheckoutGateInputs): { start: () => void; isChecking: boolean } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const { setCheckoutContext } = useCheckoutContext();
  const [isChecking, setChecking] = useState(false);
  const checkingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  // One fresh fix per press.
  const pendingFix = useRef<((fix: Fix | LocationFailure) => void) | undefined>(undefined);
  const locationValues = useLocation(
    (lat, lng, accuracy) => pendingFix.current?.({ lat, lng, accuracy }),
    (failure) => pendingFix.current?.(failure),
  );
  const takeFix = () =>
    new Promise<Fix | LocationFailure>((resolve) => {
      pendingFix.current = (fix) => {
        pendingFix.current = undefined;
        resolve(fix);
      };
      void locationValues.call({ enableHighAccuracy: true, maximumAge: 0 }).finally(() => {
        pendingFix.current?.(null);
      });
    });

  const end = () => {
    checkingRef.current = false;
    if (mounted.current) setChecking(false);
  };

  const run = async () => {
    const fix = await takeFix();
    if (!isFix(fix)) {
      end();
      if (!isPermissionRefusal(fix))
        alertNoPosition(start, { message: getCartContent().noPositionAlertBody });
      return;
    }

    const store = latest.current.store;
    let answer: CheckoutStoreData;
    try {
      const variables = { storeNumber: store.storeNumber, lat: fix.lat, lng: fix.lng };
      answer = await client.fetchQuery({
        queryKey: checkoutStoreKey(variables),
        queryFn: () => getCheckoutStore(variables),
        staleTime: 0,
        retry: false,
      });
    } catch {
      answer = { store: null };
    }
    const texts = getCartContent();
    if (!answer.store) {
      end();
      alertService.alert(texts.locationError ?? '');
      return;
    }
    const { distanceInMetres, isCheckoutDisabled, isCheckoutDisabledForAccount } = answer.store;
    // A store without self-checkout still lets the customer through: its payment step offers
    // paying at the register. Only the account's flag stops here.
    setCheckoutContext({
      IsCheckoutDisabled: isCheckoutDisabled,
      IsCheckoutDisabledForAccount: isCheckoutDisabledForAccount,
    });
    if (isCheckoutDisabledForAccount) {
      end();
      alertService.alert(
        texts.checkoutDisabledForAccountAlertHeader ?? '',
        texts.checkoutDisabledForAccountAlertBody ?? '',
      );
      return;
    }
    const decision = decideInStore({
      distanceInMetres,
      accuracy: fix.accuracy,
      inStoreCheckoutDistance: latest.current.priced?.cartValidationConfig?.inStoreCheckoutDistance,
      inStoreOverride: latest.current.inStoreOverride,
      debuggable: DEBUGGABLE,
    });
    if (decision === 'needsBetterFix') {
      end();
      alertService.alert(texts.inaccurateLocationAlertHeader ?? '', texts.inaccurateLocationAlertBody ?? '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', onPress: () => start() },
      ]);
      return;
    }
    if (decision === 'notInStore') {
      end();
      alertService.alert(
        `${texts.proceedToCheckoutErrorAlertHeader ?? ''}${store.storeName}`,
        texts.proceedToCheckoutErrorAlertBody ?? '',
      );
      return;
    }

    const current = latest.current.cart;
    let validated: ValidateCartData;
    try {
      validated = await client.fetchQuery({
        queryKey: validateCartKey(current),
        queryFn: () => getValidateCart(current),
        staleTime: 0,
        retry: false,
      });
    } catch (failure) {
      end();
      showValidateCartFailure(failure, start);
      return;
    }
    const { validateCart, cardAccount } = validated;
    if (!validateCart) {
      end();
      showValidateCartFailure(undefined, start);
      return;
    }
    setCheckoutContext({
      CartValidate: validateCart,
      JobNumberRequired: cardAccount?.jobOptionRequired ?? false,
      OrderNumberRequired: cardAccount?.orderNumberRequired ?? false,
    });
    end();
    if (validateCart.hasCartUpdated) {
      const [firstError] = validateCart.errors ?? [];
      if (firstError) alertService.alert('', firstError);
      latest.current.cartActions.overwriteCart(validateCart);
      return;
    }
    const priced = latest.current.priced;
    if (priced?.items?.length) {
      logCartEvent({ event: CartEventNames.CART_BEGIN_CHECKOUT, items: priced.items, value: priced.total });
    }
    logCartEvent({ event: CartEventNames.PROCEED_TO_CHECKOUT });
    navigatorHolding(navigation, 'Checkout')?.reset({ index: 0, routes: [{ name: 'Checkout' }] });
  };

  function start() {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    void run().catch(() => end());
  }

  return { start, isChecking };
}
