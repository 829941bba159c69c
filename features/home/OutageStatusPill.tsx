/** Whether the power is on across the islands; with open outages, the way to the outage map. */
import { StyleSheet, View } from 'react-native';

import { Pill } from '@/components/ui/Pill';
import { Touchable } from '@/components/ui/Touchable';

import type { OutageSeed } from '@/data/schemas';
import { radii, styleColor } from '@/design/tokens';
import { openOutageCount, outageCountLabel } from '@/features/home/logic/homeFigures';

export function OutageStatusPill({ outages }: { outages: readonly OutageSeed[] }) {
  const count = openOutageCount(outages);

  if (count === 0) {
    return (
      <Pill
        label="All power on"
        size="md"
        color="status-success"
        background="status-success/10"
        border="status-success/25"
        icon={<View style={[styles.dot, styles.dotOk]} />}
        testID="outage-status-pill"
      />
    );
  }

  return (
    <Touchable
      href="/(app)/outage"
      accessibilityRole="button"
      // The shown count first ("3 outages"), as a phone and a voice user read it.
      accessibilityLabel={`${outageCountLabel(count)} active, view map`}
      accessibilityHint="Opens the outage map, with when power is due back"
      testID="outage-status-pill"
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Pill
        label={outageCountLabel(count)}
        size="md"
        color="status-danger"
        background="status-danger/10"
        border="status-danger/25"
        icon={
          <View style={styles.dotHalo}>
            <View style={[styles.dot, styles.dotAlert]} />
          </View>
        }
      />
    </Touchable>
  );
}

/** Room around the pill so the touch target is 44 pt tall (with the `md` pill's line) without moving the pill. */
const TARGET_INSET = 6;

const styles = StyleSheet.create({
  dotOk: { backgroundColor: styleColor('status-success') },
  dotAlert: { backgroundColor: styleColor('status-danger') },
  target: { padding: TARGET_INSET, margin: -TARGET_INSET },
  pressed: { opacity: 0.8 },
  dotHalo: {
    width: 14,
    height: 14,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('status-danger/20'),
  },
  dot: { width: 8, height: 8, borderRadius: radii.full },
});
