import {
  localDateParts,
  nextLocalDayAt,
  parseIsoDateTime,
  toLocalClockText,
  toLocalDateTimeText,
} from '@/shared/core/localTime';

describe('local time texts', () => {
  it.each([
    [new Date(2026, 4, 21, 9, 0, 0), '2026-05-21T09:00:00', '09:00'],
    [new Date(2026, 0, 1, 0, 0, 5), '2026-01-01T00:00:05', '00:00'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31T23:59:59', '23:59'],
    [new Date(999, 2, 4, 7, 8, 9), '0999-03-04T07:08:09', '07:08'],
  ])('writes %s as local text with two-digit fields', (instant, dateTime, clock) => {
    expect(toLocalDateTimeText(instant)).toBe(dateTime);
    expect(toLocalDateTimeText(instant.getTime())).toBe(dateTime);
    expect(toLocalClockText(instant)).toBe(clock);
  });

  it('moves to the next local day at a wall-clock time, rolling months and years', () => {
    expect(toLocalDateTimeText(nextLocalDayAt(new Date(2026, 1, 28, 23, 59), 9))).toBe('2026-03-01T09:00:00');
    expect(toLocalDateTimeText(nextLocalDayAt(new Date(2026, 11, 31, 0, 0), 13))).toBe('2027-01-01T13:00:00');
  });

  it('names the local weekday and month of an instant', () => {
    expect(localDateParts(new Date(2026, 8, 1, 3, 0))).toEqual({ weekday: 'Tue', day: 1, month: 'Sep', clock: '03:00' });
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2026-09-19T19:00:00-04:00', '2026-09-19T23:00:00.000Z'],
    ['2026-09-19T19:00:00-0400', '2026-09-19T23:00:00.000Z'],
    ['2026-09-19T19:00:00+05:30', '2026-09-19T13:30:00.000Z'],
    ['2026-09-19T23:00:00Z', '2026-09-19T23:00:00.000Z'],
    ['2026-09-19T23:00Z', '2026-09-19T23:00:00.000Z'],
    ['2026-09-19T23:00:00.25Z', '2026-09-19T23:00:00.250Z'],
    ['2028-02-29T12:00:00Z', '2028-02-29T12:00:00.000Z'],
  ])('reads %s as an exact instant', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a date-time without a zone as local wall-clock time', () => {
    expect(parseIsoDateTime('2026-09-19T19:00:00')?.getTime()).toBe(new Date(2026, 8, 19, 19, 0, 0).getTime());
  });

  it.each([
    [''],
    ['tomorrow'],
    ['2026-09-19'],
    ['2026-13-01T00:00:00Z'],
    ['2026-02-29T00:00:00Z'],
    ['2026-04-31T00:00:00Z'],
    ['2026-09-19T24:00:00Z'],
    ['2026-09-19T19:60:00Z'],
    ['2026-09-19T19:00:00+25:00'],
    ['Sat Sep 19 2026 19:00:00 GMT-0400'],
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
