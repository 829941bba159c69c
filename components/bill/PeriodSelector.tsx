import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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
        // Toggle buttons carry aria-pressed on the web; phones read the selected state.
        const state = Platform.OS === 'web' ? ({ 'aria-pressed': active } as object) : { accessibilityState: { selected: active } };
        return (
          <Pressable
            key={period}
            onPress={() => onSelect(period)}
            accessibilityRole="button"
            accessibilityLabel={`${period} mo`}
            {...state}
            style={[styles.segment, active && styles.active]}
          >
            <Text style={[styles.text, active && styles.activeText]}>{`${period} mo`}</Text>
          </Pressable>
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
  text: { fontFamily: 'Inter_600SemiBold', fontSize: 13, color: styleColor('text-muted') },
  activeText: { color: styleColor('text-primary') },
});
