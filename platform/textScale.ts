/**
 * How much the kit's type scale is multiplied by. On phones the system grows the text itself
 * (its font scale, capped by `maxFontSizeMultiplier`), so the scale's own sizes stand.
 */
export function useTextScale(): number {
  return 1;
}
