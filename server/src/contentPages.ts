import type { ServerResponse } from 'node:http';

import { escapeMarkup as escapeHtml } from './markup';

const TITLES: Record<string, string> = {
  terms: 'Terms and Conditions',
  'terms-and-conditions': 'Terms and Conditions',
  termsandconditions: 'Terms and Conditions',
  privacy: 'Privacy Policy',
  'privacy-policy': 'Privacy Policy',
  faqs: 'Frequently Asked Questions',
  'tarvolin-product-finder': 'Frequently Asked Questions',
  'trade-terms': 'Trade Terms of Trade',
};

/** Where the stand-in of the retailer's public website lives. */
export const RETAILER_SITE_PATH = '/site/';

/** The app's web pages point at the stand-in site, an origin of the service's own. */
export const RETAILER_PAGES_CONFIG = {
  FAQS_CONTENT: { url: `${RETAILER_SITE_PATH}tarvolin-product-finder#RefreshFaq` },
  PRIVACY_POLICY_CONTENT: { url: `${RETAILER_SITE_PATH}privacy-policy#main` },
};

function titleOf(pathname: string): string {
  const slug = pathname.split('/').filter(Boolean).pop() ?? '';
  return (
    TITLES[slug] ?? (slug.replace(/[-_]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase()) || 'Kelvantry')
  );
}

/**
 * A web content page as the service serves it from its endpoint with "?pathname=&type=": a readable
 * stand-in whose heading follows the path.
 */
export function sendContentPage(res: ServerResponse, pathname: string, type: string, country: string) {
  const title = escapeHtml(titleOf(pathname));
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"/><meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:20px;color:#1f1f1f;line-height:1.5}h1{color:#0d5257;font-size:22px}small{color:#5b5b5b}</style>
</head><body>
<h1>${title}</h1>
<p>This page stands in for the retailer's content for <strong>${escapeHtml(country || 'AU')}</strong> customers.</p>
<p>Kelvantry trade cards give trade pricing in store. Purchases are subject to the trade terms agreed with your account.</p>
<small>${escapeHtml(type || 'tarvoWebsiteContent')} · ${escapeHtml(pathname)}</small>
</body></html>`;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The app shows these pages in its own web view; nothing else may frame them, and they run no script.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  res.end(body);
}
