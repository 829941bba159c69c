/*
 * Fixes the tariff arithmetic to the cent and the lookup of monthly fuel factors. The amounts are
 * compared exactly, without a tolerance, because rounding direction and order of operations are
 * the very things under test. The same subtotal, rounding and fuel figures feed the bills shown
 * elsewhere, so a changed expectation here means changed amounts there.
 */
import {
  computeEcor,
  computeSubtotal,
  ELECTRIC_RATE,
  FUEL_FACTORS,
  fuelFactorFor,
  roundHalfUpCents,
} from '@/data/tariff';

describe('computeSubtotal', () => {
  it.each([
    [0, 0.291, 0.1564, 0],
    [678, 0.291, 0.1564, 303.34], // 303.3372
    [1654, 0.291, 0.1665, 756.71], // exactly 756.705 in doubles: half goes up
    [5568, 0.291, 0.1564, 2491.12],
    [157360, 0.291, 0.1564, 70402.86],
  ])('%p kWh at %p + %p is %p', (usage, rate, fuel, expected) => {
    // toBe allows no tolerance, so a result one cent off, or with leftover floating-point digits,
    // fails.
    expect(computeSubtotal(usage, rate, fuel)).toBe(expected);
  });

  it.each([
    // The fixed order (rates added, × usage, × 100) decides which side of a half these land on.
    [450, 0.1679, 206.51], // 20650.5 exactly; adding the two parts separately gives 206.50
    [150, 0.1679, 68.83], // 6883.4999…; adding the two parts separately gives 68.84
  ])('keeps the order of operations: %p kWh at 0.291 + %p is %p', (usage, fuel, expected) => {
    expect(computeSubtotal(usage, 0.291, fuel)).toBe(expected);
  });
});

describe('roundHalfUpCents', () => {
  // The double for 2.675 lies slightly below it, yet the result must be 2.68. The zero row works
  // because toBe tells 0 from negative zero.
  it.each([
    [0.125, 0.13],
    [2.675, 2.68],
    [-0.125, -0.12], // half goes towards +infinity
    [-0.001, 0], // never negative zero
    [1620.288, 1620.29],
    [870.8352, 870.84],
  ])('%p rounds to %p', (value, expected) => {
    expect(roundHalfUpCents(value)).toBe(expected);
  });

  it('rounding the energy and fuel parts separately can differ by a cent', () => {
    const energy = roundHalfUpCents(ELECTRIC_RATE * 5568);
    const fuel = roundHalfUpCents(0.1564 * 5568);
    expect([energy, fuel]).toEqual([1620.29, 870.84]);
    // 1620.288 and 870.8352 both round up, and together they gain a cent over the unrounded sum of
    // 2491.1232.
    expect(roundHalfUpCents(energy + fuel)).toBe(2491.13);
    expect(computeSubtotal(5568, ELECTRIC_RATE, 0.1564)).toBe(2491.12);
  });
});

describe('computeEcor', () => {
  it('is the hotel figure for May 2026', () => {
    // 116 × 0.76 × 31 = 2732.96 occupied room-nights, and 73402.86 / 2732.96 is about 26.858.
    // Occupancy is passed as a fraction, not a percentage.
    expect(computeEcor(73402.86, 116, 0.76, 31)).toBe(26.86);
  });

  // Each row would otherwise give Infinity, a negative figure or NaN on screen.
  it.each([
    ['no rooms', 0, 0.76, 31],
    ['no occupancy', 116, 0, 31],
    ['no nights', 116, 0.76, 0],
    ['a negative count', -116, 0.76, 31],
    ['a missing value', Number.NaN, 0.76, 31],
  ])('returns 0 with %s', (_label, rooms, occupancy, nights) => {
    expect(computeEcor(73402.86, rooms, occupancy, nights)).toBe(0);
  });
});

describe('fuel factors', () => {
  it('cover May 2025 to May 2026 for both districts', () => {
    for (const district of ['PROVO', 'GRAND_TURK'] as const) {
      // Sorted first, so the order of keys in the table is not tested. Zero-padded months sort by
      // date even as text.
      expect(Object.keys(FUEL_FACTORS[district]).sort()).toEqual([
        '2025-05', '2025-06', '2025-07', '2025-08', '2025-09', '2025-10', '2025-11',
        '2025-12', '2026-01', '2026-02', '2026-03', '2026-04', '2026-05',
      ]);
    }
  });

  it.each([
    ['PROVO', '2026-05', 0.1564],
    ['PROVO', '2025-05', 0.155],
    ['GRAND_TURK', '2025-09', 0.1665],
    ['GRAND_TURK', '2026-05', 0.1538],
  ])('%s %s is %p', (district, month, expected) => {
    expect(fuelFactorFor(district, month)).toBe(expected);
  });

  // Names such as toString exist on every plain object, so the lookup must not return inherited
  // members. An unpadded month is not corrected either.
  it.each([
    ['PROVO', '2025-04'],
    ['PROVO', '2026-06'],
    ['PROVO', '2026-5'],
    ['SALT_CAY', '2026-05'],
    ['provo', '2026-05'],
    ['toString', '2026-05'],
    ['__proto__', 'constructor'],
    ['PROVO', 'hasOwnProperty'],
  ])('%s %s finds nothing', (district, month) => {
    expect(fuelFactorFor(district, month)).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(FUEL_FACTORS)).toBe(true);
    expect(Object.isFrozen(FUEL_FACTORS.PROVO)).toBe(true);
  });
});
