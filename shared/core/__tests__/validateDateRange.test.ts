import { DATE_FORM_MESSAGE, DATE_ORDER_MESSAGE, isCalendarDate, validateDateRange } from '@/shared/core/validateDateRange';

describe('isCalendarDate', () => {
  it.each(['2026-06-15', '2028-02-29', '2000-02-29', '2026-12-31', '2026-01-01'])('accepts %s', (text) => {
    expect(isCalendarDate(text)).toBe(true);
  });

  it.each([
    ['a short month and day', '2026-7-1'],
    ['a word', 'hello'],
    ['an empty text', ''],
    ['month 13', '2026-13-01'],
    ['day 0', '2026-06-00'],
    ['31 June', '2026-06-31'],
    ['29 February of a common year', '2026-02-29'],
    ['29 February of a century year', '1900-02-29'],
    ['a trailing space', '2026-06-15 '],
    ['a date-time', '2026-06-15T00:00'],
    ['slashes', '2026/06/15'],
  ])('refuses %s (%s)', (_, text) => {
    expect(isCalendarDate(text)).toBe(false);
  });
});

describe('validateDateRange', () => {
  it('accepts a departure before the return', () => {
    expect(validateDateRange('2026-06-15', '2026-07-01')).toBeUndefined();
  });

  it.each([
    ['return before departure', '2026-07-01', '2026-06-15'],
    ['the same day', '2026-06-15', '2026-06-15'],
  ])('refuses %s with the order message', (_, from, to) => {
    expect(validateDateRange(from, to)).toBe(DATE_ORDER_MESSAGE);
    expect(DATE_ORDER_MESSAGE).toBe('Return date must be after departure date.');
  });

  it.each([
    // Would pass a bare text comparison: "2026-7-1" sorts after "2026-06-15".
    ['2026-06-15', '2026-7-1'],
    ['hello', 'world'],
    ['2026-02-30', '2026-03-05'],
    ['', '2026-07-01'],
  ])('refuses %s → %s as not both dates, before the order check', (from, to) => {
    expect(validateDateRange(from, to)).toBe(DATE_FORM_MESSAGE);
    expect(DATE_FORM_MESSAGE).toBe('Enter both dates as YYYY-MM-DD.');
  });
});
