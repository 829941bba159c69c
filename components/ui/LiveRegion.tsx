import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { useTimers } from '@/shared/hooks/useTimers';

import { Text } from './Text';

/**
 * Says a change politely, without moving focus: a payment going through, a report filed, a
 * persona switched. The words are not drawn; a screen reader reads them when they change. On
 * iOS, which has no live regions, the message is announced.
 */
export function LiveRegion({ message, testID }: { message: string | null; testID?: string }) {
  // Written after the region is in place: a region born with its words is not read out.
  const [said, setSaid] = useState<string | null>(null);
  const timers = useTimers();
  useEffect(() => {
    const id = timers.start(() => setSaid(message), 0);
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
    return () => timers.cancel(id);
  }, [message, timers]);
  return (
    <View style={styles.unseen} accessibilityLiveRegion="polite" aria-live="polite" pointerEvents="none" testID={testID}>
      {said ? <Text variant="caption">{said}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but in the tree, as a live region must be.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
