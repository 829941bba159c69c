/*
 * Looks up a status in the shared outage tokens and draws its label and a dot as a pill, taking
 * both colours from that lookup.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { outagePillColors, outageStatusToken } from '@/shared/outage/outageStatusTokens';

/** The status label in its colour on the same colour at 10 %; nothing for an unknown status. */
export function OutageStatusPill({ status }: { status: string }) {
  const token = outageStatusToken(status);
  // The prop is a plain string, so a status without a token can arrive here; returning early keeps
  // the colour lookup and the label from running without one.
  if (!token) return null;
  const { text, background } = outagePillColors(token);
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <View style={[styles.dot, { backgroundColor: text }]} />
      <Text variant="caption" emphasis style={{ color: text }}>{token.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 9999,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
