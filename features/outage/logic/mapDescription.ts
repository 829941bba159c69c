/**
 * The outage map in words, for a screen reader: how many outages it shows, by status, and that
 * the list view holds the same outages with their details.
 */
import { OUTAGE_STATUS_TOKENS, outageStatusToken } from './outageStatusTokens';

export const OUTAGE_MAP_NAME = 'Outage map';

/** "2 Active — no ETA, 1 Resolved", in the legend's order; statuses the app does not know last. */
export function statusCounts(seeds: readonly { status: string }[]): string {
  const counts = new Map<string, number>();
  for (const label of Object.values(OUTAGE_STATUS_TOKENS).map((token) => token.label)) counts.set(label, 0);
  for (const seed of seeds) {
    const label = outageStatusToken(seed.status)?.label ?? 'Status unknown';
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return Array.from(counts)
    .filter(([, count]) => count > 0)
    .map(([label, count]) => `${count} ${label}`)
    .join(', ');
}

/** "The map shows 4 outages: 2 Active — no ETA, … The List view above the map …" */
export function outageMapDescription(seeds: readonly { status: string }[]): string {
  if (seeds.length === 0) return 'The map shows no outages.';
  const shown = seeds.length === 1 ? 'The map shows 1 outage' : `The map shows ${seeds.length} outages`;
  const list = seeds.length === 1 ? 'lists it with its details' : 'lists the same outages with their details';
  return `${shown}: ${statusCounts(seeds)}. The List view, above the map, ${list}.`;
}
