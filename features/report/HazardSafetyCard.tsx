import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, View } from 'react-native';

import { OUTAGE_LINE } from '@/data/contactWays';
import { CallButton } from '@/components/ui/CallButton';
import { Card } from '@/components/ui/Card';
import { IconWell } from '@/components/ui/IconWell';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';

export const HAZARD_SAFETY_MESSAGE =
  'Stay at least 10 m (33 ft) away from downed lines and anything they touch, and call the 24/7 outage line';

/** The safety message that comes before anything else about a hazard, with the number to call. */
export function HazardSafetyCard({ title = 'Downed line or exposed wires?' }: { title?: string }) {
  return (
    // A tinted box on the page, flat like the other notices.
    <Card role="alert" flat background="status-danger/5" border="status-danger/40" style={styles.card} testID="hazard-safety">
      <View style={styles.head}>
        <IconWell size={36} tint="status-danger/12">
          <TriangleAlert size={20} color={styleColor('status-danger')} strokeWidth={2.25} />
        </IconWell>
        <Text variant="heading" emphasis color="status-danger" style={styles.title} heading={2}>
          {title}
        </Text>
      </View>
      <Text variant="label">{HAZARD_SAFETY_MESSAGE}</Text>
      <CallButton phone={OUTAGE_LINE.phone} text="Call 24/7 outage line" hint="Opens your phone's dialler with the outage line's number" tone="danger" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[3] },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  title: { flex: 1 },
});
