/** The surfaces every home card is built on: a plain card, a pressable card and the card caption. */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

type SurfaceProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function HomeCard({ children, style, testID }: SurfaceProps) {
  return (
    <View style={[cardStyles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

type PressableCardProps = SurfaceProps & {
  /** Accessibility label of the whole card. */
  label: string;
  onPress: () => void;
  role?: 'link' | 'button';
};

export function PressableHomeCard({ children, style, testID, label, onPress, role = 'link' }: PressableCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      android_ripple={{ color: styleColor('neutral-900/6') }}
      style={({ pressed }) => [cardStyles.card, style, pressed && cardStyles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export function CardCaption({ children, color, style }: { children: ReactNode; color?: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[cardStyles.caption, color ? { color } : null, style]}>{children}</Text>;
}

/** Vertical room added around a text link, taken back by a negative margin, for a 44 pt target. */
const LINK_INSET = 12;

/** A one-line text link inside a card, with a full-size touch target on every platform. */
export function CardTextLink({
  text,
  label,
  onPress,
  style,
}: {
  text: string;
  /** Accessibility label of the link. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={[cardStyles.textLink, style]}>
      {({ pressed }) => <Text style={[homeText.link, pressed && cardStyles.textLinkPressed]}>{text}</Text>}
    </Pressable>
  );
}

/** The round chevron at the right end of a card that leads somewhere. */
export function CardChevron({ color = styleColor('text-muted'), background }: { color?: string; background?: string }) {
  return (
    <View style={[cardStyles.chevron, background ? { backgroundColor: background } : null]} aria-hidden>
      <ChevronRight size={18} color={color} strokeWidth={2.25} />
    </View>
  );
}

/** A rounded square holding a card's leading icon. */
export function IconTile({ children, background }: { children: ReactNode; background: string }) {
  return (
    <View style={[cardStyles.iconTile, { backgroundColor: background }]} aria-hidden>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: styleColor('surface-card'),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    padding: spacing[5],
    ...nativeShadow('sm'),
  },
  pressed: { opacity: 0.88, transform: [{ scale: 0.99 }] },
  textLink: {
    alignSelf: 'flex-start',
    paddingVertical: LINK_INSET,
    marginVertical: -LINK_INSET,
    paddingHorizontal: spacing[2],
    marginHorizontal: -spacing[2],
  },
  textLinkPressed: { opacity: 0.7 },
  caption: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 13,
    lineHeight: 18,
    letterSpacing: 0.2,
    color: styleColor('text-muted'),
  },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('neutral-100'),
  },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Text styles the home cards share. */
export const homeText = StyleSheet.create({
  title: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: styleColor('text-primary'),
  },
  body: {
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-secondary'),
  },
  muted: {
    fontFamily: 'Inter_400Regular',
    fontSize: 13,
    lineHeight: 18,
    color: styleColor('text-muted'),
  },
  figure: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 30,
    lineHeight: 36,
    letterSpacing: -0.5,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
  link: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('brand-primary'),
  },
});
