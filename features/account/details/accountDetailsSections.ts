import { format } from 'date-fns';

import type { AccountDetailsContent, CreditAccountPaymentData } from 'core';
import { formatMoney } from 'features/checkout';

import type { AccountDetail, AccountDetailData } from '../graphql';

export interface AccountDetailsRow {
  label: string;
  value: string | number;
  isAccountBalance?: boolean;
}

/** A credit-only row of a non-credit account stays as an empty slot that draws nothing. */
export type AccountDetailsSlot = AccountDetailsRow | null;

export interface AccountDetailsSection {
  title: string;
  data: AccountDetailsSlot[];
}

/** The account's credit figures as the credit block takes them; the payment record holds the same. */
export type CreditAccountSummary = Omit<CreditAccountPaymentData, 'paymentAmount' | 'portalUrl'> & {
  portalUrl: string;
};

const text = (value: string | null | undefined) => value ?? '';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "dd/MM/yyyy": a calendar day as it is written, a moment in the phone's time zone; empty stays
 * empty, and a text that is no date is shown as sent.
 */
export function shortDate(value: string | null | undefined): string {
  if (!value) return '';
  // A day alone is no moment: read as one (midnight UTC) it would fall on the day before west of UTC.
  const day = CALENDAR_DAY.exec(value);
  if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : format(date, 'dd/MM/yyyy');
}

/** An amount as money ("$11486.58"), as the rest of the app writes it; a missing one as `missing`. */
export function money(amount: number | null | undefined, missing = ''): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? formatMoney(amount) : missing;
}

export function getAccountDetailsSections(
  answer: AccountDetailData | null | undefined,
  userName: string,
  isCredit: boolean,
  content: AccountDetailsContent,
): AccountDetailsSection[] {
  if (!answer) return [];
  const account: AccountDetail = answer.accountDetail ?? {};
  const labels = content?.AccountDetails;
  const business = content?.BusinessDetails;
  const details = account.businessDetails;
  const contact = details?.businessContact;
  const row = (
    label: string | undefined,
    value: string | number,
    extra: Partial<AccountDetailsRow> = {},
  ) => ({
    label: label ?? '',
    value,
    ...extra,
  });
  const credit = (slot: AccountDetailsRow) => (isCredit ? slot : null);
  return [
    {
      title: labels?.title ?? '',
      data: [
        row(labels?.accountName, text(account.accountName)),
        row(labels?.accountNumber, text(account.accountNumber)),
        row(labels?.accountStatus, text(account.accountStatus)),
        credit(row(labels?.accountBalance, money(account.accountBalance), { isAccountBalance: true })),
        credit(row(labels?.lastStatementAmount, money(account.lastStatementBalance, '-'))),
        credit(row(labels?.lastStatementDate, shortDate(account.lastStatementDate) || '-')),
        row(labels?.accountCreationDate, shortDate(account.accountCreationDate)),
        row(labels?.lastUpdateDate, shortDate(account.lastUpdatedDate)),
        row(labels?.relatedAccount, account.relatedAccounts === '' ? '-' : text(account.relatedAccounts)),
        credit(row(labels?.creditLimit, money(account.accountCreditLimit))),
      ],
    },
    {
      title: business?.title ?? '',
      data: [
        row(business?.username, userName),
        row(business?.emailaddress, text(account.userDetails?.emailAddress)),
        row(business?.abn, text(details?.abn)),
        row(business?.tradingName, text(details?.tradeName)),
        row(business?.contactTitle, text(details?.contactName?.title)),
        row(business?.lastName, text(details?.contactName?.surname)),
        row(business?.firstName, text(details?.contactName?.firstName)),
        row(business?.postalAddress, text(details?.postalAddress?.addressLine1)),
        row(business?.areaCode, text(contact?.telephoneAreaCode)),
        row(business?.phone, text(contact?.telephone)),
        row(business?.faxAreaCode, text(contact?.faxAreaCode)),
        row(business?.fax, text(contact?.fax)),
        row(business?.mobile, text(contact?.mobile)),
      ],
    },
  ];
}

export function creditAccountSummaryOf(answer: AccountDetailData | null | undefined): CreditAccountSummary {
  const account = answer?.accountDetail;
  const num = (value: number | null | undefined) => value ?? undefined;
  return {
    availableFunds: num(account?.accountBalance),
    creditLimit: num(account?.accountCreditLimit),
    dueDate: account?.lastStatementDate ?? undefined,
    lastStatementBalance: num(account?.lastStatementBalance),
    totalDue: num(account?.totalDue),
    accountNumber: account?.accountNumber ?? undefined,
    accountName: account?.accountName ?? undefined,
    portalUrl: account?.portalUrl ?? '',
  };
}
