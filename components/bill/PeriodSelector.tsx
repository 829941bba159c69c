import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, radii, styleColor } from '@/design/tokens';

type PeriodSelectorProps<T extends number> = {
  periods: readonly T[];
  selected: T;
  onSelect: (period: T) => void;
};

/** Segments "3 mo", "6 mo", "12 mo" sharing the full width; the chosen one is drawn raised. */
export function PeriodSelector<T extends number>({ periods, selected, onSelect }: PeriodSelectorProps<T>) {
  return (
    <View style={styles.track}>
      {periods.map((period) => {
        const active = period === selected;
        return (
          <Touchable
            key={period}
            onPress={() => onSelect(period)}
            accessibilityRole="button"
            accessibilityLabel={`${period} mo`}
            selected={active}
            style={[styles.segment, active && styles.active]}
          >
            <Text variant="caption" emphasis color={active ? 'text-primary' : 'text-muted'}>{`${period} mo`}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderRadius: radii.md, backgroundColor: styleColor('neutral-200') },
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radii.sm + 1,
  },
  active: { backgroundColor: styleColor('surface-card'), ...nativeShadow('sm') },
});
