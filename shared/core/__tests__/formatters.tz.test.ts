import { formatCountdown, formatDate, formatEta } from '@/shared/core/formatters';

// Runs under TZ=UTC and TZ=America/Grand_Turk (UTC−4 in May). Expectations that
// differ between the two are keyed on the zone's offset at that moment.
const utcOffsetHours = (at: Date): number => -at.getTimezoneOffset() / 60;
const MAY_OFFSET = utcOffsetHours(new Date(Date.UTC(2026, 4, 21, 12)));
const byZone = <T>(values: { utc: T; minus4: T }): T => {
  if (MAY_OFFSET === 0) return values.utc;
  if (MAY_OFFSET === -4) return values.minus4;
  throw new Error(`No expectation for a UTC offset of ${MAY_OFFSET} hours`);
};

describe('formatDate', () => {
  it.each([
    ['2026-05-22', '22 May 2026'],
    ['2026-05-01', '1 May 2026'],
    ['2024-02-29', '29 Feb 2024'],
    ['2026-05-21T09:30:00Z', '21 May 2026'],
    ['2026-05-21T09:30:00.000Z', '21 May 2026'],
    // Zone-less date-times are local wall-clock times and keep the date written.
    ['2026-04-18T22:30:00', '18 Apr 2026'],
    ['2026-04-18T23:59:59', '18 Apr 2026'],
    ['2026-04-18T00:00:00', '18 Apr 2026'],
    ['2026-04-18T14:22', '18 Apr 2026'],
    // With a zone designator the date is the UTC one.
    ['2026-04-18T22:30:00-04:00', '19 Apr 2026'],
    ['2026-04-19T01:30:00+05:30', '18 Apr 2026'],
  ])('%s gives %s', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it.each([
    undefined,
    null,
    '',
    'soon',
    '22 May 2026',
    '2026-05',
    '2026-02-30',
    '2025-02-29',
    '2026-13-01',
    '2026-05-22T25:00:00',
    '2026-05-22 ',
    'T10:00:00',
  ])('%p gives the placeholder', (value) => {
    expect(formatDate(value)).toBe('—');
  });

  it('shows an instant in local time', () => {
    const lateUtcEvening = new Date(Date.UTC(2026, 4, 22, 2, 0));
    expect(formatDate(lateUtcEvening)).toBe(byZone({ utc: '22 May 2026', minus4: '21 May 2026' }));
    expect(formatDate(lateUtcEvening.getTime())).toBe(formatDate(lateUtcEvening));
    expect(formatDate(new Date(2026, 4, 22, 23, 45))).toBe('22 May 2026');
  });

  it('gives the placeholder for an invalid instant', () => {
    expect(formatDate(new Date(NaN))).toBe('—');
  });
});

describe('formatEta', () => {
  const now = new Date(2026, 4, 21, 23, 50); // 21 May, 23:50 local

  it.each([
    ['2026-05-22T00:20:00', 'Tomorrow 00:20'],
    ['2026-05-23T00:20:00', '23 May 00:20'],
    ['2026-05-21T10:00:00', 'Today 10:00'],
    ['2026-05-21T09:05:00', 'Today 09:05'],
    ['2026-05-20T18:00:00', '20 May 18:00'], // past days take the dated form too
    ['2026-06-01T14:30:00', '1 Jun 14:30'],
  ])('%s gives %s', (when, expected) => {
    expect(formatEta(when, now)).toBe(expected);
  });

  it('reads a zoned time as that instant and shows it on the local clock', () => {
    expect(formatEta('2026-05-22T03:20:00Z', now)).toBe(byZone({ utc: 'Tomorrow 03:20', minus4: 'Today 23:20' }));
  });

  it('reads a bare date as midnight UTC', () => {
    expect(formatEta('2026-05-22', now)).toBe(byZone({ utc: 'Tomorrow 00:00', minus4: 'Today 20:00' }));
  });

  it('rolls tomorrow over the end of a month and a year', () => {
    expect(formatEta('2026-06-01T01:00:00', new Date(2026, 4, 31, 22, 0))).toBe('Tomorrow 01:00');
    expect(formatEta('2027-01-01T01:00:00', new Date(2026, 11, 31, 22, 0))).toBe('Tomorrow 01:00');
  });

  it('accepts now as epoch milliseconds', () => {
    expect(formatEta('2026-05-22T00:20:00', now.getTime())).toBe('Tomorrow 00:20');
  });

  it.each([undefined, null, ''])('%p gives the placeholder', (when) => {
    expect(formatEta(when, now)).toBe('—');
  });

  it('gives back a text it cannot read', () => {
    expect(formatEta('after the storm', now)).toBe('after the storm');
  });

  describe('with the default clock', () => {
    afterEach(() => jest.useRealTimers());

    it('compares with the current time', () => {
      jest.useFakeTimers({ now: new Date(2026, 4, 21, 8, 0) });
      expect(formatEta('2026-05-21T14:30:00')).toBe('Today 14:30');
    });
  });
});

describe('formatCountdown', () => {
  const now = new Date(2026, 4, 21, 10, 0, 0);
  const inMs = (ms: number): string => new Date(now.getTime() + ms).toISOString();

  it.each([
    [30_000, '0m'],
    [45 * 60_000, '45m'],
    [59 * 60_000 + 59_000, '59m'],
    [2 * 3_600_000, '2h 0m'],
    [90 * 60_000, '1h 30m'],
    [25 * 3_600_000, '25h 0m'],
    [1, '0m'],
  ])('a gap of %i ms gives %s', (gap, expected) => {
    expect(formatCountdown(inMs(gap), now)).toBe(expected);
  });

  it('counts down to a local date-time text', () => {
    expect(formatCountdown('2026-05-21T12:30:00', now)).toBe('2h 30m');
  });

  it.each([
    ['a target in the past', inMs(-60_000)],
    ['the target itself', inMs(0)],
    ['nothing', undefined],
    ['the empty text', ''],
    ['an unreadable text', 'tonight'],
  ])('%s gives nothing', (_case, when) => {
    expect(formatCountdown(when, now)).toBeNull();
  });
});
