import {
  rebasePayments,
  shiftDateByMonths,
  shiftDateText,
  shiftForDay,
  shiftMonthText,
  type CalendarShift,
} from '@/shared/core/demoCalendar';

describe('moving date texts', () => {
  it.each<[string, number, string]>([
    ['2026-05-21', 0, '2026-05-21'],
    ['2026-05-21', 227, '2027-01-03'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-02-29', 1, '2028-03-01'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2026-04-18T14:22:00', 227, '2026-12-01T14:22:00'],
    ['2026-09-19T19:00:00-04:00', -1, '2026-09-18T19:00:00-04:00'],
    ['2026-05-21', -20594, '1970-01-01'],
    ['N/A', 5, 'N/A'],
  ])('%s moved by %i days gives %s', (text, days, expected) => {
    expect(shiftDateText(text, days)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['2026-05', 8, '2027-01'],
    ['2026-12', 1, '2027-01'],
    ['2026-01', -1, '2025-12'],
    ['2026-05', 22, '2028-03'],
    ['N/A', 3, 'N/A'],
  ])('month %s moved by %i gives %s', (month, months, expected) => {
    expect(shiftMonthText(month, months)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['2026-01-31', 1, '2026-02-28'],
    ['2027-01-31', 13, '2028-02-29'],
    ['2026-05-01', 8, '2027-01-01'],
  ])('%s moved by %i months gives %s', (text, months, expected) => {
    expect(shiftDateByMonths(text, months)).toBe(expected);
  });
});

describe('the shift of a day', () => {
  it.each<[number, number, number, number, number]>([
    [2026, 5, 21, 0, 0],
    [2027, 1, 3, 227, 8],
    [2028, 3, 1, 650, 22],
    [2026, 5, 20, -1, 0],
    [1970, 1, 1, -20594, -676],
  ])('%i-%i-%i is %i days and %i months from the recorded day', (year, month, day, days, months) => {
    expect(shiftForDay(year, month, day)).toMatchObject({ days, months });
  });
});

describe('payments of bills', () => {
  const shift = (year: number, month: number, day: number): CalendarShift => shiftForDay(year, month, day);
  const april = { date: '2026-05-01', billMonth: '2026-04' };
  const late = { date: '2026-05-03', billMonth: '2026-04' };

  it.each<[string, CalendarShift, { date: string; billMonth: string }, string, string]>([
    ['moves with its bill by whole months', shift(2027, 1, 3), april, '2027-01-01', '2026-12'],
    ['is never after today', shift(2027, 1, 1), late, '2027-01-01', '2026-12'],
    ['keeps the day where it can', shift(2028, 3, 10), late, '2028-03-03', '2028-02'],
  ])('%s', (_name, at, payment, date, billMonth) => {
    expect(rebasePayments([payment], at)).toEqual([{ date, billMonth }]);
  });
});
