import type { LucideIcon } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

export type ModeTab<T extends string> = { value: T; label: string; icon?: LucideIcon };

type ModeTabsProps<T extends string> = {
  tabs: readonly ModeTab<T>[];
  selected: T;
  onSelect: (value: T) => void;
};

/** Side-by-side tabs; the chosen one is filled in the brand colour. */
export function ModeTabs<T extends string>({ tabs, selected, onSelect }: ModeTabsProps<T>) {
  return (
    <View style={styles.row} role="tablist">
      {tabs.map(({ value, label, icon: Icon }) => {
        const active = value === selected;
        const color = styleColor(active ? 'text-on-brand' : 'text-secondary');
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={label}
            style={({ pressed }) => [styles.tab, active ? styles.active : styles.idle, pressed && !active && styles.pressed]}
          >
            {Icon ? <Icon size={16} color={color} strokeWidth={2.25} aria-hidden /> : null}
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing[2],
    padding: spacing[1],
    borderRadius: radii.md + 4,
    backgroundColor: styleColor('neutral-100'),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: 44,
    borderRadius: radii.md,
  },
  active: { backgroundColor: styleColor('brand-primary') },
  idle: { backgroundColor: 'transparent' },
  pressed: { backgroundColor: styleColor('neutral-200') },
  label: { fontFamily: 'Inter_600SemiBold', fontSize: 15, lineHeight: 20 },
});
