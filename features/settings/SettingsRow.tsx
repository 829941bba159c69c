import { StyleSheet, View } from 'react-native';

import { formStyles } from './formStyles';
import { Chevron } from '@/components/ui/Chevron';
import { formLayout } from '@/components/ui/formLayout';
import { Pill } from '@/components/ui/Pill';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { spacing, styleColor } from '@/design/tokens';
import type { SettingsEntry } from '@/shared/app/settingsRows';

export type SettingsRowProps = { entry: SettingsEntry; onPress: () => void };

/** One setting: icon, name and description, its status pill and a chevron. */
export function SettingsRow({ entry, onPress }: SettingsRowProps) {
  const { Icon, color, stub, pillLabel } = entry;
  return (
    <Touchable
      // A row with a form of its own leads to it; the others say what is to come where they are.
      href={entry.href}
      onPress={entry.href ? undefined : onPress}
      accessibilityRole={entry.href ? 'link' : 'button'}
      accessibilityLabel={stub.name}
      accessibilityHint={entry.href ? undefined : entry.live ? 'Shows how it works on this account' : 'Shows when it comes'}
      // A phone reads the label in place of the row: its name, badge and description.
      shownText={`${stub.name}, ${pillLabel}, ${stub.description}`}
      android_ripple={{ color: styleColor('black/6') }}
      style={({ pressed }) => [formLayout.rowSurface, styles.row, pressed && styles.pressed]}
    >
      <View style={[formStyles.iconTile, styles.icon]}>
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
          <Pill label={pillLabel} color="brand-secondary" background="brand-secondary/10" />
        </View>
      </View>
      <Chevron />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], padding: spacing[4] },
  pressed: { opacity: 0.8 },
  icon: { alignSelf: 'flex-start' },
  texts: { flex: 1, gap: 3, alignItems: 'flex-start' },
  pill: { marginTop: 4 },
});
