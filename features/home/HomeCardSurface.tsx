import type { Href } from 'expo-router';
/** The small pieces the home cards share: a text link, the round chevron, the icon tile and the icon card link. */
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/ui/Button';
import { PressableCard } from '@/components/ui/Card';
import { IconWell } from '@/components/ui/IconWell';
import { spacing, styleColor, type StyleColor } from '@/design/tokens';

// Memoised: a card drawn again for another persona passes its icons the same props.
const ChevronRight = memo(ChevronRightIcon);

/** The room a link button's 44 pt target adds around its words, taken back so the card keeps its rhythm. */
const LINK_INSET = 12;

/** A one-line text link inside a card: the kit's link button, its target reaching past the words. */
export function CardTextLink({
  text,
  label,
  hint,
  onPress,
  href,
  style,
}: {
  text: string;
  /** Accessibility label of the link. */
  label: string;
  /** What following it does, read after the name on phones, where the name does not say it. */
  hint?: string;
  onPress?: () => void;
  /** Where the link leads: a real link on the web. */
  href?: Href;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      variant="link"
      label={text}
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      href={href}
      style={style ? [cardStyles.textLink, style] : cardStyles.textLink}
    />
  );
}

/** The round chevron at the right end of a card that leads somewhere. */
export function CardChevron({
  color = 'text-muted',
  background = 'neutral-100',
}: {
  color?: StyleColor;
  background?: StyleColor;
}) {
  return (
    <IconWell size={32} radius="full" tint={background}>
      <ChevronRight size={18} color={styleColor(color)} strokeWidth={2.25} />
    </IconWell>
  );
}

/** The square well holding a card's leading icon. */
export function IconTile({ children, background }: { children: ReactNode; background: StyleColor }) {
  return (
    <IconWell size={40} tint={background}>
      {children}
    </IconWell>
  );
}

/** A card that leads somewhere as a whole, on a tinted surface: its icon tile, its words, an optional end mark. */
export function IconLinkCard({
  label,
  hint,
  shownText,
  onPress,
  href,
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
  /** What opening it does, read after the name on phones, where the name does not say it. */
  hint?: string;
  /** The card's shown words, which its name starts with on phones (see `PressableCard`). */
  shownText?: string;
  onPress?: () => void;
  /** Where the card leads: a real link on the web. */
  href?: Href;
  background: StyleColor;
  border: StyleColor;
  /** The icon tile's colour. */
  tile: StyleColor;
  icon: ReactNode;
  /** Where the tile stands against several lines of words. */
  align?: 'center' | 'start';
  trailing?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <PressableCard
      padding="lg"
      label={label}
      hint={hint}
      shownText={shownText}
      onPress={onPress}
      href={href}
      background={background}
      border={border}
      testID={testID}
    >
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
  // The words stand where a line of text would: the target's extra room is taken back.
  textLink: { marginVertical: -LINK_INSET, marginHorizontal: -spacing[1] },
});
