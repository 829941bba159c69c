import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Card } from '@/components/ui/Card';
import { ListRow } from '@/components/ui/ListRow';
import { RoundIconButton } from '@/components/ui/RoundIconButton';
import { UnreadBadge } from '@/components/ui/UnreadBadge';
import { radii, styleColor } from '@/design/tokens';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
const SHADOW_KEYS = ['shadowOpacity', 'boxShadow', 'elevation'];

describe('Card', () => {
  it.each([
    ['a page card by default', {}, radii.lg, true],
    ['a list card', { radius: 'md' as const }, radii.md, true],
    ['a flat card on a sheet', { radius: 'md' as const, flat: true }, radii.md, false],
  ])('%s: radius and shadow', (_case, props, radius, raised) => {
    render(
      <Card testID="card" {...props}>
        <NativeText>Inside</NativeText>
      </Card>,
    );
    const style = styleOf('card');
    expect(style.borderRadius).toBe(radius);
    expect(SHADOW_KEYS.some((key) => key in style)).toBe(raised);
  });

  it('a tint and border replace the white surface, and a caller style still wins', () => {
    render(
      <Card testID="card" background="neutral-50" border="neutral-100" style={{ borderRadius: 3 }}>
        <NativeText>Inside</NativeText>
      </Card>,
    );
    expect(styleOf('card')).toMatchObject({
      backgroundColor: styleColor('neutral-50'),
      borderColor: styleColor('neutral-100'),
      borderRadius: 3,
    });
  });

  it.each([
    ['an entry of a list is read out with its own name', 'listitem', undefined],
    ['an alert is read out as soon as it appears', 'alert', 'assertive'],
  ] as const)('%s', (_case, role, liveRegion) => {
    render(
      <Card testID="card" role={role} accessibilityLabel="Unread: Bill ready">
        <NativeText>Bill ready</NativeText>
      </Card>,
    );
    const { props } = screen.getByTestId('card', { includeHiddenElements: true });
    expect(props).toMatchObject({ role, accessibilityLabel: 'Unread: Bill ready' });
    expect(props.accessibilityLiveRegion).toBe(liveRegion);
  });
});

describe('ListRow icon tile', () => {
  it.each([
    ['a style name', { iconTint: 'brand-primary/12' as const }, styleColor('brand-primary/12')],
    ['a table colour value at 10 %', { iconTintValue: '#0E7C7B' }, '#0E7C7B1A'],
    ['neither', {}, styleColor('neutral-100')],
  ])('is tinted by %s', (_case, props, background) => {
    render(<ListRow title="Services" icon={<NativeText testID="glyph">*</NativeText>} onPress={jest.fn()} {...props} />);
    // The nearest box around the icon that is drawn in a colour.
    let tile = screen.getByTestId('glyph', { includeHiddenElements: true }).parent;
    while (tile && !flat(tile.props.style)?.backgroundColor) tile = tile.parent;
    expect(flat(tile?.props.style).backgroundColor).toBe(background);
  });
});

describe('UnreadBadge', () => {
  it.each([
    // On an icon's corner the badge keeps its height; beside a title it grows with large text.
    ['small', { height: 18 }, 2],
    ['regular', { minHeight: 22 }, undefined],
  ] as const)('the %s badge shows the count in white on the danger colour', (size, height, ring) => {
    render(<UnreadBadge count={3} size={size} testID="badge" />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(flat(screen.getByText('3').props.style).color).toBe(styleColor('white'));
    expect(styleOf('badge')).toMatchObject({ ...height, backgroundColor: styleColor('status-danger') });
    expect(styleOf('badge').borderWidth).toBe(ring);
  });
});

describe('RoundIconButton', () => {
  it.each([
    ['plain', 44, undefined],
    ['neutral', 44, styleColor('neutral-100')],
  ] as const)('a %s button is one named button that reaches onPress', (tone, size, background) => {
    const onPress = jest.fn();
    render(
      <RoundIconButton label="Close notifications" icon={<NativeText>x</NativeText>} tone={tone} onPress={onPress} testID="round">
        <UnreadBadge count={2} testID="badge" />
      </RoundIconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close notifications' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('round')).toMatchObject({ width: size, height: size, borderRadius: radii.full });
    expect(styleOf('round').backgroundColor).toBe(background);
    expect(screen.getByTestId('badge')).toBeTruthy();
  });

  it('the small size is 36 across and keeps the hit slop it is given', () => {
    render(<RoundIconButton label="Close" icon={<NativeText>x</NativeText>} size="small" hitSlop={12} onPress={jest.fn()} testID="round" />);
    expect(styleOf('round')).toMatchObject({ width: 36, height: 36 });
    expect(screen.getByTestId('round').props.hitSlop).toBe(12);
  });
});
