import type { BillRow } from '@/data/schemas';
import { computeSubtotal, ELECTRIC_RATE, fuelFactorFor, roundHalfUpCents, type FuelDistrict } from '@/data/tariff';

/** What differs between one persona's monthly bills; the money follows from the tariff. */
export type BillUsage = {
  month: string;
  usageKWh: number;
  aggregateKwh?: number;
  solarOffsetKwh?: number;
  demandKW?: number;
};

export type BillRowOptions = {
  district: FuelDistrict;
  /** Fixed fees and surcharges of the month, in dollars. */
  fees: number;
  /** A subtotal kept as it was billed when it differs from the tariff arithmetic. */
  storedSubtotal?: number;
};

/**
 * One bill at the base rate and the month's fuel factor. A month the fuel table
 * does not cover is a fault in the demo data, so it fails at load rather than
 * drawing a $0 bill.
 */
export function buildBillRow(usage: BillUsage, { district, fees, storedSubtotal }: BillRowOptions): BillRow {
  const fuelFactor = fuelFactorFor(district, usage.month);
  if (fuelFactor === undefined) {
    throw new Error(`No fuel factor for ${district} ${usage.month}`);
  }
  const subtotal = storedSubtotal ?? computeSubtotal(usage.usageKWh, ELECTRIC_RATE, fuelFactor);
  const row: BillRow = {
    month: usage.month,
    usageKWh: usage.usageKWh,
    electricRate: ELECTRIC_RATE,
    fuelFactor,
    subtotal,
    fees,
    // Cent-exact, so 303.34 + 8.5 is stored as 311.84 and not 311.84000000000003.
    total: roundHalfUpCents(subtotal + fees),
  };
  if (usage.aggregateKwh !== undefined) row.aggregateKwh = usage.aggregateKwh;
  if (usage.solarOffsetKwh !== undefined) row.solarOffsetKwh = usage.solarOffsetKwh;
  if (usage.demandKW !== undefined) row.demandKW = usage.demandKW;
  return row;
}
