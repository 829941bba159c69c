import { expect, recordedDayAt, test, type Page } from './fixtures';

import { expectNoSeriousA11yViolations, openApp, pathnameOf, seedStore, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;

const count = (page: Page) => page.getByText(/^\d+\/10$/);
const headerAvatar = (page: Page, id: string) => page.getByTestId(`persona-avatar-${id}`);
const storedTicks = (page: Page, id: string) =>
  page.evaluate((key) => window.localStorage.getItem(key), `korvi_hurricane_prep_${id}`);

/** Records every notification the page shows, on top of the browser's own Notification. */
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    function Recording(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
      return new Real(title, options);
    }
    Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
    Object.defineProperty(Recording, 'requestPermission', { value: () => Real.requestPermission() });
    (window as unknown as { Notification: unknown }).Notification = Recording;
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: { title: string; body?: string }[] }).__shown);

test.describe('hurricane checklist', () => {
  test('ticks survive a reload and stay with their persona', async ({ page }) => {
    await openApp(page, '/hurricane');
    await expect(count(page)).toHaveText('0/10');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Check: Fill coolers with ice' }).click();
    await page.getByRole('button', { name: 'Check: Test backup generator' }).click();
    await expect(count(page)).toHaveText('2/10');
    await expect(page.getByRole('button', { name: 'Uncheck: Fill coolers with ice' })).toBeVisible();
    expect(await storedTicks(page, 'P1')).toBe('["chk-02","chk-04"]');
    await page.screenshot({ path: `${SHOTS}/e2e-hurricane-ticked.png` });

    await page.reload();
    await expect(count(page)).toHaveText('2/10');
    await expect(page.getByRole('button', { name: 'Uncheck: Test backup generator' })).toBeVisible();

    await headerAvatar(page, 'P2').click();
    await expect(count(page)).toHaveText('0/10');
    await page.getByRole('button', { name: 'Check: Refill prescriptions' }).click();
    await expect(count(page)).toHaveText('1/10');
    expect(await storedTicks(page, 'P2')).toBe('["chk-08"]');

    await headerAvatar(page, 'P1').click();
    await expect(count(page)).toHaveText('2/10');
    await expect(page.getByRole('button', { name: 'Check: Refill prescriptions' })).toBeVisible();
    expect(await storedTicks(page, 'P1')).toBe('["chk-02","chk-04"]');
  });

  test('opened from the menu, its back link returns to the menu', async ({ page }) => {
    await openApp(page, '/more');
    await page.getByRole('link', { name: 'Hurricane prep' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/hurricane');
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/more');
  });

  test('the emergency numbers are tel: links with the number as written', async ({ page }) => {
    await openApp(page, '/hurricane');
    await expect(page.getByRole('link', { name: 'Call KORVI 24/7 Outage Line' })).toHaveAttribute(
      'href',
      'tel:+1 (649) 555-0100',
    );
    await expect(page.getByRole('link', { name: 'Call TCI Police (Emergency)' })).toHaveAttribute('href', 'tel:911');
  });
});

test.describe('presenter hurricane alert', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page, 'presenter', { enabled: true });
    await recordNotifications(page);
  });

  test('with permission granted, the warning arrives 2 seconds after the press', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await page.clock.install({ time: recordedDayAt() });
    await openApp(page, '/hurricane');
    await expect(page.getByRole('button', { name: 'Send alert to phone: a hurricane alert notification (presenter)' })).toBeVisible();
    // From here on the page's time only moves when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);

    await page.getByRole('button', { name: 'Send alert to phone: a hurricane alert notification (presenter)' }).click();
    await expect(page.getByText('✓ Alert scheduled — it arrives in about 2 seconds.')).toBeVisible();
    await expect(page.getByText('Notifications are off')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/e2e-hurricane-alert-sent.png` });

    await page.clock.runFor(1900);
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(200);
    const shown = await shownNotifications(page);
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('⚠ Hurricane Warning');
    expect(shown[0].body).toMatch(/^Hurricane Season Active — Tropical Storm Jolene approaching Provo, ETA Sun \d\d:00\. Tap for prep mode\.$/);
  });

  test('with permission refused, the settings panel explains where to allow it', async ({ page }) => {
    await page.addInitScript(() => {
      // The browser's answer when the user blocks notifications for the site.
      Object.defineProperty(Notification, 'requestPermission', { value: async () => 'denied' });
    });
    await openApp(page, '/hurricane');
    await page.getByRole('button', { name: 'Send alert to phone: a hurricane alert notification (presenter)' }).click();
    await expect(page.getByText('Notifications are off')).toBeVisible();
    await expect(page.getByText('Re-enable in Settings to send hurricane alerts.')).toBeVisible();

    await page.getByRole('link', { name: 'Open Settings' }).click();
    await expect(page.getByText(/Allow them in the site settings/)).toBeVisible();
    await page.getByRole('button', { name: 'Check: Charge all devices to 100%' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Send alert to phone: a hurricane alert notification (presenter)' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/e2e-hurricane-denied.png` });
    expect(await shownNotifications(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
});
