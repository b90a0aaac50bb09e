/*
 * Validates the cart and reads the card account's demands in a single request. The hook keys the
 * answer by the cart's input and routes failures through `showValidateCartFailure` before the
 * caller hears of them. That function is exported as well, for callers that want to offer a retry.
 */
import type { QueryKey } from '@tanstack/react-query';
import { alertService } from 'platform/alert';

import { hasErrors, readFirstError } from '../../graphql/errors';
import { gqlRequest } from '../../graphql/client';
import { gqlDocument } from '../../graphql/operation';
import { getCartContent } from '../../content/families/cart';
import { useCartContext } from '../CartProvider';
import { toStoreProductsInput } from '../cartItems';
import type { CardAccount, CartState, ValidatedCart } from '../types';
import { CART_PRODUCTS_FIELDS } from './cartProductsQuery';
import { toQueryState, useSettleCallbacks, useUnitQuery } from '../../graphql/queryState';

export const GET_VALIDATE_CART = gqlDocument(`
  query validateCart($products: StoreProductsInput!) {
    validateCart(products: $products) { ${CART_PRODUCTS_FIELDS} cartForProcessing }
    cardAccount { jobOptionRequired orderNumberRequired }
  }
`);

export const GET_VALIDATE_CART_QUERY_KEY = 'GET_VALIDATE_CART';

export interface ValidateCartData {
  validateCart: ValidatedCart | null;
  cardAccount: CardAccount | null;
}

/**
 * The same input as the pricing key under another name, so a priced cart never passes for a
 * validated one.
 */
export const validateCartKey = (cart: CartState): QueryKey => [
  GET_VALIDATE_CART_QUERY_KEY,
  { products: toStoreProductsInput(cart) },
];

export async function getValidateCart(cart: CartState): Promise<ValidateCartData> {
  const body = await gqlRequest<ValidateCartData>({
    query: GET_VALIDATE_CART,
    variables: { products: toStoreProductsInput(cart) },
  });
  // The two parts fall back to null separately, so card account demands can arrive without a
  // validated cart.
  return { validateCart: body.data?.validateCart ?? null, cardAccount: body.data?.cardAccount ?? null };
}

/**
 * A refused validation (status 422) tells the customer the service's reason. Given a retry, any other
 * failure (or an answer without a validated cart) says the cart could not be checked and offers it.
 */
export function showValidateCartFailure(failure: unknown, onRetry?: () => void) {
  if (hasErrors(failure) && Array.isArray(failure.errors) && failure.errors.length) {
    const { status, friendlyMessage } = readFirstError(failure);
    // Returns before the retry dialog, so a refusal shows the reason without a 'Try again' button
    // even when `onRetry` is given.
    if (status === 422) return alertService.alert(friendlyMessage ?? '');
  }
  // Without a retry, failures other than a refusal stay silent here and are left to the caller.
  if (!onRetry) return;
  const texts = getCartContent();
  alertService.alert(texts.validateCartFailedAlertHeader ?? '', texts.validateCartFailedAlertBody ?? '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again', onPress: onRetry },
  ]);
}

/** Checks the cart right before checkout; the answer carries what the card account demands. */
export function useValidateCart(
  onSuccess: (data: ValidateCartData) => void,
  onError?: (failure: unknown) => void,
) {
  const { cart } = useCartContext();
  const key = validateCartKey(cart);
  const query = useUnitQuery(key, () => getValidateCart(cart));
  useSettleCallbacks<ValidateCartData>(key, {
    onSuccess,
    // No retry is passed, so only a refusal opens an alert; a 500, for example, goes straight to
    // `onError`. The alert comes first, so the caller's callback runs with it already open.
    onError: (failure) => {
      showValidateCartFailure(failure);
      onError?.(failure);
    },
  });
  return toQueryState(query);
}
