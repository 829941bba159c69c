import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { styleColor, type StyleColor } from '@/design/tokens';

type Part = string | number | boolean | null | undefined;

/**
 * A lazily filled table of sheet styles, one per combination of its arguments. On the web a sheet
 * style is an atomic CSS class worked out once, while an inline object is resolved and written to
 * the element on every drawing; so what a render computes from its props goes through one of these.
 * The arguments name the style, so they must be what `build` reads (primitives only).
 */
export function sheetStyles<A extends Part[], S extends ViewStyle | TextStyle | ImageStyle>(
  build: (...args: A) => S,
): (...args: A) => S {
  const table = new Map<string, S>();
  return (...args: A) => {
    // Typed and length-prefixed, so no two combinations share a key.
    const key = args.map((part) => `${typeof part}:${String(part).length}:${String(part)}`).join('|');
    let style = table.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: build(...args) }).style;
      table.set(key, style);
    }
    return style;
  };
}

/** A background in a style colour ("status-danger/10"), as a sheet style. */
export const backgroundOf = sheetStyles((color: StyleColor) => ({ backgroundColor: styleColor(color) }));

/** A background in a colour value a table carries ("#C1774A"), as a sheet style. */
export const backgroundValue = sheetStyles((color: string) => ({ backgroundColor: color }));
