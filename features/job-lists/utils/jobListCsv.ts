import { format } from 'date-fns';

import { safeFileName } from 'core';

export interface JobListCsvLine {
  fineLine: string;
  displayName?: string | null;
  locationsInStore?: readonly { aisle?: string | null }[] | null;
  quantity?: number | string | null;
  /** The length (or other measure) of each piece of a product sold by measure, and its unit. */
  units?: number | null;
  uom?: string | null;
  /** The store's price for one unit: a trade price, never written to the file. */
  price?: number | null;
  /** The retail price for one unit, as the pricing answer gives it. */
  secondaryPrice?: number | null;
}

const HEADERS = ['Item Number', 'Item Description', 'Aisle Number', 'Quantity', 'Length', 'Retail Price'];

/** Each piece's measure, "2.4 m", for a line cut to a length; empty for a product sold whole. */
const pieceLength = (line: JobListCsvLine) => (line.units && line.uom ? `${line.units} ${line.uom}` : '');

// A leading =, +, - or @ makes spreadsheets evaluate the cell as a formula.
const FORMULA_START = /^[=+\-@]/;
const NEEDS_QUOTES = /[",\r\n]/;

function plain(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** One CSV field: formula starts neutralised, special characters quoted. */
export function csvField(value: unknown): string {
  let text = plain(value);
  // Numbers keep their sign (a negative price is data, not a formula).
  if (typeof value !== 'number' && FORMULA_START.test(text)) text = `'${text}`;
  if (NEEDS_QUOTES.test(text)) text = `"${text.replace(/"/g, '""')}"`;
  return text;
}

/**
 * The file's text. The "Retail Price" column holds the retail price, so the label says what the
 * value is and a list shared with others never discloses the card's trade prices; a line whose
 * answer carries no retail price leaves the cell empty rather than fill it with the trade price.
 * A line cut to a length gives that length beside its quantity (its price is then per unit of it):
 * without it the file would not say what the pieces are.
 */
export function buildJobListCsv(lines: readonly JobListCsvLine[], now: Date = new Date()): string {
  const rows = lines.map((line) =>
    [
      line.fineLine,
      line.displayName,
      line.locationsInStore?.[0]?.aisle,
      line.quantity,
      pieceLength(line),
      line.secondaryPrice,
    ]
      .map(csvField)
      .join(','),
  );
  const body = [HEADERS.join(','), ...rows].map((row) => `${row}\n`).join('');
  return `${body}\nPrice correct as at ${format(now, "d MMM yyyy 'at' h:mma")}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** UTF-8 bytes of the text; ASCII stays one byte per character. */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Standard Base64 of the text's UTF-8 bytes (never throws on wide characters, unlike btoa). */
export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[n & 63]!;
  }
  return out;
}

/** A file name from a list name that cannot leave the folder it is written in. */
export function jobListFileName(listName: string): string {
  const cleaned = safeFileName(listName).trim().replace(/^\.+/, '_');
  return cleaned === '' ? 'Job list' : cleaned;
}
