import type { QueryClient } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, queryClient, toQueryState, useSettleCallbacks, useUnitQuery } from 'core';

export const GET_PAYMENT_CARD_DAILY_COUNT = gqlDocument(`
  query newPaymentCardDailyCount {
    newPaymentCardDailyCount {
      count
    }
  }
`);

export const GET_PAYMENT_CARD_DAILY_COUNT_QUERY_KEY = 'GET_PAYMENT_CARD_DAILY_COUNT';

export interface PaymentCardDailyCountData {
  newPaymentCardDailyCount?: { count?: number | null } | null;
}

async function getPaymentCardDailyCount(): Promise<PaymentCardDailyCountData> {
  const body = await gqlRequest<PaymentCardDailyCountData>({ query: GET_PAYMENT_CARD_DAILY_COUNT });
  return body.data as PaymentCardDailyCountData;
}

/**
 * How many cards may still be added today: sent only when the screen calls `refetch`, never retried.
 * `onSuccess` and `onError` follow every fetch of the allowance.
 */
export function useGetPaymentCardDailyCount(
  onSuccess?: (data: PaymentCardDailyCountData | undefined) => void,
  onError?: (error: unknown) => void,
) {
  const key = [GET_PAYMENT_CARD_DAILY_COUNT_QUERY_KEY];
  const query = useUnitQuery(key, getPaymentCardDailyCount);
  useSettleCallbacks<PaymentCardDailyCountData>(key, { onSuccess, onError });
  return toQueryState(query);
}

/** Marks the allowance stale; it is fetched again at the next `refetch`. */
export function invalidateGetPaymentCardDailyCount(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_PAYMENT_CARD_DAILY_COUNT_QUERY_KEY] });
}
