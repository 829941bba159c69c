/**
 * The standard explanation shown when live AI is unavailable, written on the device from the
 * persona's own current and prior bill: three paragraphs (the bill, the usage at the island's
 * rate, the fixed charge and solar or the change on last month), each marker backed by a
 * citation built from the same figures.
 */
import { worldOf } from '@/data/demoWorld';
import type { BillRow, Citation, CustomerType, Persona } from '@/data/schemas';
import { monthLabel, usageChange } from '@/shared/core/billFigures';
import { formatCurrency, formatKwh, formatNumber, islandLabel, toFixedHalfUp } from '@/shared/core/formatters';

export type StandardExplanation = {
  /** Paragraphs separated by one empty line, with citation markers. */
  text: string;
  /** One per distinct marker, in order of first use. */
  citations: Citation[];
};

export const USAGE_LABEL = 'usage Δ';
export const SOLAR_LABEL = 'solar net-export';

export const NO_BILL_TEXT =
  'There is no bill on this account yet, so there is nothing to explain. ' +
  'Your first bill will be explained here as soon as it is issued.';


/** What the bill's fixed charge is called in running text. */
const FIXED_CHARGE_NAMES: Readonly<Record<CustomerType, string>> = Object.freeze({
  RESIDENTIAL: 'customer charge',
  COMMERCIAL_SMALL: 'fixed fee',
  COMMERCIAL_LARGE: 'fixed fee',
  PROPERTY_MANAGER: 'of fixed fees for your properties',
  ADMIN_CSR: 'fixed fee',
});

const rate = (perKwh: number): string => `$${toFixedHalfUp(perKwh, 4)}/kWh`;
const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function solarKwh(persona: Persona, bill: BillRow): number | undefined {
  if (!persona.solar) return undefined;
  if (bill.solarOffsetKwh !== undefined) return bill.solarOffsetKwh;
  // Solar generation from the programme's net-export ledger, for accounts whose bill rows carry
  // net usage only; its months move with the bills.
  const ledger = worldOf(persona).solarLedgerKWh;
  return ledger && hasOwn(ledger, bill.month) ? ledger[bill.month] : undefined;
}

/** "+54 kWh (+8.7%) on 624 kWh in Apr 2026", or nothing without a usable earlier bill. */
function changeOnPrior(bill: BillRow, prior: BillRow | undefined): string | undefined {
  const change = usageChange(bill, prior);
  if (!prior || !change) return undefined;
  const delta = bill.usageKWh - prior.usageKWh;
  const signed = `${delta > 0 ? '+' : delta < 0 ? '-' : ''}${formatKwh(Math.abs(delta))}`;
  return `${signed} (${change.text}) on ${formatKwh(prior.usageKWh)} in ${monthLabel(prior.month)}`;
}

/** "$24.54 more than" / "$3.10 less than" / "the same as" the prior bill's total. */
function totalAgainstPrior(bill: BillRow, prior: BillRow): string {
  const difference = Math.round((bill.total - prior.total) * 100) / 100;
  if (difference === 0) return `the same as your ${monthLabel(prior.month)} bill`;
  const direction = difference > 0 ? 'more' : 'less';
  return `${formatCurrency(Math.abs(difference))} ${direction} than your ${monthLabel(prior.month)} bill of ${formatCurrency(prior.total)}`;
}

export function buildStandardExplanation(persona: Persona): StandardExplanation {
  const [bill, prior] = persona.bills;
  if (!bill) return { text: NO_BILL_TEXT, citations: [] };

  const month = monthLabel(bill.month);
  const island = islandLabel(persona.serviceAddress.island);
  const effectiveRate = bill.electricRate + bill.fuelFactor;
  const solar = solarKwh(persona, bill);
  const fixedCharge = FIXED_CHARGE_NAMES[persona.customerType] ?? 'fixed fee';

  const opening =
    'Live AI is temporarily unavailable, so here is the standard explanation of your ' +
    `${month} bill of ${formatCurrency(bill.total)}.`;
  const usage =
    `You used ${formatKwh(bill.usageKWh)} at the current ${island} rate: ${rate(bill.electricRate)} electric ` +
    `+ ${rate(bill.fuelFactor)} fuel factor = ${rate(effectiveRate)}. [${USAGE_LABEL}]`;
  const charges = `The ${formatCurrency(bill.fees)} ${fixedCharge} brings the total to ${formatCurrency(bill.total)}`;
  const closing =
    solar !== undefined && persona.solar
      ? `${charges}, and your ${persona.solar.type} solar reduced gross consumption by about ${formatKwh(solar)} this cycle. [${SOLAR_LABEL}]`
      : prior
        ? `${charges}, ${totalAgainstPrior(bill, prior)}.`
        : `${charges}.`;

  const change = changeOnPrior(bill, prior);
  const citations: Citation[] = [
    {
      badgeLabel: USAGE_LABEL,
      detail:
        `${month} ${persona.meters.length > 0 ? 'meter reading' : 'usage across your accounts'}: ${formatKwh(bill.usageKWh)} net${solar !== undefined ? ' (after solar offset)' : ''}` +
        `${change ? `, ${change}` : ''}. Effective rate: ${rate(effectiveRate)}. ` +
        `Subtotal: ${formatCurrency(bill.subtotal)}. Source: account ${persona.accountNumber} bill history.`,
    },
  ];
  if (solar !== undefined && persona.solar) {
    citations.push({
      badgeLabel: SOLAR_LABEL,
      detail:
        `${persona.solar.type} net-export ledger ${month}: ${formatKwh(solar)} generated by your ` +
        `${formatNumber(persona.solar.capacityKW)} kW system. ` +
        `Source: account ${persona.accountNumber} ${persona.solar.type} programme ledger.`,
    });
  }

  return { text: [opening, usage, closing].join('\n\n'), citations };
}
