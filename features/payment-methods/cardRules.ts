import { getWebPagesOrigin } from 'core';
import { BAMBORA_IFRAME_URL, BPOINT_IFRAME_URL, CREDIT_PAY_AMOUNT_REGEX, DEBUGGABLE } from 'core/constants';
import { webView } from 'platform/web-view';

export const PAYMENT_METHODS_ROUTE = 'PaymentMethods';
export const OUTCOME_SCHEMES = ['success:', 'error:'] as const;

/** The registration page's address: the country's base, "/" and the path, or the base alone. */
export function registrationPageAddress(
  cardCountry: string | undefined,
  iframeUrl: string | null | undefined,
) {
  const base = cardCountry === 'NZ' ? BAMBORA_IFRAME_URL : BPOINT_IFRAME_URL;
  return iframeUrl ? `${base}/${iframeUrl}` : base;
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;

export interface GatewayPage {
  url: string;
  origin: string;
}

/**
 * The page that may be shown for an address, a path being one of the pages' origin that the settings
 * name (else of the app's): over https; a page of that origin or of the app's, which are as trusted as
 * the app; the local service's loopback origin in developer and test builds. Null for any other.
 */
export function gatewayPage(
  address: string,
  developerBuild = DEBUGGABLE,
  appOrigin = webView.appOrigin(),
  pagesOrigin = getWebPagesOrigin(),
): GatewayPage | null {
  const url = address ? webView.absoluteUrl(address, pagesOrigin || undefined) : null;
  const origin = url ? webView.originOf(url) : null;
  if (!url || !origin) return null;
  const trusted = [appOrigin, webView.originOf(pagesOrigin)];
  if (origin.startsWith('https://') || trusted.includes(origin)) return { url, origin };
  const host = origin.slice('http://'.length);
  return developerBuild && LOOPBACK_HOST.test(host) ? { url, origin } : null;
}

export interface OutcomeRules {
  returnTo: string;
  cardCountry: string;
  iframeUrlStartsWith: string;
  iframeUrlContains?: readonly string[] | null;
  /** The origin of the registration page: its addresses are pages of the flow. */
  flowOrigin: string;
}

export type Judgement = 'flow' | 'accepted' | 'rejected';

/**
 * What an address the page moved to means. A page of the gateway's own origin is part of the flow;
 * anything else is the outcome, and only a "success:" outcome that meets the pre-registration's
 * rules, for the payment-methods screen, is accepted: an "error:" one never is.
 */
export function judgeAddress(address: string, rules: OutcomeRules): Judgement {
  if (webView.originOf(address) === rules.flowOrigin) return 'flow';
  const contains = rules.iframeUrlContains ?? [];
  const accepted =
    rules.returnTo === PAYMENT_METHODS_ROUTE &&
    address.startsWith('success:') &&
    (!rules.iframeUrlStartsWith || address.startsWith(rules.iframeUrlStartsWith)) &&
    contains.every((text) => address.includes(text));
  return accepted ? 'accepted' : 'rejected';
}

/** Said when the card's bank declined it at the gateway, so that a decline never reads as a fault of ours. */
export const CARD_DECLINED_MESSAGE = 'Your card was declined. Try another card.';

// The gateways' codes of a refusal by the card's bank: do not honour, insufficient funds, and the
// like; any other error outcome is a card the gateway could not take.
const DECLINE_CODES = new Set(['01', '04', '05', '41', '43', '51', '57', '59', '61', '62', '65']);

/** Whether an "error:" outcome is the card's bank declining it. */
export function isDeclinedOutcome(address: string): boolean {
  if (!address.startsWith('error:')) return false;
  const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
  const code = query.get('ResponseCode');
  return (code !== null && DECLINE_CODES.has(code)) || query.get('status')?.toLowerCase() === 'declined';
}

/**
 * The amount the customer typed, as sent: the "$" and the thousands separators taken out, then the
 * same pattern the box checks (more than 0, at most two decimals); null when it is no such amount.
 */
export function parseVerifyAmount(text: string): number | null {
  const digits = text.trim().replace(/^\$/, '').split(',').join('');
  if (!CREDIT_PAY_AMOUNT_REGEX.test(digits)) return null;
  const amount = Number(digits.trim());
  return Number.isFinite(amount) && amount > 0 ? Math.round(amount * 100) / 100 : null;
}
