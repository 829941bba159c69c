import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

import { Text } from './Text';
import { Touchable } from './Touchable';

export type Segment<T extends string> = { value: T; label: string; icon?: LucideIcon };

type SegmentedControlProps<T extends string> = {
  segments: readonly Segment<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** What the choice is about ("Show outages as"), read out for the group. */
  accessibilityLabel?: string;
  /**
   * `floating` hugs its segments on a raised, near-white surface, for a control over a map;
   * `tray` shares the row's width between the segments on a grey tray, for a control in a page.
   */
  look?: 'floating' | 'tray';
  /** The icons' line weight; a heavier one where the icons stand beside bolder words. */
  iconStrokeWidth?: number;
};

/** Side-by-side tabs of one choice; the chosen one is filled in the brand colour. Each is a finger-sized tab. */
export function SegmentedControl<T extends string>({
  segments,
  selected,
  onSelect,
  accessibilityLabel,
  look = 'tray',
  iconStrokeWidth,
}: SegmentedControlProps<T>) {
  const looks = LOOKS[look];
  return (
    <View style={looks.group} role="tablist" aria-label={accessibilityLabel}>
      {segments.map(({ value, label, icon: Icon }) => {
        const active = value === selected;
        const tint = active ? 'text-on-brand' : 'text-secondary';
        return (
          <Touchable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={label}
            style={({ pressed }) => [looks.tab, active && base.active, pressed && !active && looks.pressed]}
          >
            {Icon ? <Icon size={16} color={styleColor(tint)} strokeWidth={iconStrokeWidth} aria-hidden /> : null}
            <Text variant="label" color={tint}>
              {label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const tab = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 44,
} as const;

const base = StyleSheet.create({ active: { backgroundColor: styleColor('brand-primary') } });

const LOOKS = {
  floating: StyleSheet.create({
    group: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      padding: 3,
      gap: 2,
      borderRadius: radii.md + 2,
      backgroundColor: styleColor('surface-card/95'),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: styleColor('border-default'),
      ...nativeShadow('md'),
    },
    tab: { ...tab, minWidth: 64, paddingHorizontal: spacing[3], gap: 6, borderRadius: radii.md - 1 },
    pressed: { backgroundColor: styleColor('neutral-100') },
  }),
  tray: StyleSheet.create({
    group: {
      flexDirection: 'row',
      gap: spacing[2],
      padding: spacing[1],
      borderRadius: radii.md + 4,
      backgroundColor: styleColor('neutral-100'),
    },
    tab: { ...tab, flex: 1, gap: spacing[2], borderRadius: radii.md },
    pressed: { backgroundColor: styleColor('neutral-200') },
  }),
};
