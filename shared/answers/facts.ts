/**
 * One persona's figures as the screens print them: the bill and its neighbours, the island's
 * tariff, payments, outages, requests, solar, hotel and portfolio. Composers read only these,
 * so an answer can never quote a figure the customer's own screens do not show.
 */
import { CONTACT_WAYS, OUTAGE_LINE } from '@/data/contactWays';
import type { PaymentRecord } from '@/data/payments';
import { EMERGENCY_CONTACTS } from '@/data/storm';
import type { BillRow, ManagedAccountSummary, Persona } from '@/data/schemas';
import type { ServiceRequest } from '@/data/serviceRequests';
import { minutesBetween, outageLength, worldOf } from '@/data/demoWorld';
import type { CalendarShift } from '@/shared/core/demoCalendar';
import { ELECTRIC_RATE, fuelFactorFor, type FuelDistrict } from '@/data/tariff';
import { chargeLines, monthLabel, portfolioSummary, usageChange, type ChargeLine } from '@/shared/core/billFigures';
import { formatBillDueDate, formatCurrency, formatDate, formatKwh, islandLabel, toFixedHalfUp } from '@/shared/core/formatters';
import { isActiveRequest } from '@/shared/core/requestStates';

export const rate = (perKwh: number): string => `$${toFixedHalfUp(perKwh, 4)}/kWh`;
export const percent = (value: number, places = 1): string => `${toFixedHalfUp(value, places)}%`;

/** "2 hr 40 min", the way the Home insight writes a duration. */
export const duration = outageLength;

const ISLAND_DISTRICTS: Readonly<Record<string, FuelDistrict>> = { PROVIDENCIALES: 'PROVO', GRAND_TURK: 'GRAND_TURK' };

export type BillFacts = {
  row: BillRow;
  month: string;
  total: string;
  usage: string;
  lines: ChargeLine[];
};

export const billFacts = (row: BillRow): BillFacts => ({
  row,
  month: monthLabel(row.month),
  total: formatCurrency(row.total),
  usage: formatKwh(row.usageKWh),
  lines: chargeLines(row),
});

export type Difference = { amount: string; rising: boolean; same: boolean };

export function difference(from: number, to: number): Difference {
  const gap = Math.round((to - from) * 100) / 100;
  return { amount: formatCurrency(Math.abs(gap)), rising: gap > 0, same: gap === 0 };
}

export type LastOutage = { startedAt: string; date: string; clock: string; length: string; cause: string; restoredClock?: string };

export type PersonaFacts = {
  persona: Persona;
  /** The day the records were re-based to. */
  shift: CalendarShift;
  account: string;
  island: string;
  district?: FuelDistrict;
  current?: BillFacts;
  prior?: BillFacts;
  yearAgo?: BillFacts;
  dueDate?: string;
  fuelFactor?: string;
  electricRate: string;
  effectiveRate?: string;
  priorFuelFactor?: string;
  payments: readonly PaymentRecord[];
  requests: readonly ServiceRequest[];
  openRequests: readonly ServiceRequest[];
  lastOutage?: LastOutage;
  portfolio?: { total: string; count: number; accounts: readonly ManagedAccountSummary[] };
};

/** The newest outage on record, its length from its own start and restoration (as the Home insight states it). */
function lastOutageOf(persona: Persona): LastOutage | undefined {
  const outage = persona.outages[0];
  if (!outage) return undefined;
  return {
    startedAt: outage.startedAt,
    date: formatDate(outage.startedAt),
    clock: outage.startedAt.slice(11, 16),
    length: duration(minutesBetween(outage.startedAt, outage.resolvedAt)),
    cause: outage.cause,
    restoredClock: outage.resolvedAt.slice(11, 16),
  };
}

function build(persona: Persona): PersonaFacts {
  const [current, prior] = persona.bills;
  const yearAgoMonth = current ? `${Number(current.month.slice(0, 4)) - 1}${current.month.slice(4)}` : undefined;
  const yearAgo = persona.bills.find((row) => row.month === yearAgoMonth);
  const district = ISLAND_DISTRICTS[persona.serviceAddress.island];
  const world = worldOf(persona);
  const requests = world.requests;
  const accounts = persona.managedAccounts ?? [];
  const summary = portfolioSummary(accounts);
  return {
    persona,
    shift: world.shift,
    account: persona.accountNumber,
    island: islandLabel(persona.serviceAddress.island),
    district,
    current: current && billFacts(current),
    prior: prior && billFacts(prior),
    yearAgo: yearAgo && billFacts(yearAgo),
    dueDate: current ? formatBillDueDate(current.month).replace(/^Due /, '') : undefined,
    fuelFactor: current ? rate(current.fuelFactor) : undefined,
    electricRate: rate(ELECTRIC_RATE),
    effectiveRate: current ? rate(current.electricRate + current.fuelFactor) : undefined,
    priorFuelFactor: prior ? rate(prior.fuelFactor) : undefined,
    payments: world.payments,
    requests,
    openRequests: requests.filter(isActiveRequest),
    lastOutage: lastOutageOf(persona),
    portfolio: accounts.length > 0 ? { total: formatCurrency(summary.total), count: summary.accounts, accounts } : undefined,
  };
}

const cache = new Map<string, PersonaFacts>();

/** The persona's figures, worked out once per persona. */
export function factsFor(persona: Persona): PersonaFacts {
  const known = cache.get(persona.id);
  if (known && known.persona === persona) return known;
  const facts = build(persona);
  cache.set(persona.id, facts);
  return facts;
}

/** Usage change of the bill against the earlier one as the history screen prints it ("+8.7%"). */
export function usageChangeText(bill: BillRow, earlier: BillRow | undefined): string | undefined {
  return usageChange(bill, earlier)?.text;
}

/** The other island's fuel factor for the same month, for customers who ask why theirs differs. */
export function otherIslandFuel(facts: PersonaFacts): { island: string; fuelFactor: string } | undefined {
  const month = facts.current?.row.month;
  if (!month || !facts.district) return undefined;
  const other: FuelDistrict = facts.district === 'PROVO' ? 'GRAND_TURK' : 'PROVO';
  const value = fuelFactorFor(other, month);
  return value === undefined
    ? undefined
    : { island: other === 'PROVO' ? islandLabel('PROVIDENCIALES') : islandLabel('GRAND_TURK'), fuelFactor: rate(value) };
}

function contact(kind: 'phone' | 'email', name: RegExp): { value: string; hours: string } {
  const way = CONTACT_WAYS.find((entry) => entry.kind === kind && name.test(entry.name));
  if (!way) throw new Error(`Missing contact way: ${name.source}`);
  return { value: way.value, hours: way.hours };
}

/** The numbers the app's hazard card, support screen and storm contacts show. */
export const CONTACTS = (() => {
  const emergency = EMERGENCY_CONTACTS.find((entry) => /emergency/i.test(entry.name) && /^\d{3}$/.test(entry.phone));
  if (!emergency) throw new Error('Missing emergency contact: the emergency number');
  const care = contact('phone', /customer care/i);
  return Object.freeze({
    outageLine: OUTAGE_LINE.phone,
    emergency: emergency.phone,
    care: care.value,
    careHours: care.hours,
    email: contact('email', /mail/i).value,
  });
})();
