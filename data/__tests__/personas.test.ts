import {
  definePersona,
  getPersona,
  p1Odile,
  p2Tobin,
  p3LongBayReef,
  p4CaicosCoast,
  p5Kessa,
  personas,
  phase1Personas,
} from '@/data/personas';
import { PERSONA_FIELDS } from '@/data/personas/definePersona';
import { PersonaSchema, type Persona } from '@/data/schemas';
import {
  COMMERCIAL_SMALL_DEMAND_FEE,
  computeEcor,
  computeSubtotal,
  ELECTRIC_RATE,
  fuelFactorFor,
  RESIDENTIAL_MONTHLY_FEE,
} from '@/data/tariff';

const cents = (dollars: number) => Math.round(dollars * 100);

const MONTHS = [
  '2026-05', '2026-04', '2026-03', '2026-02', '2026-01', '2025-12', '2025-11',
  '2025-10', '2025-09', '2025-08', '2025-07', '2025-06', '2025-05',
];

const billed: readonly (readonly [Persona, 'PROVO' | 'GRAND_TURK'])[] = [
  [p1Odile, 'PROVO'],
  [p2Tobin, 'GRAND_TURK'],
  [p3LongBayReef, 'PROVO'],
  [p4CaicosCoast, 'PROVO'],
];

const allRows = billed.flatMap(([persona, district]) =>
  persona.bills.map((row) => ({ id: persona.id, district, row })),
);

describe('registry', () => {
  it('lists the five personas in order and offers only P1 to P4', () => {
    expect(personas.map((p) => p.id)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(phase1Personas.map((p) => p.id)).toEqual(['P1', 'P2', 'P3', 'P4']);
    expect(phase1Personas).not.toContain(p5Kessa);
  });

  it.each([
    ['P1', p1Odile],
    ['P3', p3LongBayReef],
    ['P5', p5Kessa],
  ] as const)('getPersona(%s) returns that record', (id, persona) => {
    expect(getPersona(id)).toBe(persona);
  });

  it.each([
    ['X', 'Unknown persona: X'],
    ['p1', 'Unknown persona: p1'],
    ['P1 ', 'Unknown persona: P1 '],
    ['', 'Unknown persona: '],
  ])('getPersona(%p) fails with %p', (id, message) => {
    expect(() => getPersona(id)).toThrow(new Error(message));
  });
});

describe('every persona', () => {
  it.each(personas.map((p) => [p.id, p] as const))('%s parses with PersonaSchema', (_id, persona) => {
    const result = PersonaSchema.safeParse(persona);
    expect(result.error?.issues).toBeUndefined();
    expect(result.success).toBe(true);
  });

  // The personas are defined from a written-out field list; the schema declares the fields.
  it('are defined from every field of the schema, in its order', () => {
    expect(PERSONA_FIELDS).toEqual(Object.keys(PersonaSchema.shape));
  });

  it.each(personas.map((p) => [p.id, p] as const))('%s has its fields in the order the schema declares them', (_id, persona) => {
    expect(Object.keys(persona)).toEqual(Object.keys(PersonaSchema.shape).filter((key) => key in persona));
  });

  it.each(personas.map((p) => [p.id, p] as const))('%s has no mailing address, no line2 and an example e-mail', (_id, persona) => {
    expect(persona.mailingAddress).toBeUndefined();
    expect(persona.serviceAddress.line2).toBeUndefined();
    expect(persona.email).toMatch(/^[^@\s]+@example\.com$/);
  });

  it.each(personas.map((p) => [p.id, p] as const))('%s is deeply read-only', (_id, persona) => {
    expect(Object.isFrozen(persona)).toBe(true);
    expect(Object.isFrozen(persona.bills)).toBe(true);
    expect(Object.isFrozen(persona.currentBill)).toBe(true);
    expect(Object.isFrozen(persona.serviceAddress)).toBe(true);
    expect(Object.isFrozen(persona.notificationPrefs.billReady)).toBe(true);
    expect(() => {
      (persona.bills as Persona['bills']).push(persona.currentBill);
    }).toThrow(TypeError);
    expect(Reflect.set(persona, 'displayName', 'changed')).toBe(false);
    expect(Reflect.set(persona.currentBill, 'total', 0)).toBe(false);
    expect(persona.displayName).not.toBe('changed');
  });
});

describe('bill rows', () => {
  it('P1 to P4 each hold May 2026 back to May 2025, newest first', () => {
    for (const [persona] of billed) expect(persona.bills.map((r) => r.month)).toEqual(MONTHS);
    expect(allRows).toHaveLength(52);
  });

  it.each(allRows.map(({ id, district, row }) => [id, row.month, district, row] as const))(
    '%s %s uses the base rate and the %s fuel factor',
    (_id, month, district, row) => {
      expect(row.electricRate).toBe(ELECTRIC_RATE);
      expect(row.fuelFactor).toBe(fuelFactorFor(district, month));
    },
  );

  it('every subtotal but P2 September 2025 and P4 May 2026 follows the tariff', () => {
    const mismatches = allRows
      .filter(({ row }) => row.subtotal !== computeSubtotal(row.usageKWh, row.electricRate, row.fuelFactor))
      .map(({ id, row }) => `${id} ${row.month} ${row.subtotal}`);
    expect(mismatches).toEqual(['P2 2025-09 756.7', 'P4 2026-05 2491.13']);
    expect(computeSubtotal(1654, 0.291, 0.1665)).toBe(756.71);
    // P4's current bill is the sum of its accounts' bills, each rounded on its own.
    expect(computeSubtotal(5568, 0.291, 0.1564)).toBe(2491.12);
  });

  it('total = subtotal + fees to the cent on all 52 rows, and totals are cent-exact', () => {
    for (const { row } of allRows) {
      expect(cents(row.total)).toBe(cents(row.subtotal) + cents(row.fees));
      expect(row.total).toBe(cents(row.total) / 100);
    }
  });

  it.each([
    ['P1', '2026-05', 303.34, 311.84],
    ['P1', '2026-04', 278.8, 287.3],
    ['P2', '2026-05', 641.4, 665.4],
    ['P2', '2025-09', 756.7, 780.7],
    ['P3', '2026-05', 70402.86, 73402.86],
    ['P4', '2026-05', 2491.13, 2550.63],
  ])('%s %s: subtotal %p, total %p', (id, month, subtotal, total) => {
    const row = getPersona(id).bills.find((r) => r.month === month);
    expect(row).toMatchObject({ subtotal, total });
  });

  it('fees follow the customer type', () => {
    expect(new Set(p1Odile.bills.map((r) => r.fees))).toEqual(new Set([RESIDENTIAL_MONTHLY_FEE]));
    expect(new Set(p2Tobin.bills.map((r) => r.fees))).toEqual(new Set([COMMERCIAL_SMALL_DEMAND_FEE]));
    expect(new Set(p4CaicosCoast.bills.map((r) => r.fees))).toEqual(new Set([59.5]));
  });

  it('P3 pays 3,000 a month plus the December demand surcharge', () => {
    const december = p3LongBayReef.bills.find((r) => r.month === '2025-12');
    expect(december).toMatchObject({ fees: 4840, demandKW: 471 });
    const others = p3LongBayReef.bills.filter((r) => r.month !== '2025-12');
    expect(others).toHaveLength(12);
    for (const row of others) expect(row.fees).toBe(3000);
    // Only December's peak is above the 450 kW contract.
    expect(p3LongBayReef.bills.filter((r) => (r.demandKW ?? 0) > 450).map((r) => r.month)).toEqual(['2025-12']);
  });

  it('P3 bills net usage: aggregate minus solar offset', () => {
    for (const row of p3LongBayReef.bills) {
      expect(row.usageKWh).toBe((row.aggregateKwh ?? NaN) - (row.solarOffsetKwh ?? NaN));
      expect(row.demandKW).toEqual(expect.any(Number));
    }
  });

  it('only P3 rows carry solar and demand figures', () => {
    for (const { id, row } of allRows.filter(({ id }) => id !== 'P3')) {
      expect([id, row.aggregateKwh, row.solarOffsetKwh, row.demandKW]).toEqual([id, undefined, undefined, undefined]);
    }
  });
});

describe('currentBill', () => {
  it.each([
    ['P1', 678, 311.84],
    ['P2', 1442, 665.4],
    ['P3', 157360, 73402.86],
    ['P4', 5568, 2550.63],
  ])('%s: is the May 2026 row (%p kWh, total %p)', (id, usageKWh, total) => {
    const persona = getPersona(id);
    expect(persona.currentBill).toBe(persona.bills[0]);
    expect(persona.currentBill).toMatchObject({ month: '2026-05', usageKWh, total });
  });

  it('P5 has the stored placeholder', () => {
    expect(p5Kessa.bills).toEqual([]);
    expect(p5Kessa.currentBill).toEqual({
      month: 'N/A',
      usageKWh: 0,
      electricRate: 0,
      fuelFactor: 0,
      subtotal: 0,
      fees: 0,
      total: 0,
    });
  });

  const { currentBill: _unused, ...record } = { ...p2Tobin };

  it('fails with the persona id when there are no bills', () => {
    const empty = definePersona({ ...record, bills: [] });
    expect(() => empty.currentBill).toThrow(new Error('P2: bills array empty'));
  });

  it('is read from bills[0] on each access', () => {
    const derived = Object.create(definePersona({ ...record, bills: [] })) as Persona;
    Object.defineProperty(derived, 'bills', { value: [p1Odile.bills[3]] });
    expect(derived.currentBill).toBe(p1Odile.bills[3]);
  });
});

describe('P3 hotel', () => {
  const kpi = p3LongBayReef.hotelKpi!;
  const may = p3LongBayReef.bills[0];
  const roomNights = kpi.suites * (kpi.occupancyPct / 100) * 31;

  it('figures agree with the May 2026 bill', () => {
    expect(kpi.ecorUSD).toBe(computeEcor(may.total, kpi.suites, kpi.occupancyPct / 100, 31));
    expect(kpi.ecorUSD).toBe(26.86);
    expect(Math.round(((may.aggregateKwh ?? 0) / roomNights) * 10) / 10).toBe(kpi.kWhPerGuestNight);
    expect(kpi.peakDemandKW).toBe(may.demandKW);
    expect(kpi.peakDemandThresholdKW).toBe(450);
  });

  it('six sub-meter shares add up to 1', () => {
    expect(p3LongBayReef.meters.map((m) => m.id)).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F'].map((letter) => `M-40221-${letter}`),
    );
    const total = p3LongBayReef.meters.reduce((sum, m) => sum + (m.costSharePct ?? 0), 0);
    expect(total).toBeCloseTo(1, 10);
  });
});

describe('P4 managed accounts', () => {
  const accounts = p4CaicosCoast.managedAccounts ?? [];

  it('are the four properties in order, all due 22 May on Providenciales', () => {
    expect(accounts.map((a) => a.accountNumber)).toEqual(['30556', '30557', '30558', '30559']);
    for (const account of accounts) {
      expect(account.currentBillDueDate).toBe('2026-05-22');
      expect(account.address.island).toBe('PROVIDENCIALES');
    }
  });

  it.each(accounts.map((a) => [a.accountNumber, a] as const))(
    '%s amount is its own subtotal plus 8.50 per meter',
    (_number, account) => {
      const expected = computeSubtotal(account.usageKwh, 0.291, 0.1564) + account.meterCount * RESIDENTIAL_MONTHLY_FEE;
      expect(cents(account.currentBillAmount)).toBe(cents(expected));
    },
  );

  it('add up to the aggregate usage and to its total', () => {
    expect(accounts.reduce((sum, a) => sum + a.usageKwh, 0)).toBe(p4CaicosCoast.bills[0].usageKWh);
    const amounts = accounts.reduce((sum, a) => sum + cents(a.currentBillAmount), 0);
    expect(amounts).toBe(255063);
    expect(amounts).toBe(cents(p4CaicosCoast.bills[0].total));
  });

  it('fees are 8.50 for each of the seven meters', () => {
    expect(accounts.reduce((sum, a) => sum + a.meterCount, 0)).toBe(7);
    expect(p4CaicosCoast.bills[0].fees).toBe(7 * RESIDENTIAL_MONTHLY_FEE);
  });

  it('only the first is vacant and flagged with an anomaly', () => {
    expect(accounts.filter((a) => a.anomalyBadge !== undefined).map((a) => a.accountNumber)).toEqual(['30556']);
    expect(accounts.filter((a) => a.isVacant).map((a) => a.accountNumber)).toEqual(['30556']);
  });
});

describe('outage history', () => {
  it.each(personas.map((p) => [p.id, p] as const))('%s durations match their times, newest first', (_id, persona) => {
    const starts = persona.outages.map((o) => o.startedAt);
    expect(starts).toEqual([...starts].sort().reverse());
    for (const outage of persona.outages) {
      // Both times are local wall-clock texts of the same zone; compare them as UTC.
      const minutes = (Date.parse(`${outage.resolvedAt}Z`) - Date.parse(`${outage.startedAt}Z`)) / 60000;
      expect(minutes).toBe(outage.durationMinutes);
      expect(outage.resolved).toBe(true);
    }
  });
});
