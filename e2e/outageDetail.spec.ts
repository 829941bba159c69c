import { expect, test, type Page } from './fixtures';

import { expectNoSeriousA11yViolations, openApp, pathnameOf, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;

const SAFETY = 'Stay at least 10 m (33 ft) away from downed lines and anything they touch, and call the 24/7 outage line';
const OUTAGE_LINE = '+1 (649) 555-0100';

/** A tile server that never answers: the requests hang. */
async function hangTiles(page: Page) {
  await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, () => undefined);
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}-${viewport.width}.png`, fullPage: true });

    test('the list shows every outage, with no answer from the tile server, and a row opens its detail', async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await hangTiles(page);
      await openApp(page, '/outage');
      await expect(page.locator('.maplibregl-marker[role="button"]')).toHaveCount(4, { timeout: 8000 });
      await page.getByRole('tab', { name: 'List' }).click();
      await expect(page.getByText('All outages (4)')).toBeVisible();
      const rows = page.getByRole('link', { name: /customers? affected/ });
      await expect(rows).toHaveCount(4);
      for (const text of ['Bight Park Feeder', 'Leeward Coastal Feeder', 'Cockburn Town Central Feeder', 'Bottle Creek Feeder']) {
        await expect(page.getByRole('link', { name: new RegExp(`\\b${text}\\b`) })).toBeVisible();
      }
      await expect(page.getByText('Scheduled Tomorrow 09:00–13:00')).toBeVisible();
      await expect(page.getByText('213 customers affected')).toBeVisible();
      await expect(page.getByText(/error|failed/i)).toHaveCount(0);
      await shot(page, 'list');
      await expectNoSeriousA11yViolations(page);

      await page.getByRole('link', { name: /\bCockburn Town Central Feeder\b/ }).click();
      await expect.poll(() => pathnameOf(page)).toBe('/outage/OUT-2026-0521-003');
      await expect(page.getByRole('heading', { name: 'Cockburn Town Central Feeder' })).toBeVisible();
      expect(errors.filter((text) => /tile|\.png|AJAXError/i.test(text))).toEqual([]);
    });

    test('a resolved outage says when power came back, with no notify switch and no crew on site', async ({ page }) => {
      await hangTiles(page);
      await openApp(page, '/outage/OUT-2026-0521-003');
      await expect(page.getByText(/^Restored at \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/)).toBeVisible();
      await expect(page.getByText('Power was off for 2 h')).toBeVisible();
      await expect(page.getByRole('switch')).toHaveCount(0);
      await expect(page.getByText(/Crew on site/)).toHaveCount(0);
      await expect(page.getByText(/\d{4}-\d{2}-\d{2}T/)).toHaveCount(0);
      await expect(page.getByText('Power fully restored — all customers back online')).toBeVisible();
      await shot(page, 'detail-resolved');
      await expectNoSeriousA11yViolations(page);
    });

    test('planned work shows its window and its own timeline', async ({ page }) => {
      await hangTiles(page);
      await openApp(page, '/outage/OUT-2026-0522-004');
      await expect(page.getByText('Scheduled 09:00–13:00', { exact: true })).toBeVisible();
      for (const step of ['Work announced', 'Crew on site', 'Work completed']) {
        await expect(page.getByText(step, { exact: true })).toBeVisible();
      }
      await expect(page.getByText(/Report submitted/)).toHaveCount(0);
      await expect(page.getByText('Reported', { exact: true })).toHaveCount(0);
      await shot(page, 'detail-scheduled');
    });

    test('an active outage shows formatted times, its crew and its updates', async ({ page }) => {
      await hangTiles(page);
      await openApp(page, '/outage/OUT-2026-0521-002');
      await expect(page.getByRole('heading', { name: 'Leeward Coastal Feeder' })).toBeVisible();
      await expect(page.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/)).toHaveCount(2);
      await expect(page.getByText(/\d{4}-\d{2}-\d{2}T/)).toHaveCount(0);
      await expect(page.getByText('Crew Alpha-1 on site — restoring power')).toBeVisible();
      await expect(page.getByText('Crew Alpha-1 on-site; clearing vegetation')).toBeVisible();
      await shot(page, 'detail-eta');
      await openApp(page, '/outage/OUT-2026-0521-001');
      await expect(page.getByText('Crew Beta-3 dispatched — 1.2 km away')).toBeVisible();
      await shot(page, 'detail-no-eta');
    });

    test('an unknown outage id shows "Outage not found" with a way back to the map', async ({ page }) => {
      await hangTiles(page);
      await openApp(page, '/outage/OUT-0000-NOPE');
      await expect(page.getByRole('heading', { name: 'Outage not found' })).toBeVisible();
      await shot(page, 'detail-not-found');
      await page.getByRole('link', { name: 'Back to the outage map' }).click();
      await expect.poll(() => pathnameOf(page)).toBe('/outage');
      await expect(page.locator('.maplibregl-marker[role="button"]')).toHaveCount(4, { timeout: 8000 });
    });

    test('the hazard screen and the hub lead with safety and a button that dials the outage line', async ({ page }) => {
      await openApp(page, '/report/hazard');
      await expect(page.getByText(SAFETY).filter({ visible: true })).toBeVisible();
      const call = page.getByRole('button', { name: `Call 24/7 outage line, ${OUTAGE_LINE}` });
      await expect(call).toBeVisible();
      const box = (await call.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      const safetyTop = (await page.getByText(SAFETY).filter({ visible: true }).boundingBox())!.y;
      const formTop = (await page.getByRole('radiogroup', { name: 'What kind of hazard?' }).boundingBox())!.y;
      expect(safetyTop).toBeLessThan(formTop);
      await shot(page, 'hazard');
      await expectNoSeriousA11yViolations(page);
      // The dialler gets a "tel:" link; the screen stays as it is.
      await call.click();
      await expect(page.getByText(SAFETY).filter({ visible: true })).toBeVisible();

      await openApp(page, '/report');
      await expect(page.getByText(SAFETY).filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: `Call 24/7 outage line, ${OUTAGE_LINE}` })).toBeVisible();
      await shot(page, 'report-hub');
    });

    test('the support hub lists the ways to reach a person', async ({ page }) => {
      await openApp(page, '/support');
      await expect(page.getByRole('heading', { name: 'Talk to a person' })).toBeVisible();
      await expect(page.getByRole('button', { name: `Call ${OUTAGE_LINE}, 24/7 Outage Line` })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Call \+1.*, Customer Care$/ })).toBeVisible();
      await expect(page.getByText('care@korvane.example')).toBeVisible();
      await expect(page.getByText('Every day, 24 hours')).toBeVisible();
      await expect(page.getByText('Mon–Fri 08:00–17:00, Sat 09:00–13:00')).toBeVisible();
      for (const button of await page.getByRole('button', { name: /^Call / }).all()) {
        expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      }
      await shot(page, 'support');
      await expectNoSeriousA11yViolations(page);
    });
  });
}
