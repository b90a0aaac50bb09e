/*
 * Holds the built-in wording of the account menu, its headings, entry labels and login prompt, and
 * passes it to `contentFamily` under the key 'ACCOUNT_CONTENT'. The defaults and the reader
 * exported below come from that one call, so they belong to the same key.
 */
import { contentFamily } from '../family';

const account = contentFamily('ACCOUNT_CONTENT', {
  companyName: 'Tarvolin',
  yourAccount: {
    title: 'Your account',
    cashAccountDetails: 'Account Details',
    creditAccountDetails: 'Account and balance details',
  },
  ordersAndPayment: {
    title: 'Orders and payment',
    kelvantryCard: 'Kelvantry card',
    eReceipts: 'eReceipts',
    paymentMethods: 'Payment methods',
  },
  settings: {
    title: 'Settings',
    deviceSettings: 'Device settings',
  },
  helpAndSupport: {
    title: 'Help and support',
    giveAppFeedback: 'Give app feedback',
    support: 'Support',
    faqs: 'FAQs',
    privacyPolicy: 'Privacy policy',
    creditReporting: 'Credit reporting privacy policy',
    termsAndConditions: 'Terms and conditions',
  },
  loginAlert: {
    title: 'Login to view account details',
    description: 'You must have the right permissions to view or manage this information.',
    cancelLabel: 'Cancel',
    loginLabel: 'Login',
  },
});
export const ACCOUNT_CONTENT_DEFAULTS = account.defaults;
export const getAccountContent = account.read;
/**
 * Derived from the reader, so the type follows what the reader returns.
 */
export type AccountContent = ReturnType<typeof getAccountContent>;
