import type { IncomingMessage, ServerResponse } from 'node:http';

import { readText } from './body';
import type { ServiceContext } from './context';
import { requireCard } from './domains/auth';
import { GATEWAY_PATHS, openRegistration, takeCardEntry } from './domains/paymentCards';
import { escapeMarkup } from './markup';

// The stand-in card-entry pages of the payment gateways. The page takes a card and sends the frame to
// its outcome: an address with the scheme "success:" or "error:" on a phone, or, when the page was
// opened with a return address of its own origin (the web app), that address with the outcome in it.

/** The app's own page that a frame comes back to on the web. */
export const WEB_VIEW_RETURN_PATH = '/web-view-return.html';

const GATEWAY_PAGE_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' success: error:; frame-ancestors 'self'; base-uri 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/** The return page may be framed by the app, and only by it. */
export const WEB_VIEW_RETURN_HEADERS = {
  'content-security-policy': "default-src 'none'; frame-ancestors 'self'",
  'referrer-policy': 'no-referrer',
};

const MAX_FORM = 4096;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>${escapeMarkup(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:16px;color:#1f2a2e;background:#fff}
h1{font-size:18px;margin:0 0 4px}p{font-size:14px;color:#56606e;margin:0 0 16px}
label{display:block;font-size:13px;font-weight:600;margin:12px 0 4px}
input{box-sizing:border-box;width:100%;font-size:16px;padding:10px;border:1px solid #b8c0c4;border-radius:4px}
.row{display:flex;gap:12px}.row>div{flex:1}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;font-weight:700;color:#fff;background:#0d5257;border:0;border-radius:4px}
.secure{font-size:12px;color:#56606e;margin-top:12px;text-align:center}
</style></head><body><main>${body}</main></body></html>`;
}

function cardForm(action: string, country: 'AU' | 'NZ'): string {
  const brand = country === 'NZ' ? 'Kelvantry NZ card registration' : 'Secure card registration';
  return page(
    'Card details',
    `<h1>${brand}</h1><p>Enter the card you would like to save.</p>
<form method="post" action="${escapeMarkup(action)}" autocomplete="off">
<label for="holder">Name on card</label><input id="holder" name="holder" autocomplete="cc-name" />
<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number" />
<div class="row"><div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="cc-exp" /></div>
<div><label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" /></div></div>
<button type="submit" id="save">Save card</button>
</form><div class="secure">Your card details go to the payment gateway only.</div>`,
  );
}

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { ...GATEWAY_PAGE_HEADERS, 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

const gone = (res: ServerResponse) =>
  send(
    res,
    410,
    page('Expired', '<h1>This registration has expired</h1><p>Please close this page and try again.</p>'),
  );

/** The return address a page was opened with, when it is one of this service's own origin. */
function returnAddressOf(req: IncomingMessage, url: URL): string | undefined {
  const given = url.searchParams.get('returnUrl');
  if (!given) return undefined;
  try {
    const target = new URL(given);
    const own = `http://${req.headers.host ?? ''}`;
    return target.origin === new URL(own).origin && target.pathname === WEB_VIEW_RETURN_PATH
      ? `${target.origin}${target.pathname}`
      : undefined;
  } catch {
    return undefined;
  }
}

/** The New Zealand page is the retailer's own: it opens only for the card holder who asked for it. */
function holderMayOpen(req: IncomingMessage, scenarios: Set<string>, cardNumber: string): boolean {
  if (req.headers['x-client-token'] === undefined) return false;
  try {
    const ctx = { req, headers: req.headers, scenarios } as ServiceContext;
    return requireCard(ctx).cardNumber === cardNumber;
  } catch {
    return false;
  }
}

/** Answers the gateway pages; false for any other path. */
export async function handleGatewayPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  scenarios: Set<string>,
): Promise<boolean> {
  const country = (Object.keys(GATEWAY_PATHS) as (keyof typeof GATEWAY_PATHS)[]).find((key) =>
    url.pathname.startsWith(`${GATEWAY_PATHS[key]}/`),
  );
  if (!country) return false;
  const id = url.pathname.slice(GATEWAY_PATHS[country].length + 1);
  const registration = /^[A-Za-z0-9_-]+$/.test(id) ? openRegistration(id) : undefined;
  if (!registration || registration.country !== country) {
    gone(res);
    return true;
  }
  const back = returnAddressOf(req, url);
  if (req.method === 'GET' || req.method === 'HEAD') {
    if (country === 'NZ' && !holderMayOpen(req, scenarios, registration.cardNumber)) {
      send(res, 401, page('Not signed in', '<h1>This page cannot be shown</h1><p>Please sign in again.</p>'));
      return true;
    }
    const action = `${url.pathname}${back ? `?returnUrl=${encodeURIComponent(back)}` : ''}`;
    send(res, 200, cardForm(action, country));
    return true;
  }
  if (req.method !== 'POST') return false;
  const body = await readText(req, MAX_FORM);
  const form = new URLSearchParams(body ?? '');
  const outcome = takeCardEntry(id, {
    number: form.get('number') ?? '',
    expiry: form.get('expiry') ?? '',
    cvv: form.get('cvv') ?? '',
    holder: form.get('holder') ?? '',
  });
  if (!outcome) {
    gone(res);
    return true;
  }
  const location = back ? `${back}?outcome=${encodeURIComponent(outcome)}` : outcome;
  res.writeHead(303, { ...GATEWAY_PAGE_HEADERS, location });
  res.end();
  return true;
}
