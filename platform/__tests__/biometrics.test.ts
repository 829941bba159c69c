/*
 * Exercises the phone biometric wrapper with expo-local-authentication mocked, so no system prompt
 * opens. A test sets what the mock resolves or rejects with, calls the wrapper and compares the
 * plain value that comes back. The mock functions are shared by the tests, so their recorded calls
 * are cleared in between.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateBiometric, hasBiometricHardware, isBiometricEnrolled } from '@/platform/biometrics';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const local = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const PROMPT = { promptMessage: 'Confirm payment', cancelLabel: 'Cancel', fallbackLabel: 'Use password instead', allowDeviceCredential: true };

// Clears recorded calls but keeps the answers set with mockResolvedValue or mockRejectedValue, so
// a test must set the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('phone biometrics', () => {
  it('passes the prompt texts and allows the device passcode', async () => {
    local.authenticateAsync.mockResolvedValue({ success: true });
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: true });
    // The wrapper inverts the device-credential choice: allowDeviceCredential true has to arrive
    // as disableDeviceFallback false.
    expect(local.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Confirm payment',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Use password instead',
      disableDeviceFallback: false,
    });
  });

  it('reports the platform error code of a failed prompt', async () => {
    local.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: false, error: 'user_cancel' });
  });

  it('never rejects: a throwing platform counts as no hardware, not enrolled or an unknown failure', async () => {
    local.hasHardwareAsync.mockRejectedValue(new Error('gone'));
    local.isEnrolledAsync.mockRejectedValue(new Error('gone'));
    local.authenticateAsync.mockRejectedValue(new Error('gone'));
    expect(await hasBiometricHardware()).toBe(false);
    expect(await isBiometricEnrolled()).toBe(false);
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: false, error: 'unknown' });
  });
});
