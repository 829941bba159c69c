import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';

describe('PressableScale', () => {
  it('passes press, role and pressed-state style through, with the label read out', () => {
    const onPress = jest.fn();
    render(
      <PressableScale label="Damage Claims" accessibilityRole="link" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
        <Text>Damage Claims</Text>
      </PressableScale>,
    );
    const link = screen.getByRole('link', { name: 'Damage Claims' });
    expect(StyleSheet.flatten(link.props.style)).toEqual({ opacity: 1 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds a bounded black ripple at 8 % and no transform', () => {
    render(
      <PressableScale label="Card" style={{ padding: 4 }}>
        <Text>Card</Text>
      </PressableScale>,
    );
    const [pressable] = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.android_ripple !== undefined);
    expect(pressable.props.android_ripple).toEqual({ color: '#00000014', borderless: false });
    expect(StyleSheet.flatten(screen.getByLabelText('Card').props.style)).toEqual({ padding: 4 });
  });
});
