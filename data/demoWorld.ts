/**
 * A persona's records as of the demo clock's today: the one place screens, stores and the server
 * get re-based records from. Bills move by whole months, every other date by whole days (see
 * shared/core/demoCalendar.ts), and the figures the texts state are worked out from the records
 * they speak of. Built lazily, once per persona and day, so a screen that asks again costs a lookup.
 *
 * Texts of the profiles name their figures in braces ("{usageChange} more usage in {month}");
 * `fillRecordText` puts them in.
 */
import type { DemoNotification } from '@/data/demoNotificationSchema';
import type { HomeContext, Insight } from '@/data/homeContentSchemas';
import { getOutageSeeds } from '@/data/outageSeeds';
import { definePersona, getPersonaProfile, personaProfiles } from '@/data/personas';
import type { PaymentRow, PersonaProfile, ServiceRequestFixture } from '@/data/personas/personaProfile';
import type { BillRow, Persona, PersonaId } from '@/data/schemas';
import { monthLabel } from '@/shared/core/billFigures';
import {
  dayAndLongMonth,
  longMonthName,
  NO_SHIFT,
  rebaseBills,
  rebaseDueDates,
  rebaseOutages,
  rebasePayments,
  rebaseRequests,
  shiftDateText,
  shiftMonthText,
  type CalendarShift,
} from '@/shared/core/demoCalendar';
import { formatCurrency, formatDate, toFixedHalfUp } from '@/shared/core/formatters';
import { SHORT_MONTH_NAMES } from '@/shared/core/localTime';

/** A past payment of the records: it paid `billMonth`'s bill in full. */
export type WorldPayment = {
  id: string;
  amount: number;
  method: string;
  /** "YYYY-MM-DD". */
  date: string;
  billMonth: string;
  status: 'confirmed';
};

export type DemoWorld = {
  readonly shift: CalendarShift;
  readonly persona: Persona;
  readonly payments: readonly WorldPayment[];
  readonly requests: readonly ServiceRequestFixture[];
  readonly insights: readonly Insight[];
  readonly notifications?: readonly DemoNotification[];
  readonly homeContext?: HomeContext;
  /** Cost change of the newest bill against the one before, in percent to one decimal. */
  readonly costChangePct: number;
  readonly paymentSummary: string;
  readonly solarLedgerKWh?: Readonly<Record<string, number>>;
};

/** Change of `now` against `before` in percent, to one decimal; 0 without a usable earlier figure. */
export function percentChange(now: number, before: number | undefined): number {
  if (before === undefined || before === 0) return 0;
  return Number(toFixedHalfUp(((now - before) / before) * 100, 1));
}

const signed = (percent: number): string => `${percent > 0 ? '+' : ''}${toFixedHalfUp(percent, 1)}%`;

/** "2 hr 40 min", "32 min". */
export function outageLength(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} hr` : `${hours} hr ${rest} min`;
}

/** Minutes between two zone-less date-times of the records ("2026-04-18T14:22:00"). */
export function minutesBetween(from: string, to: string): number {
  const read = (text: string): number => Date.parse(`${text.slice(0, 19)}Z`);
  const gap = (read(to) - read(from)) / 60_000;
  return Number.isFinite(gap) ? Math.round(gap) : 0;
}

/** Percent of the month's usage the panels covered (solar offset over all usage). */
export function solarOffsetPct(bill: BillRow | undefined): number | undefined {
  if (!bill || bill.solarOffsetKwh === undefined || !bill.aggregateKwh) return undefined;
  return Number(toFixedHalfUp((bill.solarOffsetKwh / bill.aggregateKwh) * 100, 1));
}

/** The payments of a profile's rows, each paying the bill of the month before in full. */
export function paymentsOf(rows: readonly PaymentRow[], bills: readonly BillRow[]): WorldPayment[] {
  return rows.map(([date, method]) => {
    const billMonth = shiftMonthText(date.slice(0, 7), -1);
    const bill = bills.find((row) => row.month === billMonth);
    return {
      id: `PAY-${date.slice(0, 4)}${date.slice(5, 7)}01`,
      amount: bill?.total ?? 0,
      method,
      date,
      billMonth,
      status: 'confirmed' as const,
    };
  });
}

/** The figures the profile texts name, worked out from the records. */
function figuresOf(persona: Persona, payments: readonly WorldPayment[], shift: CalendarShift): Record<string, string> {
  const [current, prior] = persona.bills;
  const outage = persona.outages[0];
  const usage = percentChange(current?.usageKWh ?? 0, prior?.usageKWh);
  const offset = solarOffsetPct(current);
  const benchmark = persona.hotelKpi?.industryBenchmarks.pctRenewable;
  const resolved = getOutageSeeds(0).find((seed) => seed.status === 'RESOLVED');
  const last = payments[0];
  return {
    month: current ? longMonthName(current.month) : '',
    priorMonth: prior ? longMonthName(prior.month) : '',
    billMonth: current ? monthLabel(current.month) : '',
    billTotal: current ? formatCurrency(current.total) : '',
    usageChange: signed(usage),
    usageDirection: usage < 0 ? 'dip' : 'rise',
    outageLength: outage ? outageLength(minutesBetween(outage.startedAt, outage.resolvedAt)) : '',
    outageDay: outage ? dayAndLongMonth(outage.startedAt) : '',
    outageDate: outage ? outage.startedAt.slice(0, 10) : '',
    solarOffset: offset === undefined ? '' : `${toFixedHalfUp(offset, 1)}%`,
    solarVsBenchmark: offset !== undefined && benchmark !== undefined && offset < benchmark ? 'behind' : 'ahead of',
    resolvedFeeder: resolved?.circuitName ?? '',
    lastPayment: last ? formatCurrency(last.amount) : '',
    lastPaymentDate: last ? formatDate(last.date) : '',
    lastPaymentMMDD: last ? `${last.date.slice(5, 7)}${last.date.slice(8, 10)}` : '',
    _days: String(shift.days),
  };
}

const TOKEN = /\{(\w+)(?::([\d-]+))?\}/g;

/** A profile text with its figures put in; `{monthDay:2026-05-18}` is that day moved ("May 18"). */
export function fillRecordText(text: string, figures: Readonly<Record<string, string>>): string {
  return text.replace(TOKEN, (whole, name: string, date?: string) => {
    if (name === 'monthDay' && date !== undefined) {
      const moved = shiftDateText(date, Number(figures._days ?? 0));
      return `${SHORT_MONTH_NAMES[Number(moved.slice(5, 7)) - 1] ?? ''} ${Number(moved.slice(8, 10))}`;
    }
    return Object.prototype.hasOwnProperty.call(figures, name) ? figures[name] : whole;
  });
}

function insightsOf(insights: readonly Insight[], figures: Record<string, string>): Insight[] {
  return insights.map((insight) => ({
    ...insight,
    leadFigure: fillRecordText(insight.leadFigure, figures),
    body: fillRecordText(insight.body, figures),
    action:
      insight.action.kind === 'assistant'
        ? { kind: 'assistant', prompt: fillRecordText(insight.action.prompt, figures) }
        : {
            kind: 'route',
            webPath: fillRecordText(insight.action.webPath, figures),
            // The same path with its figures put in.
            mobilePath: fillRecordText(insight.action.mobilePath, figures) as typeof insight.action.mobilePath,
          },
  }));
}

function homeContextOf(context: HomeContext | undefined, persona: Persona, figures: Record<string, string>): HomeContext | undefined {
  if (!context) return undefined;
  const periodLabel = fillRecordText(context.periodLabel, figures);
  if (context.kind === 'solar') return { ...context, periodLabel };
  const [current, prior] = persona.bills;
  return {
    ...context,
    periodLabel,
    usageKWh: current?.usageKWh ?? context.usageKWh,
    trendPct: percentChange(current?.usageKWh ?? 0, prior?.usageKWh),
  };
}

function rebasedPersona(persona: Persona, shift: CalendarShift): Persona {
  if (shift.days === 0 && shift.months === 0) return persona;
  const { currentBill, ...record } = persona;
  return definePersona(
    {
      ...record,
      bills: [...rebaseBills(persona.bills, shift)],
      outages: [...rebaseOutages(persona.outages, shift)],
      ...(persona.managedAccounts ? { managedAccounts: [...rebaseDueDates(persona.managedAccounts, shift)] } : null),
    },
    persona.bills.length === 0 ? currentBill : undefined,
  );
}

function buildWorld(profile: PersonaProfile, shift: CalendarShift): DemoWorld {
  const persona = rebasedPersona(profile.persona, shift);
  const recordedPayments = paymentsOf(profile.payments, profile.persona.bills);
  const payments = rebasePayments(recordedPayments, shift);
  const figures = figuresOf(persona, payments, shift);
  const [current, prior] = persona.bills;
  return Object.freeze({
    shift,
    persona,
    payments,
    requests: rebaseRequests(profile.serviceRequests, shift),
    insights: insightsOf(profile.insights, figures),
    notifications: profile.notifications?.map((entry) => ({ ...entry, text: fillRecordText(entry.text, figures) })),
    homeContext: homeContextOf(profile.homeContext, persona, figures),
    costChangePct: percentChange(current?.total ?? 0, prior?.total),
    paymentSummary: fillRecordText(profile.paymentSummary, figures),
    solarLedgerKWh: profile.solarLedgerKWh
      ? Object.fromEntries(Object.entries(profile.solarLedgerKWh).map(([month, kwh]) => [shiftMonthText(month, shift.months), kwh]))
      : undefined,
  });
}

// One world per persona and day; a few days at most in one run.
const worlds = new Map<string, DemoWorld>();
const worldsByPersona = new WeakMap<Persona, DemoWorld>();

/**
 * The world a re-based persona came from (its requests, payments, shift); a persona record that
 * came from no world (the records as written) gets the recorded day's.
 */
export function worldOf(persona: Persona): DemoWorld {
  return worldsByPersona.get(persona) ?? demoWorld(persona.id);
}
const MAX_WORLDS = 64;

/** As `demoWorld`, but undefined for an id that names no persona (a route's or a stored value). */
export function demoWorldOf(personaId: string, shift: CalendarShift = NO_SHIFT): DemoWorld | undefined {
  return personaProfiles.some((profile) => profile.persona.id === personaId) ? demoWorld(personaId, shift) : undefined;
}

/**
 * The persona's records re-based to the day of `shift` (default: as recorded). The same object
 * for the same persona and day, so screens and memoised figures stay still.
 */
export function demoWorld(personaId: PersonaId | string, shift: CalendarShift = NO_SHIFT): DemoWorld {
  const key = `${personaId}:${shift.days}:${shift.months}`;
  const known = worlds.get(key);
  if (known) return known;
  if (worlds.size >= MAX_WORLDS) worlds.clear();
  const world = buildWorld(getPersonaProfile(personaId), shift);
  worlds.set(key, world);
  worldsByPersona.set(world.persona, world);
  return world;
}
