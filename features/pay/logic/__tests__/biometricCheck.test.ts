import * as biometrics from '@/platform/biometrics';
import { isBiometricCancel, runBiometricCheck } from '@/features/pay/logic/biometricCheck';

jest.mock('@/platform/biometrics', () => ({
  __esModule: true,
  ENROLS_ON_FIRST_USE: false,
  hasBiometricHardware: jest.fn(),
  isBiometricEnrolled: jest.fn(),
  authenticateBiometric: jest.fn(),
}));

type MockAdapter = {
  ENROLS_ON_FIRST_USE: boolean;
  hasBiometricHardware: jest.Mock;
  isBiometricEnrolled: jest.Mock;
  authenticateBiometric: jest.Mock;
};
const device = biometrics as unknown as MockAdapter;
const PROMPT = { promptMessage: 'Sign in to KORVI', cancelLabel: 'Use password instead', fallbackLabel: 'Use password', allowDeviceCredential: true };

beforeEach(() => {
  jest.clearAllMocks();
  device.ENROLS_ON_FIRST_USE = false;
  device.hasBiometricHardware.mockResolvedValue(true);
  device.isBiometricEnrolled.mockResolvedValue(true);
  device.authenticateBiometric.mockResolvedValue({ success: true });
});

describe('runBiometricCheck', () => {
  it('reports missing hardware before asking about enrolment', async () => {
    device.hasBiometricHardware.mockResolvedValue(false);
    expect(await runBiometricCheck(PROMPT)).toEqual({ kind: 'no_hardware' });
    expect(device.isBiometricEnrolled).not.toHaveBeenCalled();
    expect(device.authenticateBiometric).not.toHaveBeenCalled();
  });

  it('reports a device without an enrolled biometric without prompting', async () => {
    device.isBiometricEnrolled.mockResolvedValue(false);
    expect(await runBiometricCheck(PROMPT)).toEqual({ kind: 'not_enrolled' });
    expect(device.authenticateBiometric).not.toHaveBeenCalled();
  });

  it('where the app enrols on first use, the first prompt goes ahead', async () => {
    device.ENROLS_ON_FIRST_USE = true;
    device.isBiometricEnrolled.mockResolvedValue(false);
    expect(await runBiometricCheck(PROMPT)).toEqual({ kind: 'verified' });
    expect(device.authenticateBiometric).toHaveBeenCalledWith(PROMPT);
  });

  it('passes the failure code on', async () => {
    device.authenticateBiometric.mockResolvedValue({ success: false, error: 'lockout' });
    expect(await runBiometricCheck(PROMPT)).toEqual({ kind: 'failed', error: 'lockout' });
  });

  it.each([
    ['user_cancel', true],
    ['system_cancel', true],
    ['app_cancel', false],
    ['authentication_failed', false],
  ])('%s is a cancel: %p', (code, cancel) => {
    expect(isBiometricCancel(code)).toBe(cancel);
  });
});
