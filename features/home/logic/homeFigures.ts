/** The figures the home cards derive from the persona record, the clock and the demo store. */
import type { BillRow, OutageSeed, PersonaId } from '@/data/schemas';
import { demoWorldOf } from '@/data/demoWorld';
import type { ServiceRequest } from '@/data/serviceRequests';
import { currentDemoShift } from '@/shared/app/demoClock';
import { SHORT_MONTH_NAMES } from '@/shared/core/localTime';
import { isActiveRequest } from '@/shared/core/requestStates';

export type GreetingKey = 'greeting.morning' | 'greeting.afternoon' | 'greeting.evening';

/** Morning before 12:00, afternoon before 18:00, evening after. */
export function greetingKeyForHour(hour: number): GreetingKey {
  if (hour < 12) return 'greeting.morning';
  if (hour < 18) return 'greeting.afternoon';
  return 'greeting.evening';
}

/** First blank-separated word of the contact name. */
export function firstName(contactName: string): string {
  return contactName.trim().split(/\s+/)[0] ?? '';
}

export type UsageBar = {
  month: string;
  /** One letter for the axis: "M" for May. */
  initial: string;
  usageKWh: number;
  /** Height as a share of the tallest bar, 0 to 1. */
  share: number;
};

export const USAGE_CHART_MONTHS = 12;

/**
 * The newest twelve bills (bills are stored newest first), oldest at the left. All bars are empty
 * when the largest usage is 0 or there are no bills.
 */
export function usageBars(bills: readonly BillRow[]): UsageBar[] {
  const rows = bills.slice(0, USAGE_CHART_MONTHS).reverse();
  const largest = rows.reduce((max, row) => Math.max(max, row.usageKWh), 0);
  return rows.map((row) => ({
    month: row.month,
    initial: monthInitial(row.month),
    usageKWh: row.usageKWh,
    share: largest > 0 ? Math.max(0, row.usageKWh) / largest : 0,
  }));
}

function monthInitial(month: string): string {
  const index = Number(month.split('-')[1]) - 1;
  return SHORT_MONTH_NAMES[index]?.charAt(0) ?? '';
}

/** Usage of the newest bill, 0 without bills. */
export function latestUsageKWh(bills: readonly BillRow[]): number {
  return bills[0]?.usageKWh ?? 0;
}

/** Outages still affecting customers or still to come (everything but resolved). */
export function openOutageCount(outages: readonly OutageSeed[]): number {
  return outages.filter((outage) => outage.status !== 'RESOLVED').length;
}

/** "1 outage", "3 outages". */
export function outageCountLabel(count: number): string {
  return `${count} outage${count > 1 ? 's' : ''}`;
}

export const HOME_REQUESTS_SHOWN = 3;

/** The persona's built-in requests still open, in fixture order, as of the demo clock's today. */
export function activeFixtureRequests(personaId: PersonaId): ServiceRequest[] {
  return (demoWorldOf(personaId, currentDemoShift())?.requests ?? []).filter(isActiveRequest);
}
