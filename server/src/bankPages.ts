import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';

import { readText } from './body';
import type { ServiceErrorData } from './errors';
import { checkPin } from './domains/auth';
import { pendingCharges } from './domains/paymentCards';
import { escapeMarkup } from './markup';
import { findCard } from './seed/cards';

// The stand-in internet banking: where a customer looks up the small charge made to verify a card
// they saved. Signed in with the Kelvantry card number and its PIN, it lists the pending charges on the
// cards saved with it. Nothing is kept between visits: each sign-in answers with the list itself.

export const BANK_PATH = '/bank';

const BANK_PAGE_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

const MAX_FORM = 1024;

function page(body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Stand-in bank</title>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
body{font-family:Helvetica,Arial,sans-serif;margin:0 auto;max-width:480px;padding:16px;color:#1f2a2e;background:#fff}
h1{font-size:20px;margin:0 0 4px}p{font-size:14px;color:#56606e;margin:0 0 16px}
label{display:block;font-size:13px;font-weight:600;margin:12px 0 4px}
input{box-sizing:border-box;width:100%;font-size:16px;padding:10px;border:1px solid #b8c0c4;border-radius:4px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;font-weight:700;color:#fff;background:#23395d;border:0;border-radius:4px}
.error{color:#b00020;font-weight:600}
table{width:100%;border-collapse:collapse;font-size:15px}td,th{text-align:left;padding:8px 4px;border-bottom:1px solid #dde1e3}
td.amount{text-align:right;font-variant-numeric:tabular-nums}
</style></head><body><main>${body}</main></body></html>`;
}

/** The sign-in form; after a refused sign-in it keeps the card number typed and names what was wrong. */
function signInForm(refused?: { error: string; cardNumber: string }): string {
  // The message is tied to both fields, so that a screen reader says it on either.
  const invalid = refused ? ' aria-invalid="true" aria-describedby="sign-in-error"' : '';
  const typed = refused ? ` value="${escapeMarkup(refused.cardNumber)}"` : '';
  return page(`<h1>Stand-in internet banking</h1>
<p>Sign in with your Kelvantry card number and PIN to see the charges pending on the cards you saved.</p>
${refused ? `<p class="error" id="sign-in-error" role="alert">${escapeMarkup(refused.error)}</p>` : ''}
<form method="post" action="${BANK_PATH}" autocomplete="off">
<label for="cardNumber">Card number</label><input id="cardNumber" name="cardNumber" inputmode="numeric"${typed}${invalid} />
<label for="pin">PIN</label><input id="pin" name="pin" type="password" inputmode="numeric" maxlength="4"${invalid} />
<button type="submit" id="sign-in">Sign in</button>
</form>`);
}

function chargesPage(charges: { maskedCard: string; amount: number }[]): string {
  const rows = charges
    .map(
      (charge) =>
        `<tr><td>${escapeMarkup(charge.maskedCard)}</td><td>Card verification (pending)</td>` +
        `<td class="amount">$${charge.amount.toFixed(2)}</td></tr>`,
    )
    .join('');
  return page(`<h1>Pending charges</h1>
<p>Charges made to verify a card you saved. They are reversed once the card is verified.</p>
${
  charges.length
    ? `<table id="pending-charges"><thead><tr><th>Card</th><th>Description</th><th class="amount">Amount</th></tr></thead><tbody>${rows}</tbody></table>`
    : '<p id="no-charges">No charges are pending.</p>'
}
<p><a href="${BANK_PATH}">Sign out</a></p>`);
}

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { ...BANK_PAGE_HEADERS, 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

type SignIn = { outcome: 'ok' } | { outcome: 'wrong' | 'locked'; message: string };

const WRONG = 'The card number or PIN is not right.';

/**
 * Whether the PIN opens the card's banking. It is the card's PIN under the service's own lock: wrong
 * PINs here count with those typed in the app, and a card locked there is refused here, and the other way.
 */
function signIn(cardNumber: string, pin: string): SignIn {
  const card = findCard(cardNumber);
  // No card, or no PIN yet: nothing to guess at, and nothing said about which it is.
  if (!card || card.pin === null) return { outcome: 'wrong', message: WRONG };
  try {
    checkPin(card, pin, undefined, WRONG);
    return { outcome: 'ok' };
  } catch (error) {
    const data = error instanceof GraphQLError ? (error.extensions.data as ServiceErrorData) : undefined;
    if (data?.errorCode === 'cardLocked') return { outcome: 'locked', message: data.friendlyMessage };
    if (data) return { outcome: 'wrong', message: WRONG };
    throw error;
  }
}

/** Answers the stand-in bank's page; false for any other path. */
export async function handleBankPage(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  if (url.pathname !== BANK_PATH && url.pathname !== `${BANK_PATH}/`) return false;
  if (req.method === 'GET' || req.method === 'HEAD') {
    send(res, 200, signInForm());
    return true;
  }
  if (req.method !== 'POST') return false;
  const form = new URLSearchParams((await readText(req, MAX_FORM)) ?? '');
  const cardNumber = (form.get('cardNumber') ?? '').replace(/\s/g, '');
  const answer = signIn(cardNumber, form.get('pin') ?? '');
  if (answer.outcome === 'ok') send(res, 200, chargesPage(pendingCharges(cardNumber)));
  else send(res, answer.outcome === 'locked' ? 429 : 401, signInForm({ error: answer.message, cardNumber }));
  return true;
}
