// Tariff constants and the arithmetic the demo bills were built from.
// Screens show stored bill values; these exist so the data can be built and checked.

/** Base energy rate in $/kWh, the same for every customer type and month. */
export const ELECTRIC_RATE = 0.291;

/** Fixed monthly fee per residential meter, in dollars. */
export const RESIDENTIAL_MONTHLY_FEE = 8.5;

/** Fixed monthly demand fee of a small commercial account, in dollars. */
export const COMMERCIAL_SMALL_DEMAND_FEE = 24.0;

export type FuelDistrict = 'PROVO' | 'GRAND_TURK';

/** Fuel factor in $/kWh by district code, then by month ("2025-05" to "2026-05"). */
export const FUEL_FACTORS: Readonly<Record<FuelDistrict, Readonly<Record<string, number>>>> =
  Object.freeze({
    PROVO: Object.freeze({
      '2025-05': 0.155,
      '2025-06': 0.1679,
      '2025-07': 0.1701,
      '2025-08': 0.1748,
      '2025-09': 0.1722,
      '2025-10': 0.169,
      '2025-11': 0.1604,
      '2025-12': 0.1572,
      '2026-01': 0.1564,
      '2026-02': 0.1551,
      '2026-03': 0.1545,
      '2026-04': 0.1558,
      '2026-05': 0.1564,
    }),
    GRAND_TURK: Object.freeze({
      '2025-05': 0.151,
      '2025-06': 0.1592,
      '2025-07': 0.164,
      '2025-08': 0.1681,
      '2025-09': 0.1665,
      '2025-10': 0.1622,
      '2025-11': 0.1574,
      '2025-12': 0.1542,
      '2026-01': 0.153,
      '2026-02': 0.1518,
      '2026-03': 0.1512,
      '2026-04': 0.1525,
      '2026-05': 0.1538,
    }),
  });

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The month's fuel factor for a district, or undefined when the table has no such
 * entry. Own keys only, so texts like "toString" or "__proto__" find nothing.
 */
export function fuelFactorFor(district: string, month: string): number | undefined {
  if (!hasOwn(FUEL_FACTORS, district)) return undefined;
  const byMonth = FUEL_FACTORS[district as FuelDistrict];
  return hasOwn(byMonth, month) ? byMonth[month] : undefined;
}

/**
 * Rounds a count of cents to a whole number, an exact half going up (towards
 * positive infinity), then back to dollars. `Math.round` has exactly that rule.
 * Negative zero comes back as 0 so it never prints as "-$0.00".
 */
function roundCentsToDollars(cents: number): number {
  const dollars = Math.round(cents) / 100;
  return dollars === 0 ? 0 : dollars;
}

/** Dollar amount rounded to cents, half up; e.g. the bill's energy and fuel parts. */
export function roundHalfUpCents(dollars: number): number {
  return roundCentsToDollars(dollars * 100);
}

/**
 * Energy charge of one month in dollars, rounded to cents. The order of the
 * operations is fixed (rates added first, then × usage, then × 100) because the
 * stored bills were built that way and a different order can move a half cent.
 */
export function computeSubtotal(usageKWh: number, electricRate: number, fuelFactor: number): number {
  return roundCentsToDollars(usageKWh * (electricRate + fuelFactor) * 100);
}

/**
 * Energy cost per occupied room-night in dollars, rounded to cents.
 * `occupancy` is a fraction (0.76). With no occupied room-nights (a divisor that
 * is zero, negative or not a number) there is no meaningful cost: returns 0.
 */
export function computeEcor(totalUSD: number, rooms: number, occupancy: number, nights: number): number {
  const roomNights = rooms * occupancy * nights;
  if (!(roomNights > 0) || !Number.isFinite(roomNights)) return 0;
  return roundCentsToDollars((totalUSD / roomNights) * 100);
}
