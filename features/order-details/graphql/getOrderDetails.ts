/*
 * Fetches one online order over GraphQL and keeps it in the query cache under its id and type.
 * useOrderDetails builds the variables and puts them in the query key, fetchOrderDetails sends
 * them with the document, and toQueryState shapes the result for the screen.
 * invalidateOrderDetails works on the same cache through the first element of the key, so both
 * must go on using the same constant.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState } from 'core';

export const GET_ORDER_DETAILS_QUERY_KEY = 'GET_ORDER_DETAILS';

/**
 * Plain text pasted into the query wherever an address is selected, five places in all. A field
 * added here must also be added to OrderAddress by hand, since nothing ties the two together.
 */
const ADDRESS = `firstName lastName email city countryCode addressLine1 addressLine2 state postalCode storeId storeName storeNumber`;
const ITEM = `productImage fineLine displayName quantity unitPrice price`;

export const GET_ORDER_DETAILS = gqlDocument(`
  query getOrderDetails($orderId: ID!, $orderType: Int!) {
    onlineOrder(orderId: $orderId, orderType: $orderType) {
      orderNumber
      overview {
        customerFullName firstName lastName email
        deliveryAddress { ${ADDRESS} }
        billingAddress { ${ADDRESS} }
        eGiftCardAddress { ${ADDRESS} }
        storePickupAddress { ${ADDRESS} }
        paymentType
        date
      }
      invoices { id url }
      pickUpItems { storeName items { ${ITEM} } }
      deliveryItems { deliveryAddress { ${ADDRESS} } items { seller items { ${ITEM} } } }
      otherItems { ${ITEM} }
      summary { totalPaid subTotal totalProducts deliveryFee { name price } deliveryFeeTotal }
      orderType
      isAnyGiftCardOrder
      isGiftCardOrder
      isCorporateGiftCardCart
      isCorporateEGiftCardCart
      displayStorePickup
      displayDelivery
      displayPaymentType
      displayDeliveryCharges
      displayTeamDiscount
      displayEmail
    }
  }
`);

/**
 * These interfaces are written by hand to match the query. They are not checked at run time, so an
 * answer of another shape would still pass as this type.
 */
export interface OrderAddress {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  city?: string | null;
  countryCode?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  state?: string | null;
  postalCode?: string | null;
  storeId?: string | null;
  storeName?: string | null;
  storeNumber?: string | null;
}

export interface OrderItem {
  productImage?: string | null;
  fineLine: string;
  displayName?: string | null;
  quantity?: number | null;
  unitPrice?: number | null;
  price?: number | null;
}

export interface OrderInvoice {
  id: string;
  url: string;
}

export interface OrderSellerItems {
  seller: string;
  items?: OrderItem[] | null;
}

export interface OrderDeliveryFee {
  name: string;
  price: number;
}

export interface OrderSummary {
  totalPaid?: number | null;
  subTotal?: number | null;
  totalProducts?: number | null;
  deliveryFee?: OrderDeliveryFee[] | null;
  deliveryFeeTotal?: number | null;
}

export interface OrderOverview {
  customerFullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  deliveryAddress?: OrderAddress | null;
  billingAddress?: OrderAddress | null;
  eGiftCardAddress?: OrderAddress | null;
  storePickupAddress?: OrderAddress | null;
  paymentType?: string | null;
  date?: string | null;
}

/**
 * Every field may be absent or null, so readers need a fallback, as orderBlocks does by counting a
 * missing list as empty.
 */
export interface OnlineOrder {
  orderNumber?: string | null;
  overview?: OrderOverview | null;
  invoices?: OrderInvoice[] | null;
  pickUpItems?: { storeName?: string | null; items?: OrderItem[] | null } | null;
  /**
   * Nested one level deeper than pickUpItems: these items are seller groups, and each group holds
   * its own list of order items.
   */
  deliveryItems?: { deliveryAddress?: OrderAddress | null; items?: OrderSellerItems[] | null } | null;
  otherItems?: OrderItem[] | null;
  summary?: OrderSummary | null;
  orderType?: number | null;
  isAnyGiftCardOrder?: boolean | null;
  isGiftCardOrder?: boolean | null;
  isCorporateGiftCardCart?: boolean | null;
  isCorporateEGiftCardCart?: boolean | null;
  displayStorePickup?: boolean | null;
  displayDelivery?: boolean | null;
  displayPaymentType?: boolean | null;
  displayDeliveryCharges?: boolean | null;
  displayTeamDiscount?: boolean | null;
  displayEmail?: boolean | null;
}

export interface GetOrderDetailsData {
  onlineOrder?: OnlineOrder | null;
}

export interface OrderDetailsVariables {
  orderId: string;
  orderType: number;
}

async function fetchOrderDetails(
  _key: string,
  variables: OrderDetailsVariables,
): Promise<GetOrderDetailsData | null | undefined> {
  // A missing body gives undefined, which the query library treats as a failed fetch, whereas a
  // null data field is a successful result with nothing in it.
  const body = await gqlRequest<GetOrderDetailsData>({ query: GET_ORDER_DETAILS, variables });
  return body?.data;
}

/** One online order; fetched as soon as a screen uses it, never retried. */
export function useOrderDetails(orderId: string, orderType: number) {
  const variables: OrderDetailsVariables = { orderId, orderType };
  const query = useQuery({
    queryKey: [GET_ORDER_DETAILS_QUERY_KEY, variables] as const,
    // The variables are read back from the key rather than from the closure, so the request cannot
    // differ from the cache entry it fills.
    queryFn: ({ queryKey }) => fetchOrderDetails(queryKey[0], queryKey[1]),
    retry: false,
  });
  return toQueryState(query);
}

/** Fetches again every order in use, whatever its variables. */
export function invalidateOrderDetails(client: QueryClient = queryClient): Promise<void> {
  // Keys match by prefix: this one-element key covers ['GET_ORDER_DETAILS', { orderId: '7',
  // orderType: 1 }] and every other order. Entries no mounted component uses are only marked stale
  // and are not fetched here.
  return client.invalidateQueries({ queryKey: [GET_ORDER_DETAILS_QUERY_KEY] });
}
