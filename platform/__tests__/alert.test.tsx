/*
 * Checks both versions of `showAlert` against one contract: the title and message are shown, and
 * `onClose` runs once on dismissal. The web version is followed through the alert store's queue to
 * the dialog `AlertHost` draws, and to the browser's own dialog when no sink is set. The native
 * version must reach `Alert.alert` and leave the queue empty. Store and sink are shared by all the
 * tests here, so each has to be put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from '@/components/AlertHost';
import { showAlert as showNativeAlert } from '@/platform/alert';
import { showAlert as showWebAlert } from '@/platform/alert.web';
import { setAlertSink } from '@/platform/alertSink';
import { enqueueAlert, useAlertStore } from '@/stores/alertStore';

afterEach(() => {
  // The queue outlives a test, so an alert left in it would show up in the next one's host.
  act(() => useAlertStore.setState({ queue: [] }));
  jest.restoreAllMocks();
});

describe('in-app alert (web)', () => {
  it('shows the title and message with an OK button that closes it and runs onClose', () => {
    const onClose = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('app-alert')).toBeNull();

    act(() => showWebAlert('Coming', "We'll notify you when Live Chat is available.", onClose));
    expect(screen.getByTestId('app-alert')).toBeTruthy();
    expect(screen.getByText('Coming')).toBeTruthy();
    expect(screen.getByText("We'll notify you when Live Chat is available.")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows alerts raised together one after another, oldest first', () => {
    render(<AlertHost />);
    // Both calls share one `act`, so the two alerts are queued before the host is checked.
    act(() => {
      showWebAlert('First');
      showWebAlert('Second', 'More');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
  it('falls back to the browser dialog while the queue has not loaded, and still runs onClose', () => {
    const browserAlert = jest.fn();
    const saved = window.alert;
    // Assigned by hand, so `jest.restoreAllMocks()` does not undo it; the `finally` block does,
    // even when an expectation throws.
    window.alert = browserAlert;
    setAlertSink(undefined);
    try {
      const onClose = jest.fn();
      showWebAlert('Coming', 'Soon', onClose);
      showWebAlert('Title only');
      // A blank line joins title and message; a title alone gets no trailing line breaks.
      expect(browserAlert.mock.calls).toEqual([['Coming\n\nSoon'], ['Title only']]);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(useAlertStore.getState().queue).toHaveLength(0);
    } finally {
      setAlertSink(enqueueAlert);
      window.alert = saved;
    }
  });
});

describe('native alert (phones)', () => {
  it('uses the platform dialog with one OK button wired to onClose', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onClose = jest.fn();
    showNativeAlert('Coming', 'Soon', onClose);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Coming', 'Soon']);
    expect(buttons).toHaveLength(1);
    // The stubbed dialog never presses anything, so the test calls the button's handler itself to
    // prove it leads to `onClose`.
    buttons![0].onPress!();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().queue).toHaveLength(0);
  });
});
