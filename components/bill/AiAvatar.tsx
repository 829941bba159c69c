import { StyleSheet, Text, View } from 'react-native';

import { radii, styleColor } from '@/design/tokens';

/** The round "AI" mark of the bill assistant. */
export function AiAvatar({ size = 32 }: { size?: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size }]} aria-hidden>
      <Text style={[styles.text, { fontSize: size * 0.38 }]}>AI</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-secondary'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Inter_700Bold', color: styleColor('text-inverse'), letterSpacing: 0.5 },
});
