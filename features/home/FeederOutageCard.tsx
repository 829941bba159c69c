/**
 * Home's outage card when the customer's own feeder already has a known outage: what is known
 * (customers, crew, ETA) first, then adding a report to it on the map, or its details.
 */
import ZapIcon from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusAgeLine } from '@/components/StatusAgeLine';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { feederKnownLine, type KnownFeederOutage } from '@/features/outage/logic/feederStatus';
import { useT } from '@/stores/localeStore';

import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Zap = memo(ZapIcon);

export function FeederOutageCard({ known, now }: { known: KnownFeederOutage; now: Date }) {
  const t = useT();
  return (
    <Card padding="lg" style={styles.card} testID="home-card-outage-report">
      <View style={styles.row}>
        <IconTile background="status-danger/10">
          <Zap size={20} color={styleColor('status-danger')} strokeWidth={2.25} />
        </IconTile>
        <View style={styles.text}>
          <Text variant="heading" heading={2} testID="feeder-outage-line">
            {feederKnownLine(known, t, now.getTime())}
          </Text>
          <StatusAgeLine now={now} testID="home-outage-status-age" />
        </View>
      </View>
      <View style={styles.actions}>
        <Button label={t('outage.addMyReport')} tone="danger" compact role="link" href="/(app)/outage" />
        <Button
          label={t('outage.details')}
          variant="secondary"
          compact
          role="link"
          href={{ pathname: '/(app)/outage/[id]', params: { id: known.outageId } }}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, borderLeftColor: styleColor('status-danger'), gap: spacing[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  text: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
