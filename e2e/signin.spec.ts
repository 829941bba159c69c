import { expect, test, type CDPSession, type Page } from './fixtures';

import { storedText } from '../__tests__/support/storedState';
import { expectNoSeriousA11yViolations, openApp, pathnameOf, storedValue, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;
const ERROR = 'Please enter your email and password.';

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });
const biometricButton = (page: Page) => page.getByRole('button', { name: 'Sign in with Face ID / fingerprint' });

/** The reset link clears all demo state and ends on sign-in. */
async function openAfterReset(page: Page) {
  await openApp(page, '/reset');
  await expect.poll(() => pathnameOf(page)).toBe('/sign-in');
  await expect(page.getByText('Korvane Energy TCI')).toBeVisible();
}

async function addAuthenticator(page: Page, isUserVerified: boolean): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

test.describe('sign-in after a reset', () => {
  test('e-mail and password: blank fields show the error line, then a sign-in opens Home', async ({ page }) => {
    await openAfterReset(page);
    await page.screenshot({ path: `${SHOTS}/signin.png` });
    await expectNoSeriousA11yViolations(page);

    await signInButton(page).click();
    await expect(page.getByText(ERROR)).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill('   ');
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await signInButton(page).click();
    await expect(page.getByText(ERROR)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/signin-error.png` });

    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toHaveJSProperty('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(page.getByLabel('Password', { exact: true })).toHaveJSProperty('type', 'password');

    await page.getByLabel('Email', { exact: true }).fill('odile.brandt@example.com');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByText(ERROR)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toHaveText('Signing in…');
    await expect(signInButton(page)).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/signin-busy.png` });

    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(page.getByTestId('balance-amount')).toHaveText('$311.84');
    // The sign-in screen was replaced: Back does not return to it.
    await page.goBack();
    expect(pathnameOf(page)).not.toBe('/sign-in');
  });

  test('quick pick of P2 opens Home for P2 and P2 is still active after a reload', async ({ page }) => {
    await openAfterReset(page);
    await page.getByRole('button', { name: 'Sign in as Tobin' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    const tobin = page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: 'Switch to Tobin' });
    await expect(tobin).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => storedValue(page, 'persona')).toBe(storedText('persona', { activeId: 'P2' }));

    await openApp(page, '/');
    await expect(tobin).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('biometric sign-in', () => {
  test('without an authenticator: "Biometric not available" until dismissed', async ({ page }) => {
    await openAfterReset(page);
    await biometricButton(page).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Biometric not available' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('This device does not support biometric authentication.');
    await page.screenshot({ path: `${SHOTS}/signin-biometric-unavailable.png` });
    await page.getByRole('button', { name: 'Dismiss alert' }).click();
    await expect(page.getByText('Biometric not available')).toHaveCount(0);
    expect(pathnameOf(page)).toBe('/sign-in');
  });

  test('a platform authenticator that verifies the user signs in', async ({ page }) => {
    await openAfterReset(page);
    const { cdp, authenticatorId } = await addAuthenticator(page, true);
    await biometricButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);
  });

  test('a user the authenticator cannot verify stays on sign-in', async ({ page }) => {
    await openAfterReset(page);
    const { cdp, authenticatorId } = await addAuthenticator(page, true);
    // Enrolled once, then the next check is refused.
    await biometricButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await openApp(page, '/sign-in');
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await biometricButton(page).click();
    await page.waitForTimeout(500);
    expect(pathnameOf(page)).toBe('/sign-in');
    await expect(page.getByTestId('inline-alert')).toHaveCount(0);

    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await biometricButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
  });
});
