import List from 'lucide-react-native/icons/list';
import MapIcon from 'lucide-react-native/icons/map';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, styleColor } from '@/design/tokens';

export type OutageView = 'map' | 'list';

const CHOICES: readonly { view: OutageView; label: string; Icon: typeof List }[] = [
  { view: 'map', label: 'Map', Icon: MapIcon },
  { view: 'list', label: 'List', Icon: List },
];

/** Map or list of the same outages; each half is a finger-sized tab. */
export function OutageViewToggle({ view, onChange }: { view: OutageView; onChange: (view: OutageView) => void }) {
  return (
    <View style={styles.group} role="tablist" aria-label="Show outages as">
      {CHOICES.map(({ view: choice, label, Icon }) => {
        const selected = choice === view;
        return (
          <Touchable
            key={choice}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => onChange(choice)}
            style={({ pressed }) => [styles.tab, selected && styles.selected, pressed && !selected && styles.pressed]}
          >
            <Icon size={16} color={selected ? styleColor('white') : styleColor('text-secondary')} aria-hidden />
            <Text variant="label" color={selected ? 'white' : 'text-secondary'}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    padding: 3,
    gap: 2,
    borderRadius: 12,
    backgroundColor: styleColor('surface-card/95'),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: styleColor('border-default'),
    ...nativeShadow('md'),
  },
  tab: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 9,
  },
  selected: { backgroundColor: styleColor('brand-primary') },
  pressed: { backgroundColor: styleColor('neutral-100') },
});
