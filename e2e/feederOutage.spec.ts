import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { expectNoSeriousA11yViolations, openAs, pathnameOf, shot, shotOf } from './helpers';

const BIGHT_PARK = /^Bight Park Feeder: outage known, 142 customers, Crew Beta-3 dispatched, ETA being assessed$/;
const UPDATED = /^Updated \d{2}:\d{2}$/;

/** No tile server is reachable: every tile request fails at once. */
async function blockTiles(page: Page) {
  await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.abort('internetdisconnected'));
}

/** Whether `first` comes before `second` in the page's reading order. */
async function readsBefore(page: Page, first: string, second: string): Promise<boolean> {
  return page.evaluate(
    ([a, b]) => {
      const find = (text: string) =>
        [...document.querySelectorAll('#root *')].find((el) => el.childElementCount === 0 && el.textContent?.startsWith(text));
      const x = find(a);
      const y = find(b);
      return Boolean(x && y && x.compareDocumentPosition(y) & Node.DOCUMENT_POSITION_FOLLOWING);
    },
    [first, second],
  );
}

test.describe('the outage card knows the feeder', () => {
  // These read the status's age against the real clock, which each journey installs itself.
  test.use({ recordedClock: false });
  test.beforeEach(async ({ page }) => blockTiles(page));

  test("P1's map says the Bight Park outage is known before offering a report, and adds one to it", async ({ page }) => {
    await page.clock.install();
    await openAs(page, 'P1', '/outage');
    const card = page.getByTestId('outage-reporter');
    await expect(card.getByTestId('feeder-outage-line')).toHaveText(BIGHT_PARK);
    await expect(card.getByTestId('outage-status-age')).toHaveText(UPDATED);
    await expect(card.getByRole('button', { name: 'Report Now' })).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'Add my report' })).toBeVisible();
    await expect(card.getByRole('link', { name: 'Details' })).toBeVisible();
    expect(await readsBefore(page, 'Bight Park Feeder: outage known', 'Add my report')).toBe(true);
    await page.waitForTimeout(300);
    await shotOf(card, 'map-reporter-card');
    await shot(page, 'map-feeder-known');
    await expectNoSeriousA11yViolations(page);

    await card.getByRole('button', { name: 'Add my report' }).click();
    await page.clock.runFor(2000);
    await expect(card).toContainText('Added to the known outage — Crew Beta-3 is already on it.');
    await expect(card).not.toContainText('notify you when crews are dispatched');
  });

  test('"Details" on the map opens the known outage', async ({ page }) => {
    await openAs(page, 'P1', '/outage');
    await page.getByTestId('outage-reporter').getByRole('link', { name: 'Details' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/outage/OUT-2026-0521-001');
  });

  test("P1's Home card says the same before any report, and when it was updated", async ({ page }) => {
    await openAs(page, 'P1', '/');
    const card = page.getByTestId('home-card-outage-report');
    await expect(card.getByTestId('feeder-outage-line')).toHaveText(BIGHT_PARK);
    await expect(card.getByTestId('home-outage-status-age')).toHaveText(UPDATED);
    await expect(card.getByText('Power out? Report now')).toHaveCount(0);
    expect(await readsBefore(page, 'Bight Park Feeder: outage known', 'Add my report')).toBe(true);
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shotOf(card, 'home-outage-card');
    await shot(page, 'home-outage-card-page');
    await card.getByRole('link', { name: 'Add my report' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/outage');
    await expect(page.getByTestId('outage-reporter').getByRole('button', { name: 'Add my report' })).toBeVisible();
  });

  test("P2's map lists Grand Turk's outages first, and Report Now still promises word of the crew", async ({ page }) => {
    await page.clock.install();
    await openAs(page, 'P2', '/outage');
    await page.getByRole('tab', { name: 'List' }).click();
    const rows = page.getByTestId('outage-list').getByRole('link');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toHaveAccessibleName(/^(Resolved )?Cockburn Town Central Feeder,? Grand Turk/);
    await shot(page, 'map-list-grand-turk');

    // Cockburn Town's outage is over: nothing is known to be out, so the plain report.
    const card = page.getByTestId('outage-reporter');
    await expect(card.getByTestId('feeder-outage-line')).toHaveCount(0);
    await card.getByRole('button', { name: 'Report Now' }).click();
    await page.clock.runFor(2000);
    await expect(card).toContainText('We’ll notify you when crews are dispatched.');
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });

  test('Home and the map show the last status read online as a saved copy', async ({ page, context }) => {
    await openAs(page, 'P1', '/');
    const age = page.getByTestId('home-outage-status-age');
    await expect(age).toHaveText(UPDATED);
    const online = (await age.textContent()) ?? '';
    // The service worker holds the build once it controls the page.
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker?.controller)), { timeout: 20_000 })
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(age).toHaveText(`${online} (saved copy)`);
    await expect(page.getByTestId('feeder-outage-line')).toHaveText(BIGHT_PARK);
    await shotOf(page.getByTestId('home-card-outage-report'), 'home-outage-card-offline');
    await page.getByRole('link', { name: 'Add my report' }).click();
    await expect(page.getByTestId('outage-reporter').getByTestId('outage-status-age')).toHaveText(`${online} (saved copy)`);
    await shotOf(page.getByTestId('outage-reporter'), 'map-reporter-card-offline');
  });
});
});
