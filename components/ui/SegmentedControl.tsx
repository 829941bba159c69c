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
  /** What choosing a segment does ("Redraws the chart for that period"), read after each segment's name on phones. */
  accessibilityHint?: string;
  /** The id of the visible text that names the group. */
  labelledBy?: string;
  /**
   * `floating` hugs its segments on a raised, near-white surface, for a control over a map;
   * `tray` shares the row's width between the segments on a grey tray, for a control in a page;
   * `raised` shares it too, the chosen segment a white one raised off a darker tray, in smaller words;
   * `setting` gives each name its own width on a light tray, the chosen one raised on white.
   */
  look?: 'floating' | 'tray' | 'raised' | 'setting';
  /**
   * `tabs` switch what the page below shows; `toggles` are pressed buttons of one setting (a period
   * of a list), read out as pressed or not; `radios` are a radio group (a setting such as the language).
   */
  kind?: 'tabs' | 'toggles' | 'radios';
  /** The icons' line weight; a heavier one where the icons stand beside bolder words. */
  iconStrokeWidth?: number;
};

/** Side-by-side tabs of one choice; the chosen one is filled in the brand colour. Each is a finger-sized tab. */
export function SegmentedControl<T extends string>({
  segments,
  selected,
  onSelect,
  accessibilityLabel,
  accessibilityHint,
  labelledBy,
  look = 'tray',
  kind = 'tabs',
  iconStrokeWidth,
}: SegmentedControlProps<T>) {
  const looks = LOOKS[look];
  const words = look === 'floating' || look === 'tray' ? WORDS.filled : WORDS[look];
  const tabs = kind === 'tabs';
  const radios = kind === 'radios';
  return (
    <View
      style={looks.group}
      role={tabs ? 'tablist' : radios ? 'radiogroup' : undefined}
      aria-label={accessibilityLabel}
      aria-labelledby={labelledBy}
    >
      {segments.map(({ value, label, icon: Icon }) => {
        const active = value === selected;
        const tint = active ? words.active : words.idle;
        return (
          <Touchable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole={tabs ? 'tab' : radios ? 'radio' : 'button'}
            aria-selected={tabs ? active : undefined}
            selected={kind === 'toggles' ? active : undefined}
            checked={radios ? active : undefined}
            accessibilityLabel={label}
            accessibilityHint={accessibilityHint}
            style={({ pressed }) => [looks.tab, active && looks.active, pressed && !active && looks.pressed]}
          >
            {Icon ? <Icon size={16} color={styleColor(tint)} strokeWidth={iconStrokeWidth} aria-hidden /> : null}
            <Text variant={words.variant} emphasis={active ? words.emphasis : words.idleEmphasis} color={tint} numberOfLines={words.lines}>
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

const filled = { backgroundColor: styleColor('brand-primary-strong') } as const;

/** The words: on a brand fill when chosen, or dark on the raised white segment. */
const WORDS = {
  filled: { variant: 'label', emphasis: false, idleEmphasis: false, active: 'text-on-brand', idle: 'text-secondary', lines: undefined },
  raised: { variant: 'caption', emphasis: true, idleEmphasis: true, active: 'text-primary', idle: 'text-muted', lines: undefined },
  // A setting's names stay on one line each.
  setting: { variant: 'caption', emphasis: true, idleEmphasis: false, active: 'brand-secondary', idle: 'text-secondary', lines: 1 },
} as const;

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
    active: filled,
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
    active: filled,
    pressed: { backgroundColor: styleColor('neutral-200') },
  }),
  raised: StyleSheet.create({
    group: { flexDirection: 'row', padding: 3, borderRadius: radii.md, backgroundColor: styleColor('neutral-200') },
    tab: { ...tab, flex: 1, paddingHorizontal: spacing[3], paddingVertical: 6, borderRadius: radii.sm + 1 },
    active: { backgroundColor: styleColor('surface-card'), ...nativeShadow('sm') },
    // The tray is the darker grey already; a press shows on the raised segment alone.
    pressed: {},
  }),
  setting: StyleSheet.create({
    group: { flexDirection: 'row', gap: 4, padding: 3, borderRadius: radii.md, backgroundColor: styleColor('neutral-100') },
    // Each name keeps its natural width and the spare room is shared: no name is cut short.
    tab: { ...tab, flexGrow: 1, flexBasis: 'auto', paddingHorizontal: spacing[2], borderRadius: radii.sm + 1 },
    active: { backgroundColor: styleColor('white'), ...nativeShadow('xs') },
    pressed: { opacity: 0.8 },
  }),
};
