import { expect, test, type Page } from '@playwright/test';

import { openApp, pathnameOf, storageKeys } from './helpers';

/**
 * A clock that throws while `window.__clockBroken` is set: Home reads the time while it draws,
 * so Home fails for as long as the fault lasts. Nothing in the app sets the flag.
 */
async function installBrokenClock(page: Page, brokenAtStart: boolean) {
  await page.addInitScript((broken) => {
    const RealDate = Date;
    const w = window as unknown as { __clockBroken: boolean };
    w.__clockBroken = broken;
    function FaultyDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return RealDate();
      if (args.length === 0 && w.__clockBroken) throw new Error('The clock is unavailable');
      return Reflect.construct(RealDate, args, new.target);
    }
    FaultyDate.prototype = RealDate.prototype;
    Object.setPrototypeOf(FaultyDate, RealDate);
    (window as unknown as { Date: unknown }).Date = FaultyDate;
  }, brokenAtStart);
}

const setClockBroken = (page: Page, broken: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __clockBroken: boolean }).__clockBroken = value;
  }, broken);

const failureTitle = (page: Page) => page.getByRole('heading', { name: 'Something went wrong' });

test.describe('failure screen', () => {
  test('"Try again" draws the failed screen again at its path, and fails again while the fault lasts', async ({ page }) => {
    await installBrokenClock(page, false);
    await openApp(page, '/bill');
    await expect(page.getByText('Preview prototype', { exact: false }).first()).toBeVisible();
    // The bill screen reads the clock too (the cycle so far): it is drawn before the clock breaks.
    await expect(page.getByTestId('bill-cycle-projection')).toBeVisible();

    await setClockBroken(page, true);
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(failureTitle(page)).toBeVisible();
    await expect(page.getByText('The clock is unavailable')).toBeVisible();
    expect(pathnameOf(page)).toBe('/');

    // The fault is still there: the failure screen comes back, on the same path.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(failureTitle(page)).toBeVisible();
    expect(pathnameOf(page)).toBe('/');

    await setClockBroken(page, false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(failureTitle(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
    expect(pathnameOf(page)).toBe('/');
  });

  test('"Reset demo state" clears storage and opens sign-in', async ({ page }) => {
    await installBrokenClock(page, true);
    await openApp(page, '/');
    await expect(failureTitle(page)).toBeVisible();
    await page.evaluate(() => window.localStorage.setItem('korvi_left_over', '1'));

    await setClockBroken(page, false);
    await page.getByRole('button', { name: 'Reset demo state' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(failureTitle(page)).toHaveCount(0);
    expect(await storageKeys(page)).not.toContain('korvi_left_over');
  });
});
