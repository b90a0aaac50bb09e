/*
 * Runs both platform exports against the file-share fake and reads the shared file's name, type
 * and text back from it, including when sharing fails.
 */
import { fileShareFake } from 'platform/testing';
import { exportJobListAndroid, exportJobListIOS } from './exportJobList';

describe('exportJobList', () => {
  it('shares a CSV named after the list, kept inside its folder', async () => {
    await exportJobListIOS('../Deck', [
      { fineLine: '1', displayName: 'Nails, "flat"', quantity: 3, price: 2 },
    ]);
    const [file] = fileShareFake.shared;
    expect(file?.fileName).toBe('__Deck.csv');
    expect(file?.mimeType).toBe('text/csv');
    // Index 1 is the item's row: its inner quotes are doubled, and the empty third field is a
    // value this line lacks.
    expect(file?.text.split('\n')[1]).toBe('1,"Nails, ""flat""",,3,2');
  });

  it('shares the Android file under the comma-separated-values type, titled with its name', async () => {
    await exportJobListAndroid('Deck', []);
    expect(fileShareFake.shared[0]).toMatchObject({
      fileName: 'Deck.csv',
      title: 'Deck.csv',
      mimeType: 'text/comma-separated-values',
    });
  });

  it('swallows a failure', async () => {
    fileShareFake.failure = new Error('disk full');
    await expect(exportJobListIOS('Deck', [])).resolves.toBeUndefined();
  });
});
