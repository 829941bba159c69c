import { StyleSheet, View } from 'react-native';

import { radii, styleColor } from '@/design/tokens';

import { sheetStyles } from './sheetStyles';
import { Text } from './Text';

/** The round "AI" mark beside the assistant's answers. */
export function AiAvatar({ size = 32 }: { size?: number }) {
  return (
    <View style={[styles.circle, markBox(size)]} aria-hidden>
      {/* The letters scale with the mark, so their size follows it rather than the type scale or the font setting. */}
      <Text variant="label" emphasis color="text-inverse" style={[styles.text, markLetters(size)]} maxFontSizeMultiplier={1}>
        AI
      </Text>
    </View>
  );
}

const markBox = sheetStyles((size: number) => ({ width: size, height: size }));
const markLetters = sheetStyles((size: number) => ({ fontSize: size * 0.38, lineHeight: size * 0.5 }));

const styles = StyleSheet.create({
  circle: {
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-secondary'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { letterSpacing: 0.5 },
});
