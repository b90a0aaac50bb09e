import { TARVO_GQL_ENDPOINT } from 'core/config/build';
import { webView } from 'platform/web-view';

/**
 * The origin of the retailer's service, whose return address the Zip page comes back to. Its pages
 * given as paths are of this origin too.
 */
export function serviceOrigin(): string | null {
  return (
    webView.originOf(TARVO_GQL_ENDPOINT) ?? webView.originOf(webView.absoluteUrl(TARVO_GQL_ENDPOINT) ?? '')
  );
}

/** The page of the service's origin that the Zip page returns to with its result. */
export const ZIP_RETURN_PATH = '/zip/return';

/** A page address of the service made absolute; null for anything that is not an http(s) address. */
export function serviceAddress(address: string): string | null {
  if (address === '') return null;
  if (webView.originOf(address)) return address;
  const origin = serviceOrigin();
  return address.startsWith('/') && !address.startsWith('//') && origin ? `${origin}${address}` : null;
}
