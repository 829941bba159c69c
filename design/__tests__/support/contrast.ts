/**
 * Contrast of two colours as WCAG 2 computes it, for the colour pairs' checks. A colour with an
 * alpha byte ("#C1774A1A") is laid over the surface under it first.
 */

type Rgb = readonly [number, number, number];

function channels(hex: string): { rgb: Rgb; alpha: number } {
  const body = hex.replace('#', '');
  const at = (i: number) => parseInt(body.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: body.length === 8 ? at(6) / 255 : 1 };
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** `over` laid on the opaque colour `under`. */
export function flatten(over: string, under: string): string {
  const top = channels(over);
  const base = channels(under).rgb;
  return toHex(top.rgb.map((v, i) => v * top.alpha + base[i] * (1 - top.alpha)) as unknown as Rgb);
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
