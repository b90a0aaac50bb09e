/*
 * Holds the built-in labels for the account and business details, the portal link and the balance
 * summary, and passes them to `contentFamily` under the key 'ACCOUNT_DETAILS'. The values are
 * captions only; the figures and names shown beside them are not part of this record.
 */
import { contentFamily } from '../family';

/**
 * Field names are used as spelt, mixed capitals and `emailaddress` included. `creditLimit` occurs
 * under both `AccountDetails` and `summary`; they are separate entries, so rewording one leaves
 * the other as it is.
 */
const accountDetails = contentFamily('ACCOUNT_DETAILS', {
  AccountDetails: {
    title: 'Account details',
    accountName: 'Account name',
    accountNumber: 'Account number',
    accountStatus: 'Account status',
    accountCreationDate: 'Account creation date',
    lastUpdateDate: 'Last updated date',
    relatedAccount: 'Related accounts',
    accountBalance: 'Account balance',
    creditLimit: 'Credit limit',
    lastStatementAmount: 'Last statement amount',
    lastStatementDate: 'Last statement date',
  },
  BusinessDetails: {
    title: 'Business details',
    username: 'Username',
    emailaddress: 'User email address',
    abn: 'ABN',
    tradingName: 'Trading name',
    contactTitle: 'Contact title',
    firstName: 'Contact firstname',
    lastName: 'Contact last name',
    postalAddress: 'Postal address',
    areaCode: 'Phone area code',
    phone: 'Phone',
    faxAreaCode: 'Fax area code',
    fax: 'Fax',
    mobile: 'Mobile',
  },
  kelvantryPortal: {
    description: 'Visit the Kelvantry online portal to manage your account',
    link: 'Manage my account',
  },
  summary: {
    availableFunds: 'Available funds',
    creditLimit: 'Credit limit',
    totalDue: 'Total Due',
    lastStatement: 'Last statement',
    dueDate: 'Due date',
    payButton: 'Pay account',
  },
});
export const ACCOUNT_DETAILS_DEFAULTS = accountDetails.defaults;
export const getAccountDetailsContent = accountDetails.read;
export type AccountDetailsContent = ReturnType<typeof getAccountDetailsContent>;
