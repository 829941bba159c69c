import { StyleSheet, View } from 'react-native';

import { Chevron } from '@/components/ui/Chevron';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import type { SettingsEntry } from '@/shared/app/settingsRows';

export type SettingsRowProps = { entry: SettingsEntry; onPress: () => void };

/** One setting: icon, name and description, its status pill and a chevron. */
export function SettingsRow({ entry, onPress }: SettingsRowProps) {
  const { Icon, color, stub, pillLabel } = entry;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={stub.name}
      android_ripple={{ color: styleColor('black/6') }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon size={20} color={color} strokeWidth={2} />
      </View>
      <View style={styles.texts}>
        <Text variant="label" emphasis color="text-primary">
          {stub.name}
        </Text>
        <Text variant="caption" color="text-secondary">
          {stub.description}
        </Text>
        <View style={styles.pill}>
          <Text variant="caption" emphasis color="brand-secondary">
            {pillLabel}
          </Text>
        </View>
      </View>
      <Chevron />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('surface-card'),
    ...nativeShadow('xs'),
  },
  pressed: { opacity: 0.8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('neutral-50'),
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    alignSelf: 'flex-start',
  },
  texts: { flex: 1, gap: 3, alignItems: 'flex-start' },
  pill: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-secondary/10'),
  },
});
