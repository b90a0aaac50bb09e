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
}

export function contentSecurityPolicy(
  html = '',
  { forMetaTag = false, storeMapOrigin }: PolicyOptions = {},
): string {
  const map = storeMapOrigin ? [storeMapOrigin] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(html)],
    // React Native Web sets styles through the CSS object model and the page's reset is inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...map],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...map],
    ['media-src', "'self'", 'blob:'],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'self'", 'blob:', ...map],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  // A meta tag cannot carry frame-ancestors (browsers ignore it there and say so).
  if (!forMetaTag) directives.push(['frame-ancestors', "'none'"]);
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The headers every answer of the service carries. */
export function securityHeaders(html?: string, storeMapOrigin?: string): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(html, { storeMapOrigin }),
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
export function withPolicyMetaTag(html: string, storeMapOrigin?: string): string {
  const policy = contentSecurityPolicy(html, { forMetaTag: true, storeMapOrigin });
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  return /<meta charset="[^"]*"\s*\/?>/i.test(cleaned)
    ? cleaned.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${tag}`)
    : cleaned.replace(/<head>/i, `<head>\n    ${tag}`);
}
