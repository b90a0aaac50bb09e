import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useStoreContext } from '../state/storeContext';
import { getPreExistingCartItem, toCartItem, usableQuantity } from './cartItems';
import { useCartContext } from './CartProvider';
import { cartProductsSelectors, lastPricedCartActions } from './graphql/pricedCartEdits';
import { trackSettledKeys } from '../graphql/queryState';
import type { CartItem, CartProductInput, CartProducts } from './types';

/**
 * The one way the features change the cart. Every change to a line is also made in the last priced
 * answer in the query cache, so the priced cart shows it before the next pricing.
 */
export function useCart() {
  const client = useQueryClient();
  // The edits below follow the last settled pricing, so that has to be watched from the start.
  trackSettledKeys(client);
  const { cart, cartActions: raw, cartSelectors } = useCartContext();
  const { storeContext } = useStoreContext();
  const { countryCode } = storeContext;

  const cartActions = useMemo(() => {
    const priced = () => lastPricedCartActions(client);
    return {
      /** The line a product would join, or false. */
      getPreExistingCartItem: (product: CartProductInput): CartItem | false =>
        getPreExistingCartItem(cart.items, product),

      addCartItem(product: CartProductInput) {
        const existing = getPreExistingCartItem(cart.items, product);
        if (existing) {
          const added = usableQuantity(product.quantity);
          if (added === undefined) return;
          const quantity = existing.quantity + added;
          raw.updateCartItemQuantity(existing.itemId, quantity);
          priced().updateCartItemQuantity(existing.itemId, quantity);
          return;
        }
        if (!product.fineLine) return;
        // The next pricing brings the new line; the cached answer stays as it is.
        raw.addCartItem(toCartItem(product, countryCode));
      },

      removeCartItem(itemId: string) {
        raw.removeCartItem(itemId);
        priced().removeCartItem(itemId);
      },

      updateCartItemQuantity(itemId: string, quantity: number) {
        if (usableQuantity(quantity) === undefined) return;
        raw.updateCartItemQuantity(itemId, quantity);
        priced().updateCartItemQuantity(itemId, quantity);
      },

      resetCart() {
        raw.resetCart();
      },

      /** Takes over a priced cart the service changed: its id and lines, without their prices. */
      overwriteCart(answer: CartProducts) {
        raw.overwriteCart({
          id: answer.id,
          items: answer.items.map((line) => toCartItem(line, countryCode)),
        });
        priced().overwriteCart({
          cartValidationConfig: answer.cartValidationConfig,
          total: answer.total,
          taxAmount: answer.taxAmount,
          subTotal: answer.subTotal,
          transactionDiscount: answer.transactionDiscount,
          kelvantryDiscount: answer.kelvantryDiscount,
          transactionDateTime: answer.transactionDateTime,
          id: answer.id,
          items: answer.items,
          errors: [],
          hasCartUpdated: false,
        });
      },
    };
  }, [client, cart.items, raw, countryCode]);

  return { cartActions, cartContextSelectors: cartSelectors, cartProductsSelectors };
}
