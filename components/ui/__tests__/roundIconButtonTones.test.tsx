import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Input } from '@/components/ui/Input';
import { RoundIconButton } from '@/components/ui/RoundIconButton';
import { styleColor } from '@/design/tokens';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('RoundIconButton, brand tone and disabled', () => {
  it.each([
    ['brand, enabled', 'brand', false, styleColor('brand-primary-strong'), 1],
    ['brand, disabled', 'brand', true, styleColor('neutral-200'), 0],
    ['neutral, disabled', 'neutral', true, styleColor('neutral-200'), 0],
  ] as const)('%s: its disc and whether it takes a press', (_case, tone, disabled, background, presses) => {
    const onPress = jest.fn();
    render(<RoundIconButton label="Send message" icon={<NativeText>↑</NativeText>} tone={tone} disabled={disabled} onPress={onPress} testID="round" />);
    const button = screen.getByRole('button', { name: 'Send message' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(styleOf('round').backgroundColor).toBe(background);
  });
});

describe('Input frame', () => {
  it.each([
    ['none: the caller draws the frame', undefined, undefined, undefined],
    ['pill: a bordered, rounded field', 'pill', 1, 23],
  ] as const)('%s', (_case, frame, borderWidth, borderRadius) => {
    render(<Input accessibilityLabel="Ask" frame={frame} style={{ flex: 1 }} testID="input" />);
    const style = styleOf('input');
    expect(style.borderWidth).toBe(borderWidth);
    expect(style.borderRadius).toBe(borderRadius);
    // The caller's layout still applies over the frame.
    expect(style.flex).toBe(1);
  });
});
