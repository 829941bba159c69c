import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { styleColor } from '@/design/tokens';

export interface TabIconProps {
  Icon: LucideIcon;
  color: ColorValue;
  size: number;
  focused: boolean;
}

/** A tab button's icon; the current tab gets a marker bar above it, the others the same space. */
export function TabIcon({ Icon, color, size, focused }: TabIconProps) {
  return (
    <View style={styles.wrap}>
      {focused ? <View style={styles.marker} testID="tab-marker" /> : <View style={styles.spacer} />}
      <Icon color={color} size={size} strokeWidth={focused ? 2.5 : 1.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 4 },
  marker: { width: 24, height: 3, borderRadius: 1.5, backgroundColor: styleColor('brand-primary'), marginBottom: 4 },
  spacer: { height: 7 },
});
