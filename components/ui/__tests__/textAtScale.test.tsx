import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Input } from '@/components/ui/Input';
import { MetaRow } from '@/components/MetaRow';
import { scaledTextStyle } from '@/components/ui/scaledType';
import { Text } from '@/components/ui/Text';
import { typeScale } from '@/design/typeScale';

// The web's font setting, as the browser's adapter would report it.
let mockScale = 1;
jest.mock('@/platform/textScale', () => ({ useTextScale: () => mockScale }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const sizes = { button: StyleSheet.create({ words: { fontSize: 16, lineHeight: 22, textAlign: 'center' } }).words };

afterEach(() => {
  mockScale = 1;
});

describe('the kit’s text at the reader’s font scale', () => {
  it.each([
    [1, 'body', 14, 20],
    [2, 'body', 28, 40],
    [1.5, 'caption', 18, 24],
    [2, 'display', 60, 72],
  ] as const)('at %p a %s text is %p px on %p px lines', (scale, variant, fontSize, lineHeight) => {
    mockScale = scale;
    render(<Text variant={variant}>Words</Text>);
    expect(flat(screen.getByText('Words').props.style)).toMatchObject({ fontSize, lineHeight });
  });

  it('scales the letter spacing of a variant that has one', () => {
    mockScale = 2;
    render(<Text variant="title">Title</Text>);
    expect(flat(screen.getByText('Title').props.style).letterSpacing).toBe((typeScale.title.letterSpacing ?? 0) * 2);
  });

  it('grows a kit piece’s own sizes with the scale, and passes the same registered style at every drawing', () => {
    mockScale = 2;
    const { rerender } = render(<Text style={sizes.button}>Pay</Text>);
    const first = screen.getByText('Pay').props.style[1];
    expect(flat(first)).toEqual({ fontSize: 32, lineHeight: 44, textAlign: 'center' });
    rerender(<Text style={sizes.button}>Pay</Text>);
    expect(screen.getByText('Pay').props.style[1]).toBe(first);
  });

  it('leaves a style without sizes, and every style at the usual size, as it is', () => {
    const margin = StyleSheet.create({ m: { marginTop: 4 } }).m;
    expect(scaledTextStyle(margin, 2)).toBe(margin);
    expect(scaledTextStyle(sizes.button, 1)).toBe(sizes.button);
    expect(scaledTextStyle([margin, null, false], 2)).toEqual([margin, null, false]);
  });

  it.each([
    [undefined, 2],
    [1, 1],
    [1.5, 1.5],
    // React Native's 0 lifts a limit; the kit's own stays.
    [0, 2],
  ])('a mark capped at maxFontSizeMultiplier %p grows at most %p times', (cap, times) => {
    mockScale = 2;
    render(<Text maxFontSizeMultiplier={cap}>K</Text>);
    expect(flat(screen.getByText('K').props.style).fontSize).toBe(typeScale.body.fontSize * times);
  });

  it.each([
    [1, 2, 2],
    [1.25, 2, 3],
    [1.5, 1, 2],
    // From the large sizes on, the words wrap without a limit.
    [1.6, 2, undefined],
    [2, 1, undefined],
    [2, undefined, undefined],
  ])('at %p a limit of %p lines becomes %p', (scale, lines, shown) => {
    mockScale = scale;
    render(<Text numberOfLines={lines}>Long words</Text>);
    expect(screen.getByText('Long words').props.numberOfLines).toBe(shown);
  });

  it('grows the words typed in a field', () => {
    mockScale = 2;
    render(<Input accessibilityLabel="Amount" />);
    expect(flat(screen.getByLabelText('Amount').props.style)).toMatchObject({ fontSize: 30, lineHeight: 40 });
  });
});

describe('MetaRow', () => {
  const setFontScale = (fontScale: number) => {
    const window = { width: 390, height: 844, scale: 3, fontScale };
    act(() => Dimensions.set({ window, screen: window }));
  };
  beforeEach(() => setFontScale(1));

  it('keeps the label beside its value at the usual size', () => {
    render(<MetaRow label="Reported" value="21 May 2026, 09:48" />);
    expect(flat(screen.getByText('Reported').props.style).width).toBe(96);
    expect(flat(screen.getByText('21 May 2026, 09:48').props.style).textAlign).toBe('right');
  });

  it('widens the label’s column with a moderate scale', () => {
    mockScale = 1.25;
    render(<MetaRow label="Reported" value="21 May 2026, 09:48" />);
    expect(flat(screen.getByText('Reported').props.style).width).toBe(120);
  });

  it('stands the label above its value at the large sizes', () => {
    setFontScale(2);
    render(<MetaRow label="Reported" value="21 May 2026, 09:48" />);
    expect(flat(screen.getByText('Reported').props.style).width).toBeUndefined();
    expect(flat(screen.getByText('21 May 2026, 09:48').props.style).textAlign).toBe('left');
  });
});
