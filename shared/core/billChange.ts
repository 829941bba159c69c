/**
 * A bill's change against an earlier one, in dollars: the extra kWh at this bill's price, the
 * earlier kWh at the fuel factor's (and base rate's) change, and the fixed charges. Each part is
 * rounded to the cent; what the bills' own rounding leaves over is a stated "rounding" part, so
 * the parts always add up to the change to the cent.
 */
import type { BillRow } from '@/data/schemas';
import { formatCurrency } from '@/shared/core/formatters';

export type ChangePartKey = 'usage' | 'fuel' | 'rate' | 'fixed' | 'rounding';

export type ChangePart = { key: ChangePartKey; cents: number };

export type BillChange = {
  bill: BillRow;
  earlier: BillRow;
  changeCents: number;
  usageChangeKWh: number;
  /** Usage, fuel and fixed always; the base rate and the rounding only when not zero. */
  parts: readonly ChangePart[];
};

/** Cents of a dollar figure, half up, free of float noise (24.1596 → 2416, 0.3744 → 37). */
const toCents = (dollars: number): number => Math.round(Number((dollars * 100).toFixed(6)));

export function billChange(bill: BillRow, earlier: BillRow): BillChange {
  const usageChangeKWh = bill.usageKWh - earlier.usageKWh;
  const changeCents = toCents(bill.total) - toCents(earlier.total);
  const usage = toCents(usageChangeKWh * (bill.electricRate + bill.fuelFactor));
  const fuel = toCents(earlier.usageKWh * (bill.fuelFactor - earlier.fuelFactor));
  const rate = toCents(earlier.usageKWh * (bill.electricRate - earlier.electricRate));
  const fixed = toCents(bill.fees) - toCents(earlier.fees);
  const rounding = changeCents - usage - fuel - rate - fixed;
  const parts: ChangePart[] = [
    { key: 'usage', cents: usage },
    { key: 'fuel', cents: fuel },
  ];
  if (rate !== 0) parts.push({ key: 'rate', cents: rate });
  parts.push({ key: 'fixed', cents: fixed });
  if (rounding !== 0) parts.push({ key: 'rounding', cents: rounding });
  return { bill, earlier, changeCents, usageChangeKWh, parts };
}

export type BillComparisons = { lastMonth: BillChange | null; lastYear: BillChange | null };

/** The latest bill against the one before it and against the same month a year earlier. */
export function billComparisons(bills: readonly BillRow[]): BillComparisons {
  const [bill] = bills;
  if (!bill) return { lastMonth: null, lastYear: null };
  const yearAgo = bills[12];
  return {
    lastMonth: bills[1] ? billChange(bill, bills[1]) : null,
    lastYear: yearAgo ? billChange(bill, yearAgo) : null,
  };
}

export const CHANGE_PART_LABELS: Readonly<Record<ChangePartKey, string>> = Object.freeze({
  usage: 'usage',
  fuel: 'fuel',
  rate: 'base rate',
  fixed: 'fixed charges',
  rounding: 'rounding',
});

/** "+$24.54", "-$3.10", "$0.00". */
export function signedDollars(cents: number): string {
  const text = formatCurrency(cents / 100);
  return cents > 0 ? `+${text}` : text;
}

/**
 * "+$24.54 ≈ $24.16 usage + $0.37 fuel + $0.01 rounding": the parts that are not zero, the
 * fixed charges left out when unchanged.
 */
export function changeSentence(change: BillChange, words: Readonly<Record<ChangePartKey, string>> = CHANGE_PART_LABELS): string {
  const shown = change.parts.filter((part) => part.cents !== 0);
  if (shown.length === 0) return signedDollars(change.changeCents);
  const terms = shown.map((part, index) => {
    const amount = formatCurrency(Math.abs(part.cents) / 100);
    const sign = part.cents < 0 ? '−' : '+';
    const lead = index === 0 ? (part.cents < 0 ? '−' : '') : ` ${sign} `;
    return `${lead}${amount} ${words[part.key]}`;
  });
  return `${signedDollars(change.changeCents)} ≈ ${terms.join('')}`;
}

/** Whether the bills' own rounding left a part to state. */
export function hasRounding(change: BillChange): boolean {
  return change.parts.some((part) => part.key === 'rounding');
}
