import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { ICON_MARK } from '@/design/logoMark';
import { faces } from '@/design/tokens';

export type LogoVariant = 'full' | 'icon' | 'wordmark';
export type LogoSize = 'sm' | 'md' | 'lg';
export type LogoTheme = 'light' | 'dark';

export type LogoProps = {
  variant?: LogoVariant;
  size?: LogoSize;
  theme?: LogoTheme;
};

export const LOGO_LABEL = 'Korvane Energy';
export const LOGO_WORD = 'Korvane Energy';

export const LOGO_SIZES: Readonly<Record<LogoSize, { width: number; height: number; mark: number; word: number }>> = {
  sm: { width: 108, height: 24, mark: 18, word: 13 },
  md: { width: 144, height: 32, mark: 24, word: 16 },
  lg: { width: 180, height: 40, mark: 30, word: 20 },
};

export const LOGO_COLORS: Readonly<Record<LogoTheme, { mark: string; word: string }>> = {
  light: { mark: '#0072CE', word: '#1C2541' },
  dark: { mark: '#3D9DE5', word: '#F5F7FA' },
};

// The icon has its own 40-unit drawing; the full logo draws a smaller mark at fixed units.
const FULL_MARK = {
  path: 'M10 30 C6 24 4 17 8 12 C12 7 17 9 19 14 C21 9 26 7 30 12 C34 17 32 24 28 30 C24 35 21 37 19 33 C17 37 14 35 10 30 Z',
  circle: { cx: 19, cy: 9, r: 3.5 },
};

export const WORD_LETTER_SPACING = -0.3;
export const WORD_FONT_WEIGHT = '700';

export type LogoLayout = {
  width: number;
  height: number;
  viewBox: string;
  mark: { path: string; circle: { cx: number; cy: number; r: number } } | null;
  word: { x: number; y: number; fontSize: number } | null;
};

/** Canvas, drawing area and element positions of one logo variant at one size. */
export function logoLayout(variant: LogoVariant, size: LogoSize): LogoLayout {
  const s = LOGO_SIZES[size];
  // Rounded so 0.68 × height is exact (16.32, not 16.320000000000004).
  const baseline = Math.round(s.height * 68) / 100;
  switch (variant) {
    case 'icon':
      return { width: s.mark, height: s.mark, viewBox: '0 0 40 40', mark: ICON_MARK, word: null };
    case 'wordmark': {
      const width = s.width - s.mark - 8;
      return {
        width,
        height: s.height,
        viewBox: `0 0 ${width} ${s.height}`,
        mark: null,
        word: { x: 0, y: baseline, fontSize: s.word },
      };
    }
    case 'full':
      return {
        width: s.width,
        height: s.height,
        viewBox: `0 0 ${s.width} ${s.height}`,
        mark: FULL_MARK,
        word: { x: s.mark + 6, y: baseline, fontSize: s.word },
      };
  }
}

/** The brand logo drawn with react-native-svg (phones and the web build). */
export function LogoNative({ variant = 'full', size = 'md', theme = 'light' }: LogoProps) {
  const layout = logoLayout(variant, size);
  const palette = LOGO_COLORS[theme];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={LOGO_LABEL}
      style={{ width: layout.width, height: layout.height }}
    >
      <Svg width={layout.width} height={layout.height} viewBox={layout.viewBox}>
        {layout.mark ? (
          <>
            <Path d={layout.mark.path} fill={palette.mark} />
            <Circle
              cx={layout.mark.circle.cx}
              cy={layout.mark.circle.cy}
              r={layout.mark.circle.r}
              fill={palette.mark}
            />
          </>
        ) : null}
        {layout.word ? (
          <SvgText
            x={layout.word.x}
            y={layout.word.y}
            fontFamily={faces.display.bold}
            fontWeight={WORD_FONT_WEIGHT}
            fontSize={layout.word.fontSize}
            letterSpacing={WORD_LETTER_SPACING}
            fill={palette.word}
          >
            {LOGO_WORD}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

export default LogoNative;
