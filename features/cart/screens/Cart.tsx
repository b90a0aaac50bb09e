import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import {
  alertNoPosition,
  BarType,
  CartEventNames,
  checkoutStoreKey,
  DEBUGGABLE,
  FRESH_SEARCH,
  getCartContent,
  getCheckoutStore,
  getValidateCart,
  isPermissionRefusal,
  logCartEvent,
  requestLocationPermissions,
  showValidateCartFailure,
  useBarStyleSetter,
  useCart,
  useCartContext,
  useCartProducts,
  useCheckoutContext,
  useLocation,
  useNotificationContext,
  useSearchContext,
  useStoreContext,
  validateCartKey,
} from 'core';
import type {
  CartProducts,
  CartProductsData,
  CheckoutStoreData,
  LocationFailure,
  PricedCartItem,
  ValidateCartData,
} from 'core';
import type { Quantity } from 'design-system/src/components/molecules';
import { ErrorView } from 'design-system/src/components/organisms';
import { Color } from 'design-system/src/foundation';
import { alertService } from 'platform/alert';
import { haptics } from 'platform/haptics';

import { decideInStore, isFix } from '../gate';
import type { Fix } from '../gate';
import { useDebouncedCallback } from '../useDebouncedCallback';
import { CartEmpty, CartLoader, CartPopulated } from '../views';
import type { CartHandlers } from '../views';

export const REMOVED_MESSAGE = 'Removed from your Cart';

/** Re-pricing after a run of quantity edits waits this long after the last one. */
export const QUANTITY_REFRESH_DELAY_MS = 1000;

interface Latest {
  pricing: ReturnType<typeof useCartProducts>;
  cart: ReturnType<typeof useCartContext>['cart'];
  cartActions: ReturnType<typeof useCart>['cartActions'];
  storeContext: ReturnType<typeof useStoreContext>['storeContext'];
  shown: CartProducts | undefined;
  onPricingSuccess: (data: CartProductsData) => void;
}

/** Walks up from a screen to the navigator that registers the route. */
function navigatorHolding(navigation: NavigationProp<ParamListBase>, route: string) {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && !current.getState()?.routeNames?.includes(route)) current = current.getParent();
  return current;
}

/** The cart tab's first screen: the cart priced for the chosen store, and the in-store checkout gate. */
export function Cart() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const { storeContext } = useStoreContext();
  const { setSearchContext } = useSearchContext();
  const { cart, inStoreOverride } = useCartContext();
  const { cartActions, cartContextSelectors } = useCart();
  const { setCheckoutContext } = useCheckoutContext();
  const { createNotification } = useNotificationContext();
  useBarStyleSetter(BarType.light);

  const [itemEntryBusy, setItemEntryBusy] = useState(false);
  const [checkingOut, setCheckingOut] = useState(false);
  const [quietRefresh, setQuietRefresh] = useState(false);
  const [drafts, setDrafts] = useState<Record<string, Quantity>>({});
  const checkingOutRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // What the timers, the pricing callback and the gate read when they run: the screen as last drawn.
  const latest = useRef<Latest | null>(null);

  const onPricingSuccess = (data: CartProductsData) => {
    const answer = data.storeProducts;
    if (!answer?.hasCartUpdated) return;
    const [firstError] = answer.errors ?? [];
    if (firstError) alertService.alert('', firstError);
    cartActions.overwriteCart(answer);
  };
  const pricing = useCartProducts((data) => latest.current?.onPricingSuccess(data));
  const shown = pricing.data?.storeProducts ?? undefined;

  useLayoutEffect(() => {
    latest.current = { pricing, cart, cartActions, storeContext, shown, onPricingSuccess };
  });

  // A refresh prices the cart as drawn after the request: edits made just before it (an add from a
  // prompt's button, say) may not have been drawn yet when its timer fires.
  const [refreshTick, setRefreshTick] = useState(0);
  const refresh = useCallback(() => setRefreshTick((tick) => tick + 1), []);
  useEffect(() => {
    if (refreshTick === 0) return;
    void latest.current?.pricing.refetch().finally(() => {
      if (mounted.current) setQuietRefresh(false);
    });
  }, [refreshTick]);
  const immediateRefresh = useDebouncedCallback(refresh, 0);
  const delayedRefresh = useDebouncedCallback(refresh, QUANTITY_REFRESH_DELAY_MS);

  useFocusEffect(
    useCallback(() => {
      // A change of store while the cart shows prices it again.
      if (storeContext.storeNumber && (latest.current?.cart.items.length ?? 0) > 0) immediateRefresh();
    }, [immediateRefresh, storeContext]),
  );

  const removeLine = (itemId: string, notify: boolean) => {
    const hadMore = cart.items.length > 1;
    cartActions.removeCartItem(itemId);
    setDrafts(({ [itemId]: _gone, ...rest }) => rest);
    if (hadMore) {
      setQuietRefresh(true);
      immediateRefresh();
    }
    if (notify) createNotification({ type: 'SUCCESS', message: REMOVED_MESSAGE });
  };

  // The gate's position fix: one fresh fix per press.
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

  const endCheckout = () => {
    checkingOutRef.current = false;
    if (mounted.current) setCheckingOut(false);
  };

  const runGate = async () => {
    const fix = await takeFix();
    if (!isFix(fix)) {
      endCheckout();
      if (!isPermissionRefusal(fix))
        alertNoPosition(startGate, { message: getCartContent().noPositionAlertBody });
      return;
    }

    const store = latest.current?.storeContext ?? storeContext;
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
      endCheckout();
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
      endCheckout();
      alertService.alert(
        texts.checkoutDisabledForAccountAlertHeader ?? '',
        texts.checkoutDisabledForAccountAlertBody ?? '',
      );
      return;
    }
    const decision = decideInStore({
      distanceInMetres,
      accuracy: fix.accuracy,
      inStoreCheckoutDistance: latest.current?.shown?.cartValidationConfig?.inStoreCheckoutDistance,
      inStoreOverride,
      debuggable: DEBUGGABLE,
    });
    if (decision === 'needsBetterFix') {
      endCheckout();
      alertService.alert(texts.inaccurateLocationAlertHeader ?? '', texts.inaccurateLocationAlertBody ?? '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', onPress: () => startGate() },
      ]);
      return;
    }
    if (decision === 'notInStore') {
      endCheckout();
      alertService.alert(
        `${texts.proceedToCheckoutErrorAlertHeader ?? ''}${store.storeName}`,
        texts.proceedToCheckoutErrorAlertBody ?? '',
      );
      return;
    }

    const current = latest.current?.cart ?? cart;
    let validated: ValidateCartData;
    try {
      validated = await client.fetchQuery({
        queryKey: validateCartKey(current),
        queryFn: () => getValidateCart(current),
        staleTime: 0,
        retry: false,
      });
    } catch (failure) {
      endCheckout();
      showValidateCartFailure(failure, startGate);
      return;
    }
    const { validateCart, cardAccount } = validated;
    if (!validateCart) {
      endCheckout();
      showValidateCartFailure(undefined, startGate);
      return;
    }
    setCheckoutContext({
      CartValidate: validateCart,
      JobNumberRequired: cardAccount?.jobOptionRequired ?? false,
      OrderNumberRequired: cardAccount?.orderNumberRequired ?? false,
    });
    endCheckout();
    if (validateCart.hasCartUpdated) {
      const [firstError] = validateCart.errors ?? [];
      if (firstError) alertService.alert('', firstError);
      latest.current?.cartActions.overwriteCart(validateCart);
      return;
    }
    const priced = latest.current?.shown;
    if (priced?.items?.length) {
      logCartEvent({ event: CartEventNames.CART_BEGIN_CHECKOUT, items: priced.items, value: priced.total });
    }
    logCartEvent({ event: CartEventNames.PROCEED_TO_CHECKOUT });
    navigatorHolding(navigation, 'Checkout')?.reset({ index: 0, routes: [{ name: 'Checkout' }] });
  };

  const startGate = () => {
    if (checkingOutRef.current) return;
    checkingOutRef.current = true;
    setCheckingOut(true);
    void runGate().catch(() => endCheckout());
  };

  const handlers: CartHandlers = {
    onCartProductPress(line: PricedCartItem) {
      logCartEvent({
        event: CartEventNames.PRODUCT_PRESSED,
        productName: line.displayName,
        fineLine: line.fineLine,
        quantity: line.quantity,
        total: line.itemTotal,
      });
      navigation.navigate('ProductDetails', { fineLine: line.fineLine });
    },
    onEditStorePress() {
      logCartEvent({ event: CartEventNames.CART_EDIT_STORE, storeName: storeContext.storeName });
      void requestLocationPermissions(
        () =>
          navigation.navigate('StockAvailability', {
            returnTo: 'Cart',
            fineLines: (latest.current?.cart ?? cart).items.map((line) => line.fineLine),
            showSingleItemStock: false,
          }),
        () => alertService.alert(getCartContent().locationError ?? ''),
      );
    },
    onEnterItemPress() {
      logCartEvent({ event: CartEventNames.CART_ENTER_IN });
    },
    onEnterItemAddToCart() {
      setQuietRefresh(true);
      immediateRefresh();
    },
    onEnterItemQuantityChange() {
      setQuietRefresh(true);
      immediateRefresh();
    },
    onEnterItemIsLoading: setItemEntryBusy,
    onRemoveItem(itemId) {
      haptics.trigger('selection');
      removeLine(itemId, true);
    },
    onQuantityChange(itemId, quantity) {
      haptics.trigger('selection');
      if (quantity === 0) {
        removeLine(itemId, false);
        return;
      }
      if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0) {
        // The box is being retyped: it shows the typing, the stored line keeps its quantity until
        // the box holds a number again (leaving it empty brings it back to 1).
        setDrafts((before) => ({ ...before, [itemId]: quantity }));
        return;
      }
      setDrafts(({ [itemId]: _typed, ...rest }) => rest);
      cartActions.updateCartItemQuantity(itemId, quantity);
    },
    onQuantitySubmit() {
      setQuietRefresh(true);
      delayedRefresh();
    },
    onHandleScan() {
      logCartEvent({ event: CartEventNames.CART_SCAN_BARCODE });
      navigation.navigate('ScanBarcodeNavigator', { screen: 'ScanBarcode' });
    },
    onRetryCartProducts() {
      immediateRefresh();
    },
    onSearchButtonPress() {
      // A new search, not the results of the last one still held by the search tab.
      setSearchContext(FRESH_SEARCH);
      navigation.navigate('SearchResults');
    },
    onProceedCheckout(event?: GestureResponderEvent) {
      if (checkingOutRef.current) {
        event?.preventDefault?.();
        return;
      }
      startGate();
    },
  };

  const { hasCartItems, fineLines } = cartContextSelectors;
  const failed = pricing.isError;
  // A failed pricing has no answer to compare: counting it as a mismatch would keep the opaque loader
  // over the error view and its "Try again" for good.
  const mismatch = hasCartItems && !failed && fineLines.length !== (shown?.items?.length ?? -1);
  const pricingBusy = pricing.isLoading || pricing.isFetching;
  const showLoader = pricingBusy || itemEntryBusy || checkingOut || mismatch;
  const opaque = mismatch || (pricingBusy && !quietRefresh);

  return (
    <View style={styles.screen} testID="screen-cart">
      {failed ? <ErrorView onRetry={handlers.onRetryCartProducts} /> : null}
      {!hasCartItems && !failed ? <CartEmpty handlers={handlers} /> : null}
      {hasCartItems && !failed && shown ? (
        <CartPopulated data={shown} handlers={handlers} draftQuantities={drafts} />
      ) : null}
      {showLoader ? <CartLoader isOpaque={opaque} /> : null}
    </View>
  );
}

export default Cart;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Secondary.White } });
