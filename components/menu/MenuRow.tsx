import type { LucideIcon } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

export type MenuRowProps = {
  icon: LucideIcon;
  /** Icon colour. */
  iconColor: string;
  label: string;
  onPress: () => void;
  /** Draws the label in the danger colour (sign out). */
  danger?: boolean;
};

/** A white card row: icon, label and a light chevron; read out as a link named by its label. */
export function MenuRow({ icon: Icon, iconColor, label, onPress, danger = false }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      android_ripple={{ color: styleColor('black/6') }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.iconTile, { backgroundColor: `${iconColor}1A` }]}>
        <Icon size={20} color={iconColor} strokeWidth={2} />
      </View>
      <Text style={[styles.label, danger && styles.danger]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.chevron} aria-hidden>
        ›
      </Text>
    </Pressable>
  );
}

export const menuRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    minHeight: 56,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('surface-card'),
    ...nativeShadow('xs'),
  },
  pressed: { opacity: 0.8 },
  chevron: {
    fontFamily: faces.sans.regular,
    fontSize: 24,
    lineHeight: 26,
    color: styleColor('neutral-400'),
  },
});

const styles = StyleSheet.create({
  ...menuRowStyles,
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: radii.sm + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    fontFamily: faces.sans.semibold,
    fontSize: 15,
    lineHeight: 20,
    color: styleColor('neutral-800'),
  },
  danger: { color: styleColor('status-danger') },
});
