/*
 * Checks the form's rules without drawing anything, and follows the filter record on to the range
 * that is sent. The first group covers which ranges are valid and what an empty end stands for.
 * The second runs form state through filtersToShow and then receiptRange, and closes with the way
 * back, from a stored record to the form that reopens.
 */
import { defaultEReceiptsFiltersContextData as defaults } from 'core';
import type { EReceiptsFiltersData } from 'core';

import { receiptRange } from '../receiptRange';
import { filtersToShow, initialFormState, isRangeValid, NOT_SET, openEndOf } from './filtersRules';

/**
 * A moment in January 2026, local time: at(5, 14) is the 5th at 14:00, and at(5) is its midnight.
 */
const at = (day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2026, 0, day, hours, minutes, seconds).getTime();
const TODAY = at(20, 9, 30);

describe('the range rule', () => {
  // Times of day must not count. A start at 23:59:59 and an end at 0:00 on the 5th are 0 calendar
  // days apart and pass; a start on the 6th gives -1 and fails. A lone end passes because there is
  // no start to compare it with.
  it.each([
    ['the same day, the start later in it than the end', at(5, 23, 59, 59), at(5), true],
    ['a start the day after the end', at(6), at(5, 23, 59), false],
    ['a start before the end', at(5, 18), at(6, 6), true],
    ['nothing chosen', NOT_SET, NOT_SET, true],
    ['only an end', NOT_SET, at(1), true],
    ['only a start, today', at(20, 23), NOT_SET, true],
    ['only a start, tomorrow (the iOS picker reaches it)', at(21), NOT_SET, false],
  ])('%s: valid %p', (_name, start, end, valid) => {
    expect(isRangeValid(start, end, TODAY)).toBe(valid);
  });

  // The same lone start can pass or fail by the record: the 12th lies before today, the 20th, but
  // after a stored end of the 10th.
  it('runs a start without an end to the end the record holds, or to today for the default', () => {
    const stored = { ...defaults, toDate: at(10) };
    expect(openEndOf(defaults, defaults, TODAY)).toBe(TODAY);
    expect(openEndOf(stored, defaults, TODAY)).toBe(at(10));
    expect(isRangeValid(at(12), NOT_SET, openEndOf(stored, defaults, TODAY))).toBe(false);
  });
});

describe('"Show results"', () => {
  // Marked as set by default, so that a result of false has to come from the form's own contents.
  const filtered = (over: Partial<EReceiptsFiltersData>) => ({ ...defaults, hasFiltersSet: true, ...over });

  it.each([
    [
      'the same day for both ends',
      { productText: '', startDate: at(5, 14), endDate: at(5, 9) },
      { fromDate: at(5, 14), toDate: at(5, 9), productIdentifier: '', hasFiltersSet: true },
      { fromDate: '2026-01-05T00:00:00', toDate: '2026-01-05T23:59:59' },
    ],
    [
      'only a start date: the record keeps its end, read as today',
      { productText: '', startDate: at(3), endDate: NOT_SET },
      { fromDate: at(3), toDate: defaults.toDate, productIdentifier: '', hasFiltersSet: true },
      { fromDate: '2026-01-03T00:00:00', toDate: '2026-01-20T23:59:59' },
    ],
    [
      'nothing set: the dates stay, the product is emptied and no filter counts as set',
      { productText: '', startDate: NOT_SET, endDate: NOT_SET },
      { fromDate: defaults.fromDate, toDate: defaults.toDate, productIdentifier: '', hasFiltersSet: false },
      { fromDate: '2018-10-01T00:00:00', toDate: '2026-01-20T23:59:59' },
    ],
    [
      'a product alone, kept as typed',
      { productText: ' 4300917', startDate: NOT_SET, endDate: NOT_SET },
      {
        fromDate: defaults.fromDate,
        toDate: defaults.toDate,
        productIdentifier: ' 4300917',
        hasFiltersSet: true,
      },
      { fromDate: '2018-10-01T00:00:00', toDate: '2026-01-20T23:59:59' },
    ],
  ])('with %s', (_name, form, record, sent) => {
    // The record starts with product '100' and hasFiltersSet true, so each case shows that the
    // form's text replaces the product, even when it is empty.
    const start = filtered({ productIdentifier: '100', fromDate: defaults.fromDate });
    const next = filtersToShow(form, start);
    expect(next).toEqual(record);
    // The record keeps default or raw moments; the day bounds, and today for the default end,
    // appear only in this step.
    expect(receiptRange(next, TODAY)).toEqual(sent);
  });

  it('never sends a start after the end, even from a record that holds one', () => {
    // An end on the 4th before a start on the 9th is moved to the last second of the 9th, which
    // leaves a range of one day.
    expect(receiptRange({ fromDate: at(9, 8), toDate: at(4) }, TODAY)).toEqual({
      fromDate: '2026-01-09T00:00:00',
      toDate: '2026-01-09T23:59:59',
    });
  });

  // Values equal to the defaults come back as not set. In the last case hasFiltersSet is false, so
  // the leftover product and start date are ignored although they differ from the defaults.
  it.each([
    ['after a product filter', filtered({ productIdentifier: '4300917' }), ['4300917', NOT_SET, NOT_SET]],
    ['after a range', filtered({ fromDate: at(2), toDate: at(4) }), ['', at(2), at(4)]],
    [
      'with no filter set',
      { ...defaults, productIdentifier: 'stale', fromDate: at(2) },
      ['', NOT_SET, NOT_SET],
    ],
  ])('reopened %s, shows only what the customer set', (_name, record, [product, start, end]) => {
    expect(initialFormState(record, defaults)).toEqual({
      productText: product,
      startDate: start,
      endDate: end,
    });
  });
});
