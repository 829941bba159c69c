import { getDemoStorm, type StormAdvisory } from '@/data/storm';
import { HURRICANE_ANCHOR_ISO } from '@/data/storm';
import { useActiveStorm, useHurricaneSeason } from '@/features/hurricane/logic/stormWindow';
import { DAY_MS } from '@/shared/core/localTime';

describe('useHurricaneSeason', () => {
  it.each([
    ['"false"', 'false', false],
    ['"False"', 'False', true],
    ['"FALSE"', 'FALSE', true],
    ['"0"', '0', true],
    ['the empty text', '', true],
    ['" false"', ' false', true],
    ['"true"', 'true', true],
    ['nothing', undefined, true],
    ['null', null, true],
  ])('of %s is %s', (_, flag, on) => {
    expect(useHurricaneSeason(flag)).toBe(on);
  });
});

describe('useActiveStorm', () => {
  const ETA = Date.parse('2026-09-20T13:00:00.000Z');
  const storm: StormAdvisory = {
    name: 'Tropical Storm Jolene',
    category: 'TS',
    etaIso: '2026-09-20T13:00:00.000Z',
    etaDisplay: 'Sun 20 Sep, 09:00',
    message: 'irrelevant here',
  };
  const ACTIVE = {
    active: true,
    name: 'Tropical Storm Jolene',
    eta: 'Sun 20 Sep, 09:00',
    etaIso: '2026-09-20T13:00:00.000Z',
  };

  it.each([
    ['ETA exactly 14 days after now', ETA - 14 * DAY_MS, true],
    ['ETA 14 days and 1 ms after now', ETA - 14 * DAY_MS - 1, false],
    ['ETA exactly 2 days before now', ETA + 2 * DAY_MS, true],
    ['ETA 2 days and 1 ms before now', ETA + 2 * DAY_MS + 1, false],
    ['ETA right now', ETA, true],
  ])('with the %s is active: %s', (_, now, active) => {
    expect(useActiveStorm(now, storm)).toEqual(active ? ACTIVE : { active: false });
  });

  it('is never active when the season is off', () => {
    expect(useActiveStorm(ETA, storm, false)).toEqual({ active: false });
    expect(useActiveStorm(ETA - DAY_MS, storm, false)).toEqual({ active: false });
  });

  it('is not active for an advisory whose ETA cannot be read', () => {
    expect(useActiveStorm(ETA, { ...storm, etaIso: 'soon' })).toEqual({ active: false });
  });

  it('is active for the home screen’s anchor and advisory on any device date', () => {
    const anchor = new Date(HURRICANE_ANCHOR_ISO);
    const advisory = getDemoStorm(anchor);
    expect(useActiveStorm(anchor, advisory)).toEqual({
      active: true,
      name: advisory.name,
      eta: advisory.etaDisplay,
      etaIso: '2026-09-20T13:00:00.000Z',
    });
  });
});
