import { deviceInfo } from 'platform/device-info';
import { linking } from 'platform/linking';

import { TARVO_GQL_ENDPOINT } from '../config/build';
import { getClientToken } from '../config/remoteConfig';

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
