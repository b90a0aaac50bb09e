/*
 * Fetches one portal user's account over GraphQL and exposes it as query state for the details
 * screen. The hook builds a cache key from a fixed name and the user name, and the request takes
 * its variables from that same key. The interfaces describe the answer by hand, so a field added
 * to the query must be added there too before code can use it.
 */
import { useQuery } from '@tanstack/react-query';

import { gqlDocument, gqlRequest, toQueryState } from 'core';

export const FETCH_ACCOUNT_DETAILS = 'ACCOUNT_DETAILS';

export const ACCOUNT_DETAILS = gqlDocument(`
  query accountDetail($userName: String!) {
    accountDetail(userName: $userName) {
      accountNumber
      portalUrl
      accountName
      accountStatus
      accountBalance
      accountCreditLimit
      lastStatementDate
      lastStatementBalance
      accountCreationDate
      lastUpdatedDate
      relatedAccounts
      totalDue
      businessDetails {
        abn
        tradeName
        companyName
        contactName { title surname firstName }
        businessContact { telephoneAreaCode telephone faxAreaCode fax mobile emailAddress }
        postalAddress { addressLine1 addressLine2 addressLine3 addressLine4 suburb city postCode state country }
      }
      userDetails { id name emailAddress }
    }
  }
`);

type Text = string | null;

/**
 * Everything is optional and nullable, so readers must handle both an absent field and a null one.
 */
export interface AccountDetail {
  accountNumber?: Text;
  portalUrl?: Text;
  accountName?: Text;
  accountStatus?: Text;
  accountBalance?: number | null;
  accountCreditLimit?: number | null;
  lastStatementDate?: Text;
  lastStatementBalance?: number | null;
  accountCreationDate?: Text;
  lastUpdatedDate?: Text;
  relatedAccounts?: Text;
  totalDue?: number | null;
  businessDetails?: {
    abn?: Text;
    tradeName?: Text;
    companyName?: Text;
    contactName?: { title?: Text; surname?: Text; firstName?: Text } | null;
    businessContact?: {
      telephoneAreaCode?: Text;
      telephone?: Text;
      faxAreaCode?: Text;
      fax?: Text;
      mobile?: Text;
      emailAddress?: Text;
    } | null;
    postalAddress?: { addressLine1?: Text } | null;
  } | null;
  userDetails?: { id?: Text; name?: Text; emailAddress?: Text } | null;
}

/**
 * An answer can arrive with a null account; the screen treats that like an error and offers a
 * retry.
 */
export interface AccountDetailData {
  accountDetail?: AccountDetail | null;
}

/**
 * The first argument is the key's name part and isn't used; it mirrors the two parts of the query
 * key.
 */
export async function getAccountDetails(_key: string, variables: { userName: string }) {
  const body = await gqlRequest<AccountDetailData>({ query: ACCOUNT_DETAILS, variables });
  return body?.data;
}

/** The portal user's account, fetched when the screen mounts, never retried. */
export function useAccountDetails(userName: string) {
  const query = useQuery({
    queryKey: [FETCH_ACCOUNT_DETAILS, { userName }] as const,
    // Taking the variables from the key ties each cached answer to the user it was requested for;
    // a new userName means a new entry.
    queryFn: ({ queryKey }) => getAccountDetails(queryKey[0], queryKey[1]),
    retry: false,
  });
  return toQueryState(query);
}
