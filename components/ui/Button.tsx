import type { Href } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, spacing, styleColor, type StyleColorName } from '@/design/tokens';

import { controlState, MIN_TARGET } from './accessibilityState';
import { linkPressProps } from './navLink';
import { nameStartingWith } from './spokenName';
import { backgroundOf, sheetStyles } from './sheetStyles';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'secondary' | 'link';

export type ButtonProps = {
  /** What the button says; also its accessibility name unless `accessibilityLabel` says more. */
  label: string;
  /** What pressing does; a button with an `href` may leave it out. */
  onPress?: () => void;
  /** Where a link leads: drawn as a real link on the web, pushed on phones. */
  href?: Href;
  variant?: ButtonVariant;
  /** Read out instead of `label` where the visible words need context ("Pay $311.84 now"). */
  accessibilityLabel?: string;
  /** What pressing does, where the name does not say it ("Opens in your browser"). */
  accessibilityHint?: string;
  /** Read out when the words change while the button is on screen (a "Copied!" confirmation). */
  announceLabel?: boolean;
  /** Links read out as links; everything else as a button. */
  role?: 'button' | 'link';
  disabled?: boolean;
  /** Work under way: the button shows a spinner and takes no press. */
  busy?: boolean;
  /** Shows or hides a part of the page: whether it is shown now. */
  expanded?: boolean;
  /** A leading icon, hidden from assistive technology. */
  icon?: ReactNode;
  /** An icon after the words (a chevron to where a link leads), hidden from assistive technology. */
  trailingIcon?: ReactNode;
  /**
   * Fill of a primary button, or the words and border of a secondary or link one; the brand colour
   * when not given. `accent` is a fill for dark surfaces; `neutral` is the quiet choice beside a
   * primary one, a grey border with words in the text colour; `success`, a done state ("Copied!").
   * A link in `accent` has words in the accent colour, for a link on a dark surface.
   */
  tone?: 'brand' | 'danger' | 'secondary' | 'accent' | 'warning' | 'neutral' | 'success';
  /**
   * A dashed border on a light tint of the tone (secondary only): a presenter's control, marked so
   * nobody takes it for a feature of the app.
   */
  dashed?: boolean;
  /** Sizes to its content instead of the full width. */
  compact?: boolean;
  /** `small`: the 44 pt target with less room, for a button beside a figure or a heading. */
  size?: 'regular' | 'small';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The pressable itself, for a dialog that moves focus onto it. */
  ref?: Ref<View>;
};

const FILL = {
  brand: { rest: 'brand-primary-strong', pressed: 'brand-primary-hover' },
  danger: { rest: 'status-danger', pressed: 'status-danger' },
  secondary: { rest: 'brand-secondary', pressed: 'brand-secondary' },
  accent: { rest: 'brand-accent', pressed: 'brand-accent' },
  warning: { rest: 'status-warning-ink', pressed: 'status-warning-ink' },
  neutral: { rest: 'neutral-700', pressed: 'neutral-800' },
  success: { rest: 'status-success', pressed: 'status-success' },
} as const;

/** Words of a secondary or link button, by tone. */
const OUTLINE_TEXT = {
  brand: 'brand-primary-ink',
  danger: 'status-danger',
  secondary: 'brand-secondary',
  accent: 'brand-primary-ink',
  warning: 'status-warning-ink',
  neutral: 'text-primary',
  success: 'status-success',
} as const;

/** Words of a link, by tone: as a secondary button's, but the accent link sits on a dark surface. */
const LINK_TEXT = { ...OUTLINE_TEXT, accent: 'brand-accent' } as const;

/** The app's one button: filled, bordered or a text link, always at least 44 pt to hit. */
export function Button({
  label,
  onPress,
  href,
  variant = 'primary',
  accessibilityLabel,
  accessibilityHint,
  announceLabel = false,
  role = variant === 'link' || href !== undefined ? 'link' : 'button',
  disabled = false,
  busy = false,
  expanded,
  icon,
  trailingIcon,
  tone = 'brand',
  compact = false,
  size = 'regular',
  dashed = false,
  testID,
  style,
  ref,
}: ButtonProps) {
  const inactive = disabled || busy;
  const fill = FILL[tone];
  // The accent fill is light, so its words are dark.
  const textColor =
    variant === 'primary' ? (tone === 'accent' ? 'text-primary' : 'text-on-brand') : (variant === 'link' ? LINK_TEXT : OUTLINE_TEXT)[tone];
  return (
    <Pressable
      ref={ref}
      {...linkPressProps(inactive ? undefined : href, onPress)}
      disabled={inactive}
      accessibilityRole={role}
      // While busy the words say so for a moment (aria-busy tells the state); the name stays.
      accessibilityLabel={accessibilityLabel ? (busy ? accessibilityLabel : nameStartingWith(label, accessibilityLabel)) : label}
      accessibilityHint={accessibilityHint}
      {...controlState({ disabled: inactive, busy, expanded })}
      testID={testID}
      android_ripple={variant === 'link' ? undefined : { color: styleColor(variant === 'primary' ? 'white/20' : 'brand-primary/10') }}
      style={({ pressed }) => [
        styles.base,
        variant === 'link' ? styles.link : styles.block,
        variant !== 'link' && size === 'small' && styles.small,
        compact || variant === 'link' ? styles.compact : null,
        variant === 'primary' && backgroundOf(pressed && !inactive ? fill.pressed : fill.rest),
        variant === 'secondary' && [
          styles.secondary,
          tone === 'danger' && styles.secondaryDanger,
          tone === 'secondary' && styles.secondaryTone,
          tone === 'warning' && styles.secondaryWarning,
          tone === 'neutral' && styles.secondaryNeutral,
          tone === 'success' && styles.secondarySuccess,
          pressed && !inactive && styles.secondaryPressed,
          dashed && dashedLook(OUTLINE_TEXT[tone]),
          dashed && pressed && !inactive && styles.dashedPressed,
        ],
        variant === 'link' && pressed && styles.linkPressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={styleColor(textColor)} />
      ) : icon ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
      ) : null}
      <Text
        variant="label"
        color={textColor}
        style={variant === 'link' ? null : styles.blockText}
        numberOfLines={2}
        accessibilityLiveRegion={announceLabel ? 'polite' : undefined}
      >
        {label}
      </Text>
      {trailingIcon ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {trailingIcon}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A dashed border and a light tint in the tone's colour, registered per colour. */
const dashedLook = sheetStyles((color: StyleColorName) => ({
  borderStyle: 'dashed' as const,
  borderWidth: 1,
  borderColor: styleColor(`${color}/40`),
  backgroundColor: styleColor(`${color}/5`),
}));

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: MIN_TARGET,
  },
  block: {
    minHeight: 50,
    // Room above and below the words once large text outgrows the least height.
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[5],
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  small: { minHeight: MIN_TARGET, paddingHorizontal: spacing[3] },
  compact: { alignSelf: 'flex-start' },
  blockText: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  secondary: {
    backgroundColor: styleColor('surface-card'),
    borderWidth: 1.5,
    borderColor: styleColor('brand-primary'),
  },
  secondaryDanger: { borderColor: styleColor('status-danger') },
  secondaryTone: { borderColor: styleColor('brand-secondary') },
  secondaryWarning: { borderColor: styleColor('status-warning') },
  // The quiet choice: a thinner grey border, so the brand stays with the primary action.
  secondaryNeutral: { borderWidth: 1, borderColor: styleColor('border-strong') },
  secondarySuccess: { borderColor: styleColor('status-success') },
  dashedPressed: { opacity: 0.6 },
  secondaryPressed: { backgroundColor: styleColor('brand-primary/5') },
  link: {
    minWidth: MIN_TARGET,
    paddingHorizontal: spacing[1],
    // The web has no hitSlop: the padding is the target.
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  linkPressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
});
