/**
 * One biometric check as both the sign-in screen and the payment confirmation run it:
 * hardware, then enrolment, then the prompt.
 */
import {
  authenticateBiometric,
  ENROLS_ON_FIRST_USE,
  hasBiometricHardware,
  isBiometricEnrolled,
  type BiometricPrompt,
} from '@/platform/biometrics';

export type BiometricOutcome =
  | { kind: 'no_hardware' }
  | { kind: 'not_enrolled' }
  | { kind: 'verified' }
  | { kind: 'failed'; error: string };

const CANCEL_CODES: readonly string[] = ['user_cancel', 'system_cancel'];

/** The person or the system closed the prompt: no message is due. */
export const isBiometricCancel = (error: string): boolean => CANCEL_CODES.includes(error);

export async function runBiometricCheck(prompt: BiometricPrompt): Promise<BiometricOutcome> {
  if (!(await hasBiometricHardware())) return { kind: 'no_hardware' };
  // Where the app makes its own credential (the browser), the first prompt is the enrolment.
  if (!ENROLS_ON_FIRST_USE && !(await isBiometricEnrolled())) return { kind: 'not_enrolled' };
  const result = await authenticateBiometric(prompt);
  return result.success ? { kind: 'verified' } : { kind: 'failed', error: result.error };
}
