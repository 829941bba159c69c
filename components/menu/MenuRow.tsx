import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/components/ui/ListRow';
import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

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
    <ListRow
      title={label}
      onPress={onPress}
      danger={danger}
      // The menu table carries its colours as values; the tile is the icon's colour at 10 %.
      leading={
        <View style={[styles.iconTile, { backgroundColor: `${iconColor}1A` }]} aria-hidden>
          <Icon size={20} color={iconColor} strokeWidth={2} />
        </View>
      }
    />
  );
}

/** The row's surface, for rows of other screens not yet on the kit's `ListRow`. */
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
});

const styles = StyleSheet.create({
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: radii.sm + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
