import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Logo } from '@/design/Logo';
import { LogoNative, type LogoSize, type LogoVariant } from '@/design/LogoNative';

const FULL_PATH =
  'M10 30 C6 24 4 17 8 12 C12 7 17 9 19 14 C21 9 26 7 30 12 C34 17 32 24 28 30 C24 35 21 37 19 33 C17 37 14 35 10 30 Z';
const ICON_PATH =
  'M14 32 C9 26 7 19 12 14 C17 9 22 12 24 17 C26 12 31 9 36 14 C41 19 39 26 34 32 C29 37 26 39 24 35 C22 39 19 37 14 32 Z';

// Canvas, viewBox and word position per variant and size.
// DOM elements of the web logo, found by tag.
const domNodes = (tag: string) => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === tag);

const GEOMETRY: [LogoVariant, LogoSize, number, number, string, { x: number; y: number; fontSize: number } | null][] = [
  ['full', 'sm', 108, 24, '0 0 108 24', { x: 24, y: 16.32, fontSize: 13 }],
  ['full', 'md', 144, 32, '0 0 144 32', { x: 30, y: 21.76, fontSize: 16 }],
  ['full', 'lg', 180, 40, '0 0 180 40', { x: 36, y: 27.2, fontSize: 20 }],
  ['icon', 'sm', 18, 18, '0 0 40 40', null],
  ['icon', 'md', 24, 24, '0 0 40 40', null],
  ['icon', 'lg', 30, 30, '0 0 40 40', null],
  ['wordmark', 'sm', 82, 24, '0 0 82 24', { x: 0, y: 16.32, fontSize: 13 }],
  ['wordmark', 'md', 112, 32, '0 0 112 32', { x: 0, y: 21.76, fontSize: 16 }],
  ['wordmark', 'lg', 142, 40, '0 0 142 40', { x: 0, y: 27.2, fontSize: 20 }],
];

describe('LogoNative', () => {
  it.each(GEOMETRY)('%s %s: %d × %d, viewBox %s', (variant, size, width, height, viewBox, word) => {
    render(<LogoNative variant={variant} size={size} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width, height, viewBox });

    const texts = screen.UNSAFE_queryAllByType(SvgText);
    if (word) {
      expect(texts).toHaveLength(1);
      expect(texts[0].props).toMatchObject({
        ...word,
        fontFamily: 'InterTight_700Bold',
        fontWeight: '700',
        letterSpacing: -0.3,
      });
      expect(texts[0].props.children).toBe('Korvane Energy');
    } else {
      expect(texts).toHaveLength(0);
    }
  });

  it.each([
    ['full', FULL_PATH, { cx: 19, cy: 9, r: 3.5 }],
    ['icon', ICON_PATH, { cx: 24, cy: 11, r: 4 }],
  ] as const)('draws the %s mark at fixed units', (variant, d, circle) => {
    render(<LogoNative variant={variant} size="lg" />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(d);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject(circle);
  });

  it('draws no mark in the wordmark', () => {
    render(<LogoNative variant="wordmark" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  it.each([
    ['light', '#0072CE', '#1C2541'],
    ['dark', '#3D9DE5', '#F5F7FA'],
  ] as const)('%s theme: mark %s, word %s', (theme, mark, word) => {
    render(<LogoNative theme={theme} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(mark);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(mark);
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe(word);
  });

  it('defaults to the full, medium, light logo', () => {
    render(<LogoNative />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 144, height: 32 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#0072CE');
  });

  it.each(['full', 'icon', 'wordmark'] as const)('labels the %s variant as one image', (variant) => {
    render(<LogoNative variant={variant} />);
    expect(screen.getByRole('image', { name: 'Korvane Energy' })).toBeTruthy();
  });
});

describe('Logo', () => {
  describe('on the web', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each(GEOMETRY)('%s %s: %d × %d, viewBox %s', (variant, size, width, height, viewBox, word) => {
      render(<Logo variant={variant} size={size} className="brand" />);
      const svg = screen.getByLabelText('Korvane Energy');
      expect(svg.type).toBe('svg');
      expect(svg.props).toMatchObject({ role: 'img', className: 'brand', width, height, viewBox });

      const texts = domNodes('text');
      if (word) {
        expect(texts).toHaveLength(1);
        expect(texts[0].props).toMatchObject({ ...word, fontWeight: '700', letterSpacing: -0.3 });
        expect(texts[0].props.fontFamily).toContain('"Inter Tight", Inter, system-ui, sans-serif');
      } else {
        expect(texts).toHaveLength(0);
      }
    });

    it('uses the dark theme colours', () => {
      render(<Logo theme="dark" />);
      expect(domNodes('path')[0].props.fill).toBe('#3D9DE5');
      expect(domNodes('circle')[0].props.fill).toBe('#3D9DE5');
      expect(domNodes('text')[0].props.fill).toBe('#F5F7FA');
    });
  });

  it('falls back to the native drawing on a phone', () => {
    render(<Logo variant="icon" size="sm" className="ignored" />);
    expect(screen.getByRole('image', { name: 'Korvane Energy' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18, viewBox: '0 0 40 40' });
  });
});
