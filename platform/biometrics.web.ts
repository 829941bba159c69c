/**
 * The browser's biometric check: the device's own platform authenticator (Touch ID, Windows
 * Hello, an Android fingerprint) through WebAuthn, with user verification required.
 *
 * There is no server: the credential only proves that the person at this device passed its
 * check. The credential is made on first use, when the browser asks the person to confirm;
 * its id (public, not a secret) is remembered so later checks ask for that credential.
 */
import { STORAGE_KEYS } from '@/shared/core/storageKeys';

import type { BiometricPrompt, BiometricResult } from './biometrics';

export type { BiometricPrompt, BiometricResult } from './biometrics';

export const CREDENTIAL_STORAGE_KEY = STORAGE_KEYS.biometricCredential;

/** The browser makes the credential at the first check; nothing is enrolled beforehand. */
export const ENROLS_ON_FIRST_USE = true;

const RP_NAME = 'Korvane Energy';
const PROMPT_TIMEOUT_MS = 60_000;
/**
 * WebAuthn reports a cancel and a refused verification with the same error. One that comes
 * back sooner than anyone could answer a prompt was decided by the authenticator, not the user.
 */
export const QUICKEST_ANSWER_MS = 300;

/** Flags byte of the authenticator data: bit 2 says the user was verified. */
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

const BASE64URL = /^[A-Za-z0-9_-]+$/;

function webAuthnPresent(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.PublicKeyCredential !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function' &&
    typeof navigator.credentials?.create === 'function'
  );
}

function readCredentialId(): string | null {
  try {
    const id = window.localStorage.getItem(CREDENTIAL_STORAGE_KEY);
    return id && BASE64URL.test(id) ? id : null;
  } catch {
    return null;
  }
}

function rememberCredentialId(id: string): void {
  try {
    window.localStorage.setItem(CREDENTIAL_STORAGE_KEY, id);
  } catch {
    // Private browsing may refuse storage: the next check makes a new credential.
  }
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const randomBytes = (length: number): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(length));

function userWasVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_OFFSET) return false;
  return (new Uint8Array(authenticatorData)[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

/**
 * WebAuthn names the site by its host, and an IP address cannot be such a name: served from
 * 127.0.0.1 every check would be refused, so there the browser counts as having no biometric.
 */
function hostCanHoldCredential(): boolean {
  const host = window.location?.hostname ?? '';
  return host !== '' && !host.startsWith('[') && !/^\d{1,3}(\.\d{1,3}){3}$/.test(host);
}

export async function hasBiometricHardware(): Promise<boolean> {
  if (!webAuthnPresent() || !hostCanHoldCredential()) return false;
  try {
    return await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

/** Whether this device holds the app's credential from an earlier check. */
export async function isBiometricEnrolled(): Promise<boolean> {
  return readCredentialId() !== null;
}

function errorCode(error: unknown, elapsedMs: number): string {
  const name = error instanceof Error || (typeof error === 'object' && error !== null) ? (error as Error).name : '';
  switch (name) {
    case 'NotAllowedError':
      if (elapsedMs < QUICKEST_ANSWER_MS) return 'authentication_failed';
      return elapsedMs >= PROMPT_TIMEOUT_MS ? 'timeout' : 'user_cancel';
    case 'AbortError':
      return 'user_cancel';
    case 'SecurityError':
    case 'NotSupportedError':
      return 'not_available';
    case 'InvalidStateError':
      return 'authentication_failed';
    default:
      return 'unknown';
  }
}

async function verifyExisting(credentialId: string): Promise<BiometricResult> {
  const credential = await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      rpId: window.location.hostname,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
    },
  });
  const response = (credential as PublicKeyCredential | null)?.response as AuthenticatorAssertionResponse | undefined;
  return userWasVerified(response?.authenticatorData)
    ? { success: true }
    : { success: false, error: 'authentication_failed' };
}

async function createCredential(): Promise<BiometricResult> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      rp: { id: window.location.hostname, name: RP_NAME },
      user: { id: randomBytes(16), name: 'korvane-customer', displayName: 'Korvane Energy customer' },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential || !BASE64URL.test(credential.id)) return { success: false, error: 'authentication_failed' };
  const response = credential.response as AuthenticatorAttestationResponse;
  // Older browsers lack getAuthenticatorData; they already refused if the user was not verified.
  if (typeof response.getAuthenticatorData === 'function' && !userWasVerified(response.getAuthenticatorData())) {
    return { success: false, error: 'authentication_failed' };
  }
  rememberCredentialId(credential.id);
  return { success: true };
}

/**
 * Asks the platform authenticator to verify the user. The browser draws its own prompt, so
 * the prompt's texts are not shown here; the device's PIN is the authenticator's own choice.
 */
export async function authenticateBiometric(_prompt: BiometricPrompt): Promise<BiometricResult> {
  if (!webAuthnPresent()) return { success: false, error: 'not_available' };
  const started = Date.now();
  try {
    const credentialId = readCredentialId();
    return credentialId ? await verifyExisting(credentialId) : await createCredential();
  } catch (error) {
    return { success: false, error: errorCode(error, Date.now() - started) };
  }
}
