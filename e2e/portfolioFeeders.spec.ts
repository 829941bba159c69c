import { expect, test, type Page } from './fixtures';

import { expectNoSeriousA11yViolations, openAs, pathnameOf, shot } from './helpers';

/** No tile server is reachable: every tile request fails at once. */
async function blockTiles(page: Page) {
  await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.abort('internetdisconnected'));
}

const PROPERTIES: [string, string, RegExp][] = [
  ['30556', 'Villa Sea Breeze', /^No known outage on Grace Bay Resort Strip$/],
  ['30557', 'Villa Coral Vista', /^Leeward Coastal Feeder: outage known, 78 customers, Crew Alpha-1 dispatched, ETA Today \d{2}:\d{2}$/],
  ['30558', 'Villa Sandy Cove', /^No known outage on Long Bay Beach Feeder$/],
  ['30559', 'Discovery Bay Apartments (4 units)', /^No known outage on Turtle Cove Marina Area$/],
];

test.describe("the portfolio knows each property's feeder", () => {
  test.beforeEach(async ({ page }) => blockTiles(page));

  test("P4's portfolio says, per property, whether its feeder has a known outage, and how old that is", async ({ page }) => {
    await openAs(page, 'P4', '/pm/30556');
    const card = page.getByTestId('pm-feeders');
    await expect(card.getByRole('heading', { name: 'Power at your properties' })).toBeVisible();
    for (const [accountNumber, name, line] of PROPERTIES) {
      const row = card.getByTestId(`pm-feeder-${accountNumber}`);
      await expect(row).toContainText(name);
      await expect(row.getByTestId('pm-feeder-line')).toHaveText(line);
    }
    await expect(card.getByTestId('pm-feeders-status-age')).toHaveText(/^Updated \d{2}:\d{2}$/);
    // Only the property whose feeder is out links to an outage.
    await expect(card.getByRole('link')).toHaveCount(1);
    await expect(page.getByText('Grace Bay Resort Strip', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'pm-feeders');
    await card.screenshot({ path: `${process.env.E2E_SHOTS_DIR ?? '/tmp'}/pm-feeders-card.png` });
  });

  test('"Details" on the property with an outage opens that outage on the map', async ({ page }) => {
    await openAs(page, 'P4', '/pm/30558');
    await page.getByTestId('pm-feeders').getByRole('link', { name: 'Details: Villa Coral Vista' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/outage/OUT-2026-0521-002');
    await expect(page.getByRole('heading', { name: 'Leeward Coastal Feeder' })).toBeVisible();
    await expect(page.getByText('Crew Alpha-1 on site — restoring power')).toBeVisible();
  });
});
