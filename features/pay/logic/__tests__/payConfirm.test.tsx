import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import * as biometrics from '@/platform/biometrics';
import * as gatewayGuard from '@/features/pay/logic/gatewayGuard';
import {
  AUTH_FAILED_ALERT,
  GATEWAY_BLOCKED_ALERT,
  MOCK_PAYMENT_PATH,
  PAY_DEMO_ERRORS,
  PAY_PROCESSING_MS,
  demoErrorButtonLabel,
  nextDemoErrorIndex,
  usePayConfirm,
} from '@/features/pay/logic/payConfirm';

jest.mock('@/platform/biometrics', () => ({
  ENROLS_ON_FIRST_USE: false,
  hasBiometricHardware: jest.fn(),
  isBiometricEnrolled: jest.fn(),
  authenticateBiometric: jest.fn(),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const device = biometrics as jest.Mocked<typeof biometrics>;

type Device = { hardware: boolean; enrolled: boolean; result?: biometrics.BiometricResult };

function givenDevice({ hardware, enrolled, result = { success: true } }: Device) {
  device.hasBiometricHardware.mockResolvedValue(hardware);
  device.isBiometricEnrolled.mockResolvedValue(enrolled);
  device.authenticateBiometric.mockResolvedValue(result);
}

async function confirmWith(hook: { current: ReturnType<typeof usePayConfirm> }, onSuccess = jest.fn()) {
  await act(async () => {
    await hook.current.handleConfirm(onSuccess);
  });
  return onSuccess;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePayConfirm: biometric check', () => {
  it('asks for the prompt with its texts when hardware and an enrolled biometric are there', async () => {
    givenDevice({ hardware: true, enrolled: true });
    const { result } = renderHook(() => usePayConfirm());
    await confirmWith(result);
    expect(device.authenticateBiometric).toHaveBeenCalledWith({
      promptMessage: 'Confirm payment',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Use password instead',
      allowDeviceCredential: true,
    });
    expect(result.current.processing).toBe(true);
  });

  it.each([
    { name: 'no hardware', hardware: false, enrolled: true },
    { name: 'nothing enrolled', hardware: true, enrolled: false },
  ])('with $name there is no prompt and the payment goes on', async ({ hardware, enrolled }) => {
    givenDevice({ hardware, enrolled });
    const { result } = renderHook(() => usePayConfirm());
    const onSuccess = await confirmWith(result);
    expect(device.authenticateBiometric).not.toHaveBeenCalled();
    expect(result.current.processing).toBe(true);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each(['user_cancel', 'system_cancel'])('a %s stops without a message', async (error) => {
    givenDevice({ hardware: true, enrolled: true, result: { success: false, error } });
    const { result } = renderHook(() => usePayConfirm());
    const onSuccess = await confirmWith(result);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS * 2));
    expect(result.current.authAlert).toBeNull();
    expect(result.current.processing).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each(['authentication_failed', 'lockout', 'timeout'])('a %s failure shows "Authentication failed"', async (error) => {
    givenDevice({ hardware: true, enrolled: true, result: { success: false, error } });
    const { result } = renderHook(() => usePayConfirm());
    const onSuccess = await confirmWith(result);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS * 2));
    expect(result.current.authAlert).toEqual(AUTH_FAILED_ALERT);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failed check may be tried again, and the alert stays until dismissed', async () => {
    device.hasBiometricHardware.mockResolvedValue(true);
    device.isBiometricEnrolled.mockResolvedValue(true);
    device.authenticateBiometric
      .mockResolvedValueOnce({ success: false, error: 'authentication_failed' })
      .mockResolvedValueOnce({ success: true });
    const { result } = renderHook(() => usePayConfirm());
    await confirmWith(result);
    const onSuccess = await confirmWith(result);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.authAlert).toEqual(AUTH_FAILED_ALERT);
    act(() => result.current.dismissAuthAlert());
    expect(result.current.authAlert).toBeNull();
  });
});

describe('usePayConfirm: gateway guard and processing', () => {
  it('checks the mock payment path before processing', async () => {
    givenDevice({ hardware: false, enrolled: false });
    const guard = jest.spyOn(gatewayGuard, 'assertNotGateway');
    const { result } = renderHook(() => usePayConfirm());
    await confirmWith(result);
    expect(guard).toHaveBeenCalledWith(MOCK_PAYMENT_PATH);
    expect(MOCK_PAYMENT_PATH).toBe('/api/payments/mock');
  });

  it('a refusal of the guard shows "Security error" and processes nothing', async () => {
    givenDevice({ hardware: false, enrolled: false });
    jest.spyOn(gatewayGuard, 'assertNotGateway').mockImplementation(() => {
      throw new Error('[gateway-block-guard] blocked');
    });
    const { result } = renderHook(() => usePayConfirm());
    const onSuccess = await confirmWith(result);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS * 2));
    expect(result.current.authAlert).toEqual(GATEWAY_BLOCKED_ALERT);
    expect(result.current.processing).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('processes for exactly 1500 ms with a light impact, then a success haptic', async () => {
    givenDevice({ hardware: true, enrolled: true });
    const { result } = renderHook(() => usePayConfirm());
    const onSuccess = await confirmWith(result);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);

    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS - 1));
    expect(result.current.processing).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.processing).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it('a second press while processing does not pay twice', async () => {
    givenDevice({ hardware: false, enrolled: false });
    const { result } = renderHook(() => usePayConfirm());
    const onSuccess = jest.fn();
    await confirmWith(result, onSuccess);
    await confirmWith(result, onSuccess);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS * 2));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a screen closed while processing never runs the success action', async () => {
    givenDevice({ hardware: false, enrolled: false });
    const { result, unmount } = renderHook(() => usePayConfirm());
    const onSuccess = await confirmWith(result);
    unmount();
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('presenter demo errors', () => {
  it('cycle none → DECLINED → INSUFFICIENT → GATEWAY_TIMEOUT → NETWORK_ERROR → none', () => {
    const { result } = renderHook(() => usePayConfirm());
    const seen: (string | null)[] = [];
    for (let press = 0; press < 5; press += 1) {
      act(() => result.current.cycleError());
      seen.push(result.current.activeError?.code ?? null);
    }
    expect(seen).toEqual(['DECLINED', 'INSUFFICIENT', 'GATEWAY_TIMEOUT', 'NETWORK_ERROR', null]);
    expect(result.current.errorIndex).toBeNull();
  });

  it('clearError ends the active error', () => {
    const { result } = renderHook(() => usePayConfirm());
    act(() => result.current.cycleError());
    act(() => result.current.clearError());
    expect(result.current.activeError).toBeNull();
  });

  it.each([
    [null, '[Demo] Trigger payment error state'],
    [0, '[Demo] Next error → next'],
    [1, '[Demo] Next error → next'],
    [2, '[Demo] Next error → next'],
    [3, '[Demo] Next error → clear'],
  ])('the button reads for index %p: %s', (index, label) => {
    expect(demoErrorButtonLabel(index)).toBe(label);
  });

  it('has the four errors in order, and the step after the last is none', () => {
    expect(PAY_DEMO_ERRORS.map((e) => e.title)).toEqual([
      'Card declined',
      'Insufficient funds',
      'Gateway timeout',
      'Network error',
    ]);
    expect(nextDemoErrorIndex(PAY_DEMO_ERRORS.length - 1)).toBeNull();
  });
});
