import { deviceInfo } from 'platform/device-info';
import { linking } from 'platform/linking';
import { webView } from 'platform/web-view';

import { RECEIPT_HOST, TARVO_GQL_ENDPOINT } from '../config/build';
import { getClientToken, getWebPagesOrigin } from '../config/remoteConfig';

export const DEFAULT_CONTENT_TYPE = 'tarvoWebsiteContent';

/** Opens the dialler with the number as given. */
export function telephoneLink(number: string): Promise<void> {
  const scheme = deviceInfo.platform === 'android' ? 'tel:' : 'telprompt:';
  return linking.openURL(`${scheme}${number}`);
}

export interface WebContentSource {
  uri: string;
  headers: Record<string, string>;
}

// Content paths come from the remote configuration: a stray "&", "#" or "?" must not change the
// query, while "/" stays readable so the address looks as it always did.
const queryValue = (text: string) => encodeURIComponent(text).replace(/%2F/gi, '/');

/** The source of a web view that shows a content page served by the GraphQL endpoint. */
export function webViewContentSource(
  pathname: string,
  type?: string | null,
  countryCode?: string | null,
): WebContentSource {
  const pageType = type || DEFAULT_CONTENT_TYPE;
  return {
    uri: `${TARVO_GQL_ENDPOINT}?pathname=${queryValue(pathname)}&type=${queryValue(pageType)}`,
    headers: {
      'x-client-token': getClientToken(),
      'country-code': countryCode ?? 'AU',
    },
  };
}

/**
 * The origin of the receipt host, the only one the sign-in goes to with a receipt: the build's, else
 * the pages' origin of the settings, else the service's; null when unusable.
 */
export function receiptOrigin(): string | null {
  const base = webView.absoluteUrl(RECEIPT_HOST || getWebPagesOrigin() || TARVO_GQL_ENDPOINT);
  return base ? webView.originOf(base) : null;
}

/**
 * The absolute address of a receipt document on the receipt host, a relative address resolved
 * against it; null for an address of any other host (or no address at all).
 */
export function receiptDocumentUrl(address: string): string | null {
  const origin = receiptOrigin();
  const text = address.trim();
  // Control characters and spaces are dropped by address parsers, which can change the host read.
  if (!origin || !text || /[\u0000-\u0020\u007f]/.test(text)) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return webView.originOf(text) === origin ? text : null;
  // "//host/..." (or with backslashes, which browsers read as slashes) names another host.
  if (/^[/\\]{2}/.test(text)) return null;
  return `${origin}${text.startsWith('/') ? '' : '/'}${text}`;
}
