import { Platform } from 'react-native';

import {
  LOGO_COLORS,
  LOGO_LABEL,
  LOGO_WORD,
  LogoNative,
  type LogoProps,
  WORD_FONT_WEIGHT,
  WORD_LETTER_SPACING,
  logoLayout,
} from '@/design/LogoNative';
import { faces, fontFamilies } from '@/design/tokens';

export type WebLogoProps = LogoProps & { className?: string };

// The app's web build registers the face under its loaded name; other pages load "Inter Tight".
export const WEB_WORD_FONT_FAMILY = `${faces.display.bold}, ${fontFamilies.display}`;

/**
 * The brand logo for a web page: a plain inline <svg> that takes a class. Phones have no DOM,
 * so there it falls back to the react-native-svg drawing.
 */
export function Logo({ variant = 'full', size = 'md', theme = 'light', className }: WebLogoProps) {
  if (Platform.OS !== 'web') return <LogoNative variant={variant} size={size} theme={theme} />;

  const layout = logoLayout(variant, size);
  const palette = LOGO_COLORS[theme];
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-label={LOGO_LABEL}
      className={className}
      width={layout.width}
      height={layout.height}
      viewBox={layout.viewBox}
    >
      {layout.mark ? (
        <>
          <path d={layout.mark.path} fill={palette.mark} />
          <circle cx={layout.mark.circle.cx} cy={layout.mark.circle.cy} r={layout.mark.circle.r} fill={palette.mark} />
        </>
      ) : null}
      {layout.word ? (
        <text
          x={layout.word.x}
          y={layout.word.y}
          fontFamily={WEB_WORD_FONT_FAMILY}
          fontWeight={WORD_FONT_WEIGHT}
          fontSize={layout.word.fontSize}
          letterSpacing={WORD_LETTER_SPACING}
          fill={palette.word}
        >
          {LOGO_WORD}
        </text>
      ) : null}
    </svg>
  );
}

export default Logo;
