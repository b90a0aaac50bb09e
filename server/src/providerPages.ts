import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { readText } from './body';
import {
  approvePayPal,
  decideZipCheckout,
  isPayPalToken,
  PAYPAL_APPROVAL_PATH,
  PAYPAL_NONCE_PATH,
  pendingZipCheckout,
  ZIP_DECIDE_PATH,
  ZIP_PAGE_PATH,
  ZIP_RESULTS,
  ZIP_RETURN_PATH,
} from './domains/providers';
import { escapeMarkup } from './markup';
import { resolveInside, sendFile } from './static';

// The stand-in pages of Zip and PayPal. They speak to the app only by coming back to its return
// address (Zip) or by messages to the app's origin (PayPal), as the real providers' pages on their
// own hosts would.

export const PROVIDER_ASSETS_PATH = '/providers/';

export const PROVIDER_PAGE_HEADERS = {
  'content-security-policy':
    "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

const LABELS: Record<(typeof ZIP_RESULTS)[number], string> = {
  approved: 'Approve',
  cancelled: 'Cancel',
  declined: 'Decline',
  referred: 'Refer',
};

function page(title: string, body: string, script?: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeMarkup(title)}</title>
    <link rel="stylesheet" href="${PROVIDER_ASSETS_PATH}provider.css" />
  </head>
  <body>
    <main>${body}</main>${script ? `\n    <script src="${PROVIDER_ASSETS_PATH}${script}"></script>` : ''}
  </body>
</html>`;
}

function sendPage(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    ...PROVIDER_PAGE_HEADERS,
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html);
}

const amountText = (total: number) => `$${total.toFixed(2)}`;

function zipPage(res: ServerResponse, checkoutId: string | null) {
  const checkout = pendingZipCheckout(checkoutId);
  if (!checkout || !checkoutId) {
    return sendPage(
      res,
      404,
      page('Zip', '<h1>This Zip checkout has ended</h1><p>Go back and try again.</p>'),
    );
  }
  // Each choice is a form posted back with the checkout's page secret: a plain address decides nothing.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeMarkup(value)}" />`;
  const choices = ZIP_RESULTS.map(
    (result) =>
      `<form method="post" action="${ZIP_DECIDE_PATH}" data-decision="${result}">${hidden('checkoutId', checkoutId)}${hidden('secret', checkout.pageSecret)}${hidden('result', result)}<button type="submit" class="button ${result}" data-testid="zip-${result}">${LABELS[result]}</button></form>`,
  ).join('\n      ');
  return sendPage(
    res,
    200,
    page(
      'Zip',
      `<h1 class="brand">zip</h1>
      <p>Pay <strong data-testid="zip-amount">${amountText(checkout.total)}</strong> with your Zip account.</p>
      <p class="small">Stand-in page of the local service.</p>
      ${choices}`,
      'zip.js',
    ),
  );
}

async function zipDecide(req: IncomingMessage, res: ServerResponse) {
  const form = new URLSearchParams((await readText(req, 4096)) ?? '');
  const checkoutId = form.get('checkoutId');
  const decided = decideZipCheckout(checkoutId, form.get('result'), form.get('secret'));
  const wantsJson = /application\/json/.test(req.headers.accept ?? '');
  if (!decided || !checkoutId) {
    if (!wantsJson) return zipPage(res, null);
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    return res.end(JSON.stringify({ error: 'This Zip checkout has ended.' }));
  }
  // The retailer's return address is on the app's origin, not on the Zip page's.
  const location = `${decided.returnOrigin}${ZIP_RETURN_PATH}?result=${decided.result}&checkoutId=${encodeURIComponent(checkoutId)}`;
  // The page's own script asks for the address to go to; a plain form post is sent there.
  if (wantsJson) {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    return res.end(JSON.stringify({ location }));
  }
  res.writeHead(303, { ...PROVIDER_PAGE_HEADERS, location, 'cache-control': 'no-store' });
  res.end();
}

/**
 * The one address the page goes back to when it is not in the app's frame: the phone app's own
 * scheme, which ends its browser session. Any other is refused, so the page sends no one elsewhere.
 */
export const PAYPAL_APP_RETURN_URL = 'kelvantry://paypal';

function paypalPage(res: ServerResponse, url: URL) {
  const token = url.searchParams.get('token');
  const amount = url.searchParams.get('amount') ?? '';
  const currency = url.searchParams.get('currency') ?? '';
  const returnUrl = url.searchParams.get('returnUrl');
  if (returnUrl !== null && returnUrl !== PAYPAL_APP_RETURN_URL) {
    return sendPage(
      res,
      400,
      page(
        'PayPal',
        '<h1>This payment cannot go on</h1><p data-testid="paypal-refused">Go back to the app.</p>',
      ),
    );
  }
  const returnData = returnUrl ? ` data-return="${escapeMarkup(returnUrl)}"` : '';
  if (!isPayPalToken(token) || !/^\d{1,7}(\.\d{1,2})?$/.test(amount)) {
    return sendPage(
      res,
      404,
      page(
        'PayPal',
        `<h1>This payment has ended</h1><p data-testid="paypal-ended"${returnData}>Go back and try again.</p>`,
        'paypal.js',
      ),
    );
  }
  return sendPage(
    res,
    200,
    page(
      'PayPal',
      `<h1 class="brand paypal">PayPal</h1>
      <p>Pay <strong data-testid="paypal-amount">${amountText(Number(amount))} ${escapeMarkup(currency)}</strong> to Kelvantry.</p>
      <p class="small">Stand-in page of the local service.</p>
      <div id="approval" data-token="${escapeMarkup(token as string)}" data-amount="${escapeMarkup(amount)}"${returnData}>
        <button type="button" class="button approved" id="pay" data-testid="paypal-pay">Pay now</button>
        <button type="button" class="button cancelled" id="cancel" data-testid="paypal-cancel">Cancel</button>
      </div>
      <p id="status" role="status"></p>`,
      'paypal.js',
    ),
  );
}

async function paypalNonce(req: IncomingMessage, res: ServerResponse) {
  const text = (await readText(req, 4096)) ?? '';
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Answered below as refused.
  }
  const nonce = approvePayPal(body.token, body.amount);
  res.writeHead(nonce ? 200 : 422, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(nonce ? { nonce } : { error: 'This payment cannot be approved.' }));
}

/** Answers a request for a provider page; false when the address is not one. */
export async function handleProviderPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  pagesDir: string,
): Promise<boolean> {
  const { pathname } = url;
  const get = req.method === 'GET' || req.method === 'HEAD';
  if (get && pathname === ZIP_PAGE_PATH) zipPage(res, url.searchParams.get('checkoutId'));
  else if (req.method === 'POST' && pathname === ZIP_DECIDE_PATH) await zipDecide(req, res);
  else if (get && pathname === ZIP_RETURN_PATH)
    sendPage(res, 200, page('Kelvantry', '<p data-testid="zip-returning">Returning to Kelvantry…</p>'));
  else if (get && pathname === PAYPAL_APPROVAL_PATH) paypalPage(res, url);
  else if (req.method === 'POST' && pathname === PAYPAL_NONCE_PATH) await paypalNonce(req, res);
  else if (get && pathname.startsWith(PROVIDER_ASSETS_PATH)) {
    const file = resolveInside(path.join(pagesDir, 'providers'), pathname.slice(PROVIDER_ASSETS_PATH.length));
    if (!file) return false;
    sendFile(req, res, file, PROVIDER_PAGE_HEADERS);
  } else return false;
  return true;
}
