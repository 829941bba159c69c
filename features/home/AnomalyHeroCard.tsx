/** Leads a property manager's home when a managed account shows unusual usage. */
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-exclamation-point';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';

import { CardChevron } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const TriangleAlert = memo(TriangleAlertIcon);
const ANOMALY_TITLE = 'Usage anomaly detected';

export function AnomalyHeroCard({ persona }: { persona: Persona }) {
  const accounts = persona.managedAccounts ?? [];
  const flagged = accounts.filter((account) => Boolean(account.anomalyBadge));
  // The card opens the portfolio's first account, which is where the anomaly shows.
  const target = `/(app)/pm/${accounts[0]?.accountNumber ?? ''}` as const;

  return (
    <PressableCard
      padding="lg"
      label="View anomaly details"
      shownText={[ANOMALY_TITLE, ...flagged.map((account) => `${account.propertyName}, ${account.anomalyBadge}`)].join(', ')}
      hint="Opens the first property's account, where the anomaly shows"
      href={target}
      background="status-danger-bg"
      border="status-danger/25"
      testID="home-card-anomaly-hero"
    >
      <View style={styles.head}>
        <Text variant="caption" emphasis color="status-danger">
          {ANOMALY_TITLE}
        </Text>
        <CardChevron color="status-danger" background="status-danger/10" />
      </View>
      {flagged.map((account) => (
        <View key={account.accountNumber} style={styles.row}>
          <TriangleAlert size={20} color={styleColor('status-danger')} strokeWidth={2.25} aria-hidden />
          <View style={styles.text}>
            <Text variant="heading" emphasis>{account.propertyName}</Text>
            <Text variant="caption">{account.anomalyBadge}</Text>
          </View>
        </View>
      ))}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start', marginTop: spacing[2] },
  text: { flex: 1, gap: 2 },
});
