/**
 * One tap from home to reporting a power cut at the customer's address; when the address's
 * feeder already has a known outage, that outage instead. Either says how old its status is.
 */
import ZapIcon from 'lucide-react-native/icons/zap';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusAgeLine } from '@/components/StatusAgeLine';
import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import type { Address } from '@/data/schemas';
import { outageSeedsAt } from '@/data/serviceFeeders';
import { spacing, styleColor } from '@/design/tokens';
import { feederStatusOf } from '@/features/outage/logic/feederStatus';
import { useNow } from '@/shared/app/clock';

import { FeederOutageCard } from './FeederOutageCard';
import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Zap = memo(ZapIcon);
const REPORT_TITLE = 'Power out? Report now';

export function OutageReportCard({ address }: { address: Address }) {
  const now = useNow();
  const feeder = useMemo(() => feederStatusOf(address, outageSeedsAt(now.getTime())), [address, now]);
  if (feeder.kind === 'known') return <FeederOutageCard known={feeder} now={now} />;
  const pinLine = `One tap — drop a pin at ${address.line1}`;
  return (
    <PressableCard
      padding="lg"
      label="Report a power outage"
      shownText={`${REPORT_TITLE}, ${pinLine}`}
      hint="Opens the outage map, ready to report at your address"
      href="/(app)/outage"
      style={styles.card}
      testID="home-card-outage-report"
    >
      <View style={styles.row}>
        <IconTile background="status-danger/10">
          <Zap size={20} color={styleColor('status-danger')} strokeWidth={2.25} />
        </IconTile>
        <View style={styles.text}>
          <Text variant="heading">{REPORT_TITLE}</Text>
          <Text variant="caption">{pinLine}</Text>
          <StatusAgeLine now={now} testID="home-outage-status-age" />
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
