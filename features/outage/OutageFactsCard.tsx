import { StyleSheet } from 'react-native';

import { MetaRow } from '@/components/MetaRow';
import { Card } from '@/components/ui/Card';
import type { OutageSeed } from '@/data/schemas';
import { formatDate, formatNumber } from '@/shared/core/formatters';
import { formatOutageDateTime, outageDurationText, workWindowText } from '@/features/outage/logic/outageTimes';

type Fact = { label: string; value: string; mono?: boolean };

/**
 * The facts in the app's display forms. Planned work has a date and window instead of a report
 * time; a resolved outage adds when power came back and how long it was out.
 */
export function outageFacts(seed: OutageSeed): Fact[] {
  const facts: Fact[] = [];
  if (seed.status === 'SCHEDULED') {
    if (seed.scheduledFor) facts.push({ label: 'Date', value: formatDate(seed.scheduledFor) });
    const window = workWindowText(seed.scheduledFor, seed.scheduledUntil);
    if (window) facts.push({ label: 'Window', value: window });
  } else if (seed.startedAt) {
    facts.push({ label: 'Reported', value: formatOutageDateTime(seed.startedAt) });
  }
  if (seed.status === 'RESOLVED' && seed.resolvedAt) {
    facts.push({ label: 'Restored', value: formatOutageDateTime(seed.resolvedAt) });
    const duration = outageDurationText(seed);
    if (duration) facts.push({ label: 'Duration', value: duration });
  }
  facts.push(
    { label: 'Circuit', value: seed.circuitId, mono: true },
    { label: 'Affected', value: `${formatNumber(seed.customersAffected)} customers` },
  );
  if (seed.eta && seed.status !== 'RESOLVED') facts.push({ label: 'ETA', value: formatOutageDateTime(seed.eta) });
  facts.push({ label: 'Cause', value: seed.cause });
  return facts;
}

export function OutageFactsCard({ seed }: { seed: OutageSeed }) {
  return (
    <Card style={styles.card}>
      {outageFacts(seed).map((fact, index) => (
        <MetaRow key={fact.label} label={fact.label} value={fact.value} mono={fact.mono} divided={index > 0} />
      ))}
    </Card>
  );
}

// The rows carry their own room; the card adds only a little above the first and below the last.
const styles = StyleSheet.create({ card: { paddingVertical: 6 } });
