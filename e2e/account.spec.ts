import { expect, test, type Page } from './fixtures';

import { storedText } from '../__tests__/support/storedState';
import { expectNoSeriousA11yViolations, openApp, openAs, pathnameOf, storedValue, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;

const headerAvatar = (page: Page, id: string) => page.getByTestId(`persona-avatar-${id}`);

test.describe('property manager account', () => {
  test('P4 opens an account from the menu, moves through the portfolio, and leaves on a switch', async ({ page }) => {
    await openApp(page, '/');
    await headerAvatar(page, 'P4').click();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('link', { name: 'View account Villa Sea Breeze' }).click();

    await expect.poll(() => pathnameOf(page)).toBe('/pm/30556');
    await expect(page.getByRole('heading', { name: 'Villa Sea Breeze' })).toBeVisible();
    await expect(page.getByTestId('pm-anomaly-badge')).toHaveText('4.2 kWh overnight — water heater? (baseline 0.8 kWh)');
    await expect(page.getByTestId('pm-vacant-badge')).toHaveText('Vacant');
    await expect(page.getByRole('link', { name: 'Pay $461.27' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/e2e-pm-30556.png` });

    await page.getByRole('link', { name: 'View Discovery Bay Apartments (4 units)' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30559');
    await expect(page.getByText('2,560 kWh')).toBeVisible();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30556');

    await headerAvatar(page, 'P1').click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
  });

  test('the back link of an account opened from the menu returns to the menu', async ({ page }) => {
    await openAs(page, 'P4', '/more');
    await page.getByRole('link', { name: 'View account Villa Coral Vista' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30557');
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/more');
  });

  test('an account opened again from the menu does not bring back one seen on an earlier visit', async ({ page }) => {
    await openAs(page, 'P4', '/more');
    await page.getByRole('link', { name: 'View account Villa Coral Vista' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30557');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/more');

    await page.getByRole('link', { name: 'View account Villa Sea Breeze' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30556');
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/more');
  });

  test('a detour to the bill and back keeps the way back through the portfolio', async ({ page }) => {
    await openAs(page, 'P4', '/more');
    await page.getByRole('link', { name: 'View account Villa Sea Breeze' }).click();
    await page.getByRole('link', { name: 'View Villa Coral Vista' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30557');
    await page.getByRole('link', { name: 'View Bill' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill');
    // The account's own bill leads back to the account.
    await page.getByRole('link', { name: 'Villa Coral Vista', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30557');
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30556');
  });

  test('another persona sees the locked view', async ({ page }) => {
    await openApp(page, '/pm/30556');
    await expect(page.getByRole('heading', { name: 'Portfolio view' })).toBeVisible();
    await expect(page.getByText('This view is available for the property manager persona (P4).')).toBeVisible();
  });
});

test.describe('menu', () => {
  test('sign out keeps the persona for the next visit', async ({ page }) => {
    await openApp(page, '/more');
    await expect(page.getByRole('heading', { name: 'Switch account' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Switch to Tobin' }).last().click();
    await expect.poll(() => storedValue(page, 'persona')).toBe(storedText('persona', { activeId: 'P2' }));
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'Sign out' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/sign-in');
    expect(await storedValue(page, 'persona')).toBe(storedText('persona', { activeId: 'P2' }));

    await openApp(page, '/more');
    await expect(page.getByRole('button', { name: 'Switch to Tobin', pressed: true }).last()).toBeVisible();
  });
});

test.describe('account settings', () => {
  test('a coming setting explains itself in the app dialog', async ({ page }) => {
    await openApp(page, '/account-settings');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Autopay' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Autopay');
    await expect(dialog).toContainText('Set up automatic payment of your monthly bill from a saved card.');
    await expect(dialog).toContainText(
      'Why Coming Q3 2026: Requires tokenized card-vault integration with the payment processor.',
    );
    await page.screenshot({ path: `${SHOTS}/e2e-settings-autopay.png` });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`the language row switches to Kreyòl and back at once, and keeps the choice (${viewport.width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, '/account-settings');
      const languages = page.getByRole('radiogroup', { name: 'Language' });
      await expect(page.getByText('Only part of the app is translated in this preview.')).toBeVisible();
      await expect(languages.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

      await expect(page.locator('html')).toHaveAttribute('lang', 'en-TC');
      await languages.getByRole('radio', { name: 'Kreyòl Ayisyen' }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ht');
      const kreyol = page.getByRole('radiogroup', { name: 'Lang' });
      await expect(kreyol.getByRole('radio', { name: 'Kreyòl Ayisyen' })).toHaveAttribute('aria-checked', 'true');
      await expect(kreyol.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByText('Se sèlman yon pati nan aplikasyon an ki tradui nan vèsyon aperi sa a.')).toBeVisible();
      await expect.poll(() => storedValue(page, 'locale')).toBe(storedText('locale', { locale: 'ht' }));
      await page.screenshot({ path: `${SHOTS}/settings-language-ht-${viewport.width}.png`, fullPage: true });

      // Other screens follow, and the choice outlives a reload.
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page.getByRole('heading', { name: /^(Bonjou|Bonswa), Odile$/ })).toBeVisible();
      await page.reload();
      await expect(page.getByRole('heading', { name: /^(Bonjou|Bonswa), Odile$/ })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ht');

      await openApp(page, '/account-settings');
      await page.getByRole('radiogroup', { name: 'Lang' }).getByRole('radio', { name: 'English' }).click();
      await expect(languages.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByText('Only part of the app is translated in this preview.')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-TC');
      await expect.poll(() => storedValue(page, 'locale')).toBe(storedText('locale', { locale: 'en-TC' }));
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `${SHOTS}/settings-language-en-${viewport.width}.png` });
    });
  }

  test('account update saves and shows the saved phone when reopened', async ({ page }) => {
    await openApp(page, '/account-settings');
    await page.getByRole('link', { name: 'Account Update' }).click();
    const phone = page.getByLabel('Phone', { exact: true });
    await expect(phone).toHaveValue('+1 (649) 555-0142');
    await phone.fill('+1 (649) 555-7777');
    await page.getByRole('checkbox', { name: 'Push' }).click();
    await expect(page.getByRole('checkbox', { name: 'Push' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // The button is at the foot of the form; the confirmation above it must come into view.
    await expect(page.getByText('Profile updated successfully')).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/e2e-settings-updated.png` });
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'Account & Settings' }).click();
    await page.getByRole('link', { name: 'Account Update' }).click();
    await expect(page.getByLabel('Phone', { exact: true })).toHaveValue('+1 (649) 555-7777');
    await expect(page.getByRole('checkbox', { name: 'Push' })).toHaveAttribute('aria-checked', 'true');
  });

  test('vacation mode refuses bad periods while active and saves a good one', async ({ page }) => {
    await openApp(page, '/account-settings/vacation');
    await page.getByRole('switch', { name: 'Toggle vacation mode' }).click();
    await expect(page.getByText('Vacation Mode Active')).toBeVisible();

    const from = page.getByLabel('From', { exact: true });
    const to = page.getByLabel('To', { exact: true });
    const save = page.getByRole('button', { name: 'Save Vacation Mode' });

    await from.fill('2026-07-01');
    await to.fill('2026-06-15');
    await save.click();
    await expect(page.getByText('Return date must be after departure date.')).toBeVisible();

    await from.fill('2026-06-15');
    await to.fill('2026-7-1');
    await save.click();
    await expect(page.getByText('Enter both dates as YYYY-MM-DD.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/e2e-vacation-refused.png` });

    await to.fill('2026-07-01');
    await save.click();
    await expect(page.getByText('Vacation mode saved')).toBeVisible();
    await expect(page.getByText('Enter both dates as YYYY-MM-DD.')).toHaveCount(0);
    await expect(page.getByText("While you're away, Korvane will:")).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/e2e-vacation-saved.png` });
    await expectNoSeriousA11yViolations(page);
  });

  test('"← Menu" returns to the menu, also after a form was left open on an earlier visit', async ({ page }) => {
    await openApp(page, '/more');
    await page.getByRole('link', { name: 'Account & Settings' }).click();
    await page.getByRole('link', { name: 'Account Update' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/account-settings/update');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('link', { name: 'Account & Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Account & Settings' })).toBeVisible();
    await page.getByRole('link', { name: 'Menu', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/more');

    // A second visit the plain way round.
    await page.getByRole('link', { name: 'Account & Settings' }).click();
    await page.getByRole('link', { name: 'Menu', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/more');
  });

  test('feedback needs a rating, then thanks the customer', async ({ page }) => {
    await openApp(page, '/account-settings/feedback');
    const submit = page.getByRole('button', { name: 'Submit Feedback' });
    await expect(submit).toBeDisabled();
    await page.getByRole('button', { name: 'Rate 3 out of 5' }).click();
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/e2e-feedback-rated.png` });
    await submit.click();
    await expect(page.getByText('Thank you for your feedback')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/e2e-feedback-thanks.png` });
  });
});

test.describe('desktop-only journeys', () => {
  test('copies the web address of an unknown journey as the portfolio', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openApp(page, '/desktop-only/hotel-portfolio');
    await expect(page.getByRole('heading', { name: 'Hotel / PM portfolio' })).toBeVisible();
    const origin = new URL(page.url()).origin;
    await expect(page.getByText(`${origin}/pm`, { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Copy URL to clipboard' }).click();
    await expect(page.getByText('✓ Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/pm`);
    await page.screenshot({ path: `${SHOTS}/e2e-desktop-copied.png` });
    await expect(page.getByText('Copy URL', { exact: true })).toBeVisible({ timeout: 4000 });
  });

  test('"Back" returns to the screen that opened the journey, not to a journey seen before', async ({ page }) => {
    await openAs(page, 'P4', '/desktop-only/esg-export');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('link', { name: 'Batch Pay All' }).click();
    await expect(page.getByRole('heading', { name: 'Batch pay all accounts' })).toBeVisible();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
  });
});
