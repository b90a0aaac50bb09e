/*
 * Serves an invoice as a PDF assembled by hand, without a PDF library. The request's signature and
 * expiry go to invoiceOwner first, and only an order it returns is rendered. The text lines become
 * a content stream, which is wrapped in numbered objects and followed by the table of their byte
 * offsets.
 */
import type { ServerResponse } from 'node:http';

import { invoiceOwner } from './domains/account';

/** Text for a PDF string literal: only printable ASCII, with its delimiters escaped. */
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF document holding the given lines. */
export function pdfDocument(lines: string[]): Buffer {
  const stream = [
    'BT /F1 14 Tf 56 780 Td 18 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and references such as "4 0 R" rely on it, so the
  // order here must not change.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended. The first is 9, the length of the
    // header line. Since pdfText leaves only ASCII, UTF-8 byte counts match the latin1 output.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** GET /invoices/<order>/<invoice>.pdf?expires=&signature=: the invoice, for a signed, current address only. */
export function sendInvoice(
  res: ServerResponse,
  orderId: string,
  invoiceId: string,
  signature: string,
  expires: string,
) {
  const order = invoiceOwner(orderId, invoiceId, signature, expires);
  // Every refusal gets the same answer, whichever part of the address failed.
  if (!order) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No such invoice.');
    return;
  }
  const summary = order.record.summary as { totalPaid: number };
  const overview = order.record.overview as { customerFullName: string; date: string };
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'cache-control': 'private, no-store',
    'content-disposition': `inline; filename="${invoiceId}.pdf"`,
  });
  res.end(
    pdfDocument([
      'Tarvolin - Tax invoice',
      `Invoice ${invoiceId}`,
      `Order ${order.orderId} of ${overview.date}`,
      overview.customerFullName,
      `Total paid $${summary.totalPaid.toFixed(2)} (GST included)`,
    ]),
  );
}
