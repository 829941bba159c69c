import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backgroundOf, sheetStyles } from '@/components/ui/sheetStyles';
import { Text, textStyle } from '@/components/ui/Text';
import { emphasisFace, monoFace, typeScale } from '@/design/typeScale';
import { styleColor, textColor } from '@/design/tokens';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('sheetStyles', () => {
  it('builds each combination once and hands back the same style for it', () => {
    const build = jest.fn((width: number, wide: boolean) => ({ width: wide ? width * 2 : width }));
    const widthOf = sheetStyles(build);
    const first = widthOf(10, true);
    expect(widthOf(10, true)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(flat(first)).toEqual({ width: 20 });
    expect(widthOf(10, false)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  type Parts = (string | number | boolean | undefined)[];
  it.each<[string, Parts, Parts]>([
    ['a missing part and the word "undefined"', [undefined], ['undefined']],
    ['a flag and its name', [true], ['true']],
    ['a number and its digits', [1], ['1']],
    ['parts that join alike', ['a|b', 'c'], ['a', 'b|c']],
    ['a part that reads like two', ['a|string:b'], ['a', 'b']],
  ])('keeps %s apart', (_case, one, other) => {
    const styleOf = sheetStyles((...parts: Parts) => ({ opacity: parts.length / 10 }));
    expect(styleOf(...one)).not.toBe(styleOf(...other));
  });

  it.each([
    ['status-danger/10', `${styleColor('status-danger')}1A`],
    ['text-inverse/70', `${styleColor('text-inverse')}B3`],
    ['surface-card', styleColor('surface-card')],
  ] as const)('a background in %s resolves as the colour helper does', (name, value) => {
    expect(flat(backgroundOf(name)).backgroundColor).toBe(value);
    expect(backgroundOf(name)).toBe(backgroundOf(name));
  });
});

describe('Text looks', () => {
  // What the kit's Text drew before its looks were registered: the scale, then each prop in turn.
  const layered = (variant: keyof typeof typeScale, color: Parameters<typeof styleColor>[0], emphasis: boolean, mono: boolean, tabular: boolean) =>
    StyleSheet.flatten([
      typeScale[variant],
      { color: styleColor(textColor(color)) },
      emphasis ? { fontFamily: emphasisFace[variant] } : null,
      mono ? { fontFamily: monoFace, letterSpacing: 0 } : null,
      tabular ? { fontVariant: ['tabular-nums' as const] } : null,
    ]);

  it.each([
    ['display', 'text-inverse/70', false, false, true],
    ['title', 'text-primary', true, false, false],
    ['label', 'brand-primary', true, true, false],
    ['caption', 'status-warning', false, true, true],
    ['body', 'neutral-500', true, false, true],
  ] as const)('%s in %s (emphasis %s, mono %s, tabular %s) draws as the layered styles did', (variant, color, emphasis, mono, tabular) => {
    expect(flat(textStyle(variant, color, emphasis, mono, tabular, undefined))).toEqual(layered(variant, color, emphasis, mono, tabular));
  });

  it("a caller's own style still wins over the registered look, and an alignment is kept", () => {
    render(
      <Text variant="caption" color="text-inverse/70" align="center" style={{ color: '#123456', fontSize: 20 }}>
        Note
      </Text>,
    );
    expect(flat(screen.getByText('Note').props.style)).toMatchObject({ color: '#123456', fontSize: 20, textAlign: 'center', lineHeight: typeScale.caption.lineHeight });
  });
});
