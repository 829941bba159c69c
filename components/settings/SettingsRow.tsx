import { Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import type { SettingsEntry } from '@/shared/app/settingsRows';

export type SettingsRowProps = { entry: SettingsEntry; onPress: () => void };

/** One setting: icon, name and description, its status pill and a chevron. */
export function SettingsRow({ entry, onPress }: SettingsRowProps) {
  const { Icon, color, stub, pillLabel } = entry;
  return (
    <Pressable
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
        <Text style={styles.name}>{stub.name}</Text>
        <Text style={styles.description}>{stub.description}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{pillLabel}</Text>
        </View>
      </View>
      <Text style={styles.chevron} aria-hidden>
        ›
      </Text>
    </Pressable>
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
  name: { fontFamily: faces.sans.bold, fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
  description: { fontFamily: faces.sans.regular, fontSize: 13, lineHeight: 18, color: styleColor('text-secondary') },
  pill: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-secondary/10'),
  },
  pillText: { fontFamily: faces.sans.semibold, fontSize: 11, lineHeight: 16, color: styleColor('brand-secondary') },
  chevron: { fontFamily: faces.sans.regular, fontSize: 24, lineHeight: 26, color: styleColor('neutral-400') },
});
