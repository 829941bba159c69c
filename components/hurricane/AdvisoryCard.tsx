/*
 * Draws a storm's name and expected arrival in a tinted box, purely from the `storm` prop.
 */
import { StyleSheet, View } from 'react-native';

import type { StormAdvisory } from '@/data/storm';
import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';

/** The active storm advisory: name and expected arrival. */
export function AdvisoryCard({ storm }: { storm: StormAdvisory }) {
  // There is no check for an active storm here, unlike the home screen's card: whoever renders
  // this decides whether an advisory applies.
  return (
    <View style={styles.card} testID="hurricane-advisory">
      <Text variant="caption" emphasis color="status-warning" style={styles.caption}>Active advisory</Text>
      <Text variant="heading" emphasis style={styles.name}>{storm.name}</Text>
      <Text variant="body">{`ETA: ${storm.etaDisplay}`}</Text>
    </View>
  );
}

/**
 * The caption's capitals come from the style, so the source text stays in sentence case. The
 * name's own margin of 2 adds to the gap of 2, leaving 4 below the caption.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing[4],
    gap: 2,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('status-warning/30'),
    backgroundColor: styleColor('status-warning/5'),
  },
  caption: { letterSpacing: 0.6, textTransform: 'uppercase' },
  name: { marginTop: 2 },
});
