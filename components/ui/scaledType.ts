import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The sizes of a text that follow the reader's font setting. */
const SIZE_KEYS = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

/** A size times the scale, without the float's noise (the scale comes in sixteenths). */
export function scaled(size: number, scale: number): number {
  return Math.round(size * scale * 100) / 100;
}

/** Per registered style, its copy at each scale (or null when it sets no size). */
const copies = new WeakMap<object, Map<number, TextStyle | null>>();

function scaledCopy(style: TextStyle, scale: number): TextStyle {
  let byScale = copies.get(style);
  if (!byScale) {
    byScale = new Map();
    copies.set(style, byScale);
  }
  let copy = byScale.get(scale);
  if (copy === undefined) {
    const sizes: TextStyle = {};
    for (const key of SIZE_KEYS) {
      const value = style[key];
      if (typeof value === 'number') sizes[key] = scaled(value, scale);
    }
    copy = Object.keys(sizes).length > 0 ? StyleSheet.create({ style: { ...style, ...sizes } }).style : null;
    byScale.set(scale, copy);
  }
  return copy ?? style;
}

/**
 * A text's own style at the reader's font scale: the sizes a kit piece gives its words (a
 * button's 16 px, a sheet's title) grow with the type scale. Each registered style is copied
 * once per scale, so a drawing at a steady scale passes the same styles as the one before; at
 * the usual size the style is returned as it is.
 */
export function scaledTextStyle(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1 || !style) return style;
  if (Array.isArray(style)) return style.map((part) => scaledTextStyle(part as StyleProp<TextStyle>, scale));
  if (typeof style !== 'object') return style;
  return scaledCopy(style as TextStyle, scale);
}
