/** The small pieces the home cards share: a text link, the round chevron, the icon tile and the icon card link. */
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { backgroundValue } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor, type StyleColor } from '@/design/tokens';

// Memoised: a card drawn again for another persona passes its icons the same props.
const ChevronRight = memo(ChevronRightIcon);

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
    <Touchable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={[cardStyles.textLink, style]}>
      {({ pressed }) => (
        <Text variant="label" color="brand-primary" style={pressed && cardStyles.textLinkPressed}>
          {text}
        </Text>
      )}
    </Touchable>
  );
}

/** The round chevron at the right end of a card that leads somewhere. */
export function CardChevron({ color = styleColor('text-muted'), background }: { color?: string; background?: string }) {
  return (
    <View style={[cardStyles.chevron, background ? backgroundValue(background) : null]} aria-hidden>
      <ChevronRight size={18} color={color} strokeWidth={2.25} />
    </View>
  );
}

/** A rounded square holding a card's leading icon. */
export function IconTile({ children, background }: { children: ReactNode; background: string }) {
  return (
    <View style={[cardStyles.iconTile, backgroundValue(background)]} aria-hidden>
      {children}
    </View>
  );
}

/** A card that leads somewhere as a whole, on a tinted surface: its icon tile, its words, an optional end mark. */
export function IconLinkCard({
  label,
  onPress,
  background,
  border,
  tile,
  icon,
  align = 'center',
  trailing,
  testID,
  children,
}: {
  /** The whole card's accessibility name. */
  label: string;
  onPress: () => void;
  background: StyleColor;
  border: StyleColor;
  /** The icon tile's colour value. */
  tile: string;
  icon: ReactNode;
  /** Where the tile stands against several lines of words. */
  align?: 'center' | 'start';
  trailing?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <PressableCard padding="lg" label={label} onPress={onPress} background={background} border={border} testID={testID}>
      <View style={align === 'start' ? cardStyles.iconRowTop : cardStyles.iconRow}>
        <IconTile background={tile}>{icon}</IconTile>
        <View style={cardStyles.iconCardText}>{children}</View>
        {trailing}
      </View>
    </PressableCard>
  );
}

const cardStyles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  iconRowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  iconCardText: { flex: 1, gap: 2 },
  textLink: {
    alignSelf: 'flex-start',
    paddingVertical: LINK_INSET,
    marginVertical: -LINK_INSET,
    paddingHorizontal: spacing[2],
    marginHorizontal: -spacing[2],
  },
  textLinkPressed: { opacity: 0.7 },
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
