import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, styleColor, type StyleColorName } from '@/design/tokens';

import { controlState, MIN_TARGET } from './accessibilityState';
import { formLayout } from './formLayout';
import { backgroundOf, sheetStyles } from './sheetStyles';
import { Chevron } from './Chevron';
import { linkPressProps } from './navLink';
import { phoneNameStartingWith, useShownWordsFirst } from './spokenName';
import { Text } from './Text';

type ListRowProps = {
  /** The row's title; also its accessibility name unless `accessibilityLabel` says more. */
  title: string;
  subtitle?: string;
  /** A leading icon (already coloured), drawn on a tinted tile. */
  icon?: ReactNode;
  /** Tint of the icon tile. */
  iconTint?: `${StyleColorName}/${number}` | StyleColorName;
  /** The icon's colour as a value a table carries ("#0E7C7B"): the tile is that colour at 10 %, in place of `iconTint`. */
  iconTintValue?: string;
  /** Drawn as it is in place of the icon tile (an avatar, a tile in a colour a table carries). */
  leading?: ReactNode;
  /** What stands at the right end: a value, a pill; a chevron when the row leads somewhere. */
  trailing?: ReactNode;
  onPress?: () => void;
  /** Where the row leads: a real link on the web, pushed on phones. */
  href?: Href;
  /** Going there replaces the current screen (signing out). */
  replace?: boolean;
  role?: 'link' | 'button';
  /** Read after the row's shown words (on phones, after its title and subtitle). */
  accessibilityLabel?: string;
  /** What pressing the row does, read after its name on phones, where the name does not say it. */
  accessibilityHint?: string;
  /** The current choice of a list of choices. */
  selected?: boolean;
  /** Draws the title in the danger colour (sign out). */
  danger?: boolean;
  testID?: string;
};

/** A white row: icon, title and subtitle, and a trailing value or chevron. Pressable when it has `onPress`. */
export function ListRow({
  title,
  subtitle,
  icon,
  iconTint = 'neutral-100',
  iconTintValue,
  leading,
  trailing,
  onPress,
  href,
  replace = false,
  role = 'link',
  accessibilityLabel,
  accessibilityHint,
  selected,
  danger = false,
  testID,
}: ListRowProps) {
  const body = (
    <>
      {leading ?? (icon ? (
        <View style={[styles.iconTile, iconTintValue ? tileTintOfValue(iconTintValue) : backgroundOf(iconTint)]} aria-hidden>
          {icon}
        </View>
      ) : null)}
      <View style={styles.text}>
        <Text variant="label" color={danger ? 'status-danger' : 'neutral-800'} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text variant="caption">{subtitle}</Text> : null}
      </View>
      {trailing ?? (onPress || href ? <Chevron /> : null)}
    </>
  );
  const named = useShownWordsFirst(accessibilityLabel);
  if (!onPress && !href) {
    return (
      <View style={[formLayout.rowSurface, styles.row]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      ref={named}
      {...linkPressProps(href, onPress, replace)}
      accessibilityRole={role}
      // A phone reads the label in place of the row: its title and subtitle come first.
      accessibilityLabel={phoneNameStartingWith(subtitle ? `${title}, ${subtitle}` : title, accessibilityLabel ?? title)}
      accessibilityHint={accessibilityHint}
      {...(selected !== undefined ? controlState({ selected }) : null)}
      testID={testID}
      android_ripple={{ color: styleColor('black/6') }}
      style={({ pressed }) => [formLayout.rowSurface, styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/** A hex colour value at 10 % (the alpha byte 0x1A). */
const tileTintOfValue = sheetStyles((color: string) => ({ backgroundColor: `${color}1A` }));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    minHeight: Math.max(MIN_TARGET, 56),
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  selected: { borderColor: styleColor('brand-primary'), borderWidth: 1.5 },
  pressed: { opacity: 0.8 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: radii.sm + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
});
