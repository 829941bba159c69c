/** The small pieces the home cards share: a text link, the round chevron and the icon tile. */
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundValue } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor } from '@/design/tokens';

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

const cardStyles = StyleSheet.create({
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
