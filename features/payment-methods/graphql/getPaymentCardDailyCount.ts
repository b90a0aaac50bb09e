import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { gqlDocument, gqlRequest, queryClient } from 'core';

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
 * `onSuccess` and `onError` follow every fetch that the screen asked for.
 */
export function useGetPaymentCardDailyCount(
  onSuccess?: (data: PaymentCardDailyCountData | undefined) => void,
  onError?: (error: unknown) => void,
) {
  const query = useQuery({
    queryKey: [GET_PAYMENT_CARD_DAILY_COUNT_QUERY_KEY],
    queryFn: getPaymentCardDailyCount,
    enabled: false,
    retry: false,
  });
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const { refetch } = query;
  const fetchNow = useCallback(async () => {
    const result = await refetch();
    if (result.isError) callbacks.current.onError?.(result.error);
    else if (result.isSuccess) callbacks.current.onSuccess?.(result.data);
    return result;
  }, [refetch]);
  return {
    isError: query.isError,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: fetchNow,
  };
}

/** Marks the allowance stale; it is fetched again at the next `refetch`. */
export function invalidateGetPaymentCardDailyCount(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [GET_PAYMENT_CARD_DAILY_COUNT_QUERY_KEY] });
}
