import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChoiceOption } from '@/features/services/ChoiceOption';
import { styleColor } from '@/design/tokens';

const option = (selected: boolean, onSelect = jest.fn()) =>
  render(<ChoiceOption title="Transfer service" subtitle="Moving to a new address" selected={selected} onSelect={onSelect} />);

/** The drawn surface: the first native view inside the radio. */
function surface() {
  let node = screen.getByRole('radio').children[0];
  while (typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node === 'string') throw new Error('no view inside the radio');
  return StyleSheet.flatten(node.props.style);
}

describe('ChoiceOption', () => {
  it.each([
    [true, 'brand-primary', 2],
    [false, 'border-default', 1],
  ] as const)('selected %s: the radio is read out so, with a %s border of %i pt', (selected, border, width) => {
    option(selected);
    const radio = screen.getByRole('radio', { name: 'Transfer service. Moving to a new address' });
    expect(radio.props.accessibilityState).toEqual(expect.objectContaining({ checked: selected }));
    expect(surface()).toEqual(expect.objectContaining({ borderColor: styleColor(border), borderWidth: width }));
  });

  it('keeps the words in place between the two states', () => {
    option(false);
    const idle = surface();
    screen.unmount();
    option(true);
    const chosen = surface();
    // The idle card's margin makes up for the chosen one's thicker border.
    expect((idle.margin as number) + (idle.borderWidth as number)).toBe((chosen.margin as number) + (chosen.borderWidth as number));
  });

  it('reports a press, also on the chosen option', () => {
    const onSelect = jest.fn();
    option(true, onSelect);
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
