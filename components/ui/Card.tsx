import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_SURFACES, nativeShadow, radii, spacing, styleColor, type StyleColor, type StyleColorName } from '@/design/tokens';

import { DARK_SURFACE_DATA } from './focusRing';

import { linkPressProps } from './navLink';
import { sheetStyles } from './sheetStyles';
import { phoneNameStartingWith, useShownWordsFirst } from './spokenName';

type CardProps = {
  children: ReactNode;
  /** Inner room: `md` for lists and forms, `lg` for the roomier dashboard cards. */
  padding?: 'none' | 'md' | 'lg';
  /** A tinted surface (a warning, a highlight) instead of white. */
  background?: StyleColor;
  border?: StyleColor;
  /** `md` for the small cards of a list or a sheet; `lg`, the page's cards. */
  radius?: 'md' | 'lg';
  /** No shadow: a card on a sheet, which already stands above the page. */
  flat?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Sheet styles, not inline ones: on the web an inline padding would beat a caller's own padding.
const PADDING = StyleSheet.create({ none: {}, md: { padding: spacing[4] }, lg: { padding: spacing[5] } });
const RADIUS = StyleSheet.create({ md: { borderRadius: radii.md }, lg: { borderRadius: radii.lg } });

type CardLook = Pick<CardProps, 'padding' | 'background' | 'border' | 'radius' | 'flat'>;

/** The surface of one combination of props, from registered styles only. */
export function cardSurface({ padding = 'md', background, border, radius = 'lg', flat = false }: CardLook) {
  return [cardFace, RADIUS[radius], !flat && styles.raised, PADDING[padding], cardLook(background, border)];
}

/** On the web a dark card marks itself, so the focus ring inside it is drawn light. */
function darkSurfaceProps(background: StyleColor | undefined): object | null {
  return Platform.OS === 'web' && background && DARK_SURFACES.includes(background as StyleColorName) ? { dataSet: DARK_SURFACE_DATA } : null;
}

/** The one card surface: white, rounded, a hairline border and a soft shadow. */
export function Card({
  children,
  style,
  testID,
  role,
  accessibilityLabel,
  accessibilityHint,
  ...look
}: CardProps & {
  /** A card that is one entry of a list, or an alert, which is read out as soon as it appears. */
  role?: 'listitem' | 'alert';
  accessibilityLabel?: string;
  /** Read after the name on phones: what the entry is for, where the name does not say it. */
  accessibilityHint?: string;
}) {
  return (
    <View
      role={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityLiveRegion={role === 'alert' ? 'assertive' : undefined}
      {...darkSurfaceProps(look.background)}
      style={[cardSurface(look), style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

type PressableCardProps = Omit<CardProps, 'children'> & {
  children: ReactNode;
  /** The whole card's accessibility name. */
  label: string;
  /** What opening the card does, read after the name on phones, where the name does not say it. */
  hint?: string;
  /**
   * The words the card shows first (its title), when `label` does not begin with them: a phone
   * reads the label in place of the card, so there the name starts with these words.
   */
  shownText?: string;
  onPress?: () => void;
  /** Where the card leads: a real link on the web, pushed on phones. */
  href?: Href;
  role?: 'link' | 'button';
};

/** A card that is one control as a whole. */
export function PressableCard({ children, style, testID, label, hint, shownText, onPress, href, role = 'link', ...look }: PressableCardProps) {
  const named = useShownWordsFirst(label);
  return (
    <Pressable
      ref={named}
      {...linkPressProps(href, onPress)}
      accessibilityRole={role}
      accessibilityLabel={phoneNameStartingWith(shownText, label)}
      accessibilityHint={hint}
      testID={testID}
      android_ripple={{ color: styleColor('neutral-900/6') }}
      style={({ pressed }) => [cardSurface(look), style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function cardLook(background?: StyleColor, border?: StyleColor): ViewStyle | null {
  if (!background && !border) return null;
  return tintedCard(background, border);
}

const tintedCard = sheetStyles((background: StyleColor | undefined, border: StyleColor | undefined) => ({
  ...(background ? { backgroundColor: styleColor(background) } : null),
  ...(border ? { borderColor: styleColor(border) } : null),
}));

/** White with a hairline border: the face of a card, and of a list row (`formLayout.rowSurface`). */
export const cardFace = StyleSheet.create({
  face: {
    backgroundColor: styleColor('surface-card'),
    borderWidth: 1,
    borderColor: styleColor('border-default'),
  },
}).face;

const styles = StyleSheet.create({
  raised: nativeShadow('sm'),
  pressed: { opacity: 0.88, transform: [{ scale: 0.99 }] },
});
