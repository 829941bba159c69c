import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, spacing, type StyleColorName } from '@/design/tokens';

import { backgroundOf } from './sheetStyles';
import { Text } from './Text';

export type PillTone = 'neutral' | 'success' | 'warning' | 'danger' | 'info' | 'planned' | 'brand';

const TONES: Readonly<Record<PillTone, { text: StyleColorName; background: StyleColorName | `${StyleColorName}/${number}` }>> = {
  neutral: { text: 'text-secondary', background: 'neutral-100' },
  success: { text: 'status-success', background: 'status-success-bg' },
  warning: { text: 'status-warning', background: 'status-warning-bg' },
  danger: { text: 'status-danger', background: 'status-danger-bg' },
  info: { text: 'status-info', background: 'status-info-bg' },
  planned: { text: 'status-planned', background: 'status-planned/12' },
  brand: { text: 'brand-primary', background: 'brand-primary/12' },
};

type PillProps = {
  label: string;
  tone?: PillTone;
  /** A small leading icon or dot, hidden from assistive technology. */
  icon?: ReactNode;
  testID?: string;
};

/** A short status word on a tinted capsule. */
export function Pill({ label, tone = 'neutral', icon, testID }: PillProps) {
  const colors = TONES[tone];
  return (
    <View style={[styles.pill, backgroundOf(colors.background)]} testID={testID}>
      {icon ? <View aria-hidden>{icon}</View> : null}
      <Text variant="caption" emphasis color={colors.text} numberOfLines={1}>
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
    paddingVertical: 3,
    borderRadius: radii.full,
  },
});
