/*
 * Pins down how an account answer turns into labelled rows and into the credit summary, and how
 * single amounts and dates are written. The row tests use the app's own content for labels, so a
 * changed label text breaks them as well. Most cases vary one full sample account, changing only
 * the fields under test.
 */
import { getAccountDetailsContent } from 'core';

import {
  creditAccountSummaryOf,
  getAccountDetailsSections,
  money,
  shortDate,
} from './accountDetailsSections';

/**
 * The values probe edge cases: a balance of 0 must print as "$0.00" and not count as missing. The
 * creation date is built from local parts (month 2 is March), so it reads back as 04/03/2021 in
 * whatever time zone the test runs.
 */
const ACCOUNT = {
  accountNumber: '400123',
  portalUrl: 'https://portal.example/400123',
  accountName: 'Okafor Building',
  accountStatus: 'Active',
  accountBalance: 11749.6,
  accountCreditLimit: 15000,
  lastStatementDate: '2027-01-20',
  lastStatementBalance: 0,
  accountCreationDate: new Date(2021, 2, 4, 10).toISOString(),
  lastUpdatedDate: '',
  relatedAccounts: '',
  totalDue: 3250.4,
  businessDetails: {
    abn: '51',
    tradeName: 'Okafor',
    contactName: { title: 'Mx', surname: 'Okafor', firstName: 'Daniel' },
    businessContact: { telephoneAreaCode: '02', telephone: '9876', faxAreaCode: '', fax: '', mobile: '04' },
    postalAddress: { addressLine1: 'PO Box 118' },
  },
  userDetails: { emailAddress: 'a@example.com' },
};

/**
 * Drops the empty slots and keeps label and value pairs, so counts refer to drawn rows: 10 for
 * credit, and 10 - 4 = 6 for cash.
 */
const rows = (answer: object | null, credit: boolean) =>
  getAccountDetailsSections(answer as never, 'okafor', credit, getAccountDetailsContent()).map((s) =>
    s.data.filter(Boolean).map((r) => [r!.label, r!.value]),
  );

describe('the account details sections', () => {
  it('lists the ten rows of a credit account and the thirteen business rows', () => {
    const [account, business] = rows({ accountDetail: ACCOUNT }, true);
    expect(account).toEqual([
      ['Account name', 'Okafor Building'],
      ['Account number', '400123'],
      ['Account status', 'Active'],
      ['Account balance', '$11749.60'],
      ['Last statement amount', '$0.00'],
      ['Last statement date', '20/01/2027'],
      ['Account creation date', '04/03/2021'],
      ['Last updated date', ''],
      ['Related accounts', '-'],
      ['Credit limit', '$15000.00'],
    ]);
    expect(business!.map(([label]) => label)).toEqual([
      'Username',
      'User email address',
      'ABN',
      'Trading name',
      'Contact title',
      'Contact last name',
      'Contact firstname',
      'Postal address',
      'Phone area code',
      'Phone',
      'Fax area code',
      'Fax',
      'Mobile',
    ]);
    expect(business![0]).toEqual(['Username', 'okafor']);
  });

  // Related accounts separates two kinds of empty: "" from the service becomes "-", whereas null
  // or a missing account gives "".
  it.each([
    ['a cash account', { accountDetail: ACCOUNT }, false, 6, ['Okafor Building', '-']],
    [
      'a credit account without statement figures',
      {
        accountDetail: {
          ...ACCOUNT,
          lastStatementBalance: null,
          lastStatementDate: undefined,
          relatedAccounts: null,
        },
      },
      true,
      10,
      ['Okafor Building', ''],
    ],
    ['an answer without the account', { accountDetail: null }, true, 10, ['', '']],
  ])('with %s', (_name, answer, credit, count, [name, related]) => {
    const [account] = rows(answer, credit);
    expect(account).toHaveLength(count);
    expect(account![0]![1]).toBe(name);
    expect(account!.find(([label]) => label === 'Related accounts')![1]).toBe(related);
    // A cash account has no statement row, so the lookup would yield undefined and indexing it
    // would throw.
    if (credit && answer.accountDetail) {
      expect(account!.find(([label]) => label === 'Last statement amount')![1]).toBe('-');
    }
  });

  it('has no sections without an answer, and a summary with the portal address or ""', () => {
    // No answer at all gives no sections, unlike an answer whose account is null, which still
    // gives its rows with blank values.
    expect(rows(null, true)).toEqual([]);
    // The summary keeps the date as sent; turning it day first is left to the component that draws
    // it.
    expect(creditAccountSummaryOf({ accountDetail: ACCOUNT })).toMatchObject({
      availableFunds: 11749.6,
      dueDate: '2027-01-20',
    });
    expect(creditAccountSummaryOf({ accountDetail: null }).portalUrl).toBe('');
  });

  // Amounts get two decimals and no thousands separator, and the minus follows the dollar sign.
  // NaN is a number by type, but not finite, so it counts as missing.
  it.each([
    [11486.58, '$11486.58'],
    [1234.5, '$1234.50'],
    [1234567.004, '$1234567.00'],
    [0.05, '$0.05'],
    [0, '$0.00'],
    [-12.5, '$-12.50'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('draws %p as %p', (amount, text) => expect(money(amount)).toBe(text));

  // The 23:30 case guards the local day: five hours west of UTC its ISO text already says 5 March,
  // yet the result must be the 4th.
  it.each([
    ['2027-01-20', '20/01/2027'],
    ['2027-12-31', '31/12/2027'],
    [new Date(2021, 2, 4, 23, 30).toISOString(), '04/03/2021'],
    ['', ''],
    [null, ''],
    ['soon', 'soon'],
  ])('writes the date %p day first as %p', (value, text) => expect(shortDate(value)).toBe(text));
});
