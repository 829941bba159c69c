import {
  brandColors,
  extraTints,
  faces,
  fontFamilies,
  nativeShadow,
  neutral,
  shadows,
  spacing,
  styleColor,
  styleColors,
  styleTokens,
  type StyleColor,
} from '@/design/tokens';

describe('styleColor', () => {
  it.each([
    ['brand-primary', '#C1774A'],
    ['status-danger', '#C62828'],
    ['pin-customer', '#C1774A'],
    ['white', '#FFFFFF'],
    ['neutral-50', neutral[50]],
    ['neutral-700', neutral[700]],
    ['neutral-900', neutral[900]],
    ['tint-teal', '#00B5AD'],
    ['tint-green', '#22C55E'],
    ['tint-slate', '#6B7280'],
    ['text-placeholder', '#6B7280'],
    ['border-tab-bar', '#E5E7EB'],
  ])('%s → %s', (name, expected) => {
    expect(styleColor(name as StyleColor)).toBe(expected);
  });

  it.each([
    ['status-danger/10', '#C628281A'],
    ['status-danger/0', '#C6282800'],
    ['status-danger/100', '#C62828FF'],
    ['brand-primary/50', '#C1774A80'],
    ['white/20', '#FFFFFF33'],
    ['neutral-700/5', `${neutral[700]}0D`],
  ])('%s with opacity → %s', (name, expected) => {
    expect(styleColor(name as StyleColor)).toBe(expected);
  });

  it.each(['neutral-950', 'brand-tertiary', 'brandPrimary', '', 'constructor', 'toString', 'status-danger-'])(
    'throws for unknown style %j, naming it',
    (name) => {
      expect(() => styleColor(name as StyleColor)).toThrow(new RegExp(`Unknown colour style: ${name}$`));
    },
  );

  it.each(['status-danger/', 'status-danger/abc', 'status-danger/101', 'status-danger/-5', 'status-danger/10/2'])(
    'throws for a bad opacity in %j, naming the style',
    (name) => {
      expect(() => styleColor(name as StyleColor)).toThrow(name);
    },
  );

  it('resolves every brand style name to its value', () => {
    for (const c of brandColors) {
      expect(styleColor(c.styleName)).toBe(c.value);
      expect(styleColor(`${c.styleName}/10`)).toBe(`${c.value}1A`);
    }
  });
});

describe('colour maps', () => {
  it('has one unique token and style name per row, all as #RRGGBB', () => {
    expect(new Set(brandColors.map((c) => c.token)).size).toBe(brandColors.length);
    expect(new Set(brandColors.map((c) => c.styleName)).size).toBe(brandColors.length);
    for (const c of brandColors) expect(c.value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('exposes every brand value by style name', () => {
    expect(styleColors['pin-customer']).toBe('#C1774A');
    expect(styleTokens.colors['demo-presenter-text']).toBe('#FFB81C');
    for (const c of brandColors) expect(styleColors[c.styleName]).toBe(c.value);
  });

  it('names no extra tint the brand palette or the neutral scale already has', () => {
    const names = new Set<string>([...brandColors.map((c) => c.styleName), ...Object.keys(neutral).map((step) => `neutral-${step}`)]);
    for (const [name, value] of Object.entries(extraTints)) {
      expect(names.has(name)).toBe(false);
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('orders the neutral scale from near-white to near-black', () => {
    const luminance = (hex: string) =>
      [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).reduce((a, b) => a + b, 0);
    const steps = Object.values(neutral).map(luminance);
    expect(Object.keys(neutral)).toEqual(['50', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeLessThan(steps[i - 1]);
  });
});

describe('spacing', () => {
  it('holds exactly the listed steps', () => {
    expect(Object.keys(spacing).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 16, 20]);
    expect((spacing as Record<number, number>)[7]).toBeUndefined();
  });

  it.each(Object.entries(spacing))('step %s is 4n', (step, size) => {
    expect(size).toBe(Number(step) * 4);
  });
});

describe('type', () => {
  it('quotes family names that contain a blank', () => {
    expect(fontFamilies.sans).toBe('Inter, "Segoe UI", -apple-system, "Helvetica Neue", system-ui, sans-serif');
    expect(fontFamilies.display).toBe('"Inter Tight", Inter, system-ui, sans-serif');
    expect(fontFamilies.mono).toBe('"JetBrains Mono", "SF Mono", "Cascadia Code", Consolas, monospace');
  });

  it('maps every weight to one of the five loaded faces', () => {
    const loaded = ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold', 'InterTight_700Bold', 'JetBrainsMono_400Regular'];
    const used = Object.values(faces).flatMap((family) => Object.values(family));
    for (const face of used) expect(loaded).toContain(face);
    expect(faces.sans.regular).toBe('Inter_400Regular');
    expect(faces.display.bold).toBe('InterTight_700Bold');
    expect(faces.mono.medium).toBe('JetBrainsMono_400Regular');
  });
});

describe('shadows', () => {
  it('writes every layer in the warm dark grey for the web', () => {
    expect(shadows.md).toBe('0 4px 8px oklch(0.30 0.02 60 / 0.06), 0 2px 4px oklch(0.30 0.02 60 / 0.04)');
    expect(shadows.xs).toBe('0 1px 2px oklch(0.30 0.02 60 / 0.04)');
    expect(nativeShadow('xl', 'web')).toEqual({ boxShadow: shadows.xl });
  });

  it.each([
    ['xs', 1, 0.04, 1],
    ['md', 4, 0.06, 4],
    ['xl', 20, 0.1, 15],
  ] as const)('gives a phone the outer layer of %s', (name, height, opacity, radius) => {
    expect(nativeShadow(name, 'ios')).toMatchObject({
      shadowColor: '#362C24',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
    });
  });
});
