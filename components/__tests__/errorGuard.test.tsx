import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { ErrorFallback } from '../ErrorFallback';
import { ErrorGuard } from '../ErrorGuard';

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

  it('shows the title, the message and both actions instead of a white screen', async () => {
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Unknown persona: P9')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset demo state' })).toBeTruthy();
  });

  it('"Try again" on a failure that repeats shows the failure again', async () => {
    await AsyncStorage.setItem('korvi_demo_persona', 'broken');
    render(
      <ErrorGuard fallback={ErrorFallback}>
        <App />
      </ErrorGuard>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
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
  let faultOn = true;
  /** Fails while the injected fault is on, like a clock that throws while a screen draws. */
  function FlakyScreen() {
    if (faultOn) throw new Error('The clock is unavailable');
    return <Text>Home drawn</Text>;
  }

  beforeEach(async () => {
    faultOn = true;
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function renderGuarded(navigate: jest.Mock) {
    return render(
      <ErrorGuard fallback={ErrorFallback} navigate={navigate}>
        <FlakyScreen />
      </ErrorGuard>,
    );
  }

  it('"Try again" fails again while the fault lasts, then draws the screen and reopens its path', async () => {
    const navigate = jest.fn();
    renderGuarded(navigate);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The clock is unavailable')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    faultOn = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home drawn')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('/');
  });

  it('"Reset demo state" clears storage and opens sign-in once the stack is back', async () => {
    const navigate = jest.fn();
    await AsyncStorage.setItem('korvi_left_over', '1');
    renderGuarded(navigate);
    faultOn = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reset demo state' }));
    expect(await screen.findByText('Home drawn')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/(auth)/sign-in'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
