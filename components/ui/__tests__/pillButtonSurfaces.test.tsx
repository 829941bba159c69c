import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { formLayout } from '@/components/ui/formLayout';
import { ListRow } from '@/components/ui/ListRow';
import { Pill } from '@/components/ui/Pill';
import { nativeShadow, styleColor, type StyleColor } from '@/design/tokens';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Pill', () => {
  it.each<[string, Parameters<typeof Pill>[0], StyleColor, StyleColor]>([
    ['the neutral tone by default', { label: 'Open' }, 'text-secondary', 'neutral-100'],
    ['a fixed tone', { label: 'Open', tone: 'warning' }, 'status-warning-ink', 'status-warning-bg'],
    ['colours a table carries over the tone', { label: 'Open', tone: 'warning', color: 'brand-accent-dark', background: 'brand-accent/10' }, 'brand-accent-dark', 'brand-accent/10'],
  ])('%s: words and capsule', (_case, props, words, capsule) => {
    render(<Pill {...props} testID="pill" />);
    expect(flat(screen.getByText('Open').props.style).color).toBe(styleColor(words));
    expect(styleOf('pill').backgroundColor).toBe(styleColor(capsule));
    expect(styleOf('pill').borderWidth).toBeUndefined();
  });

  it('a dot takes the words’ colour; an icon stands in its place; both hidden from assistive technology', () => {
    const { rerender } = render(<Pill label="Active" color="status-danger" background="status-danger/10" dot testID="pill" />);
    const dotBox = screen.getByTestId('pill', { includeHiddenElements: true }).children[0] as unknown as { props: { 'aria-hidden'?: boolean; children: { props: { style: unknown } } } };
    expect(dotBox.props['aria-hidden']).toBe(true);
    expect(flat(dotBox.props.children.props.style).backgroundColor).toBe(styleColor('status-danger'));

    rerender(<Pill label="Active" dot icon={<View testID="icon" />} testID="pill" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('pill', { includeHiddenElements: true }).children).toHaveLength(2);
  });

  it('an outline and the roomier size for a pill that is a control', () => {
    render(
      <>
        <Pill label="Small" testID="small" />
        <Pill label="Roomy" size="md" border="status-success/25" testID="roomy" />
      </>,
    );
    expect(styleOf('roomy')).toMatchObject({ borderWidth: 1, borderColor: styleColor('status-success/25') });
    expect(styleOf('roomy').paddingVertical as number).toBeGreaterThan(styleOf('small').paddingVertical as number);
    expect(styleOf('roomy').paddingHorizontal as number).toBeGreaterThan(styleOf('small').paddingHorizontal as number);
  });
});

describe('Pill over a map, and its words for a test', () => {
  it.each([
    [true, nativeShadow('md')],
    [false, {}],
  ] as const)('elevated=%s: the shadow under the capsule', (elevated, shadow) => {
    render(<Pill label="3 active outages" color="white" background="status-danger" elevated={elevated} testID="pill" />);
    const style = styleOf('pill');
    expect(style).toMatchObject(shadow);
    if (!elevated) expect(style.shadowOpacity ?? style.boxShadow).toBeUndefined();
  });

  it('the words carry their own test id, with their colour', () => {
    render(<Pill label="+12% vs last month" color="status-warning" background="status-warning/10" textTestID="words" />);
    const words = screen.getByTestId('words');
    expect(words.props.children).toBe('+12% vs last month');
    expect(flat(words.props.style).color).toBe(styleColor('status-warning-ink'));
  });
});

describe('Button slots', () => {
  const buttonStyle = (name: string) => flat(screen.getByRole('button', { name }).props.style);

  it('the small size keeps the 44 pt target with less room than the regular one', () => {
    render(
      <>
        <Button label="Regular" onPress={jest.fn()} />
        <Button label="Small" size="small" onPress={jest.fn()} />
      </>,
    );
    expect(buttonStyle('Small').minHeight).toBe(44);
    expect(buttonStyle('Regular').minHeight as number).toBeGreaterThan(44);
    expect(buttonStyle('Small').paddingHorizontal as number).toBeLessThan(buttonStyle('Regular').paddingHorizontal as number);
  });

  it('a trailing icon comes after the words, hidden from assistive technology', () => {
    render(<Button label="View latest outage" role="link" onPress={jest.fn()} trailingIcon={<View testID="chevron" />} />);
    const link = screen.getByRole('link', { name: 'View latest outage' });
    const [words, trailing] = link.children as unknown as { props: { children: unknown; 'aria-hidden'?: boolean } }[];
    expect(words.props.children).toBe('View latest outage');
    expect(trailing.props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('chevron')).toBeNull();
    expect(screen.getByTestId('chevron', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [true, 'polite'],
    [false, undefined],
  ] as const)('announceLabel=%s: words read out when they change: %s', (announce, region) => {
    render(<Button label="✓ Copied!" accessibilityLabel="Copy URL to clipboard" accessibilityHint="Puts the address on the clipboard" tone="success" announceLabel={announce} onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: '✓ Copied!, Copy URL to clipboard' });
    expect(button.props.accessibilityHint).toBe('Puts the address on the clipboard');
    expect(flat(button.props.style).backgroundColor).toBe(styleColor('status-success'));
    expect(screen.getByText('✓ Copied!').props.accessibilityLiveRegion).toBe(region);
  });
});

describe('one card face', () => {
  it('a form card is the roomy Card with its parts a step apart', () => {
    render(
      <>
        <Card padding="lg" testID="card">
          <NativeText>Inside</NativeText>
        </Card>
        <View style={formLayout.card} testID="form-card" />
      </>,
    );
    const { gap, ...face } = styleOf('form-card');
    expect(gap).toBe(16);
    expect(face).toEqual(styleOf('card'));
  });

  it('a list row draws the row surface: the card face, a smaller radius and a lighter shadow', () => {
    render(
      <>
        <ListRow title="Language" testID="row" />
        <View style={formLayout.rowSurface} testID="surface" />
      </>,
    );
    expect(styleOf('row')).toMatchObject(styleOf('surface'));
    expect(styleOf('surface')).toMatchObject({ backgroundColor: styleColor('surface-card'), borderWidth: 1, borderColor: styleColor('border-default') });
  });
});
