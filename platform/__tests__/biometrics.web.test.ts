/*
 * Runs the browser biometric check against a fake browser made of four replaced globals. The fake
 * is rebuilt before each test and removed afterwards, and its Map plays localStorage, so whether a
 * credential id is stored decides if a check goes to create or to get. The answers carry hand-made
 * authenticator data whose flags byte decides success. For rejections, the error name and
 * sometimes a faked clock decide the error code.
 */
import {
  CREDENTIAL_STORAGE_KEY,
  QUICKEST_ANSWER_MS,
  authenticateBiometric,
  hasBiometricHardware,
  isBiometricEnrolled,
} from '@/platform/biometrics.web';

const PROMPT = { promptMessage: 'Confirm payment', cancelLabel: 'Cancel', fallbackLabel: 'Use password', allowDeviceCredential: true };

/** Authenticator data with the flags byte at offset 32 (bit 0: present, bit 2: verified). */
function authData(flags: number): ArrayBuffer {
  // The flags reader refuses data of 32 bytes or fewer, so the buffer must reach past index 32;
  // the other bytes stay zero because the code under test does not look at them.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}
/**
 * 0x05 sets bits 0 and 2, so masking with 0x04 leaves 4 and counts as verified; 0x01 masked the
 * same way leaves 0 and is refused.
 */
const VERIFIED = 0x05;
const PRESENT_ONLY = 0x01;

/**
 * The error mapping switches on `name` alone, so a plain Error with its name overwritten is enough
 * to stand for a DOMException.
 */
const domError = (name: string) => Object.assign(new Error(`${name} happened`), { name });

type Browser = {
  uvpaa: jest.Mock;
  get: jest.Mock;
  create: jest.Mock;
  store: Map<string, string>;
};

let browser: Browser;
const GLOBALS = ['navigator', 'localStorage', 'location', 'PublicKeyCredential'] as const;

function install(values: Record<(typeof GLOBALS)[number], unknown>) {
  for (const name of GLOBALS) {
    // Must be configurable, or the delete in afterEach and the next install would fail; writable
    // lets a test assign another location directly.
    Object.defineProperty(globalThis, name, { value: values[name], configurable: true, writable: true });
  }
}

beforeEach(() => {
  const store = new Map<string, string>();
  browser = {
    uvpaa: jest.fn().mockResolvedValue(true),
    get: jest.fn(),
    create: jest.fn(),
    store,
  };
  install({
    navigator: { credentials: { get: browser.get, create: browser.create } },
    localStorage: {
      // A Map gives undefined for a missing key, while real localStorage gives null.
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
      removeItem: (key: string) => void store.delete(key),
    },
    location: { hostname: 'localhost' },
    PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: browser.uvpaa },
  });
});

afterEach(() => {
  // Restoring mocks does not undo defineProperty, so the globals are deleted by hand to keep them
  // from leaking into later tests.
  for (const name of GLOBALS) delete (globalThis as Record<string, unknown>)[name];
  jest.restoreAllMocks();
});

/** The clock reads `ms` later on the second call, as the prompt's answer arrives. */
function answerAfter(ms: number) {
  let calls = 0;
  // The code reads the clock once before the prompt and once on failure: 1,000,000 and then
  // 1,000,000 + ms, so the elapsed time is exactly `ms`. The spy lasts until restoreAllMocks in
  // afterEach.
  jest.spyOn(Date, 'now').mockImplementation(() => 1_000_000 + (calls++ === 0 ? 0 : ms));
}

describe('hardware and enrolment', () => {
  it('hardware is a user-verifying platform authenticator', async () => {
    expect(await hasBiometricHardware()).toBe(true);
    browser.uvpaa.mockResolvedValue(false);
    expect(await hasBiometricHardware()).toBe(false);
    browser.uvpaa.mockRejectedValue(domError('NotSupportedError'));
    expect(await hasBiometricHardware()).toBe(false);
  });

  // Covers the IPv4 pattern and the leading bracket of an IPv6 host. The host is tested before the
  // authenticator is asked, which is why uvpaa must stay uncalled.
  it.each(['127.0.0.1', '192.168.1.20', '[::1]'])('served from the address %s there is no hardware', async (hostname) => {
    (globalThis as unknown as { location: { hostname: string } }).location = { hostname };
    expect(await hasBiometricHardware()).toBe(false);
    expect(browser.uvpaa).not.toHaveBeenCalled();
  });

  it('a browser without WebAuthn has no hardware and never prompts', async () => {
    delete (globalThis as Record<string, unknown>).PublicKeyCredential;
    expect(await hasBiometricHardware()).toBe(false);
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: false, error: 'not_available' });
  });

  it('enrolled means this device holds the app credential', async () => {
    expect(await isBiometricEnrolled()).toBe(false);
    // Enrolment is read from storage alone; neither the authenticator nor a prompt is involved.
    browser.store.set(CREDENTIAL_STORAGE_KEY, 'Y3JlZC0x');
    expect(await isBiometricEnrolled()).toBe(true);
  });

  it('a stored value that is not a credential id does not count', async () => {
    // The space and the exclamation mark fall outside the base64url alphabet, so the value is
    // treated as if nothing were stored.
    browser.store.set(CREDENTIAL_STORAGE_KEY, 'not an id!');
    expect(await isBiometricEnrolled()).toBe(false);
  });
});

describe('first use creates the credential', () => {
  it('asks the platform authenticator with user verification required, and remembers the id', async () => {
    browser.create.mockResolvedValue({ id: 'bmV3LWNyZWQ', response: { getAuthenticatorData: () => authData(VERIFIED) } });
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: true });

    const { publicKey } = browser.create.mock.calls[0][0];
    expect(publicKey.rp.id).toBe('localhost');
    expect(publicKey.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });
    expect(publicKey.challenge).toBeInstanceOf(Uint8Array);
    expect(publicKey.challenge.length).toBeGreaterThanOrEqual(16);
    expect(browser.store.get(CREDENTIAL_STORAGE_KEY)).toBe('bmV3LWNyZWQ');
    // With an empty store the check goes straight to creation, and that one prompt also counts as
    // the successful check.
    expect(browser.get).not.toHaveBeenCalled();
  });

  it('a credential made without verifying the user is refused and not remembered', async () => {
    browser.create.mockResolvedValue({ id: 'bmV3LWNyZWQ', response: { getAuthenticatorData: () => authData(PRESENT_ONLY) } });
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: false, error: 'authentication_failed' });
    // The flag is tested before the id is saved; the other order would leave an unverified
    // credential that later counts as enrolled.
    expect(browser.store.has(CREDENTIAL_STORAGE_KEY)).toBe(false);
  });

  it('a refused creation is a cancel and leaves nothing enrolled', async () => {
    // 4,000 ms lies between the 300 ms floor and the 60,000 ms timeout, so NotAllowedError reads
    // as the user's own cancel.
    answerAfter(4_000);
    browser.create.mockRejectedValue(domError('NotAllowedError'));
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: false, error: 'user_cancel' });
    expect(await isBiometricEnrolled()).toBe(false);
  });
});

describe('later checks ask for the stored credential', () => {
  // Runs after the outer beforeEach, so the id lands in the fresh store and these checks take the
  // get path.
  beforeEach(() => browser.store.set(CREDENTIAL_STORAGE_KEY, 'Y3JlZC0x'));

  it('passes when the authenticator verified the user', async () => {
    browser.get.mockResolvedValue({ response: { authenticatorData: authData(VERIFIED) } });
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: true });

    const { publicKey } = browser.get.mock.calls[0][0];
    expect(publicKey.userVerification).toBe('required');
    expect(publicKey.rpId).toBe('localhost');
    // The id is stored as base64url text but must reach the browser as decoded bytes. Both sides
    // become plain arrays so that Buffer and Uint8Array compare by content.
    expect(Array.from(publicKey.allowCredentials[0].id as Uint8Array)).toEqual(Array.from(Buffer.from('cred-1')));
    expect(browser.create).not.toHaveBeenCalled();
  });

  it('two checks use different challenges', async () => {
    browser.get.mockResolvedValue({ response: { authenticatorData: authData(VERIFIED) } });
    await authenticateBiometric(PROMPT);
    await authenticateBiometric(PROMPT);
    const [first, second] = browser.get.mock.calls.map((call) => Array.from(call[0].publicKey.challenge as Uint8Array));
    expect(first).not.toEqual(second);
  });

  it('an assertion without the verified flag fails', async () => {
    browser.get.mockResolvedValue({ response: { authenticatorData: authData(PRESENT_ONLY) } });
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: false, error: 'authentication_failed' });
  });

  // Only NotAllowedError depends on time: 299 ms is under the 300 ms floor and counts as a failed
  // check, 2,500 ms is a cancel, and 60,000 ms meets the inclusive timeout limit. The other names
  // map the same way at any delay.
  it.each([
    { name: 'NotAllowedError', after: 2_500, error: 'user_cancel' },
    { name: 'NotAllowedError', after: QUICKEST_ANSWER_MS - 1, error: 'authentication_failed' },
    { name: 'NotAllowedError', after: 60_000, error: 'timeout' },
    { name: 'AbortError', after: 10, error: 'user_cancel' },
    { name: 'SecurityError', after: 10, error: 'not_available' },
    { name: 'UnknownError', after: 10, error: 'unknown' },
  ])('$name after $after ms maps to $error', async ({ name, after, error }) => {
    answerAfter(after);
    browser.get.mockRejectedValue(domError(name));
    expect(await authenticateBiometric(PROMPT)).toEqual({ success: false, error });
  });
});
