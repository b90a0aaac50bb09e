import type { BarcodeKind } from './types';

/** Every symbology the reader knows; the product scanner reads them all. */
export const ALL_BARCODE_KINDS: readonly BarcodeKind[] = [
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
];

/** Kinds printed on products, where one noisy frame can give a wrong number that still checks out. */
const PRODUCT_KINDS = new Set<BarcodeKind>(['ean13', 'ean8', 'upc_a', 'upc_e', 'itf14']);

export const needsConfirmingRead = (kinds: readonly BarcodeKind[]) => kinds.some((k) => PRODUCT_KINDS.has(k));

// The kinds a UPC-A may come as, by the names of the camera library and the platforms.
const UPC_A_OR_EAN_13 = new Set(['upc_a', 'UPC_A', 'org.gs1.UPC-A', 'ean13', 'EAN_13', 'org.gs1.EAN-13']);

/**
 * Readers disagree on UPC-A: Android gives its 12 digits as a UPC-A, iOS reads it as the equal EAN-13
 * and drops that code's leading 0, and the browser's decoder gives either. An EAN-13 with a leading 0
 * is always a UPC-A, so 12 digits of either kind are handed on as the 13 the products' barcodes are
 * kept as.
 */
export function normaliseBarcodeText(kind: string | undefined, text: string): string {
  return kind !== undefined && UPC_A_OR_EAN_13.has(kind) && /^\d{12}$/.test(text) ? `0${text}` : text;
}

/** Passes a product code on only after two equal reads in a row; card codes pass at once. */
export function confirmingReader(confirm: boolean, onText: (text: string) => void) {
  let last: string | undefined;
  return (text: string) => {
    if (!confirm) {
      onText(text);
      return;
    }
    if (text === last) {
      last = undefined;
      onText(text);
      return;
    }
    last = text;
  };
}
