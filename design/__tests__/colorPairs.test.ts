import { contrastRatio, flatten } from './support/contrast';
import { colorPairs, fillColor, styleColor, textColor, type ColorPair, type StyleColor } from '@/design/tokens';

function surfaceOf(pair: ColorPair): string {
  const surface = styleColor(pair.surface);
  return surface.length === 9 ? flatten(surface, styleColor(pair.under ?? 'white')) : surface;
}

describe('colour pairs', () => {
  it.each(Object.entries(colorPairs) as [string, ColorPair][])('%s meets its minimum contrast', (_name, pair) => {
    expect(contrastRatio(surfaceOf(pair), styleColor(pair.ink))).toBeGreaterThanOrEqual(pair.min);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#A8623A', '#FFFFFF', 4.69],
    ['#C1774A', '#FFFFFF', 3.5],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('lays a tint over its surface before measuring', () => {
    expect(flatten('#00000080', '#FFFFFF')).toBe('#7F7F7F');
  });
});

describe('textColor', () => {
  it.each([
    ['brand-primary', 'brand-primary-ink'],
    ['brand-primary/80', 'brand-primary-ink/80'],
    ['status-warning', 'status-warning-ink'],
    ['text-primary', 'text-primary'],
    ['white/70', 'white/70'],
  ])('%s as text is %s', (name, step) => {
    expect(textColor(name as StyleColor)).toBe(step);
  });
});

describe('fillColor', () => {
  it.each([
    ['brand-primary', 'brand-primary-strong'],
    ['status-warning', 'status-warning-ink'],
    ['brand-primary/10', 'brand-primary/10'],
    ['brand-secondary', 'brand-secondary'],
  ])('a %s fill under white content is %s', (name, step) => {
    expect(fillColor(name as StyleColor)).toBe(step);
  });
});
