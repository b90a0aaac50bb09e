/*
 * Sends the GraphQL mutations that remove, pre-register, register and confirm a payment card. Each
 * exported hook sets up one shared hook with its document, a way to build the variables and a
 * refresh flag, and returns the mutate function paired with the mutation's state. After a
 * successful removal, registration or confirmation the card and allowance queries are invalidated;
 * pre-registration leaves both alone.
 */
import { useMutation } from '@tanstack/react-query';
import type { UseMutationResult } from '@tanstack/react-query';

import { gqlDocument, gqlRequest } from 'core';

import { invalidateGetPaymentCardDailyCount } from './getPaymentCardDailyCount';
import { invalidateGetPaymentCards } from './getPaymentCards';

export const REMOVE_PAYMENT_CARD = gqlDocument(`
  mutation removePaymentCard($maskedCard: String!) {
    removePaymentCard(maskedCard: $maskedCard) {
      maskedCard
    }
  }
`);

export const PREREGISTER_PAYMENT_CARD = gqlDocument(`
  mutation preRegisterPaymentCard {
    preRegisterPaymentCard {
      iframeUrl
      amount
      iframeUrlStartsWith
      iframeUrlContains
    }
  }
`);

export const REGISTER_PAYMENT_CARD = gqlDocument(`
  mutation registerPaymentCard($responseUrl: String!, $amount: Float!) {
    registerPaymentCard(responseUrl: $responseUrl, amount: $amount) {
      responseUrl
      amount
    }
  }
`);

export const VERIFY_PAYMENT_CARD = gqlDocument(`
  mutation confirmPendingPaymentCard($maskedCard: String!, $amount: Float!) {
    confirmPendingPaymentCard(maskedCard: $maskedCard, amount: $amount) {
      maskedCard
      amount
    }
  }
`);

/** The pre-registration with the gateway: where its page is and how its outcome is recognised. */
export interface PaymentCardPreRegistration {
  iframeUrl?: string | null;
  amount?: number | null;
  iframeUrlStartsWith?: string | null;
  iframeUrlContains?: string[] | null;
}

export interface PreRegisterPaymentCardData {
  preRegisterPaymentCard?: PaymentCardPreRegistration | null;
}

async function post<TData>(query: string, variables?: Record<string, unknown>): Promise<TData> {
  // The variables key is left out altogether when there are none, as for the pre-registration.
  const body = await gqlRequest<TData>(variables ? { query, variables } : { query });
  return body.data as TData;
}

/**
 * Runs as the mutation's own onSuccess, which TanStack Query awaits: the mutation stays pending,
 * and a caller's onSuccess waits, until a mounted card list has been fetched again.
 */
async function refreshCards() {
  await invalidateGetPaymentCards();
  await invalidateGetPaymentCardDailyCount();
}

type Mutation<TVariables> = UseMutationResult<unknown, unknown, TVariables>;
type Pair<TVariables> = readonly [
  Mutation<TVariables>['mutate'],
  Mutation<TVariables> & { isLoading: boolean },
];

/**
 * By default the variables are sent as given. The removal takes a bare string, so its variablesOf
 * wraps '3782...0005' into { maskedCard: '3782...0005' }.
 */
function usePaymentCardMutation<TVariables>(
  query: string,
  refresh: boolean,
  onError?: (error: unknown) => void,
  variablesOf: (variables: TVariables) => Record<string, unknown> | undefined = (v) =>
    v as Record<string, unknown>,
): Pair<TVariables> {
  const mutation = useMutation<unknown, unknown, TVariables>({
    mutationFn: (variables) => post(query, variablesOf(variables)),
    retry: false,
    ...(refresh ? { onSuccess: refreshCards } : {}),
    ...(onError ? { onError } : {}),
  });
  // mutate keeps its identity between renders, but the state object is new each time and would
  // re-trigger an effect that depends on it.
  return [mutation.mutate, { ...mutation, isLoading: mutation.isPending }] as const;
}

export const useRemovePaymentCard = () =>
  usePaymentCardMutation<string>(REMOVE_PAYMENT_CARD, true, undefined, (maskedCard) => ({ maskedCard }));

export const usePreRegisterPaymentCard = () =>
  usePaymentCardMutation<void>(PREREGISTER_PAYMENT_CARD, false, undefined, () => undefined);

export const useRegisterPaymentCard = () =>
  usePaymentCardMutation<{ responseUrl: string; amount: number }>(REGISTER_PAYMENT_CARD, true);

export const useConfirmPendingPaymentCard = (onError?: (error: unknown) => void) =>
  usePaymentCardMutation<{ maskedCard: string; amount: number }>(VERIFY_PAYMENT_CARD, true, onError);
