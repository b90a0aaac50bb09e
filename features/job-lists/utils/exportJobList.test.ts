/*
 * Runs both exporters against a fake file share and checks what each hands over: file name, type
 * and CSV text. It also checks that a failing share does not reach the caller.
 */
import { fileShareFake } from 'platform/testing';
import { exportJobListAndroid, exportJobListIOS } from './exportJobList';

describe('exportJobList', () => {
  it('shares a CSV named after the list, kept inside its folder', async () => {
    await exportJobListIOS('../Deck', [
      { fineLine: '1', displayName: 'Nails, "flat"', quantity: 3, price: 2, secondaryPrice: 2.5 },
    ]);
    const [file] = fileShareFake.shared;
    // The slash becomes an underscore, giving `.._Deck`, and the leading dots then become a single
    // one: `__Deck`.
    expect(file?.fileName).toBe('__Deck.csv');
    expect(file?.mimeType).toBe('text/csv');
    // The price of 2 is absent: only `secondaryPrice` is written.
    expect(file?.text.split('\n')[1]).toBe('1,"Nails, ""flat""",,3,,2.5');
  });

  it('shares the Android file as a data address with its subject, and writes no file', async () => {
    await exportJobListAndroid('Deck', [
      { fineLine: '1', displayName: 'Nails', quantity: 3, secondaryPrice: 2.5 },
    ]);
    expect(fileShareFake.shared).toEqual([]);
    const [share] = fileShareFake.sharedAddresses;
    expect(share).toMatchObject({
      title: 'Deck.csv',
      fileName: 'Deck',
      subject: 'Tarvolin Kelvantry: Deck',
      mimeType: 'text/comma-separated-values',
    });
    const prefix = 'data:text/comma-separated-values;base64,';
    expect(share?.url.startsWith(prefix)).toBe(true);
    const text = Buffer.from(share!.url.slice(prefix.length), 'base64').toString('utf8');
    // Only the first two lines are compared, because the closing line carries the time of the
    // export.
    expect(text.split('\n').slice(0, 2)).toEqual([
      'Item Number,Item Description,Aisle Number,Quantity,Length,Retail Price',
      '1,Nails,,3,,2.5',
    ]);
  });

  it.each([
    ['iOS', exportJobListIOS],
    ['Android', exportJobListAndroid],
  ])('swallows a failure on %s', async (_platform, exportList) => {
    fileShareFake.failure = new Error('disk full');
    // Even with no lines the exporter calls the share, so the failure is met there.
    await expect(exportList('Deck', [])).resolves.toBeUndefined();
  });
});
