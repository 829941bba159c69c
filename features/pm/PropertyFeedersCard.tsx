/**
 * The power at every property of the portfolio: each one's feeder, with what the outage map
 * knows about it (an outage with its customers, crew and ETA, with its details one tap away, or
 * none), and how old that status is.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Zap from 'lucide-react-native/icons/zap';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusAgeLine } from '@/components/StatusAgeLine';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { IconWell } from '@/components/ui/IconWell';
import { Text } from '@/components/ui/Text';
import type { ManagedAccountSummary } from '@/data/schemas';
import { outageSeedsAt } from '@/data/serviceFeeders';
import { spacing, styleColor } from '@/design/tokens';
import { propertyFeederLine, propertyFeeders, type PropertyFeeder } from '@/features/pm/logic/propertyFeeders';
import type { Translate } from '@/shared/i18n/i18n';
import { useNow } from '@/shared/app/clock';
import { useT } from '@/stores/localeStore';

function PropertyRow({ property, first, now, t }: { property: PropertyFeeder; first: boolean; now: Date; t: Translate }) {
  const known = property.status.kind === 'known' ? property.status : undefined;
  return (
    <View style={[styles.row, !first && hairline.top]} role="listitem" testID={`pm-feeder-${property.accountNumber}`}>
      <IconWell size={32} radius="full" tint={known ? 'status-danger/10' : 'status-success/10'}>
        {known ? (
          <Zap size={16} color={styleColor('status-danger')} strokeWidth={2.25} />
        ) : (
          <CircleCheck size={16} color={styleColor('status-success')} strokeWidth={2.25} />
        )}
      </IconWell>
      <View style={styles.text}>
        <Text variant="label" emphasis>
          {property.propertyName}
        </Text>
        <Text variant="caption" color={known ? 'text-primary' : 'text-secondary'} testID="pm-feeder-line">
          {propertyFeederLine(property, t, now.getTime())}
        </Text>
        {known ? (
          <Button
            label={t('outage.details')}
            accessibilityLabel={`${t('outage.details')}: ${property.propertyName}`}
            accessibilityHint={t('hint.outageDetails')}
            variant="secondary"
            tone="danger"
            compact
            size="small"
            role="link"
            href={{ pathname: '/(app)/outage/[id]', params: { id: known.outageId } }}
            style={styles.details}
          />
        ) : null}
      </View>
    </View>
  );
}

export function PropertyFeedersCard({ accounts }: { accounts: readonly ManagedAccountSummary[] }) {
  const t = useT();
  const now = useNow();
  const properties = useMemo(() => propertyFeeders(accounts, outageSeedsAt(now.getTime())), [accounts, now]);
  return (
    <Card testID="pm-feeders">
      <Text variant="heading" heading={2}>
        {t('pm.feedersTitle')}
      </Text>
      <View style={styles.list} role="list">
        {properties.map((property, index) => (
          <PropertyRow key={property.accountNumber} property={property} first={index === 0} now={now} t={t} />
        ))}
      </View>
      <StatusAgeLine now={now} testID="pm-feeders-status-age" />
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing[1], marginBottom: spacing[2] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3], paddingVertical: spacing[3] },
  text: { flex: 1, gap: 2 },
  details: { alignSelf: 'flex-start', marginTop: spacing[1] },
});
