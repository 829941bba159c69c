import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { FloatingCard } from '@/components/ui/FloatingCard';
import { NoteBadge } from '@/components/ui/NoteBadge';
import { SegmentedControl, type Segment } from '@/components/ui/SegmentedControl';
import { nativeShadow, styleColor } from '@/design/tokens';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const SEGMENTS: readonly Segment<'day' | 'week' | 'month'>[] = [
  { value: 'day', label: 'Day' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
];

describe('SegmentedControl', () => {
  it.each(['floating', 'tray'] as const)('%s: one tab selected, a press reports its value', (look) => {
    const onSelect = jest.fn();
    render(<SegmentedControl segments={SEGMENTS} selected="week" onSelect={onSelect} accessibilityLabel="Period" look={look} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Day', 'Week', 'Month']);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected ?? false)).toEqual([false, true, false]);
    expect(flat(tabs[1].props.style).backgroundColor).toBe(styleColor('brand-primary-strong'));
    expect(flat(tabs[0].props.style).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    expect(onSelect).toHaveBeenCalledWith('month');
  });

  it.each([
    [undefined, undefined],
    [2.25, 2.25],
  ])('icon stroke %s reaches the icon as %s (none: the icon set’s own weight)', (iconStrokeWidth, drawn) => {
    const icon = jest.fn((props: { strokeWidth?: number }) => {
      void props;
      return null;
    });
    const segments = [{ value: 'map', label: 'Map', icon: icon as unknown as Segment<'map'>['icon'] }] as const;
    render(<SegmentedControl segments={segments} selected="map" onSelect={() => {}} iconStrokeWidth={iconStrokeWidth} />);
    expect(icon.mock.calls[0][0].strokeWidth).toBe(drawn);
  });

  it('toggles: pressed buttons of one setting, the chosen one raised white instead of filled', () => {
    const onSelect = jest.fn();
    render(<SegmentedControl segments={SEGMENTS} selected="week" onSelect={onSelect} look="raised" kind="toggles" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(flat(buttons[1].props.style)).toMatchObject({ backgroundColor: styleColor('surface-card'), ...nativeShadow('sm') });
    expect(flat(buttons[0].props.style).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('Week').props.style).color).toBe(styleColor('text-primary'));
    expect(flat(screen.getByText('Day').props.style).color).toBe(styleColor('text-muted'));
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    expect(onSelect).toHaveBeenCalledWith('month');
  });

  it.each(['floating', 'tray', 'raised'] as const)('%s: every tab is at least a finger high', (look) => {
    render(<SegmentedControl segments={SEGMENTS} selected="day" onSelect={() => {}} look={look} />);
    for (const tab of screen.getAllByRole('tab')) expect(flat(tab.props.style).minHeight).toBeGreaterThanOrEqual(44);
  });
});

describe('FloatingCard', () => {
  it.each(['md', 'lg'] as const)('stands off the page with the %s shadow, not the card’s own', (elevation) => {
    render(
      <FloatingCard testID="card" elevation={elevation}>
        <NativeText>Inside</NativeText>
      </FloatingCard>,
    );
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(nativeShadow(elevation));
  });

  it('a caller style still wins over the shadow', () => {
    render(
      <FloatingCard testID="card" style={{ borderLeftWidth: 4 }}>
        <NativeText>Inside</NativeText>
      </FloatingCard>,
    );
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({ borderLeftWidth: 4, ...nativeShadow('md') });
  });
});

describe('NoteBadge', () => {
  it('wraps a long note instead of cutting it to one line', () => {
    render(<NoteBadge label="Usage up 42 % on last month" color="status-danger" background="status-danger/10" testID="note" />);
    const words = screen.getByText('Usage up 42 % on last month');
    expect(words.props.numberOfLines).toBeUndefined();
    expect(flat(screen.getByTestId('note').props.style).backgroundColor).toBe(styleColor('status-danger/10'));
  });
});
