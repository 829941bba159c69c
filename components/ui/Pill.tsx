import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeShadow, radii, spacing, styleColor, type StyleColor } from '@/design/tokens';

import { backgroundOf, sheetStyles } from './sheetStyles';
import { Text } from './Text';

export type PillTone = 'neutral' | 'success' | 'warning' | 'danger' | 'info' | 'planned' | 'brand';

type PillColors = { text: StyleColor; background: StyleColor };

const TONES: Readonly<Record<PillTone, PillColors>> = {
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
  /** One of the fixed tones; `color` and `background` override it with colours a table carries. */
  tone?: PillTone;
  /** The words' colour (and the dot's). */
  color?: StyleColor;
  background?: StyleColor;
  /** A thin outline round the capsule. */
  border?: StyleColor;
  /** A small dot in the words' colour before them. */
  dot?: boolean;
  /** A small leading icon, hidden from assistive technology; drawn in place of the dot. */
  icon?: ReactNode;
  /** `md` is roomier, for a pill that is a control on its own. */
  size?: 'sm' | 'md';
  /** A shadow under the capsule, so it stands off a map's tiles. */
  elevated?: boolean;
  testID?: string;
  /** The words' own test id, for a test that reads their text or colour. */
  textTestID?: string;
};

/** A short status word on a tinted capsule. */
export function Pill({
  label,
  tone = 'neutral',
  color,
  background,
  border,
  dot = false,
  icon,
  size = 'sm',
  elevated = false,
  testID,
  textTestID,
}: PillProps) {
  const text = color ?? TONES[tone].text;
  const leading = icon ?? (dot ? <View style={[styles.dot, backgroundOf(text)]} /> : null);
  return (
    <View
      style={[
        styles.pill,
        SIZES[size],
        backgroundOf(background ?? TONES[tone].background),
        border ? outline(border) : null,
        elevated && styles.elevated,
      ]}
      testID={testID}
    >
      {leading ? <View aria-hidden>{leading}</View> : null}
      <Text variant="caption" emphasis color={text} numberOfLines={1} testID={textTestID}>
        {label}
      </Text>
    </View>
  );
}

const outline = sheetStyles((color: StyleColor) => ({ borderWidth: 1, borderColor: styleColor(color) }));

const SIZES = StyleSheet.create({
  sm: { paddingHorizontal: spacing[2] + 2, paddingVertical: spacing[1] },
  md: { paddingHorizontal: spacing[3], paddingVertical: spacing[2] - 1, gap: spacing[1] + 2 },
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1],
    borderRadius: radii.full,
  },
  elevated: nativeShadow('md'),
  // A dot stands a little further from the words than an icon does.
  dot: { width: 6, height: 6, marginRight: 2, borderRadius: radii.full },
});
