/*
 * Draws a row of equally wide tabs from a list and reports which one was pressed. The caller owns
 * the selection: a press only calls back with the tab's value, and the fill moves once that value
 * returns as the selected one.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';

import { radii, spacing, styleColor } from '@/design/tokens';

/**
 * T is the caller's union of tab values, so the selection and the callback are checked against the
 * same set. Each value is also the React key and must be unique.
 */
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
        // If the selected value matches none of the tabs, all of them are drawn idle.
        const active = value === selected;
        // Kept as a token name because Text takes the name, while the icon needs the resolved
        // colour from the next line.
        const tint = active ? 'text-on-brand' : 'text-secondary';
        const color = styleColor(tint);
        // The pressed grey applies to idle tabs only; it comes last in the array and would
        // otherwise cover the brand fill. Pressing the active tab still calls onSelect with its
        // value.
        return (
          <Touchable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={label}
            style={({ pressed }) => [styles.tab, active ? styles.active : styles.idle, pressed && !active && styles.pressed]}
          >
            {Icon ? <Icon size={16} color={color} strokeWidth={2.25} aria-hidden /> : null}
            <Text variant="label" color={tint}>
              {label}
            </Text>
          </Touchable>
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
});
