/*
 * Pins down the CSV text of a job list and the helpers that make it: field escaping, Base64
 * encoding and file names. The text is checked whole once with a fixed time; the other cases look
 * at single rows, where the rules on retail price, length and absent values show.
 */
import { buildJobListCsv, csvField, jobListFileName, toBase64 } from './jobListCsv';

/**
 * Months count from 0, so 2 is March. The date is built and formatted in local time, so 15:07
 * reads 3:07PM in any time zone.
 */
const at = new Date(2024, 2, 5, 15, 7);

describe('buildJobListCsv', () => {
  it('writes the header, the lines, an empty line and the closing line', () => {
    const text = buildJobListCsv(
      [
        {
          fineLine: '123',
          displayName: 'Hammer',
          locationsInStore: [{ aisle: '12' }],
          quantity: 2,
          price: 12.4,
          secondaryPrice: 15.5,
        },
      ],
      at,
    );
    expect(text).toBe(
      'Item Number,Item Description,Aisle Number,Quantity,Length,Retail Price\n' +
        '123,Hammer,12,2,,15.5\n' +
        '\nPrice correct as at 5 Mar 2024 at 3:07PM',
    );
  });

  // The column is the retail price: a trade price never reaches a file that may be shared.
  it.each([
    [{ price: 12.4, secondaryPrice: 15.5 }, '15.5'],
    [{ price: 12.4, secondaryPrice: null }, ''],
    [{ price: 12.4 }, ''],
    [{ price: 0, secondaryPrice: 0 }, '0'],
  ])('%j is written as a retail price of %j', (prices, cell) => {
    const line = buildJobListCsv([{ fineLine: '1', quantity: 1, ...prices }], at).split('\n')[1];
    // 0 is written as "0" while null and undefined leave the cell empty: a test for falsy values
    // would lose the zero price.
    expect(line).toBe(`1,,,1,,${cell}`);
  });

  // A length needs both a unit and a measure other than 0, so 0 with "m" gives an empty cell
  // rather than "0 m".
  it.each([
    ['a line cut to a length', { units: 2.4, uom: 'm' }, '3,2.4 m,34.09'],
    ['a product sold by measure, no length chosen', { units: 0, uom: 'm' }, '3,,34.09'],
    ['a product sold whole', { units: null, uom: null }, '3,,34.09'],
  ])('writes the length of each piece for %s', (_name, measure, cells) => {
    const line = buildJobListCsv([{ fineLine: '1', quantity: 3, secondaryPrice: 34.09, ...measure }], at);
    expect(line.split('\n')[1]).toBe(`1,,,${cells}`);
  });

  it('writes three lines for no lines and nothing for absent values', () => {
    // The three are the header, the empty line and the closing line.
    expect(buildJobListCsv([], at).split('\n')).toHaveLength(3);
    expect(buildJobListCsv([{ fineLine: '9', displayName: null }], at).split('\n')[1]).toBe('9,,,,,');
  });
});

describe('csvField', () => {
  // The apostrophe goes in before the quoting, so it ends up inside the quotes in the HYPERLINK
  // case; "+1" needs no quotes and gains only the apostrophe.
  it.each([
    ['Saw, 10" blade', '"Saw, 10"" blade"'],
    ['two\nlines', '"two\nlines"'],
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['+1', "'+1"],
    ['-2', "'-2"],
    ['@SUM', "'@SUM"],
    ['plain', 'plain'],
  ])('%j becomes %j', (input, expected) => {
    expect(csvField(input)).toBe(expected);
  });

  it('keeps negative numbers as numbers', () => {
    expect(csvField(-3)).toBe('-3');
  });
});

describe('toBase64', () => {
  // One, two and three bytes take the three padding paths: two "=" signs, one, and none.
  it.each(['', 'a', 'ab', 'abc', 'Item,1\n', 'Café ✓ 日本'])('round-trips %j as UTF-8', (text) => {
    expect(Buffer.from(toBase64(text), 'base64').toString('utf8')).toBe(text);
    expect(toBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});

describe('jobListFileName', () => {
  // Only leading dots are replaced, after the slashes: "../../etc/passwd" becomes
  // ".._.._etc_passwd" and then "__.._etc_passwd". A name of spaces trims to nothing and takes the
  // fallback.
  it.each([
    ['Deck', 'Deck'],
    ['../../etc/passwd', '__.._etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['..', '_'],
    ['   ', 'Job list'],
  ])('%j becomes %j', (name, expected) => {
    expect(jobListFileName(name)).toBe(expected);
    expect(jobListFileName(name)).not.toMatch(/[/\\]|^\./);
  });
});
