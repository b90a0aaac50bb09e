import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readText } from './body';
import type { ServiceContext } from './context';
import { requireCard } from './domains/auth';
import {
  CARD_FIELD_MESSAGES,
  cardEntryFaults,
  GATEWAY_PATHS,
  openRegistration,
  takeCardEntry,
} from './domains/paymentCards';
import type { CardEntry, CardField } from './domains/paymentCards';
import { escapeMarkup } from './markup';

// The stand-in card-entry pages of the payment gateways. The page takes a card and sends the frame to
// its outcome: an address with the scheme "success:" or "error:" on a phone, or, when the page was
// opened with a return address of its own origin (the web app), that address with the outcome in it.

/** The app's own page that a frame comes back to on the web. */
export const WEB_VIEW_RETURN_PATH = '/web-view-return.html';

// The page's own script: it writes the expiry as it is typed ("1228" reads "12/28") and checks each
// field as the customer goes, with the same rules and words as the check of the form it posts.
const FIELD_SCRIPT = `(function () {
  var messages = ${JSON.stringify(CARD_FIELD_MESSAGES)};
  function luhn(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i++) {
      var value = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
      sum += value;
    }
    return sum % 10 === 0;
  }
  var rules = {
    number: function (text) {
      var digits = text.replace(/[\\s-]/g, '');
      return /^\\d{13,19}$/.test(digits) && luhn(digits) && /^(4|5[1-5]|2[2-7]|3[0-8])/.test(digits) ? '' : messages.number;
    },
    expiry: function (text) {
      var match = /^(0[1-9]|1[0-2])\\/(\\d{2})$/.exec(text);
      if (!match) return messages.expiry;
      var now = new Date();
      var year = 2000 + Number(match[2]);
      var month = Number(match[1]);
      var current = year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
      return current ? '' : messages.expired;
    },
    cvv: function (text) {
      return /^\\d{3,4}$/.test(text.trim()) ? '' : messages.cvv;
    }
  };
  function check(name) {
    var input = document.getElementById(name);
    var fault = rules[name](input.value);
    document.getElementById(name + '-error').textContent = fault;
    if (fault) input.setAttribute('aria-invalid', 'true');
    else input.removeAttribute('aria-invalid');
    return !fault;
  }
  var expiry = document.getElementById('expiry');
  Object.keys(rules).forEach(function (name) {
    var input = document.getElementById(name);
    input.addEventListener('input', function () {
      if (name === 'expiry') {
        var digits = expiry.value.replace(/\\D/g, '').slice(0, 4);
        var written = digits.length > 2 ? digits.slice(0, 2) + '/' + digits.slice(2) : digits;
        if (written !== expiry.value) expiry.value = written;
      }
      // A field already marked is checked again at each key; a complete expiry is checked at once.
      if (input.hasAttribute('aria-invalid') || (name === 'expiry' && expiry.value.length === 5)) check(name);
    });
    input.addEventListener('blur', function () {
      if (input.value) check(name);
    });
  });
  document.getElementById('card-form').addEventListener('submit', function (event) {
    var first = null;
    Object.keys(rules).forEach(function (name) {
      if (!check(name) && !first) first = name;
    });
    if (first) {
      event.preventDefault();
      document.getElementById(first).focus();
    }
  });
})();`;

const GATEWAY_PAGE_HEADERS = {
  'content-security-policy': `default-src 'none'; script-src 'sha256-${createHash('sha256').update(FIELD_SCRIPT, 'utf8').digest('base64')}'; style-src 'unsafe-inline'; form-action 'self' success: error:; frame-ancestors 'self'; base-uri 'none'`,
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
.field-error{display:block;min-height:16px;font-size:13px;color:#b3261e;margin-top:4px}
input[aria-invalid="true"]{border-color:#b3261e}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;font-weight:700;color:#fff;background:#0d5257;border:0;border-radius:4px}
.secure{font-size:12px;color:#56606e;margin-top:12px;text-align:center}
</style></head><body><main>${body}</main></body></html>`;
}

const EMPTY_ENTRY: CardEntry = { holder: '', number: '', expiry: '', cvv: '' };

/** One box of the form, with what was typed in it and the message beside it. */
function field(
  name: keyof CardEntry,
  label: string,
  typed: CardEntry,
  fault: string | undefined,
  attributes: string,
): string {
  const error = `${name}-error`;
  return `<label for="${name}">${label}</label><input id="${name}" name="${name}" value="${escapeMarkup(
    typed[name],
  )}" aria-describedby="${error}"${fault ? ' aria-invalid="true"' : ''} ${attributes} />
<span class="field-error" id="${error}" aria-live="polite">${escapeMarkup(fault ?? '')}</span>`;
}

function cardForm(
  action: string,
  country: 'AU' | 'NZ',
  typed: CardEntry = EMPTY_ENTRY,
  faults: Partial<Record<CardField, string>> = {},
): string {
  const brand = country === 'NZ' ? 'Kelvantry NZ card registration' : 'Secure card registration';
  return page(
    'Card details',
    `<h1>${brand}</h1><p>Enter the card you would like to save.</p>
<form method="post" id="card-form" action="${escapeMarkup(action)}" autocomplete="off" novalidate>
${field('holder', 'Name on card', typed, undefined, 'autocomplete="cc-name"')}
${field('number', 'Card number', typed, faults.number, 'inputmode="numeric" autocomplete="cc-number"')}
<div class="row"><div>${field('expiry', 'Expiry (MM/YY)', typed, faults.expiry, 'inputmode="numeric" placeholder="MM/YY" autocomplete="cc-exp"')}</div>
<div>${field('cvv', 'CVV', typed, faults.cvv, 'inputmode="numeric" autocomplete="cc-csc"')}</div></div>
<button type="submit" id="save">Save card</button>
</form><div class="secure">Your card details go to the payment gateway only.</div>
<script>${FIELD_SCRIPT}</script>`,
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

/** The return address a page was opened with, when it is the app's (or, beside it, this page's own). */
function returnAddressOf(req: IncomingMessage, url: URL, appOrigins: readonly string[]): string | undefined {
  const given = url.searchParams.get('returnUrl');
  if (!given) return undefined;
  try {
    const target = new URL(given);
    const own = new URL(`http://${req.headers.host ?? ''}`).origin;
    const known = target.origin === own || appOrigins.includes(target.origin);
    return known && target.pathname === WEB_VIEW_RETURN_PATH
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
  appOrigins: readonly string[] = [],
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
  const back = returnAddressOf(req, url, appOrigins);
  const action = `${url.pathname}${back ? `?returnUrl=${encodeURIComponent(back)}` : ''}`;
  if (req.method === 'GET' || req.method === 'HEAD') {
    if (country === 'NZ' && !holderMayOpen(req, scenarios, registration.cardNumber)) {
      send(res, 401, page('Not signed in', '<h1>This page cannot be shown</h1><p>Please sign in again.</p>'));
      return true;
    }
    send(res, 200, cardForm(action, country));
    return true;
  }
  if (req.method !== 'POST') return false;
  const body = await readText(req, MAX_FORM);
  const form = new URLSearchParams(body ?? '');
  const entry: CardEntry = {
    number: form.get('number') ?? '',
    expiry: form.get('expiry') ?? '',
    cvv: form.get('cvv') ?? '',
    holder: form.get('holder') ?? '',
  };
  // Details that are no card's come back to the customer as typed, each fault beside its box; only a
  // card the bank could be asked about leaves the page.
  const faults = cardEntryFaults(entry);
  if (Object.keys(faults).length > 0) {
    send(res, 200, cardForm(action, country, entry, faults));
    return true;
  }
  const outcome = takeCardEntry(id, entry);
  if (!outcome) {
    gone(res);
    return true;
  }
  const location = back ? `${back}?outcome=${encodeURIComponent(outcome)}` : outcome;
  res.writeHead(303, { ...GATEWAY_PAGE_HEADERS, location });
  res.end();
  return true;
}
