import AsyncStorage from '@react-native-async-storage/async-storage';
import { storedKey, storedText } from '@/__tests__/support/storedState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as biometrics from '@/platform/biometrics';
import AuthLayout from '@/routes/(auth)/_layout';
import SignIn, { SIGN_IN_PAUSE_MS } from '@/features/auth/SignInScreen';
import { usePersonaStore } from '@/stores/personaStore';

jest.mock('@/platform/biometrics', () => ({
  __esModule: true,
  ENROLS_ON_FIRST_USE: false,
  hasBiometricHardware: jest.fn(),
  isBiometricEnrolled: jest.fn(),
  authenticateBiometric: jest.fn(),
}));

const device = biometrics as unknown as {
  hasBiometricHardware: jest.Mock;
  isBiometricEnrolled: jest.Mock;
  authenticateBiometric: jest.Mock;
};

function HomeStub() {
  const name = usePersonaStore((state) => state.persona.contactName);
  return <Text>{`Home for ${name}`}</Text>;
}

function openSignIn() {
  return renderRouter(
    { '(auth)/_layout': AuthLayout, '(auth)/sign-in': SignIn, '(app)/index': HomeStub },
    { initialUrl: '/sign-in' },
  );
}

const ERROR = 'Please enter your email and password.';

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

async function pressBiometric() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Face ID / fingerprint' }));
  });
}

beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  usePersonaStore.getState().setPersona('P1');
  device.hasBiometricHardware.mockResolvedValue(true);
  device.isBiometricEnrolled.mockResolvedValue(true);
  device.authenticateBiometric.mockResolvedValue({ success: true });
});

describe('e-mail and password', () => {
  it.each([
    { name: 'a blank e-mail', email: '   ', password: 'secret' },
    { name: 'an empty password', email: 'odile@example.com', password: '' },
    { name: 'a blank password', email: 'odile@example.com', password: ' \t ' },
  ])('$name shows the error line and stays', ({ email, password }) => {
    jest.useFakeTimers();
    openSignIn();
    fill(email, password);
    pressSignIn();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SIGN_IN_PAUSE_MS * 2));
    expect(screen).toHavePathname('/sign-in');
  });

  it('any non-blank texts sign in after 600 ms, busy meanwhile; a second press changes nothing', () => {
    jest.useFakeTimers();
    openSignIn();
    fill('not-an-email', 'x');
    pressSignIn();
    expect(screen.getByText('Signing in…')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    pressSignIn();
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    act(() => jest.advanceTimersByTime(SIGN_IN_PAUSE_MS - 301));
    expect(screen).toHavePathname('/sign-in');
    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Home for Odile')).toBeTruthy();
  });

  it('a successful attempt clears the error line of a failed one', () => {
    jest.useFakeTimers();
    openSignIn();
    pressSignIn();
    expect(screen.getByText(ERROR)).toBeTruthy();
    fill('odile@example.com', 'secret');
    pressSignIn();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('the return key of the password field signs in', () => {
    jest.useFakeTimers();
    openSignIn();
    fill('odile@example.com', 'secret');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(screen.getByText('Signing in…')).toBeTruthy();
  });

  it('keeps the active persona', () => {
    jest.useFakeTimers();
    usePersonaStore.getState().setPersona('P3');
    openSignIn();
    fill('someone@example.com', 'pw');
    pressSignIn();
    act(() => jest.advanceTimersByTime(SIGN_IN_PAUSE_MS));
    expect(screen.getByText('Home for Ines')).toBeTruthy();
  });

  it('Show and Hide flip the password between hidden and shown', () => {
    openSignIn();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('biometric sign-in', () => {
  it.each([
    {
      name: 'no hardware',
      hardware: false,
      enrolled: true,
      title: 'Biometric not available',
      body: 'This device does not support biometric authentication.',
    },
    {
      name: 'nothing enrolled',
      hardware: true,
      enrolled: false,
      title: 'No biometric enrolled',
      body: 'Please set up Face ID or fingerprint in Settings, or sign in with email and password.',
    },
  ])('with $name shows "$title" until dismissed', async ({ hardware, enrolled, title, body }) => {
    device.hasBiometricHardware.mockResolvedValue(hardware);
    device.isBiometricEnrolled.mockResolvedValue(enrolled);
    openSignIn();
    await pressBiometric();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(device.authenticateBiometric).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss alert' }));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen).toHavePathname('/sign-in');
  });

  it('a confirmed user goes to Home; the prompt carries the sign-in texts', async () => {
    openSignIn();
    await pressBiometric();
    expect(device.authenticateBiometric).toHaveBeenCalledWith({
      promptMessage: 'Sign in to KORVI',
      cancelLabel: 'Use password instead',
      fallbackLabel: 'Use password',
      allowDeviceCredential: true,
    });
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it.each(['user_cancel', 'authentication_failed'])('%s leaves the screen unchanged', async (error) => {
    device.authenticateBiometric.mockResolvedValue({ success: false, error });
    openSignIn();
    await pressBiometric();
    expect(screen).toHavePathname('/sign-in');
    expect(screen.queryByTestId('inline-alert')).toBeNull();
  });
});

describe('quick pick', () => {
  it('P2 becomes active at once, opens Home and is stored for the next launch', async () => {
    openSignIn();
    expect(screen.getAllByRole('button', { name: /, Sign in as [^,]+$/ })).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Tobin, Small Commercial, Sign in as Tobin' }));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Home for Tobin')).toBeTruthy();
    expect(usePersonaStore.getState().activeId).toBe('P2');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storedKey('persona'))).toBe(storedText('persona', { activeId: 'P2' })),
    );
  });

  it('lists each persona with its e-mail and customer type', () => {
    openSignIn();
    for (const text of ['Odile', 'odile.brandt@example.com', 'RESIDENTIAL', 'COMMERCIAL_SMALL']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
