import { StyleSheet, View } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

import { Text } from './Text';
import { Touchable } from './Touchable';

export type RadioTrayOption<T extends string> = { value: T; label: string };

type RadioTrayProps<T extends string> = {
  options: readonly RadioTrayOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The group's name, read out for it. */
  accessibilityLabel: string;
  /** The id of the visible text that names the group. */
  labelledBy?: string;
};

/**
 * One choice of a few short names, side by side on a grey tray; the chosen one is raised on white.
 * A radio group, for a setting; `SegmentedControl` is its twin for tabs that switch a view.
 */
export function RadioTray<T extends string>({ options, selected, onSelect, accessibilityLabel, labelledBy }: RadioTrayProps<T>) {
  return (
    <View style={styles.tray} role="radiogroup" aria-labelledby={labelledBy} accessibilityLabel={accessibilityLabel}>
      {options.map(({ value, label }) => {
        const chosen = value === selected;
        return (
          <Touchable
            key={value}
            accessibilityRole="radio"
            checked={chosen}
            accessibilityLabel={label}
            onPress={() => onSelect(value)}
            style={({ pressed }) => [styles.option, chosen && styles.chosen, pressed && styles.pressed]}
          >
            <Text variant="caption" emphasis={chosen} color={chosen ? 'brand-secondary' : 'text-secondary'} numberOfLines={1}>
              {label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    gap: 4,
    padding: 3,
    borderRadius: radii.md,
    backgroundColor: styleColor('neutral-100'),
  },
  // Each name keeps its natural width and the spare room is shared: no name is cut short.
  option: {
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 44,
    paddingHorizontal: spacing[2],
    borderRadius: radii.sm + 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: styleColor('white'), ...nativeShadow('xs') },
  pressed: { opacity: 0.8 },
});
