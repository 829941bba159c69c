import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, openApp, pathnameOf, storageKeys } from './helpers';

test.describe('start-up and routes', () => {
  test('a cold launch with empty storage opens Home, not sign-in', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    expect(pathnameOf(page)).toBe('/');
    // The shell draws for persona P1, the default with nothing stored.
    await expect(page.getByText('Preview prototype — illustrative data only')).toBeVisible();
    await expect(
      page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: 'Switch to Odile' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Notifications (2 unread)' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('korvi_demo_persona')))
      .toBe('{"state":{"activeId":"P1"},"version":0}');
    await expectNoSeriousA11yViolations(page);
  });

  test('/reset clears storage and ends on sign-in', async ({ page }) => {
    await openApp(page, '/');
    await page.evaluate(() => {
      localStorage.setItem('korvi_demo_persona', '{"state":{"activeId":"P3"},"version":0}');
      localStorage.setItem('korvi_hurricane_prep_P1', '{}');
    });
    await openApp(page, '/reset');
    await expect.poll(() => pathnameOf(page)).toBe('/sign-in');
    await page.waitForTimeout(300); // a late write-back of a restore would show up here
    expect(await storageKeys(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  });

  for (const path of ['/reset/x', '/resetx']) {
    test(`${path} is not a reset link`, async ({ page }) => {
    await openApp(page, '/');
    await page.evaluate(() => localStorage.setItem('korvi_hurricane_prep_P1', '{}'));
    await openApp(page, path);
    await expect(page.getByRole('link', { name: 'Go to Home' })).toBeVisible();
      expect(await storageKeys(page)).toContain('korvi_hurricane_prep_P1');
    });
  }

  test('/pay redirects to the amount step', async ({ page }) => {
    await openApp(page, '/pay');
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');
  });

  test('a path that matches no route offers a way home', async ({ page }) => {
    await openApp(page, '/no/such/screen');
    await page.getByRole('link', { name: 'Go to Home' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
  });
});
