import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking, Text } from 'react-native';

import { OUTAGE_LINE } from '@/data/contactWays';
import { useLocaleStore } from '@/stores/localeStore';

import { ErrorFallback } from '../ErrorFallback';
import { ErrorGuard, REPEAT_WINDOW_MS } from '../ErrorGuard';

/** Draws fine unless a bad value is stored, like a persona id no persona has. */
function StoredValueReader({ value }: { value: string | null }) {
  if (value === 'broken') throw new Error('Unknown persona: P9');
  return <Text>Home for {value ?? 'P1'}</Text>;
}

function App() {
  const [value, setValue] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    AsyncStorage.getItem('korvi_demo_persona').then(setValue);
  }, []);
  if (value === undefined) return null;
  return <StoredValueReader value={value} />;
}

describe('failure guard', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the brand, a plain sentence, the actions and the outage line instead of a white screen', async () => {
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByLabelText('Korvane Energy')).toBeTruthy();
    expect(screen.getByText(/The app ran into a problem and stopped this screen/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset demo state' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Power out? Call the 24/7 outage line, ${OUTAGE_LINE.phone}` })).toBeTruthy();
    // The error's own text waits under "Details".
    expect(screen.queryByText('Unknown persona: P9')).toBeNull();
  });

  it('shows the error text under "Details", and hides it again', async () => {
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Show details' }));
    expect(screen.getByTestId('failure-details')).toHaveTextContent('Unknown persona: P9');
    fireEvent.press(screen.getByRole('button', { name: 'Hide details' }));
    expect(screen.queryByText('Unknown persona: P9')).toBeNull();
  });

  it('dials the outage line from the failure screen', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /Call the 24\/7 outage line/ }));
    await waitFor(() => expect(dial).toHaveBeenCalledWith(`tel:${OUTAGE_LINE.phone}`));
  });

  it.each([
    ['es', 'Algo salió mal', 'Intentar de nuevo', 'Restablecer la demo'],
    ['ht', 'Gen yon bagay ki mal pase', 'Eseye ankò', 'Remete demo a'],
  ] as const)('speaks the chosen language (%s)', async (locale, title, retry, reset) => {
    useLocaleStore.setState({ locale });
    try {
      await AsyncStorage.setItem('korvi_demo_persona', 'broken');
      render(
        <ErrorGuard fallback={ErrorFallback}>
          <App />
        </ErrorGuard>,
      );
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();
      expect(screen.getByRole('button', { name: reset })).toBeTruthy();
    } finally {
      useLocaleStore.setState({ locale: 'en-TC' });
    }
  });

  it('"Try again" on a failure that repeats, where the app cannot load anew, says to reopen the app', async () => {
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    expect(screen.queryByText(/Close the app and open it again/)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Close the app and open it again/)).toBeTruthy();
    expect(await AsyncStorage.getItem('korvi_demo_persona')).toBe('broken');
  });

  it('"Reset demo state" clears storage, so the stack draws again', async () => {
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    await AsyncStorage.setItem('korvi_hurricane_prep_P1', '{}');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Reset demo state' }));
    expect(await screen.findByText('Home for P1')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('stays on the failure screen when storage cannot be cleared', async () => {
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(await screen.findByRole('button', { name: 'Reset demo state' }));
    await waitFor(() => expect(clear).toHaveBeenCalled());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('recovery after a failure', () => {
  let fault: string | null = 'The clock is unavailable';
  /** Fails while the injected fault is on, like a clock that throws while a screen draws. */
  function FlakyScreen() {
    if (fault) throw new Error(fault);
    return <Text>Home drawn</Text>;
  }

  beforeEach(async () => {
    fault = 'The clock is unavailable';
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function renderGuarded(navigate: jest.Mock, reload: jest.Mock = jest.fn(() => true)) {
    return render(
      <ErrorGuard fallback={ErrorFallback} navigate={navigate} reload={reload}>
        <FlakyScreen />
      </ErrorGuard>,
    );
  }

  it('"Try again" that meets the same failure at once loads the app anew at the same path', async () => {
    const navigate = jest.fn();
    const reload = jest.fn(() => true);
    renderGuarded(navigate, reload);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith('/');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(/Close the app and open it again/)).toBeNull();
  });

  it('says to reopen the app when it cannot load itself anew, and recovers once the fault is gone', async () => {
    const navigate = jest.fn();
    const reload = jest.fn(() => false);
    renderGuarded(navigate, reload);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Close the app and open it again/)).toBeTruthy();

    fault = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home drawn')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('/');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another failure', () => {
      fault = 'Unknown persona: P9';
    }],
    ['the same failure long after the reset', () => {
      const start = performance.now();
      jest.spyOn(performance, 'now').mockReturnValue(start + REPEAT_WINDOW_MS + 1);
    }],
  ])('"Try again" that meets %s shows the screen again, without a reload', async (_name, change) => {
    const navigate = jest.fn();
    const reload = jest.fn(() => true);
    const view = renderGuarded(navigate, reload);
    // Drawn fine after the first "Try again", so the next failure is drawn by a fresh render.
    fault = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home drawn')).toBeTruthy();
    fault = 'The clock is unavailable';
    change();
    view.rerender(
      <ErrorGuard fallback={ErrorFallback} navigate={navigate} reload={reload}>
        <FlakyScreen key="again" />
      </ErrorGuard>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('"Reset demo state" clears storage and opens sign-in once the stack is back', async () => {
    const navigate = jest.fn();
    await AsyncStorage.setItem('korvi_left_over', '1');
    renderGuarded(navigate);
    fault = null;
    fireEvent.press(screen.getByRole('button', { name: 'Reset demo state' }));
    expect(await screen.findByText('Home drawn')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/(auth)/sign-in'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('"Reset demo state" loads the app anew at sign-in when the screen fails again at once', async () => {
    const navigate = jest.fn();
    const reload = jest.fn(() => true);
    await AsyncStorage.setItem('korvi_left_over', '1');
    renderGuarded(navigate, reload);
    fireEvent.press(screen.getByRole('button', { name: 'Reset demo state' }));
    await waitFor(() => expect(reload).toHaveBeenCalledWith('/(auth)/sign-in'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
