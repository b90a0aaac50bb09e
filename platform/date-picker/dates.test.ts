/*
 * Checks the conversions between local dates and the browser input's text, and the day-by-day
 * bounds check. Dates are built from local parts, so the results hold in whatever time zone the
 * tests run.
 */
import { fromInputDate, isWithinBounds, toInputDate } from './dates';

describe('the browser date input', () => {
  // Months count from zero, so month 9 is written as "10"; the 23:59 row must not roll into the
  // next day.
  it.each([
    [new Date(2018, 9, 1), '2018-10-01'],
    [new Date(2026, 11, 26, 23, 59), '2026-12-26'],
  ])('writes %p as %p', (date, text) => {
    expect(toInputDate(date)).toBe(text);
  });

  it.each([
    ['2018-10-01', new Date(2018, 9, 1).getTime()],
    ['', undefined],
    ['2018-10', undefined],
  ])('reads %p as %p', (text, time) => {
    // An undefined result short-circuits to an undefined time, which is what the empty and partial
    // rows expect.
    expect(fromInputDate(text)?.getTime()).toBe(time);
  });

  const min = new Date(2018, 9, 1);
  const now = new Date(2026, 11, 26, 9, 30);
  it.each([
    [new Date(2018, 8, 30), false],
    [new Date(2018, 9, 1), true],
    [new Date(2026, 11, 26), true],
    [new Date(2026, 11, 27), false],
  ])('with bounds 1 Oct 2018 to now, %p is within: %p', (picked, within) => {
    expect(isWithinBounds(picked, min, now)).toBe(within);
  });

  it('has no bounds when none are given', () => {
    expect(isWithinBounds(new Date(1900, 0, 1))).toBe(true);
  });
});
