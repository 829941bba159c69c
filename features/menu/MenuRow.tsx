import type { Href } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';

import { ListRow } from '@/components/ui/ListRow';

export type MenuRowProps = {
  icon: LucideIcon;
  /** Icon colour. */
  iconColor: string;
  label: string;
  onPress?: () => void;
  /** Where the row leads: a real link on the web, pushed on phones. */
  href?: Href;
  /** Going there replaces the current screen (signing out). */
  replace?: boolean;
  /** Draws the label in the danger colour (sign out). */
  danger?: boolean;
};

/** A white card row: icon, label and a light chevron; read out as a link named by its label. */
export function MenuRow({ icon: Icon, iconColor, label, onPress, href, replace, danger = false }: MenuRowProps) {
  return (
    <ListRow
      title={label}
      onPress={onPress}
      href={href}
      replace={replace}
      role={href ? 'link' : 'button'}
      danger={danger}
      // The menu table carries its colours as values; the tile is the icon's colour at 10 %.
      icon={<Icon size={20} color={iconColor} strokeWidth={2} />}
      iconTintValue={iconColor}
    />
  );
}
