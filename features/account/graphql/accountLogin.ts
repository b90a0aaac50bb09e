import { useMutation } from '@tanstack/react-query';

import { getUnProcessableErrorMsg, gqlDocument, gqlRequest } from 'core';

export const ACCOUNT_LOGIN = gqlDocument(`
  mutation accountLogin($userName: String!, $password: String!) {
    accountLogin(userName: $userName, password: $password) {
      firstName
      lastName
      email
      phoneNumber
      isAuthenticated
      errorMessage
    }
  }
`);

export interface AccountLoginResult {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  isAuthenticated?: boolean | null;
  errorMessage?: string | null;
}

export interface AccountLoginData {
  accountLogin?: AccountLoginResult | null;
}

async function fetchAccountLogin(variables: { userName: string; password: string }) {
  const body = await gqlRequest<AccountLoginData>({ query: ACCOUNT_LOGIN, variables });
  return body?.data;
}

/**
 * The portal login; a call that fails settles with no answer rather than throwing at the form, with
 * the service's own message when it refused the login (a locked card).
 */
export function useAccountLogin() {
  const mutation = useMutation({ mutationFn: fetchAccountLogin, retry: false });
  const login = (variables: { userName: string; password: string }) =>
    mutation.mutateAsync(variables).then(
      (data) => ({ data: data ?? undefined, failed: false, message: undefined }),
      (failure: unknown) => {
        const message = getUnProcessableErrorMsg(failure);
        return { data: undefined, failed: true, message: message || undefined };
      },
    );
  return { login, isLoading: mutation.isPending };
}
