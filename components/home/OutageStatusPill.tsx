/** Whether the power is on across the islands; with open outages, the way to the outage map. */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';

import type { OutageSeed } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';
import { openOutageCount, outageCountLabel } from '@/shared/home/homeFigures';

/**
 * Takes the full outage list and counts the open ones itself, so callers need not filter first.
 * Both results carry the same test id, which lets a test find the pill whatever its state.
 */
export function OutageStatusPill({ outages }: { outages: readonly OutageSeed[] }) {
  const router = useRouter();
  const count = openOutageCount(outages);

  // With nothing open, including an empty list, the pill is a plain view: it has no press handler
  // and no button role, since there is no outage to look at.
  if (count === 0) {
    return (
      <View style={[styles.pill, styles.ok]} testID="outage-status-pill">
        <View style={[styles.dot, styles.dotOk]} />
        <Text variant="caption" emphasis color="status-success">All power on</Text>
      </View>
    );
  }

  // The touchable is larger than what is drawn: it holds the padding, while the inner view carries
  // the pill's colours and border. That is why the pressed style is applied to the inner view
  // through the render function.
  return (
    <Touchable
      onPress={() => router.push('/(app)/outage')}
      accessibilityRole="button"
      accessibilityLabel={`${count} active outages, view map`}
      testID="outage-status-pill"
      style={styles.target}
    >
      {({ pressed }) => (
        <View style={[styles.pill, styles.alert, pressed && styles.pressed]}>
          <View style={styles.dotHalo}>
            <View style={[styles.dot, styles.dotAlert]} />
          </View>
          <Text variant="caption" emphasis color="status-danger">{outageCountLabel(count)}</Text>
        </View>
      )}
    </Touchable>
  );
}

/** Room around the pill so the touch target is 44 pt tall without moving the pill. */
const TARGET_INSET = 6;

/**
 * The negative margin in `target` cancels its padding, so neighbours are laid out as if the pill
 * had no extra room. Height adds up as 6 + 6 inset, 7 + 7 padding and 1 + 1 border, 28 in all, so
 * 44 needs a caption line of 16; changing one of these means adjusting another. The 8-wide dot
 * centred in its 14-wide halo leaves a ring of 3.
 */
const styles = StyleSheet.create({
  dotOk: { backgroundColor: styleColor('status-success') },
  dotAlert: { backgroundColor: styleColor('status-danger') },
  target: { padding: TARGET_INSET, margin: -TARGET_INSET },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radii.full,
    paddingHorizontal: spacing[3],
    // With the caption's line and the inset, the pill's touch target is 44 pt.
    paddingVertical: 7,
    borderWidth: 1,
  },
  ok: { backgroundColor: styleColor('status-success/10'), borderColor: styleColor('status-success/25') },
  alert: { backgroundColor: styleColor('status-danger/10'), borderColor: styleColor('status-danger/25') },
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
