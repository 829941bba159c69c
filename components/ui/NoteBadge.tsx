import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, spacing, type StyleColor } from '@/design/tokens';

import { backgroundOf } from './sheetStyles';
import { Text } from './Text';

type NoteBadgeProps = {
  label: string;
  /** The words' colour. */
  color: StyleColor;
  background: StyleColor;
  /** A small leading icon, hidden from assistive technology; it stays level with the first line. */
  icon?: ReactNode;
  /** Only truly local adjustments: how it shares a row (flexShrink). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A flag on a record ("Usage up 40 %", "Vacant"): a `Pill` in table colours, except that a longer note wraps
 * onto more lines inside its rounded box instead of being cut off.
 */
export function NoteBadge({ label, color, background, icon, style, testID }: NoteBadgeProps) {
  return (
    <View style={[styles.badge, backgroundOf(background), style]} testID={testID}>
      {icon ? (
        <View aria-hidden style={styles.icon}>
          {icon}
        </View>
      ) : null}
      <Text variant="caption" emphasis color={color} style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    paddingHorizontal: spacing[2] + 2,
    paddingVertical: 5,
    borderRadius: radii.md,
  },
  icon: { marginTop: 1 },
  text: { flexShrink: 1 },
});
