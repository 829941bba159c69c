import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, spacing, type StyleColor } from '@/design/tokens';

import { backgroundOf } from './sheetStyles';
import { Text } from './Text';

type ColorPillProps = {
  label: string;
  /** The words' colour and the capsule's. */
  color: StyleColor;
  background: StyleColor;
  /** A small leading icon, hidden from assistive technology. */
  icon?: ReactNode;
  testID?: string;
};

/** A `Pill` in a colour a table carries (a planned feature's status) rather than one of the fixed tones. */
export function ColorPill({ label, color, background, icon, testID }: ColorPillProps) {
  return (
    <View style={[styles.pill, backgroundOf(background)]} testID={testID}>
      {icon ? <View aria-hidden>{icon}</View> : null}
      <Text variant="caption" emphasis color={color} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1],
    paddingHorizontal: spacing[2] + 2,
    paddingVertical: spacing[1],
    borderRadius: radii.full,
  },
});
