import type { ReactNode } from 'react';
import { Text as NativeText, Platform, StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { emphasisFace, monoFace, typeScale, type TypeVariant } from '@/design/typeScale';
import { faces, styleColor, textColor, type StyleColor, type StyleColorName } from '@/design/tokens';
import { useTextScale } from '@/platform/textScale';
import { LARGE_TEXT_SCALE } from '@/shared/hooks/largeTextScale';
import { MAX_TEXT_SCALE } from '@/platform/textScaleOf';

import { scaled, scaledTextStyle } from './scaledType';
import { sheetStyles } from './sheetStyles';

/** Each variant's colour unless told otherwise. */
const DEFAULT_COLOR: Readonly<Record<TypeVariant, StyleColorName>> = {
  display: 'text-primary',
  title: 'text-primary',
  heading: 'text-primary',
  body: 'text-secondary',
  label: 'text-primary',
  caption: 'text-muted',
};

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TypeVariant;
  /** A colour by style name, optionally at an opacity ("text-inverse/70"); the variant's own when not given. */
  color?: StyleColor;
  /** The variant's stronger cut. */
  emphasis?: boolean;
  /** Reference numbers and codes, in the monospaced face. */
  mono?: boolean;
  /** Figures of equal width, so amounts line up and do not jump when they change. */
  tabular?: boolean;
  align?: TextStyle['textAlign'];
  /** Read out as a heading; a number gives its level in the page's outline (1 for the screen's title). */
  heading?: boolean | HeadingLevel;
  /** Only truly local adjustments: margins, flex, transforms. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type HeadingLevel = 1 | 2 | 3;

// A heading without a level is a section's: level 2 on the web, so a screen keeps one level 1
// (its title); phones have no levels.
const HEADER_ROLE = Platform.OS === 'web' ? ({ role: 'heading', 'aria-level': 2 } as const) : ({ accessibilityRole: 'header' } as const);
const LEVELLED_HEADINGS: Readonly<Record<HeadingLevel, { role: 'heading'; 'aria-level': HeadingLevel }>> = {
  1: { role: 'heading', 'aria-level': 1 },
  2: { role: 'heading', 'aria-level': 2 },
  3: { role: 'heading', 'aria-level': 3 },
};

/**
 * How far the reader's font size may grow the scale: lines wrap up to twice the size; past it, a
 * layout that cannot grow would cut its words. Phones apply it themselves; on the web the
 * browser's font size setting multiplies the scale (see `platform/textScale.web.ts`).
 */
export const MAX_FONT_SCALE = MAX_TEXT_SCALE;

/**
 * Text in one of the type scale's variants, following the platform's font size up to
 * `MAX_FONT_SCALE` (or a lower `maxFontSizeMultiplier`, for a mark that must keep its size).
 */
export function Text({
  variant = 'body',
  color,
  emphasis = false,
  mono = false,
  tabular = false,
  align,
  heading = false,
  style,
  children,
  ...rest
}: TextProps) {
  const scale = Math.min(useTextScale(), fontScaleLimit(rest.maxFontSizeMultiplier));
  const look = textStyle(variant, color ?? DEFAULT_COLOR[variant], emphasis, mono, tabular, align, scale);
  return (
    <NativeText
      {...(heading === true ? HEADER_ROLE : heading ? LEVELLED_HEADINGS[heading] : null)}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      numberOfLines={linesAt(rest.numberOfLines, scale)}
      style={style ? [look, scaledTextStyle(style, scale)] : look}
    >
      {children}
    </NativeText>
  );
}

/**
 * A line limit is set for the usual size. Larger words need more lines to say the same, and from
 * the large sizes on, where every neighbour grows too, the words wrap without a limit rather
 * than end in an ellipsis.
 */
function linesAt(lines: number | undefined, scale: number): number | undefined {
  if (!lines || scale <= 1) return lines;
  return scale >= LARGE_TEXT_SCALE ? undefined : Math.ceil(lines * scale);
}

/** A caller's `maxFontSizeMultiplier` as React Native reads it: 0 (or none) lifts it to the kit's limit. */
function fontScaleLimit(multiplier: number | null | undefined): number {
  return typeof multiplier === 'number' && multiplier >= 1 ? Math.min(multiplier, MAX_FONT_SCALE) : MAX_FONT_SCALE;
}

/* eslint-disable max-params -- sheetStyles keys its registered styles on the positional arguments */
/** The whole look of one combination of props, registered once. */
export const textStyle = sheetStyles(
  (
    variant: TypeVariant,
    color: StyleColor,
    emphasis: boolean,
    mono: boolean,
    tabular: boolean,
    align: TextStyle['textAlign'] | undefined,
    /** The reader's font scale (see `useTextScale`). */
    scale: number = 1,
  ): TextStyle => ({
    ...typeScale[variant],
    ...scaledSizes(variant, scale),
    // A hue drawn as words takes its text step, dark enough for 4.5:1 (see `textSteps`).
    color: styleColor(textColor(color)),
    ...(emphasis ? { fontFamily: emphasisFace[variant] } : null),
    ...(mono ? { fontFamily: monoFace, letterSpacing: 0 } : null),
    ...(tabular ? { fontVariant: ['tabular-nums'] } : null),
    ...(align ? { textAlign: align } : null),
  }),
);
/* eslint-enable max-params */

function scaledSizes(variant: TypeVariant, scale: number): Partial<TextStyle> | null {
  if (scale === 1) return null;
  const { fontSize, lineHeight, letterSpacing } = typeScale[variant];
  return {
    fontSize: scaled(fontSize, scale),
    lineHeight: scaled(lineHeight, scale),
    ...(letterSpacing === undefined ? null : { letterSpacing: scaled(letterSpacing, scale) }),
  };
}

const STRONG_STYLE = StyleSheet.create({ strong: { fontFamily: faces.sans.bold } }).strong;

/**
 * A bold run inside a `Text` ("Total: **$311.84**"): it keeps its parent's size and colour and
 * only takes the bold cut.
 */
export function Strong({ children }: { children?: ReactNode }) {
  return <NativeText style={STRONG_STYLE}>{children}</NativeText>;
}
