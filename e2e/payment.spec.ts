import { expect, test, type CDPSession, type Page } from './fixtures';

import { expectNoSeriousA11yViolations, openApp, openAs, pathnameOf, seedStore, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;
const CONFIRMATION = /^KOR-[0-9A-Z]{5}-[0-9A-Z]{6}$/;
const backButton = (page: Page) => page.getByRole('link', { name: 'Back', exact: true });
const DEMO_ERRORS = ['DECLINED', 'INSUFFICIENT', 'GATEWAY_TIMEOUT', 'NETWORK_ERROR'];

/** Every header avatar, whatever it reads while enabled or locked. */
const avatars = (page: Page) => page.getByRole('group', { name: 'Switch persona' }).getByRole('button');
const lockedAvatars = (page: Page) =>
  page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: 'Persona switching disabled during payment' });
const avatar = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: `Switch to ${name}` });
const continueButton = (page: Page) => page.getByRole('link', { name: 'Continue' });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm with Face ID / fingerprint' });

async function expectSwitcherLocked(page: Page, locked: boolean) {
  await expect(avatars(page)).toHaveCount(4);
  if (locked) {
    await expect(lockedAvatars(page)).toHaveCount(4);
    for (const button of await avatars(page).all()) await expect(button).toBeDisabled();
  } else {
    await expect(lockedAvatars(page)).toHaveCount(0);
    for (const button of await avatars(page).all()) await expect(button).toBeEnabled();
  }
}

/** A platform authenticator that verifies the user, as a phone or laptop with a fingerprint reader. */
async function addAuthenticator(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

test.describe('paying a bill', () => {
  test('P1 pays the full balance in three steps and Home follows', async ({ page }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('balance-amount')).toHaveText('$311.84');
    await page.getByRole('link', { name: 'Pay $311.84' }).click();

    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await expect(page.getByRole('button', { name: 'Pay full amount $311.84' })).toHaveAttribute('aria-pressed', 'true');
    await expect(continueButton(page)).toHaveText('Continue — $311.84');
    await expectSwitcherLocked(page, true);
    await page.screenshot({ path: `${SHOTS}/pay-amount.png` });
    await expectNoSeriousA11yViolations(page);

    await continueButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/confirm');
    const summary = page.getByTestId('pay-summary');
    await expect(summary).toContainText('$311.84');
    await expect(summary).toContainText('#30142');
    await expect(summary).toContainText('Visa •••• 4421');
    await expectSwitcherLocked(page, true);
    await page.screenshot({ path: `${SHOTS}/pay-confirm.png` });

    // No authenticator in this browser: no prompt, straight to processing.
    await confirmButton(page).click();
    // The drawn line; the same words also go to the polite live region.
    await expect(page.getByTestId('pay-processing').getByText('Processing your payment…')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/pay-processing.png` });

    await expect(page.getByText('Payment successful!')).toBeVisible();
    expect(pathnameOf(page)).toBe('/pay/success');
    await expect(page.getByTestId('receipt-amount')).toHaveText('$311.84');
    await expect(page.getByTestId('receipt-method')).toHaveText('Visa •••• 4421');
    await expect(page.getByTestId('receipt-date')).toHaveText(/^\d{1,2} \w{3} \d{4} at \d{2}:\d{2}$/);
    const confirmation = (await page.getByTestId('receipt-confirmation').textContent()) ?? '';
    expect(confirmation).toMatch(CONFIRMATION);
    await expectSwitcherLocked(page, false);
    await page.screenshot({ path: `${SHOTS}/pay-success.png` });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'Done' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(page.getByTestId('balance-amount')).toHaveText('$0.00');
    await expect(page.getByTestId('balance-due-line')).toHaveText('Paid — thank you');
    await expect(page.getByTestId('trend-chip-text')).toHaveText('+8.5% cost vs prior cycle');
    await expect(page.getByRole('link', { name: /^Pay \$/ })).toHaveCount(0);

    // The bill and its history say the same.
    await page.getByRole('link', { name: 'View bill' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill');
    await expect(page.getByTestId('bill-balance')).toHaveText('$0.00');
    await expect(page.getByTestId('bill-due-line')).toHaveText('Paid — thank you');
    await expect(page.getByRole('link', { name: /^Pay \$/ })).toHaveCount(0);
    await page.getByRole('link', { name: 'Payment history' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill/history');
    const today = page.getByTestId('payment-row-today');
    await expect(today).toHaveCount(1);
    await expect(today).toContainText('$311.84');
    await expect(today).toContainText('Visa •••• 4421');
    await expect(today).toContainText(confirmation);
    await expect(page.getByText('7 payments · $1,914.79 total')).toBeVisible();
  });

  test('an overpayment leaves a credit on Home and the bill', async ({ page }) => {
    await openApp(page, '/pay/amount');
    await page.getByRole('button', { name: 'Enter custom amount' }).click();
    await page.getByPlaceholder('0.00').fill('$5,000');
    await expect(continueButton(page)).toHaveText('Continue — $5,000.00');
    await continueButton(page).click();
    await expect(page.getByTestId('pay-overpay')).toHaveText('This is more than your balance; the rest stays as credit.');
    await confirmButton(page).click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
    await page.getByRole('link', { name: 'Done' }).click();
    await expect(page.getByTestId('balance-due-line')).toHaveText('Credit $4,688.16');
    await page.getByRole('link', { name: 'View bill' }).click();
    await expect(page.getByTestId('bill-due-line')).toHaveText('Credit $4,688.16');
    await expect(page.getByTestId('bill-nothing-due')).toContainText('$4,688.16 credit');
  });

  test('Back and the browser’s Back after Done land on Home', async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('link', { name: 'Pay $311.84' }).click();
    await continueButton(page).click();
    await confirmButton(page).click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
    await page.getByRole('link', { name: 'Done' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await page.goBack();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(page.getByRole('button', { name: /^Pay full amount/ })).toHaveCount(0);
    await expect(page.getByTestId('balance-amount')).toHaveText('$0.00');
  });

  test('two payments get two different confirmation numbers', async ({ page }) => {
    await openApp(page, '/');
    const numbers: string[] = [];
    for (const amount of ['10', '20']) {
      await page.getByRole('link', { name: /^Pay \$/ }).click();
      await page.getByRole('button', { name: 'Enter custom amount' }).click();
      await page.getByPlaceholder('0.00').fill(amount);
      await continueButton(page).click();
      await confirmButton(page).click();
      await expect(page.getByText('Payment successful!')).toBeVisible();
      numbers.push((await page.getByTestId('receipt-confirmation').textContent()) ?? '');
      await page.getByRole('link', { name: 'Done' }).click();
    }
    expect(numbers[0]).toMatch(CONFIRMATION);
    expect(numbers[1]).toMatch(CONFIRMATION);
    expect(numbers[0]).not.toBe(numbers[1]);
    await expect(page.getByTestId('balance-amount')).toHaveText('$281.84');
  });

  test('P3 pays with its own bank account, and its history row says so', async ({ page }) => {
    await openAs(page, 'P3', '/pay/amount');
    await expect(page.getByText('•••• 8814')).toBeVisible();
    await expect(page.getByText('Bank account')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/pay-amount-p3.png` });
    await continueButton(page).click();
    await expect(page.getByTestId('pay-summary')).toContainText('ACH •••• 8814');
    await confirmButton(page).click();
    await expect(page.getByTestId('receipt-method')).toHaveText('ACH •••• 8814');
    await page.getByRole('link', { name: 'Done' }).click();
    await page.getByRole('link', { name: 'View bill' }).click();
    await page.getByRole('link', { name: 'Payment history' }).click();
    await expect(page.getByTestId('payment-row-today')).toContainText('ACH •••• 8814');
  });

  test('a managed account pays its own amount', async ({ page }) => {
    await openAs(page, 'P4', '/pm/30559');
    await page.getByRole('link', { name: 'Pay $1,179.34' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await expect(page.getByTestId('pay-payee')).toContainText('Discovery Bay Apartments (4 units)');
    await expect(continueButton(page)).toHaveText('Continue — $1,179.34');
    await page.screenshot({ path: `${SHOTS}/pay-amount-managed.png` });
    await continueButton(page).click();
    await expect(page.getByTestId('pay-summary')).toContainText('#30559');
    await confirmButton(page).click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
    await page.getByRole('link', { name: 'Done' }).click();
    // The portfolio is the sum of its accounts: it drops by exactly what was paid.
    await expect(page.getByTestId('balance-amount')).toHaveText('$1,371.29');
  });

  test('"View Bill" on a managed account shows its bill, and its back link returns to the account', async ({ page }) => {
    await openAs(page, 'P4', '/pm/30556');
    await page.getByRole('link', { name: 'View Bill' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill');
    await expect(page.getByTestId('bill-balance')).toHaveText('$461.27');
    await expect(page.getByText('#30556', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'Villa Sea Breeze' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30556');
  });

  test('a custom amount is confirmed, and Home shows what is left', async ({ page }) => {
    await openApp(page, '/pay/amount');
    await page.getByRole('button', { name: 'Enter custom amount' }).click();
    const input = page.getByPlaceholder('0.00');
    await expect(input).toBeFocused();
    await input.fill('abc');
    await expect(continueButton(page)).toBeDisabled();
    await input.fill('100');
    await expect(continueButton(page)).toHaveText('Continue — $100.00');
    await page.screenshot({ path: `${SHOTS}/pay-amount-custom.png` });
    await continueButton(page).click();
    await expect(page.getByTestId('pay-summary')).toContainText('$100.00');
    await confirmButton(page).click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
    await page.getByRole('link', { name: 'Done' }).click();
    await expect(page.getByTestId('balance-amount')).toHaveText('$211.84');
  });

  test('a second payment starts afresh: Back never returns to the first one', async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('link', { name: 'Pay $311.84' }).click();
    await page.getByRole('button', { name: 'Enter custom amount' }).click();
    await page.getByPlaceholder('0.00').fill('100');
    await continueButton(page).click();
    await confirmButton(page).click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
    await page.getByRole('link', { name: 'Done' }).click();

    await page.getByRole('link', { name: 'Pay $211.84' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await expect(continueButton(page)).toHaveText('Continue — $211.84');
    await continueButton(page).click();
    await backButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await backButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(page.getByText('Payment successful!')).toHaveCount(0);
    await expectSwitcherLocked(page, false);
  });

  test('Back on the amount step returns to the bill that opened it', async ({ page }) => {
    await openApp(page, '/bill');
    await page.getByRole('link', { name: 'Pay $311.84' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await backButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill');
    await expectSwitcherLocked(page, false);
  });

  test('Back on a confirm step opened by a link leads to the amount step', async ({ page }) => {
    await openApp(page, '/pay/confirm?amount=50');
    await expect(page.getByTestId('pay-summary')).toContainText('$50.00');
    await backButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await expect(continueButton(page)).toHaveText('Continue — $311.84');
  });

  test('leaving the flow through the tab bar releases the lock', async ({ page }) => {
    await openApp(page, '/pay/amount');
    await expectSwitcherLocked(page, true);
    await continueButton(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/confirm');
    await expectSwitcherLocked(page, true);

    await page.getByRole('tab', { name: 'Services' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services');
    await expectSwitcherLocked(page, false);
    await avatar(page, 'Tobin').click();
    await expect(avatar(page, 'Tobin')).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('link', { name: /^Pay \$/ }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await expectSwitcherLocked(page, true);
  });
});

test.describe('presenter demo errors', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, 'presenter', { enabled: true });
  });

  test('the confirm step walks through four errors and clears on the fifth press', async ({ page }) => {
    await openApp(page, '/pay/confirm?amount=311.84');
    const trigger = page.getByRole('button', { name: /^\[Demo\]/ });
    await expect(trigger).toHaveText('[Demo] Trigger payment error state');
    for (const [index, code] of DEMO_ERRORS.entries()) {
      await trigger.click();
      await expect(page.getByTestId('pay-demo-error')).toContainText(code);
      await expect(confirmButton(page)).toBeDisabled();
      await expect(trigger).toHaveText(`[Demo] Next error → ${index === DEMO_ERRORS.length - 1 ? 'clear' : 'next'}`);
      if (index === 0) await page.screenshot({ path: `${SHOTS}/pay-demo-error.png` });
    }
    await trigger.click();
    await expect(page.getByTestId('pay-demo-error')).toHaveCount(0);
    await expect(confirmButton(page)).toBeEnabled();
  });

  test('"Cancel" goes home and "Retry" starts over from the full balance', async ({ page }) => {
    await openApp(page, '/pay/amount');
    await page.getByRole('button', { name: 'Enter custom amount' }).click();
    await page.getByPlaceholder('0.00').fill('25');
    await continueButton(page).click();
    await page.getByRole('button', { name: '[Demo] Trigger payment error state' }).click();
    await page.getByRole('button', { name: 'Retry payment' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
    await expect(continueButton(page)).toHaveText('Continue — $311.84');

    await continueButton(page).click();
    await page.getByRole('button', { name: '[Demo] Trigger payment error state' }).click();
    await page.getByRole('link', { name: 'Cancel payment' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expectSwitcherLocked(page, false);
  });

  test('the amount step shows the demo decline panel until dismissed', async ({ page }) => {
    await openApp(page, '/pay/amount');
    await page.getByRole('button', { name: '[Demo] Trigger payment error state' }).click();
    await expect(page.getByText('Payment declined')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/pay-amount-decline.png` });
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await expect(page.getByText('Payment declined')).toHaveCount(0);
  });
});

test.describe('biometric confirmation in the browser', () => {
  test('a verifying authenticator confirms; with verification off the check fails', async ({ page }) => {
    await openApp(page, '/');
    const { cdp, authenticatorId } = await addAuthenticator(page);

    await page.getByRole('link', { name: 'Pay $311.84' }).click();
    await continueButton(page).click();
    await confirmButton(page).click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
    // The first check made this device's credential; later checks ask for it.
    expect(await page.evaluate(() => window.localStorage.getItem('korvi_biometric_credential'))).toMatch(/^[\w-]+$/);
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);

    await page.getByRole('link', { name: 'Done' }).click();
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await openApp(page, '/pay/confirm?amount=20');
    await confirmButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Authentication failed' })).toBeVisible();
    await expect(page.getByText('Please try again or use password instead.')).toBeVisible();
    await expect(page.getByText('Processing your payment…')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/pay-auth-failed.png` });

    await page.getByRole('button', { name: 'Dismiss alert' }).click();
    await expect(page.getByText('Authentication failed')).toHaveCount(0);
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await confirmButton(page).click();
    await expect(page.getByText('Payment successful!')).toBeVisible();
  });
});
