import { getOutageSeeds } from '@/data/outageSeeds';
import type { OutageSeed } from '@/data/schemas';
import {
  currentWorkStep,
  formatDurationMinutes,
  formatOutageDateTime,
  outageDurationText,
  outageWhenText,
  scheduledWindowText,
  scheduledWorkSteps,
} from '@/features/outage/logic/outageTimes';

/** A local wall-clock instant (month 1-based). */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

const NOW = local(2026, 12, 24, 5, 44);
const [noEta, withEta, resolved, scheduled] = getOutageSeeds(NOW);

describe('formatOutageDateTime', () => {
  it.each([
    ['a zone-less local text, as written', '2026-12-24T05:32:45', '24 Dec 2026, 05:32'],
    ['the first minute of a year', '2027-01-01T00:00:00', '1 Jan 2027, 00:00'],
    ['an empty text', '', '—'],
    ['no text', undefined, '—'],
    ['an unreadable text', 'tomorrow morning', '—'],
  ])('%s', (_name, text, shown) => {
    expect(formatOutageDateTime(text)).toBe(shown);
  });

  it('shows a zoned text in the device zone', () => {
    const text = '2026-12-24T10:32:00Z';
    const when = new Date(text);
    const clock = `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
    expect(formatOutageDateTime(text)).toBe(`${when.getDate()} Dec 2026, ${clock}`);
  });

  it('prints no raw date-time text for any seed time', () => {
    for (const seed of [noEta, withEta, resolved, scheduled]) {
      for (const text of [seed.startedAt, seed.eta, seed.resolvedAt, seed.scheduledFor, seed.scheduledUntil]) {
        if (text) expect(formatOutageDateTime(text)).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/);
      }
    }
  });
});

describe('scheduled work window', () => {
  it('reads "Scheduled 09:00–13:00" for the seed, whatever the zone', () => {
    expect(scheduledWindowText(scheduled)).toBe('Scheduled 09:00–13:00');
  });

  it.each([
    ['crossing midnight', '2026-12-24T22:00:00', '2026-12-25T02:00:00', 'Scheduled 24 Dec 2026, 22:00 – 25 Dec 2026, 02:00'],
    ['with no end', '2026-12-25T09:00:00', undefined, 'Scheduled from 25 Dec 2026, 09:00'],
    ['with no start', undefined, '2026-12-25T13:00:00', null],
  ])('%s', (_name, scheduledFor, scheduledUntil, shown) => {
    expect(scheduledWindowText({ scheduledFor, scheduledUntil })).toBe(shown);
  });

  it('has its own three steps, announced with the notice', () => {
    expect(scheduledWorkSteps(scheduled)).toEqual([
      { key: 'announced', label: 'Work announced', detail: 'Planned maintenance tomorrow 09:00–13:00. Advance notice issued.' },
      { key: 'crew_on_site', label: 'Crew on site', detail: 'From 25 Dec 2026, 09:00' },
      { key: 'completed', label: 'Work completed', detail: 'Power back by 25 Dec 2026, 13:00' },
    ]);
  });

  it.each([
    ['the evening before', 0, local(2026, 12, 24, 20, 0)],
    ['one minute before the start', 0, local(2026, 12, 25, 8, 59)],
    ['at the start', 1, local(2026, 12, 25, 9, 0)],
    ['during the work', 1, local(2026, 12, 25, 12, 59)],
    ['at the end', 2, local(2026, 12, 25, 13, 0)],
    ['the day after', 2, local(2026, 12, 26, 9, 0)],
  ])('%s: current step %i', (_name, step, now) => {
    expect(currentWorkStep(scheduled, now)).toBe(step);
  });
});

describe('restoration and duration', () => {
  it('the resolved seed lasted 2 h', () => {
    expect(outageDurationText(resolved)).toBe('2 h');
  });

  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [135, '2 h 15 min'],
    [-5, '0 min'],
    [89.6, '1 h 30 min'],
  ])('%p minutes read "%s"', (minutes, shown) => {
    expect(formatDurationMinutes(minutes)).toBe(shown);
  });

  it('has no duration for a restoration before the start or an unreadable end', () => {
    expect(outageDurationText({ startedAt: '2026-12-24T05:00:00', resolvedAt: '2026-12-24T04:00:00' })).toBeNull();
    expect(outageDurationText({ startedAt: '2026-12-24T05:00:00', resolvedAt: 'soon' })).toBeNull();
  });
});

describe('outageWhenText (the list)', () => {
  it.each<[string, OutageSeed, string]>([
    ['no ETA', noEta, 'No ETA yet'],
    ['ETA later today', withEta, 'ETA Today 08:14'],
    ['restored this morning', resolved, 'Restored Today 01:44'],
    ['work tomorrow', scheduled, 'Scheduled Tomorrow 09:00–13:00'],
  ])('%s', (_name, seed, shown) => {
    expect(outageWhenText(seed, NOW)).toBe(shown);
  });
});
