// Plain text work, so that it runs where the platform's URL class is incomplete.
const ORIGIN = /^(https?):\/\/([^/?#\\]+)/i;

/** The origin of an http(s) address in lower case ("https://host:port"), or null. */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  let host = (match[2] as string).toLowerCase();
  // An address with a user part is not one the app writes; it hides where it really goes.
  if (host.includes('@')) return null;
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80')))
    host = host.slice(0, host.lastIndexOf(':'));
  return `${scheme}://${host}`;
}

/**
 * A page address made absolute against an absolute http(s) `base` (the service's own address on a
 * device, where no page origin exists to resolve against); null when neither gives an origin.
 * Plain text work, as above: a path from the root, a path beside the base, or a query of the base.
 */
export function resolveAgainst(address: string, base: string): string | null {
  const trimmed = address.trim();
  if (originOf(trimmed)) return trimmed;
  const origin = originOf(base);
  if (!origin || trimmed.startsWith('//') || /^[a-z][a-z\d+.-]*:/i.test(trimmed)) return null;
  if (trimmed.startsWith('/')) return `${origin}${trimmed}`;
  const page = base.trim().replace(/[?#].*$/, '');
  if (trimmed.startsWith('?') || trimmed.startsWith('#')) return `${page}${trimmed}`;
  const afterHost = page.indexOf('/', page.indexOf('//') + 2);
  const path = afterHost < 0 ? '/' : page.slice(afterHost);
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  return `${origin}${folder}${trimmed}`;
}

export interface PageMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/** The text of a message from the page in `frame` of `origin`; undefined for anything else. */
export function acceptedMessage(event: PageMessageEvent, frame: unknown, origin: string): string | undefined {
  if (!frame || event.source !== frame) return undefined;
  if (originOf(event.origin) !== originOf(origin)) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

const FUNCTION_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** The script text that calls a page function with one JSON argument. */
export function callScript(name: string, argument: unknown): string {
  if (!FUNCTION_NAME.test(name)) throw new Error('Not a page function name');
  return `${name}(${JSON.stringify(argument ?? null)});true;`;
}

/** The app's own page that a frame on the web comes back to with the page's outcome. */
export const RETURN_PAGE_PATH = '/web-view-return.html';

/** The page's address with the return address added as its parameter "returnUrl". */
export function withReturnUrl(address: string, returnUrl: string): string {
  const hash = address.indexOf('#');
  const base = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : '';
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}returnUrl=${encodeURIComponent(returnUrl)}${fragment}`;
}

/**
 * What a frame's arrival at an address means: the outcome carried by the app's return page when its
 * scheme is one of `schemes`, or the address itself.
 */
export function reportedAddress(url: string, returnPage: string, schemes: readonly string[]): string {
  const query = url.startsWith(`${returnPage}?`) ? url.slice(returnPage.length + 1) : undefined;
  if (query === undefined) return url;
  const outcome = new URLSearchParams(query).get('outcome') ?? '';
  return schemes.some((scheme) => outcome.toLowerCase().startsWith(scheme.toLowerCase())) ? outcome : url;
}

/** A fetched page shown in place keeps resolving its links, forms and images against its own address. */
export function withBaseAddress(html: string, address: string): string {
  const tag = `<base href="${address.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${tag}`)
    : `${tag}${html}`;
}

/** The viewport element that fixes a page to the device's width, zoom off. */
export const FIXED_VIEWPORT_SCRIPT = `(function(){var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';document.head&&document.head.appendChild(m);})();true;`;

/** The picture types a page view shows as a picture of its own rather than as a page. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

/** A page that shows one picture (by a local address) across its width, with space around it. */
export function pictureDocument(address: string, inset = 0, hideScrollIndicators = false): string {
  const src = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const scrollbars = hideScrollIndicators ? 'scrollbar-width:none;' : '';
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html{${scrollbars}background:#fff}body{margin:0;padding:${Math.max(0, inset)}px}` +
    'img{display:block;width:100%;height:auto}</style></head>' +
    `<body><img src="${src}" alt=""></body></html>`
  );
}
