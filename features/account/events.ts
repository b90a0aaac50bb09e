/*
 * Holds the account area's event names and the functions that log them. Each function wraps its
 * choice of event and parameters in a callback and passes it to logFeatureEvent with an optional
 * follow-up. An unknown name resolves without logging, and its follow-up is handed on just the
 * same.
 */
import { logEvent, logFeatureEvent } from 'core';

export const AccountEventNames = {
  ACCOUNT_DETAILS: 'account_details',
  ACCOUNT_KELVANTRY_CARD: 'account_kelvantryCard',
  ACCOUNT_ERECEIPTS: 'account_eReceipts',
  ACCOUNT_PAYMENT_METHODS: 'account_paymentMethods',
  ACCOUNT_SUPPORT: 'account_support',
  ACCOUNT_DEVICE_SETTINGS: 'account_deviceSettings',
  ACCOUNT_FEEDBACK: 'account_feedback',
  ACCOUNT_FAQS: 'account_fAQs',
  ACCOUNT_PRIVACYPOL: 'account_privacyPol',
  ACCOUNT_CREDITPRIVACYPOL: 'account_creditPrivacyPol',
  ACCOUNT_TCS: 'account_tcs',
} as const;

/**
 * Built from the values, not the keys: "account_tcs" is accepted, "ACCOUNT_TCS" is dropped. Typed
 * as a set of plain strings so that has() takes any string.
 */
const ACCOUNT_EVENTS = new Set<string>(Object.values(AccountEventNames));

/** Logs a menu event in the background (names outside the table are dropped), then runs the follow-up. */
export function logAccountEvent<T>({ event }: { event: string }, followUp?: () => T): T | undefined {
  return logFeatureEvent(() => (ACCOUNT_EVENTS.has(event) ? logEvent(event) : Promise.resolve()), followUp);
}

export const LoginEventNames = {
  LOGIN_VIEW_ACCOUNT: 'login_view_account',
  ACCOUNT_REAUTH: 'account_reAuthentication',
  LOGIN: 'login',
} as const;

/** "login" carries whether the call answered; the other two go without parameters. */
export function logLoginEvent<T>(
  { event, isSuccessful }: { event: string; isSuccessful?: boolean },
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(() => {
    // An omitted isSuccessful is logged as "no", so a caller must pass true to record a success.
    if (event === LoginEventNames.LOGIN)
      return logEvent(event, { is_successful: isSuccessful ? 'yes' : 'no' });
    if (event === LoginEventNames.LOGIN_VIEW_ACCOUNT || event === LoginEventNames.ACCOUNT_REAUTH) {
      return logEvent(event);
    }
    return Promise.resolve();
  }, followUp);
}

export const AccountDetailsEventNames = {
  ACCOUNT_DETAILS_MANAGE_ACCOUNT: 'accountDetails_manageMyAccount_button',
  ACCOUNT_DETAILS_PAY_BALANCE: 'accountDetails_payBalance_button',
} as const;

/**
 * Only the pay event carries flow_type; a flowType given with the manage event is ignored.
 */
export function logAccountDetailsEvent<T>(
  { event, flowType }: { event: string; flowType?: 'native' | 'web' },
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(() => {
    if (event === AccountDetailsEventNames.ACCOUNT_DETAILS_PAY_BALANCE) {
      // A missing flowType is sent as "", so the parameter is present in every pay event.
      return logEvent(event, { flow_type: flowType ?? '' });
    }
    if (event === AccountDetailsEventNames.ACCOUNT_DETAILS_MANAGE_ACCOUNT) return logEvent(event);
    return Promise.resolve();
  }, followUp);
}
