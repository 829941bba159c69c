import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { radii, styleColor } from '@/design/tokens';

/** The round "AI" mark beside the assistant's answers. */
export function AiAvatar({ size = 32 }: { size?: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size }]} aria-hidden>
      {/* The letters scale with the mark, so their size follows it rather than the type scale. */}
      <Text variant="label" emphasis color="text-inverse" style={[styles.text, { fontSize: size * 0.38, lineHeight: size * 0.5 }]}>
        AI
      </Text>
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
  text: { letterSpacing: 0.5 },
});
