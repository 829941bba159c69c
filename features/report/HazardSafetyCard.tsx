import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, View } from 'react-native';

import { OUTAGE_LINE } from '@/data/contactWays';
import { CallButton } from '@/components/ui/CallButton';
import { Card } from '@/components/ui/Card';
import { IconWell } from '@/components/ui/IconWell';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import type { TranslationKey } from '@/shared/i18n/i18nCatalogue';
import { useT } from '@/stores/localeStore';

/** The safety message that comes before anything else about a hazard, with the number to call. */
export function HazardSafetyCard({ title = 'hazard.hubSafetyTitle' }: { title?: TranslationKey }) {
  const t = useT();
  return (
    // A tinted box on the page, flat like the other notices.
    <Card role="alert" flat background="status-danger/5" border="status-danger/40" style={styles.card} testID="hazard-safety">
      <View style={styles.head}>
        <IconWell size={36} tint="status-danger/12">
          <TriangleAlert size={20} color={styleColor('status-danger')} strokeWidth={2.25} />
        </IconWell>
        <Text variant="heading" emphasis color="status-danger" style={styles.title} heading={2}>
          {t(title)}
        </Text>
      </View>
      <Text variant="label">{t('hazard.safetyMessage')}</Text>
      <CallButton phone={OUTAGE_LINE.phone} text={t('hazard.callOutageLine')} hint={t('hint.callOutageLine')} tone="danger" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[3] },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  title: { flex: 1 },
});
