import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import {
  BarType,
  CartEventNames,
  FRESH_SEARCH,
  getCartContent,
  logCartEvent,
  requestLocationPermissions,
  useBarStyleSetter,
  useCart,
  useCartContext,
  useNotificationContext,
  useSetSearchContext,
  useStoreContext,
} from 'core';
import type { CartItem, CartProducts, PricedCartItem } from 'core';
import { useDraftQuantities } from 'design-system/src/components/molecules';
import type { Quantity } from 'design-system/src/components/molecules';
import { ErrorView } from 'design-system/src/components/organisms';
import { REMOVED_MESSAGE } from 'design-system/src/components/organisms/EnterItemButton';
import { alertService } from 'platform/alert';
import { haptics } from 'platform/haptics';

import { CartEmpty, CartLoader, CartPopulated } from '../components';
import type { CartHandlers } from '../components';
import { useCartPricing } from './useCartPricing';
import { useCheckoutGate } from './useCheckoutGate';
import { CartStylesheet as styles } from './CartStylesheet';

/** The cart as last priced, without the lines removed since and with the quantities as stored. */
function lastPriced(priced: CartProducts, lines: readonly CartItem[]): CartProducts {
  const stored = new Map(lines.map((line) => [line.itemId, line.quantity]));
  const items = (priced.items ?? [])
    .filter((line) => stored.has(line.itemId))
    .map((line) => ({ ...line, quantity: stored.get(line.itemId) ?? line.quantity }));
  return { ...priced, items };
}

const isLineQuantity = (quantity: Quantity): quantity is number =>
  typeof quantity === 'number' && Number.isFinite(quantity) && quantity >= 0;

/** The cart tab's first screen: the cart priced for the chosen store, and the in-store checkout gate. */
export function Cart() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { storeContext } = useStoreContext();
  const setSearchContext = useSetSearchContext();
  const { cart, inStoreOverride } = useCartContext();
  const { cartActions, cartContextSelectors } = useCart();
  const { createNotification } = useNotificationContext();
  useBarStyleSetter(BarType.light);

  const [itemEntryBusy, setItemEntryBusy] = useState(false);
  const drafts = useDraftQuantities();
  const { pricing, shown, lastShown, quiet, cartRef, refreshNow, refreshQuietly, refreshQuietlyLater } =
    useCartPricing();
  const gate = useCheckoutGate({ store: storeContext, cart, priced: shown, inStoreOverride, cartActions });

  const removeLine = (itemId: string, notify: boolean) => {
    const hadMore = cart.items.length > 1;
    cartActions.removeCartItem(itemId);
    drafts.forget(itemId);
    if (hadMore) refreshQuietly();
    if (notify) createNotification({ type: 'SUCCESS', message: REMOVED_MESSAGE });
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
            fineLines: cartRef.current.items.map((line) => line.fineLine),
            showSingleItemStock: false,
          }),
        () => alertService.alert(getCartContent().locationError ?? ''),
      );
    },
    onEnterItemPress() {
      logCartEvent({ event: CartEventNames.CART_ENTER_IN });
    },
    onEnterItemAddToCart: refreshQuietly,
    onEnterItemQuantityChange: refreshQuietly,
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
      // Until the box holds a number again the stored line keeps its quantity (leaving it empty
      // brings it back to 1).
      drafts.typed(itemId, quantity, isLineQuantity, (taken) =>
        cartActions.updateCartItemQuantity(itemId, taken),
      );
    },
    onQuantitySubmit: refreshQuietlyLater,
    onHandleScan() {
      logCartEvent({ event: CartEventNames.CART_SCAN_BARCODE });
      navigation.navigate('ScanBarcodeNavigator', { screen: 'ScanBarcode' });
    },
    onRetryCartProducts: refreshNow,
    onSearchButtonPress() {
      // A new search, not the results of the last one still held by the search tab.
      setSearchContext(FRESH_SEARCH);
      navigation.navigate('SearchResults');
    },
    onProceedCheckout(event?: GestureResponderEvent) {
      if (gate.isChecking) {
        event?.preventDefault?.();
        return;
      }
      gate.start();
    },
  };

  const { hasCartItems, fineLines } = cartContextSelectors;
  const failed = pricing.isError;
  // A failed pricing after an edit keeps the cart as last priced on screen, with the lines and their
  // quantities as the customer left them, and says why the totals did not follow.
  const kept = failed && hasCartItems && lastShown ? lastPriced(lastShown, cart.items) : undefined;
  // A failed pricing has no answer to compare: counting it as a mismatch would keep the opaque loader
  // over the error view and its "Try again" for good.
  const mismatch = hasCartItems && !failed && fineLines.length !== (shown?.items?.length ?? -1);
  const pricingBusy = pricing.isLoading || pricing.isFetching;
  const showLoader = pricingBusy || itemEntryBusy || gate.isChecking || mismatch;
  const opaque = mismatch || (pricingBusy && !quiet);

  return (
    <View style={styles.screen} testID="screen-cart">
      {failed && !kept ? <ErrorView onRetry={handlers.onRetryCartProducts} /> : null}
      {!hasCartItems && !failed ? <CartEmpty handlers={handlers} /> : null}
      {hasCartItems && !failed && shown ? (
        <CartPopulated data={shown} handlers={handlers} draftQuantities={drafts.drafts} />
      ) : null}
      {kept ? (
        <CartPopulated
          data={kept}
          handlers={handlers}
          draftQuantities={drafts.drafts}
          notice={<ErrorView compact onRetry={handlers.onRetryCartProducts} />}
        />
      ) : null}
      {showLoader ? <CartLoader isOpaque={opaque} /> : null}
    </View>
  );
}

export default Cart;
