import { expect, test } from './fixtures';
import { hurricanePrepEntry, hurricanePrepStorageKey, storedEntry, storedText } from '../__tests__/support/storedState';
import { expectNoSeriousA11yViolations, openApp, pathnameOf, putStored, storageKeys, storedValue } from './helpers';

test.describe('start-up and routes', () => {
  test('a cold launch with empty storage opens Home, not sign-in', async ({ page }) => {
    // A cycle's first day: the bell holds the fixtures alone, no high-bill alert.
    await page.clock.setSystemTime(new Date(2026, 4, 1, 9));
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    expect(pathnameOf(page)).toBe('/');
    // The shell draws for persona P1, the default with nothing stored.
    await expect(page.getByText('Preview prototype — illustrative data only')).toBeVisible();
    await expect(
      page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: 'Switch to Odile' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Notifications, 2 unread' })).toBeVisible();
    await expect.poll(() => storedValue(page, 'persona')).toBe(storedText('persona', { activeId: 'P1' }));
    await expectNoSeriousA11yViolations(page);
  });

  test('Home draws from the start-up script alone; the other screens arrive in one chunk after it', async ({ page }) => {
    // Which scripts the page took in before the greeting first appeared, read in the page itself:
    // the chunk may be asked for as soon as Home is drawn and idle, sooner than a check from
    // outside can look.
    await page.addInitScript(() => {
      const marks = window as unknown as { scriptsBeforeHome: string[] };
      marks.scriptsBeforeHome = [];
      let home = false;
      // Mutation records come in the order the page changed, so a chunk's script tag (removed
      // again once it has run) is seen on the right side of Home's first drawing.
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof HTMLElement)) continue;
            if (!home && node instanceof HTMLScriptElement && node.src) marks.scriptsBeforeHome.push(node.src);
            if (node.matches('[data-testid="home-greeting"]') || node.querySelector('[data-testid="home-greeting"]')) home = true;
          }
        }
      }).observe(document, { subtree: true, childList: true });
    });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    // Fetched once Home is up and the page is idle, before anyone asks for another screen.
    await expect.poll(() => scripts.filter((src) => src.includes('/laterRoutes-')).length).toBe(1);
    const before = await page.evaluate(() => (window as unknown as { scriptsBeforeHome: string[] }).scriptsBeforeHome);
    const beforeHome = before.map((src) => new URL(src).pathname);
    expect(beforeHome).toHaveLength(1);
    expect(beforeHome[0]).toContain('/index-');
    await page.getByRole('tab', { name: /Services/ }).click();
    await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
    expect(scripts.filter((src) => !beforeHome.includes(src))).toEqual([expect.stringContaining('/laterRoutes-')]);
  });

  test('a screen opened first, before its chunk is in, draws once the chunk arrives', async ({ page }) => {
    await page.route(/\/laterRoutes-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await openApp(page, '/bill');
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Pay $311.84' })).toBeVisible();
  });

  test('a later screen whose chunk cannot be fetched shows the failure screen, and "Try again" fetches it anew', async ({ page }) => {
    let offline = true;
    let asked = 0;
    await page.route(/\/laterRoutes-[^/]*\.js$/, (route) => {
      asked += 1;
      return offline ? route.abort() : route.continue();
    });
    await openApp(page, '/bill');
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
    // The failure is shown, not asked for again and again.
    await page.waitForTimeout(500);
    expect(asked).toBe(1);
    offline = false;
    // A failed fetch stays the answer for a moment, so a quick second press may fail once more.
    await expect(async () => {
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    expect(asked).toBeGreaterThan(1);
  });

  test('/reset clears storage and ends on sign-in', async ({ page }) => {
    await openApp(page, '/');
    await putStored(page, storedEntry('persona', { activeId: 'P3' }), hurricanePrepEntry('P1', ['chk-01']));
    await openApp(page, '/reset');
    await expect.poll(() => pathnameOf(page)).toBe('/sign-in');
    await page.waitForTimeout(300); // a late write-back of a restore would show up here
    expect(await storageKeys(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  });

  for (const path of ['/reset/x', '/resetx']) {
    test(`${path} is not a reset link`, async ({ page }) => {
    await openApp(page, '/');
    await putStored(page, hurricanePrepEntry('P1', ['chk-01']));
    await openApp(page, path);
    await expect(page.getByRole('link', { name: 'Go to Home' })).toBeVisible();
      expect(await storageKeys(page)).toContain(hurricanePrepStorageKey('P1'));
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
