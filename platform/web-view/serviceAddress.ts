import { resolveAgainst } from './origin';

/**
 * The service's own address as the build gives it (its GraphQL endpoint): every address the service
 * hands out without an origin (pictures, maps, invoices, pages) is relative to it. The web build is
 * served by the service, so a path is enough there; a phone build gives an absolute https address.
 * Read at each call: the bundler inlines the setting, and tests can set it.
 */
export function serviceEndpoint(): string {
  const given = process.env.EXPO_PUBLIC_TARVO_GQL_ENDPOINT;
  return given === undefined ? '/graphql' : given;
}

/** On a phone: an address the service handed out, absolute against the service; null when it cannot be. */
export function deviceServiceUrl(address: string): string | null {
  const text = address.trim();
  return text ? resolveAgainst(text, serviceEndpoint()) : null;
}

/** Where a page resolves addresses itself (the web, jest): the service's address, resolved as the page does. */
export function pageServiceUrl(absoluteUrl: (address: string, base?: string) => string | null) {
  return (address: string): string | null =>
    address.trim() ? absoluteUrl(address.trim(), serviceEndpoint()) : null;
}
