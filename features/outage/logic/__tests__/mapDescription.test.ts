import { OUTAGE_SEEDS } from '@/data/outageSeeds';
import { outageMapDescription, statusCounts } from '@/features/outage/logic/mapDescription';

describe('the outage map in words', () => {
  it('the demo’s outages: how many, by status, and that the list holds them', () => {
    expect(outageMapDescription(OUTAGE_SEEDS)).toMatch(
      new RegExp(`^The map shows ${OUTAGE_SEEDS.length} outages: .+\\. The List view, above the map, lists the same outages with their details\\.$`),
    );
  });

  it.each([
    [[], 'The map shows no outages.'],
    [[{ status: 'RESOLVED' }], 'The map shows 1 outage: 1 Resolved. The List view, above the map, lists it with its details.'],
  ])('%j', (seeds, said) => {
    expect(outageMapDescription(seeds)).toBe(said);
  });

  it('counts in the legend’s order, a status it does not know last', () => {
    expect(statusCounts([{ status: 'RESOLVED' }, { status: 'ACTIVE_NO_ETA' }, { status: 'LOST' }, { status: 'ACTIVE_NO_ETA' }])).toBe(
      '2 Active — no ETA, 1 Resolved, 1 Status unknown',
    );
  });
});
