/** One tap from home to reporting a power cut at the customer's address. */
import ZapIcon from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import { spacing, styleColor } from '@/design/tokens';

import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Zap = memo(ZapIcon);

export function OutageReportCard({ addressLine }: { addressLine: string }) {
  return (
    <PressableCard
      padding="lg"
      label="Report a power outage"
      href="/(app)/outage"
      style={styles.card}
      testID="home-card-outage-report"
    >
      <View style={styles.row}>
        <IconTile background="status-danger/10">
          <Zap size={20} color={styleColor('status-danger')} strokeWidth={2.25} />
        </IconTile>
        <View style={styles.text}>
          <Text variant="heading">Power out? Report now</Text>
          <Text variant="caption">{`One tap — drop a pin at ${addressLine}`}</Text>
        </View>
        <Text variant="heading" color="status-danger" aria-hidden>
          →
        </Text>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, borderLeftColor: styleColor('status-danger') },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  text: { flex: 1, gap: 2 },
});
