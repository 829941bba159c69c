import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, View } from 'react-native';

import { OUTAGE_LINE } from '@/data/contactWays';
import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';

import { CallButton } from '@/components/ui/CallButton';

export const HAZARD_SAFETY_MESSAGE =
  'Stay at least 10 m (33 ft) away from downed lines and anything they touch, and call the 24/7 outage line';

/** The safety message that comes before anything else about a hazard, with the number to call. */
export function HazardSafetyCard({ title = 'Downed line or exposed wires?' }: { title?: string }) {
  return (
    <View style={styles.card} role="alert" testID="hazard-safety">
      <View style={styles.head}>
        <View style={styles.iconWell}>
          <TriangleAlert size={20} color={styleColor('status-danger')} strokeWidth={2.25} aria-hidden />
        </View>
        <Text variant="heading" emphasis color="status-danger" style={styles.title} heading={2}>
          {title}
        </Text>
      </View>
      <Text variant="label">{HAZARD_SAFETY_MESSAGE}</Text>
      <CallButton phone={OUTAGE_LINE.phone} text="Call 24/7 outage line" tone="danger" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: styleColor('status-danger/40'),
    backgroundColor: styleColor('status-danger/5'),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  iconWell: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('status-danger/12'),
  },
  title: { flex: 1 },
});
