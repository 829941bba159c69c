import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { ChoiceTile } from '@/components/ui/ChoiceTile';
import { Notice } from '@/components/ui/Notice';
import { SegmentedControl } from '@/components/ui/SegmentedControl';
import { styleColor } from '@/design/tokens';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('Notice', () => {
  it.each([
    ['success', 'status-success/8', 'status-success/20'],
    ['danger', 'status-danger/8', 'status-danger/25'],
    ['warning', 'status-warning/10', 'status-warning/30'],
  ] as const)('%s is tinted and bordered in its tone', (tone, fill, border) => {
    render(
      <Notice tone={tone} testID="notice">
        <NativeText>Note</NativeText>
      </Notice>,
    );
    expect(styleOf('notice')).toMatchObject({
      backgroundColor: styleColor(fill),
      borderColor: styleColor(border),
      borderWidth: 1,
    });
  });

  it('borderless keeps the fill and drops the border; a caller margin still applies', () => {
    render(
      <Notice tone="success" borderless style={{ marginTop: 12 }} testID="notice">
        <NativeText>Note</NativeText>
      </Notice>,
    );
    expect(styleOf('notice')).toMatchObject({ backgroundColor: styleColor('status-success/8'), borderWidth: 0, marginTop: 12 });
  });

  it.each([
    ['alert', 'assertive'],
    ['status', 'polite'],
    [undefined, undefined],
  ] as const)('role %s is read out %s', (role, live) => {
    render(
      <Notice tone="danger" role={role} testID="notice">
        <NativeText>Note</NativeText>
      </Notice>,
    );
    expect(screen.getByTestId('notice').props.accessibilityLiveRegion).toBe(live);
  });

  it('with an icon, lays the icon and the content out in a row', () => {
    render(
      <Notice tone="success" icon={<NativeText>i</NativeText>} testID="notice">
        <NativeText>Note</NativeText>
      </Notice>,
    );
    expect(styleOf('notice').flexDirection).toBe('row');
    expect(screen.getByText('Note')).toBeTruthy();
  });
});

describe('ChoiceTile', () => {
  it.each([
    [true, 'brand-primary', 'brand-primary/10'],
    [false, 'border-default', 'white'],
  ] as const)('selected %s: state and face', (selected, border, fill) => {
    const onPress = jest.fn();
    render(
      <ChoiceTile label="Rate 2 out of 5" selected={selected} onPress={onPress}>
        <NativeText>🙂</NativeText>
      </ChoiceTile>,
    );
    const tile = screen.getByRole('button', { name: 'Rate 2 out of 5', selected });
    const style = StyleSheet.flatten(tile.props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ borderColor: styleColor(border), backgroundColor: styleColor(fill) });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a segmented setting read out as radios', () => {
  const OPTIONS = [
    { value: 'a', label: 'Alpha' },
    { value: 'b', label: 'Beta' },
  ] as const;

  it('is one named radio group with the chosen option checked, and a tap reports its value', () => {
    const onSelect = jest.fn();
    render(<SegmentedControl segments={OPTIONS} look="setting" kind="radios" selected="a" onSelect={onSelect} accessibilityLabel="Letter" />);
    expect(screen.getByLabelText('Letter').props.role).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Alpha' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Beta' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
    expect(onSelect).toHaveBeenCalledWith('b');
  });
});
