/*
 * Pins down how a read text is put into one form and when it is handed on. Both helpers are plain
 * functions, so no camera or decoder is needed.
 */
import { confirmingReader, normaliseBarcodeText } from './symbologies';

describe('barcode texts', () => {
  it.each([
    // A UPC-A as Android reports it, as iOS reports it (the equal EAN-13 less its leading 0), and as
    // the browser's decoder may.
    ['upc_a', '036000291452', '0036000291452'],
    ['ean13', '036000291452', '0036000291452'],
    ['org.gs1.EAN-13', '036000291452', '0036000291452'],
    ['org.gs1.UPC-A', '012345678905', '0012345678905'],
    ['upc_a', '0012345678905', '0012345678905'],
    ['ean13', '9300000430091', '9300000430091'],
    ['ean8', '96385074', '96385074'],
    ['code128', '628000500000000011', '628000500000000011'],
    [undefined, '012345678905', '012345678905'],
  ])('a %s read of %s is handed on as %s', (kind, text, expected) => {
    // Kind and length both decide: 12 digits without a kind stay as they are, and a UPC-A already
    // 13 long gets no second 0.
    expect(normaliseBarcodeText(kind, text)).toBe(expected);
  });

  it('hands a product code on only after two equal reads in a row', () => {
    const seen: string[] = [];
    const read = confirmingReader(true, (text) => seen.push(text));
    // The reads ending 091, 092, 091 only replace the remembered text; the fourth matches and is
    // handed on, which clears the memory, so the fifth is merely remembered. The single read below
    // then completes a second pair.
    ['9300000430091', '9300000430092', '9300000430091', '9300000430091', '9300000430091'].forEach(read);
    expect(seen).toEqual(['9300000430091']);
    read('9300000430091');
    expect(seen).toEqual(['9300000430091', '9300000430091']);
  });

  it('hands card codes on at once', () => {
    const seen: string[] = [];
    confirmingReader(false, (text) => seen.push(text))('628000500000000011');
    expect(seen).toEqual(['628000500000000011']);
  });
});
