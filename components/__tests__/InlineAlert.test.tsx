import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { InlineAlert } from '@/components/InlineAlert';

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const notify = Haptics.notificationAsync as jest.Mock;

beforeEach(() => notify.mockClear());

describe('InlineAlert', () => {
  it.each([
    [undefined, 'error'],
    ['danger', 'error'],
    ['warning', 'warning'],
  ] as const)('variant %p gives one %s haptic when shown', (variant, haptic) => {
    render(<InlineAlert title="Authentication failed" onDismiss={jest.fn()} variant={variant} />);
    expect(notify.mock.calls).toEqual([[haptic]]);
  });

  it('a new title or body on a shown alert gives no new haptic; a new variant does', () => {
    const { rerender } = render(<InlineAlert title="One" body="First" onDismiss={jest.fn()} />);
    rerender(<InlineAlert title="Two" body="Second" onDismiss={jest.fn()} />);
    expect(notify).toHaveBeenCalledTimes(1);
    rerender(<InlineAlert title="Two" body="Second" onDismiss={jest.fn()} variant="warning" />);
    expect(notify.mock.calls).toEqual([['error'], ['warning']]);
  });

  it('shows title and body and calls onDismiss from the ✕ button', () => {
    const onDismiss = jest.fn();
    render(<InlineAlert title="Security error" body="Real payment gateway detected. This is a demo." onDismiss={onDismiss} />);
    expect(screen.getByText('Security error')).toBeTruthy();
    expect(screen.getByText('Real payment gateway detected. This is a demo.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss alert' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty body', () => {
    render(<InlineAlert title="Only a title" body="" onDismiss={jest.fn()} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Only a title', '✕']);
  });
});
