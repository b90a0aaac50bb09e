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

/**
 * Readers disagree on UPC-A: some give its 12 digits, some the 13 of the equal EAN-13. It is always
 * handed on as the 13 digits, as the products' barcodes are kept.
 */
export function normaliseBarcodeText(kind: string | undefined, text: string): string {
  const upcA = kind === 'upc_a' || kind === 'UPC_A' || kind === 'org.gs1.UPC-A';
  return upcA && /^\d{12}$/.test(text) ? `0${text}` : text;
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
