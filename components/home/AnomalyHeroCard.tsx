/** Leads a property manager's home when a managed account shows unusual usage. */
import { useRouter } from 'expo-router';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, Text, View } from 'react-native';

import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';

import { CardCaption, CardChevron, PressableHomeCard, homeText } from './HomeCardSurface';

export function AnomalyHeroCard({ persona }: { persona: Persona }) {
  const router = useRouter();
  const accounts = persona.managedAccounts ?? [];
  const flagged = accounts.filter((account) => Boolean(account.anomalyBadge));
  // The card opens the portfolio's first account, which is where the anomaly shows.
  const target = `/(app)/pm/${accounts[0]?.accountNumber ?? ''}` as const;

  return (
    <PressableHomeCard
      label="View anomaly details"
      onPress={() => router.push(target)}
      style={styles.card}
      testID="home-card-anomaly-hero"
    >
      <View style={styles.head}>
        <CardCaption color={styleColor('status-danger')}>Usage anomaly detected</CardCaption>
        <CardChevron color={styleColor('status-danger')} background={styleColor('status-danger/10')} />
      </View>
      {flagged.map((account) => (
        <View key={account.accountNumber} style={styles.row}>
          <TriangleAlert size={20} color={styleColor('status-danger')} strokeWidth={2.25} aria-hidden />
          <View style={styles.text}>
            <Text style={styles.name}>{account.propertyName}</Text>
            <Text style={homeText.muted}>{account.anomalyBadge}</Text>
          </View>
        </View>
      ))}
    </PressableHomeCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: styleColor('status-danger-bg'), borderColor: styleColor('status-danger/25') },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start', marginTop: spacing[2] },
  text: { flex: 1, gap: 2 },
  name: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 18,
    lineHeight: 24,
    color: styleColor('text-primary'),
  },
});
