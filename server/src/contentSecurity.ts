import { createHash } from 'node:crypto';

/**
 * The web app's content security policy. Scripts come only from the app's own origin (an inline script
 * of the page, should a build add one, by its hash); frames only from the origin and from the documents
 * the app fetches itself (the PDF view shows them from blob addresses); no page may frame the app.
 */
export interface PolicyOptions {
  forMetaTag?: boolean;
  /**
   * The origin of the store-map page, which lives apart from the app: the app frames it, reads its data
   * files and shows its icons.
   */
  storeMapOrigin?: string;
  /**
   * The origin of the pages the app frames for payments (gateways, Zip, PayPal) and of the receipt
   * documents it fetches with the sign-in.
   */
  pagesOrigin?: string;
}

export function contentSecurityPolicy(
  html = '',
  { forMetaTag = false, storeMapOrigin, pagesOrigin }: PolicyOptions = {},
): string {
  const map = storeMapOrigin ? [storeMapOrigin] : [];
  const pages = pagesOrigin ? [pagesOrigin] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(html)],
    // React Native Web sets styles through the CSS object model and the page's reset is inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...map],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...map, ...pages],
    ['media-src', "'self'", 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'self'", 'blob:', ...map, ...pages],
    ['object-src', "'none'"],
    // A page shown in place resolves its links against its own address, of the pages' origin.
    ['base-uri', "'self'", ...pages],
    // A page shown in place keeps the app's policy: its form goes on to the pages' origin.
    ['form-action', "'self'", ...pages],
  ];
  // A meta tag cannot carry frame-ancestors (browsers ignore it there and say so).
  if (!forMetaTag) directives.push(['frame-ancestors', "'none'"]);
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The headers every answer of the service carries. */
export function securityHeaders(
  html?: string,
  storeMapOrigin?: string,
  pagesOrigin?: string,
): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(html, { storeMapOrigin, pagesOrigin }),
    'x-content-type-options': 'nosniff',
  };
}

function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1] ?? '')) continue;
    const body = match[2] ?? '';
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The page with the policy as a meta tag, placed right after its charset. */
export function withPolicyMetaTag(html: string, storeMapOrigin?: string, pagesOrigin?: string): string {
  const policy = contentSecurityPolicy(html, { forMetaTag: true, storeMapOrigin, pagesOrigin });
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  return /<meta charset="[^"]*"\s*\/?>/i.test(cleaned)
    ? cleaned.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${tag}`)
    : cleaned.replace(/<head>/i, `<head>\n    ${tag}`);
}

/**
 * The policies of the pages the app frames, as their own pages write them ("frame-ancestors 'self'"),
 * made to fit an origin apart from the app's: only the app may frame them, and their forms may go on
 * to the app's return page.
 */
export function framedByApp(policy: string, appOrigins: readonly string[]): string {
  const app = appOrigins.join(' ');
  if (!app) return policy;
  return policy
    .replace(/frame-ancestors 'self'/, `frame-ancestors ${app}`)
    .replace(/form-action 'self'/, `form-action 'self' ${app}`);
}

/**
 * Lets the app's own origins read what a page origin answers with the sign-in (receipts, the page
 * fetched in place): the headers it sends and its cookies; any other origin reads nothing.
 */
export function crossOriginHeaders(
  requestOrigin: string | undefined,
  appOrigins: readonly string[],
): Record<string, string> {
  if (!requestOrigin || !appOrigins.includes(requestOrigin)) return { vary: 'origin' };
  return {
    vary: 'origin',
    'access-control-allow-origin': requestOrigin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': 'authorization, x-client-token, country-code',
    'access-control-allow-methods': 'GET, HEAD',
    'access-control-max-age': '600',
  };
}
