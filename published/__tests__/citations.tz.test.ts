import { p1Odile, p2Tobin, p3LongBayReef, p4CaicosCoast, p5Kessa } from '@/data/personas';
import type { Persona } from '@/data/schemas';
import { buildCitation } from '@/published/citations';
import { formatDateTime } from '@/shared/core/formatters';

// Details print record times as written, so they must read the same in every zone.

const detailOf = (token: string, persona: Persona): string | undefined => buildCitation(token, persona)?.detail;

describe('formatDateTime', () => {
  it.each([
    ['2026-04-18T14:22:00', '18 Apr 2026 14:22'],
    ['2025-09-12T03:14:00', '12 Sep 2025 03:14'],
    ['2026-04-18T23:59', '18 Apr 2026 23:59'],
    ['2026-04-18T00:00:00.000', '18 Apr 2026 00:00'],
    ['2026-04-18T14:22:00Z', '18 Apr 2026 14:22'],
    ['2026-04-18T22:30:00-04:00', '19 Apr 2026 02:30'],
    ['2026-04-18T09:15:00+05:30', '18 Apr 2026 03:45'],
    ['2026-12-31T23:30:00-01:00', '1 Jan 2027 00:30'],
    ['2026-04-18', '18 Apr 2026 00:00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  it.each(['', undefined, null, 'yesterday', '18 Apr 2026 14:22', '2026-02-30T10:00:00', '2026-04-18T24:00:00', '2026-04-18T14:60:00'])(
    '%p gives the placeholder',
    (value) => {
      expect(formatDateTime(value)).toBe('—');
    },
  );
});

describe('buildCitation', () => {
  describe('outage history', () => {
    it.each([
      [
        p1Odile,
        'Account 30142 outage log: 18 Apr 2026 14:22 (160 min, Transformer fault, Bight Park feeder); prior: 12 Sep 2025 03:14 (394 min, Tropical Storm Henrietta — passing storm). Source: OMS outage records.',
      ],
      [
        p2Tobin,
        'Account 30789 outage log: 4 Nov 2025 02:18 (564 min, Tropical Storm Larissa — direct hit on Grand Turk); prior: 22 Aug 2025 14:00 (45 min, Scheduled maintenance). Source: OMS outage records.',
      ],
      [
        p3LongBayReef,
        'Account 40221 outage log: 18 Apr 2026 14:22 (160 min, Transformer fault, Bight Park feeder (upstream from Long Bay Beach)); prior: 12 Sep 2025 03:14 (316 min, Tropical Storm Henrietta — passing storm). Source: OMS outage records.',
      ],
      [p4CaicosCoast, 'No outages recorded for account PM-30556-AGG in the last 12 months. Source: OMS outage records.'],
      [p5Kessa, 'No outages recorded for account CSR-00099 in the last 12 months. Source: OMS outage records.'],
    ])('%#: lists at most the two latest outages', (persona, expected) => {
      expect(detailOf('outage history', persona)).toBe(expected);
    });

    it('lists a single outage without a prior entry', () => {
      const persona: Persona = { ...p1Odile, outages: p1Odile.outages.slice(0, 1) };
      expect(detailOf('outage history', persona)).toBe(
        'Account 30142 outage log: 18 Apr 2026 14:22 (160 min, Transformer fault, Bight Park feeder). Source: OMS outage records.',
      );
    });
  });

});
