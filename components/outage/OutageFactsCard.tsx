/*
 * Turns an outage seed into an ordered list of label and value pairs, then draws one row for each.
 * Building the list apart from the view keeps the choice and order of facts in a plain function.
 */
import { View } from 'react-native';

import { MetaRow } from '@/components/MetaRow';
import type { OutageSeed } from '@/data/schemas';

import { outageCardStyles } from './outageCardStyles';

/**
 * The label doubles as the React key in the card, so labels must stay unique within one list.
 */
type Fact = { label: string; value: string; mono?: boolean };

/** The facts as stored: the start time text exactly, the ETA only when there is one. */
export function outageFacts(seed: OutageSeed): Fact[] {
  const facts: Fact[] = [
    { label: 'Reported', value: seed.startedAt },
    { label: 'Circuit', value: seed.circuitId, mono: true },
    { label: 'Affected', value: `${seed.customersAffected} customers` },
  ];
  // Pushed here so that the ETA lands between "Affected" and "Cause". A missing or empty ETA gives
  // four rows instead of five.
  if (seed.eta) facts.push({ label: 'ETA', value: seed.eta });
  facts.push({ label: 'Cause', value: seed.cause });
  return facts;
}

export function OutageFactsCard({ seed }: { seed: OutageSeed }) {
  // `index > 0` leaves the first row without a divider.
  return (
    <View style={[outageCardStyles.card, { paddingVertical: 6 }]}>
      {outageFacts(seed).map((fact, index) => (
        <MetaRow key={fact.label} label={fact.label} value={fact.value} mono={fact.mono} divided={index > 0} />
      ))}
    </View>
  );
}
