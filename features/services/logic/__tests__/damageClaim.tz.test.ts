import { getPersona } from '@/data/personas';
import {
  addCalendarDays,
  buildDamageClaimRequest,
  canSubmitDamageClaim,
  damageClaimAddress,
  damageClaimDeadline,
  damageClaimOutageDate,
  drawDamageClaimReference,
} from '@/features/services/logic/damageClaim';

describe('addCalendarDays', () => {
  it.each([
    ['2026-05-10', 21, '2026-05-31'],
    ['2026-05-11', 21, '2026-06-01'],
    // Daylight saving starts 8 Mar and ends 1 Nov 2026 on the islands: no day may be lost or doubled.
    ['2026-03-01', 21, '2026-03-22'],
    ['2026-03-07', 1, '2026-03-08'],
    ['2026-10-25', 21, '2026-11-15'],
    ['2026-10-31', 1, '2026-11-01'],
    ['2026-12-20', 21, '2027-01-10'],
    ['2028-02-20', 10, '2028-03-01'],
    ['2026-05-31', -21, '2026-05-10'],
  ])('%s + %d days is %s', (from, days, expected) => {
    expect(addCalendarDays(from, days)).toBe(expected);
  });

  it('refuses a text that is no date', () => {
    expect(() => addCalendarDays('10 May 2026', 1)).toThrow('Not a date text');
  });
});

describe('buildDamageClaimRequest', () => {
  it('files an in-review claim received 2026-05-10 with a decision 21 days later', () => {
    expect(buildDamageClaimRequest('KOR-DC-55555', { description: 'Fridge compressor', quoteAttached: true }, getPersona('P1'))).toEqual({
      id: 'KOR-DC-55555',
      type: 'Damage Claim',
      outageDate: '2026-05-03',
      status: { state: 'in-review', receivedAt: '2026-05-10', expectedDecision: '2026-05-31' },
      summary: 'Fridge compressor',
      address: '14 Bight Park Lane, The Bight, Providenciales',
      attachments: [{ name: 'repair-quote.pdf', size: '180 KB' }],
    });
  });

  it('attaches nothing when no quote was added', () => {
    expect(buildDamageClaimRequest('KOR-DC-1', { description: 'TV', quoteAttached: false }, getPersona('P2')).attachments).toEqual([]);
  });
});

describe('canSubmitDamageClaim', () => {
  it.each([
    ['confirmed with no description', { description: '', confirmed: true }, false],
    ['confirmed with one character', { description: 'x', confirmed: true }, true],
    ['confirmed with only blanks', { description: '  ', confirmed: true }, true],
    ['described but not confirmed', { description: 'TV', confirmed: false }, false],
  ])('%s → %s', (_name, change, expected) => {
    expect(canSubmitDamageClaim({ quoteAttached: false, ...change })).toBe(expected);
  });

  it('does not need the quote', () => {
    expect(canSubmitDamageClaim({ description: 'TV', confirmed: true, quoteAttached: false })).toBe(true);
  });
});

describe('claim details', () => {
  it('writes the service address as line 1 and district', () => {
    expect(damageClaimAddress(getPersona('P1'))).toBe('14 Bight Park Lane, The Bight, Providenciales');
  });

  it('draws references of the form KOR-DC- and five digits', () => {
    for (let i = 0; i < 100; i++) expect(drawDamageClaimReference()).toMatch(/^KOR-DC-[1-9]\d{4}$/);
  });
});

describe('the outage a claim is for', () => {
  it.each<[string | undefined, string]>([
    // Opened from an outage insight: that outage's day.
    ['2026-04-18', '2026-04-18'],
    // Opened from the services hub, or with a parameter that is no day: the demo's own outage.
    [undefined, '2026-05-03'],
    ['2026-02-30', '2026-05-03'],
    ['18 April', '2026-05-03'],
    ['2026-04-18T14:22:00', '2026-05-03'],
  ])('%s gives %s', (param, expected) => {
    expect(damageClaimOutageDate(param)).toBe(expected);
  });

  it.each<[string, string, string, boolean]>([
    ['2026-05-03', '2026-05-10', '2026-05-13', false],
    ['2026-05-03', '2026-05-13', '2026-05-13', false],
    ['2026-04-18', '2026-05-10', '2026-04-28', true],
  ])('an outage on %s claimed on %s is due by %s (late: %s)', (outage, filed, by, late) => {
    expect(damageClaimDeadline(outage, filed)).toEqual({ by, late });
  });
});
