import { expect, test, type Locator, type Page } from './fixtures';

import { openApp, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;
const BANNER = 'Preview prototype — illustrative data only';

const column = (page: Page) => page.getByTestId('app-column');
const logo = (page: Page) => page.getByRole('link', { name: 'Korvane Energy TCI home' });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Fails unless the element lies wholly inside the app column. */
async function expectInsideColumn(page: Page, locator: Locator) {
  const outer = await boxOf(column(page));
  const inner = await boxOf(locator);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

async function holdLogo(page: Page, ms: number) {
  const box = await boxOf(logo(page));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

const WIDE = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
  { width: 768, height: 1024 },
] as const;

test.describe('phone frame on a wide window', () => {
  for (const viewport of WIDE) {
    test(`at ${viewport.width}×${viewport.height} the app is a centred full-height column of 390–430 px`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, '/');
      await expect(logo(page)).toBeVisible();
      const box = await boxOf(column(page));
      expect(box.width).toBeGreaterThanOrEqual(390);
      expect(box.width).toBeLessThanOrEqual(430);
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
      expect(box.y).toBe(0);
      expect(box.height).toBe(viewport.height);

      // Banner, header, content and tab bar are all inside it; the backdrop carries the brand.
      for (const part of [
        column(page).getByText(BANNER),
        logo(page),
        page.getByRole('button', { name: /^Notifications/ }),
        page.getByRole('tab', { name: 'Home' }),
        page.getByRole('tab', { name: 'Menu' }),
      ]) {
        await expectInsideColumn(page, part);
      }
      const backdrop = page.getByTestId('app-frame-backdrop');
      await expect(backdrop.getByText('Korvane Energy')).toBeVisible();
      await expect(backdrop.getByText(BANNER)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/frame-home-${viewport.width}x${viewport.height}.png` });
    });
  }

  test.describe('at 1280×800', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the presenter controls open inside the column after a 3 s hold of the brand', async ({ page }) => {
      await openApp(page, '/');
      await holdLogo(page, 3200);
      const controls = page.getByRole('dialog', { name: 'Presenter controls' });
      await expect(controls).toBeVisible();
      await page.waitForTimeout(400); // the sheet's slide
      await expectInsideColumn(page, controls);
      await expectInsideColumn(page, controls.getByRole('button', { name: 'Close' }));
      await page.screenshot({ path: `${SHOTS}/frame-presenter-1280x800.png` });
      await controls.getByRole('button', { name: 'Close' }).click();
      await expect(controls).toBeHidden();
    });

    test('the notification sheet and the app dialog open inside the column', async ({ page }) => {
      await openApp(page, '/');
      await page.getByRole('button', { name: /^Notifications/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Notifications' });
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await expectInsideColumn(page, sheet);
      await page.screenshot({ path: `${SHOTS}/frame-notifications-1280x800.png` });
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      await openApp(page, '/account-settings');
      await page.getByRole('button', { name: 'Notification Preferences' }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible();
      await expectInsideColumn(page, page.getByTestId('app-alert'));
      await page.screenshot({ path: `${SHOTS}/frame-alert-1280x800.png` });
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toBeHidden();
    });

    test('the sign-in screen is framed too', async ({ page }) => {
      await openApp(page, '/sign-in');
      await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
      await expectInsideColumn(page, page.getByRole('button', { name: 'Sign in', exact: true }));
      await page.screenshot({ path: `${SHOTS}/frame-sign-in-1280x800.png` });
    });
  });

  test('below 700 px the app fills the window, and it keeps its state across the width', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, '/bill');
    const narrow = await boxOf(column(page));
    expect(narrow).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(page.getByTestId('app-frame-backdrop')).toHaveCount(0);

    await page.setViewportSize({ width: 699, height: 844 });
    expect((await boxOf(column(page))).width).toBe(699);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(async () => (await boxOf(column(page))).width).toBeLessThanOrEqual(430);
    await expect(page).toHaveURL(/\/bill$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
