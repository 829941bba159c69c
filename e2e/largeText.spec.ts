import { expect, test, type Page } from './fixtures';

import { openApp } from './helpers';

/**
 * Text at 200 %: the browser zoomed to 200 % on a 1280×800 window, so the app lays out at
 * 640 px with every text twice its size. No text may overflow or be cut in its box.
 */

const SCREENS = [
  { name: 'Home', path: '/', ready: 'balance-amount' },
  { name: 'Bill', path: '/bill', ready: 'bill-balance' },
  { name: 'Pay', path: '/pay/amount', ready: 'pay-step-amount' },
  { name: 'Outage detail', path: '/outage/OUT-2026-0521-001', ready: null },
  { name: 'Assistant', path: '/assistant', ready: null },
] as const;

/** Every drawn text whose words run past its box: wider than it, or cut below its lines. */
function overflowingTexts(page: Page): Promise<{ checked: number; found: string[] }> {
  return page.evaluate(() => {
    const found: string[] = [];
    let checked = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root [dir="auto"]'))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const text = element.innerText.trim();
      const box = element.getBoundingClientRect();
      if (!text || box.width === 0 || box.height === 0) continue;
      checked += 1;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2) {
        found.push(`${text.slice(0, 60)} (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`);
      }
    }
    return { checked, found };
  });
}

test('at 200 % text no text on the main screens overflows or is cut', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  for (const screen of SCREENS) {
    await openApp(page, screen.path);
    if (screen.ready) await expect(page.getByTestId(screen.ready)).toBeVisible();
    await page.evaluate(() => {
      document.documentElement.style.zoom = '2';
    });
    await page.waitForTimeout(400);
    const { checked, found } = await overflowingTexts(page);
    expect.soft(checked, `${screen.name}: texts measured`).toBeGreaterThan(5);
    expect.soft(found, screen.name).toEqual([]);
  }
});

for (const width of [320, 360]) {
  test(`at ${width} px the header's brand, avatars and bell stand apart`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await openApp(page, '/');
    const boxes = await Promise.all(
      [page.getByTestId('app-logo'), page.getByRole('group', { name: 'Switch persona' }), page.getByTestId('notification-bell')].map(
        async (locator) => (await locator.boundingBox())!,
      ),
    );
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i].x, `item ${i} starts after item ${i - 1} ends`).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width);
    }
    expect(boxes[2].x + boxes[2].width).toBeLessThanOrEqual(width);
    // The brand's mark stays, named in full for a screen reader.
    await expect(page.getByRole('link', { name: /Korvane Energy TCI home/ })).toBeVisible();
  });
}

test('with the browser’s font size at 200 % the tab bar shows icons, each still named', async ({ page }) => {
  // The browser's own font setting (chrome://settings/fonts), not a page zoom.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await openApp(page, '/bill');
  await expect(page.getByTestId('bill-balance')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const title of ['Home', 'Services', 'Report', 'Support', 'Menu']) {
    const tab = page.getByRole('tab', { name: title, exact: true });
    await expect(tab).toBeVisible();
    await expect(tab).toHaveText('');
  }
  // The section's tab is still marked.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Report' }).click();
  await expect(page.getByRole('tab', { name: 'Report' })).toHaveAttribute('aria-selected', 'true');

  // At the usual size the labels are drawn.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
  await page.reload();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'Services', 'Report', 'Support', 'Menu']);
});
