import type { ServerResponse } from 'node:http';

import type { ServiceContext } from './context';
import { requireCard } from './domains/auth';
import { receiptsOf } from './domains/checkout';
import { escapeMarkup as escapeHtml } from './markup';
import { findProduct } from './seed';

/** GET /receipts/<id>: the receipt document, for the card that made the purchase only. */
export function sendReceipt(res: ServerResponse, receiptId: string, ctx: ServiceContext) {
  let cardNumber: string;
  try {
    cardNumber = requireCard(ctx).cardNumber;
  } catch {
    res.writeHead(401, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Sign in to see this receipt.');
    return;
  }
  const receipt = receiptsOf(cardNumber).find((r) => r.receiptId === receiptId);
  if (!receipt) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No such receipt.');
    return;
  }
  const lines = receipt.fineLines
    .map(
      (fineLine) =>
        `<li>${escapeHtml(findProduct(fineLine)?.displayName ?? fineLine)} <small>I/N: ${escapeHtml(fineLine)}</small></li>`,
    )
    .join('');
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"/><meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>Receipt ${escapeHtml(receipt.receiptId)}</title>
<style>body{font-family:system-ui,sans-serif;margin:20px;color:#1f1f1f}h1{color:#0d5257;font-size:20px}li{margin:6px 0}small{color:#5b5b5b}</style>
</head><body><h1>Tax invoice</h1>
<p>${escapeHtml(receipt.storeName)} · ${escapeHtml(new Date(receipt.date).toLocaleString('en-AU'))}</p>
<p>Receipt ${escapeHtml(receipt.receiptId)}</p><ul>${lines}</ul>
<p><strong>Total $${receipt.price.toFixed(2)}</strong> (GST included)</p></body></html>`);
}
