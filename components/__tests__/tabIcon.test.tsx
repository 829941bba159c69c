import { render, screen } from '@testing-library/react-native';
import House from 'lucide-react-native/icons/house';
import { StyleSheet } from 'react-native';

import { TabIcon } from '../TabIcon';

describe('TabIcon', () => {
  it.each([
    [true, 2.5],
    [false, 1.5],
  ])('focused %s: stroke %d, in the colour and size the bar gives', (focused, strokeWidth) => {
    const { UNSAFE_getByType } = render(<TabIcon Icon={House} color="#013A57" size={24} focused={focused} />);
    expect(UNSAFE_getByType(House).props).toMatchObject({ color: '#013A57', size: 24, strokeWidth });
  });

  it('marks the current tab with a 24 × 3 bar in the primary colour, 4 above the icon', () => {
    render(<TabIcon Icon={House} color="#013A57" size={24} focused />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-marker').props.style)).toMatchObject({
      width: 24,
      height: 3,
      borderRadius: 1.5,
      backgroundColor: '#C1774A',
      marginBottom: 4,
    });
  });

  it('keeps the same 7 of space on other tabs, so icons do not move', () => {
    const { toJSON } = render(<TabIcon Icon={House} color="#9CA3AF" size={24} focused={false} />);
    expect(screen.queryByTestId('tab-marker')).toBeNull();
    const spacer = (toJSON() as { children: { props: { style: unknown } }[] }).children[0];
    expect(StyleSheet.flatten(spacer.props.style as never)).toMatchObject({ height: 7 });
  });
});
