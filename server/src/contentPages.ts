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

const PORTAL_PAGE = /^\/trade-portal\/accounts\/(\d{1,12})$/;

/** Where the stand-in of the retailer's public website lives. */
export const RETAILER_SITE_PATH = '/site/';

/** The app's web pages point at the stand-in site, an origin of the service's own. */
export const RETAILER_PAGES_CONFIG = {
  FAQS_CONTENT: { url: `${RETAILER_SITE_PATH}tarvolin-product-finder#RefreshFaq` },
  PRIVACY_POLICY_CONTENT: { url: `${RETAILER_SITE_PATH}privacy-policy#main` },
};

/**
 * The trade portal's page of an account on the stand-in site. The app opens it with the system's
 * opener, which takes whole addresses only: it is written on the origin the app asked by.
 */
export function tradePortalAddress(host: string | undefined, accountNumber: string): string {
  const own = host && /^[\w.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1';
  return `http://${own}${RETAILER_SITE_PATH}trade-portal/accounts/${encodeURIComponent(accountNumber)}`;
}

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
  const account = PORTAL_PAGE.exec(pathname)?.[1];
  const title = escapeHtml(account ? 'Trade portal' : titleOf(pathname));
  const standsIn = account
    ? `<p>This page stands in for the retailer's trade portal, where the balance of account <strong>${account}</strong> is paid.</p>`
    : `<p>This page stands in for the retailer's content for <strong>${escapeHtml(country || 'AU')}</strong> customers.</p>`;
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"/><meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:20px;color:#1f1f1f;line-height:1.5}h1{color:#0d5257;font-size:22px}small{color:#5b5b5b}</style>
</head><body>
<h1>${title}</h1>
${standsIn}
<p>Kelvantry trade cards give trade pricing in store. Purchases are subject to the trade terms agreed with your account.</p>
</body></html>`;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The app shows these pages in its own web view; nothing else may frame them, and they run no script.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  res.end(body);
}
