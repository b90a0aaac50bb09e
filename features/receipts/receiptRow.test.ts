/*
 * Pins the texts of a receipt row and of the filter bar, mostly as tables of input and expected
 * wording. The date cases cover both ways a time is read: on the store's own clock when it carries
 * an offset, else in local time.
 */
import { filterbarText, itemsPurchasedText, receiptDatePrefix, receiptTitle } from './receiptRow';

// Local wall-clock texts: the phone shows the purchase in its own time zone.
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('a receipt row', () => {
  // `local` yields a text ending in Z, which the store-clock pattern does not match, so it is
  // turned back into local time and the expected hour holds in whatever zone the tests run.
  it.each([
    ['an afternoon purchase', local(2021, 3, 5, 14, 5), '5 Mar 2021 at 2:05pm • '],
    ['a morning purchase', local(2021, 3, 5, 9, 5), '5 Mar 2021 at 9:05am • '],
    ['one just after midnight', local(2026, 12, 31, 0, 7), '31 Dec 2026 at 12:07am • '],
    ['one at noon', local(2026, 1, 1, 12, 0), '1 Jan 2026 at 12:00pm • '],
    // The service writes the store's clock with its offset: that clock is shown, wherever the phone is.
    ['one on a Sydney store clock', '2026-12-31T18:30:00+11:00', '31 Dec 2026 at 6:30pm • '],
    ['one on an Auckland store clock', '2027-01-01T07:30:00.000+13:00', '1 Jan 2027 at 7:30am • '],
    ['one on a Perth store clock', '2026-07-01T07:05:00+0800', '1 Jul 2026 at 7:05am • '],
    ['a date the phone cannot read', 'next Tuesday', ''],
    ['no date', '', ''],
  ])('reads the date of %s as a person expects', (_name, date, text) => {
    expect(receiptDatePrefix(date)).toBe(text);
  });

  it.each([
    [{ storeNumber: '1001', storeName: 'Alexandria' }, 'Alexandria receipt'],
    [{ storeNumber: '1001', storeName: '  ' }, 'Receipt'],
    [undefined, 'Receipt'],
  ])('names the store of %j', (store, title) => {
    // The cast lets the table pass a missing store, which the receipt type forbids.
    expect(receiptTitle({ store: store as never })).toBe(title);
  });

  it.each([
    [3, '3 items purchased'],
    [1, '1 item purchased'],
    [undefined, '0 items purchased'],
  ])('counts %s items', (count, text) => {
    expect(itemsPurchasedText(count)).toBe(text);
  });

  // Zero is a real count, while a negative or missing one means that no count is shown.
  it.each([
    [undefined, 'Recent results'],
    [-1, 'Recent results'],
    [0, '0 results'],
    [1, '1 results'],
    [40, '40 results'],
  ])('shows the filter bar text for %s results', (count, text) => {
    expect(filterbarText(count)).toBe(text);
  });
});
