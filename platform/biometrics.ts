/**
 * The device's biometric check (Face ID, fingerprint), through the operating system's prompt.
 * No call rejects: every failure comes back as a result with an error code.
 */
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricPrompt = {
  /** Shown in the system prompt. */
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
  /** Let the device's own PIN, pattern or password stand in for the biometric. */
  allowDeviceCredential: boolean;
};

/** "user_cancel" and "system_cancel" are cancels; every other code is a failed check. */
export type BiometricResult = { success: true } | { success: false; error: string };

/** Phones enrol biometrics in the system settings, never inside the app. */
export const ENROLS_ON_FIRST_USE = false;

export async function hasBiometricHardware(): Promise<boolean> {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch {
    return false;
  }
}

export async function isBiometricEnrolled(): Promise<boolean> {
  try {
    return await LocalAuthentication.isEnrolledAsync();
  } catch {
    return false;
  }
}

export async function authenticateBiometric(prompt: BiometricPrompt): Promise<BiometricResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.promptMessage,
      cancelLabel: prompt.cancelLabel,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: !prompt.allowDeviceCredential,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  } catch {
    return { success: false, error: 'unknown' };
  }
}
