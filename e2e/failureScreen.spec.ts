import { expect, test, type Page } from './fixtures';

import { openApp, pathnameOf, storageKeys } from './helpers';

/**
 * Faults are switched in this tab's session storage, so a fault outlives a reload of the page
 * (as a real one would) until the test turns it off. Nothing in the app reads these keys.
 */
const CLOCK_FAULT = 'test_fault_clock';
const MODULE_FAULT = 'test_fault_module';

/**
 * A clock that throws while its fault is on: Home reads the time while it draws, so Home fails
 * for as long as the fault lasts.
 */
async function installBrokenClock(page: Page, brokenAtStart: boolean) {
  await page.addInitScript(
    ({ key, broken }) => {
      if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, broken ? '1' : '0');
      const RealDate = Date;
      function FaultyDate(this: unknown, ...args: unknown[]) {
        if (!new.target) return RealDate();
        if (args.length === 0 && sessionStorage.getItem(key) === '1') throw new Error('The clock is unavailable');
        return Reflect.construct(RealDate, args, new.target);
      }
      FaultyDate.prototype = RealDate.prototype;
      Object.setPrototypeOf(FaultyDate, RealDate);
      (window as unknown as { Date: unknown }).Date = FaultyDate;
    },
    { key: CLOCK_FAULT, broken: brokenAtStart },
  );
}

/**
 * A fault in the desk-view screen's own module, thrown while it is first evaluated. The module
 * system keeps that failure: every later `require` of the module throws it again, fault or not.
 */
async function installBrokenDeskViewModule(page: Page) {
  await page.addInitScript((key) => {
    if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, '1');
  }, MODULE_FAULT);
  await page.route('**/_expo/static/js/web/laterRoutes-*.js', async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    // The screen's module is the one that holds its own sentence.
    const at = code.indexOf('This view is optimised for laptop / desktop.');
    const start = code.lastIndexOf('__d(function', at);
    expect(at > 0 && start > 0).toBe(true);
    let body = code.indexOf('{', start) + 1;
    if (code.startsWith('"use strict";', body)) body += '"use strict";'.length;
    const fault = `if(sessionStorage.getItem(${JSON.stringify(MODULE_FAULT)})==="1")throw new Error("The desk view is unavailable");`;
    await route.fulfill({ response, body: code.slice(0, body) + fault + code.slice(body) });
  });
}

const setFault = (page: Page, name: string, on: boolean) =>
  page.evaluate(({ name, on }) => sessionStorage.setItem(name, on ? '1' : '0'), { name, on });

/** Marks the page, so a test can tell a reload (the mark is gone) from a redraw. */
const markPage = (page: Page) => page.evaluate(() => ((window as unknown as { __mark: boolean }).__mark = true));
const isMarked = (page: Page) => page.evaluate(() => (window as unknown as { __mark?: boolean }).__mark === true);

const failureTitle = (page: Page) => page.getByRole('heading', { name: 'Something went wrong' });

async function expectFailureScreen(page: Page, message: string) {
  await expect(failureTitle(page)).toBeVisible();
  await expect(page.getByText(/The app ran into a problem and stopped this screen/)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Korvane Energy' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /Call the 24\/7 outage line, \+1 \(649\) 555-0100/ })).toBeVisible();
  // The error's own words wait under "Details".
  await expect(page.getByText(message)).toHaveCount(0);
  await page.getByRole('button', { name: 'Show details' }).click();
  await expect(page.getByText(message)).toBeVisible();
}

test.describe('failure screen', () => {
  test('"Try again" that meets the same failure reloads at the same path; once the fault is gone it draws the screen', async ({ page }) => {
    await installBrokenClock(page, false);
    await openApp(page, '/bill');
    await expect(page.getByText('Preview prototype', { exact: false }).first()).toBeVisible();
    // The bill screen reads the clock too (the cycle so far): it is drawn before the clock breaks.
    await expect(page.getByTestId('bill-cycle-projection')).toBeVisible();

    await setFault(page, CLOCK_FAULT, true);
    await page.getByRole('tab', { name: /Home/ }).click();
    await expectFailureScreen(page, 'The clock is unavailable');
    expect(pathnameOf(page)).toBe('/');

    // The fault is still there: the page is loaded anew at the same path, and fails there again.
    await markPage(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => isMarked(page)).toBe(false);
    await expect(failureTitle(page)).toBeVisible();
    expect(pathnameOf(page)).toBe('/');

    await setFault(page, CLOCK_FAULT, false);
    await markPage(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(failureTitle(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
    expect(pathnameOf(page)).toBe('/');
    // Drawn again in place: a failure that clears needs no reload.
    expect(await isMarked(page)).toBe(true);
  });

  test('a fault in a screen module\'s first evaluation: "Try again" once it is gone reaches the screen', async ({ page }) => {
    await installBrokenDeskViewModule(page);
    await openApp(page, '/desktop-only/batch-pay');
    await expectFailureScreen(page, 'The desk view is unavailable');

    // The module system keeps the failed module, so only a new page can draw the screen.
    await setFault(page, MODULE_FAULT, false);
    await markPage(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Batch pay all accounts' })).toBeVisible();
    await expect(failureTitle(page)).toHaveCount(0);
    expect(pathnameOf(page)).toBe('/desktop-only/batch-pay');
    expect(await isMarked(page)).toBe(false);
  });

  test('"Reset demo state" reaches sign-in while the failing module is the route\'s own', async ({ page }) => {
    await installBrokenDeskViewModule(page);
    await openApp(page, '/desktop-only/batch-pay');
    await expect(failureTitle(page)).toBeVisible();
    await page.evaluate(() => window.localStorage.setItem('korvi_left_over', '1'));

    await page.getByRole('button', { name: 'Reset demo state' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(failureTitle(page)).toHaveCount(0);
    expect(await storageKeys(page)).not.toContain('korvi_left_over');
  });

  test('"Reset demo state" clears storage and opens sign-in', async ({ page }) => {
    await installBrokenClock(page, true);
    await openApp(page, '/');
    await expect(failureTitle(page)).toBeVisible();
    await page.evaluate(() => window.localStorage.setItem('korvi_left_over', '1'));

    await setFault(page, CLOCK_FAULT, false);
    await page.getByRole('button', { name: 'Reset demo state' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(failureTitle(page)).toHaveCount(0);
    expect(await storageKeys(page)).not.toContain('korvi_left_over');
  });
});
