/**
 * The payment confirmation: biometric check, the payment-gateway guard, then a simulated
 * processing delay. No payment leaves the device. Presenters can also walk through the
 * payment errors a real processor would return.
 */
import { useCallback, useRef, useState } from 'react';

import type { BiometricPrompt } from '@/platform/biometrics';
import { impactHaptic, noticeHaptic } from '@/platform/haptics';
import { useMounted } from '@/shared/hooks/useMounted';
import { useTimers } from '@/shared/hooks/useTimers';

import { isBiometricCancel, runBiometricCheck } from './biometricCheck';
import { assertNotGateway } from './gatewayGuard';

export type PayDemoError = {
  readonly code: string;
  readonly title: string;
  readonly body: string;
};

/** In cycling order. */
export const PAY_DEMO_ERRORS: readonly PayDemoError[] = Object.freeze([
  {
    code: 'DECLINED',
    title: 'Card declined',
    body: 'Your card issuer declined this transaction. Try a different payment method.',
  },
  {
    code: 'INSUFFICIENT',
    title: 'Insufficient funds',
    body: 'Your card has insufficient funds for this payment. Try a smaller amount or a different card.',
  },
  {
    code: 'GATEWAY_TIMEOUT',
    title: 'Gateway timeout',
    body: 'Our payment processor timed out. Your card has not been charged. Please try again.',
  },
  {
    code: 'NETWORK_ERROR',
    title: 'Network error',
    body: 'Unable to reach the payment service. Check your connection and try again.',
  },
]);

export type AuthAlert = { readonly title: string; readonly body: string };

export const AUTH_FAILED_ALERT: AuthAlert = Object.freeze({
  title: 'Authentication failed',
  body: 'Please try again or use password instead.',
});

export const GATEWAY_BLOCKED_ALERT: AuthAlert = Object.freeze({
  title: 'Security error',
  body: 'Real payment gateway detected. This is a demo.',
});

export const PAY_PROCESSING_MS = 1500;
/** Where a payment would be sent; the guard checks it before anything is processed. */
export const MOCK_PAYMENT_PATH = '/api/payments/mock';

export const CONFIRM_PAYMENT_PROMPT: BiometricPrompt = Object.freeze({
  promptMessage: 'Confirm payment',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Use password instead',
  allowDeviceCredential: true,
});

/** none → 0 → 1 → 2 → 3 → none. */
export function nextDemoErrorIndex(index: number | null): number | null {
  if (index === null) return 0;
  // The bound follows the list's length: with four entries, index 2 gives 3, while 3 would give 4,
  // past the end, so null closes the cycle.
  return index + 1 < PAY_DEMO_ERRORS.length ? index + 1 : null;
}

/** What the presenter's demo-error button reads while `index` is active. */
export function demoErrorButtonLabel(index: number | null): string {
  if (index === null) return '[Demo] Trigger payment error state';
  // Asks the same step function the button uses, so the label turns to "clear" exactly at the last
  // error (index 3) and stays right if the list grows.
  return `[Demo] Next error → ${nextDemoErrorIndex(index) === null ? 'clear' : 'next'}`;
}

/**
 * `errorIndex` and `activeError` are null together. The promise from `handleConfirm` settles once
 * the delay has been started or the attempt has ended early, so awaiting it does not mean the
 * payment is done; `onSuccess` is that signal.
 */
export type PayConfirmState = {
  processing: boolean;
  errorIndex: number | null;
  activeError: PayDemoError | null;
  authAlert: AuthAlert | null;
  handleConfirm: (onSuccess: () => void) => Promise<void>;
  cycleError: () => void;
  clearError: () => void;
  dismissAuthAlert: () => void;
};

export function usePayConfirm(): PayConfirmState {
  const [processing, setProcessing] = useState(false);
  const [errorIndex, setErrorIndex] = useState<number | null>(null);
  const [authAlert, setAuthAlert] = useState<AuthAlert | null>(null);
  // A second press while a check or the processing runs would pay twice.
  const running = useRef(false);
  const mounted = useMounted();
  const timers = useTimers();

  const handleConfirm = useCallback(async (onSuccess: () => void) => {
    // A ref is read at the moment of the press. `processing` could not do this job: it turns true
    // only after the biometric check, and a callback sees the value of the render that made it.
    if (running.current) return;
    running.current = true;
    // Releases the lock. Each way out after this point has to call it, or every later press would
    // return at the check above.
    const stop = () => {
      running.current = false;
    };

    let outcome: Awaited<ReturnType<typeof runBiometricCheck>>;
    try {
      outcome = await runBiometricCheck(CONFIRM_PAYMENT_PROMPT);
    } catch {
      // A check that throws is treated as a failed one. "unknown" is not among the cancel codes,
      // so the person sees the alert instead of a button that does nothing.
      outcome = { kind: 'failed', error: 'unknown' };
    }
    // The screen closed while the prompt was up: nothing is left to confirm.
    if (!mounted()) return stop();
    if (outcome.kind === 'failed') {
      // A closed prompt ends the attempt silently; any other error raises the alert. Both release
      // the lock, so the person can press again.
      if (!isBiometricCancel(outcome.error)) setAuthAlert(AUTH_FAILED_ALERT);
      return stop();
    }

    try {
      // The guard reports a blocked URL by throwing. The path is relative, so it resolves to the
      // guard's local placeholder host and passes; naming a blocklisted host in the constant would
      // end the attempt here, before any processing shows.
      assertNotGateway(MOCK_PAYMENT_PATH);
    } catch {
      setAuthAlert(GATEWAY_BLOCKED_ALERT);
      return stop();
    }

    setProcessing(true);
    impactHaptic('light');
    // The lock stays held for the whole 1.5 seconds. It and `processing` are reset before
    // `onSuccess` runs, so the hook is idle again even if that callback navigates away or throws.
    timers.start(() => {
      stop();
      setProcessing(false);
      noticeHaptic('success');
      onSuccess();
    }, PAY_PROCESSING_MS);
  }, [mounted, timers]);

  // React calls the step function with the current index, so the callback needs no dependencies
  // and quick presses each advance one step.
  const cycleError = useCallback(() => setErrorIndex(nextDemoErrorIndex), []);
  const clearError = useCallback(() => setErrorIndex(null), []);
  const dismissAuthAlert = useCallback(() => setAuthAlert(null), []);

  // `activeError` is looked up from the index on each render instead of being stored, so the two
  // cannot disagree.
  return {
    processing,
    errorIndex,
    activeError: errorIndex === null ? null : PAY_DEMO_ERRORS[errorIndex],
    authAlert,
    handleConfirm,
    cycleError,
    clearError,
    dismissAuthAlert,
  };
}
