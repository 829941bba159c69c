import { expect, test, type Page } from './fixtures';

import { openApp, openAs } from './helpers';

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

/**
 * Every drawn text whose words run past its box (wider than it, or cut below its lines), or
 * whose box is too narrow for one of its words, so the word breaks in the middle ("Report/ed");
 * and every field too low for a line of its text.
 */
function overflowingTexts(page: Page, { wordsMayBreak = false } = {}): Promise<{ checked: number; found: string[] }> {
  return page.evaluate((wordsMayBreak) => {
    const found: string[] = [];
    let checked = 0;
    const shown = (element: HTMLElement) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      // Words kept for screen readers only sit in a 1 px box by design.
      return box.width > 1 && box.height > 1;
    };
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root [dir="auto"]'))) {
      const text = element.innerText.trim();
      if (!text || !shown(element)) continue;
      checked += 1;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2) {
        found.push(`${text.slice(0, 60)} (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`);
        continue;
      }
      if (wordsMayBreak) continue;
      // Without the permission to break a word anywhere, a word wider than the box shows itself.
      const { overflowWrap, wordBreak } = element.style;
      element.style.overflowWrap = 'normal';
      element.style.wordBreak = 'normal';
      const longest = element.scrollWidth;
      element.style.overflowWrap = overflowWrap;
      element.style.wordBreak = wordBreak;
      if (longest > element.clientWidth + 1) found.push(`${text.slice(0, 60)} (a word ${longest} px wide in ${element.clientWidth})`);
    }
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('#root input:not([type="hidden"]), #root textarea'))) {
      if (!shown(field)) continue;
      checked += 1;
      const style = getComputedStyle(field);
      const room = field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      if (room + 1 < line) found.push(`field ${field.getAttribute('aria-label') ?? field.name} (${room} px high for ${line} px lines)`);
    }
    return { checked, found };
  }, wordsMayBreak);
}

/** The drawn font size of each text the overflow check reads, by its words (the first of equal ones). */
function fontSizesByText(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root [dir="auto"]'))) {
      const text = element.innerText.trim();
      if (!text || text in sizes || element.closest('[aria-hidden="true"], [inert]') || element.getBoundingClientRect().width === 0) continue;
      sizes[text] = parseFloat(getComputedStyle(element).fontSize);
    }
    return sizes;
  });
}

/** How much the same texts grew between two drawings of a screen: the median of their ratios. */
function medianGrowth(before: Record<string, number>, after: Record<string, number>): number {
  const ratios = Object.keys(before)
    .filter((text) => text in after)
    .map((text) => after[text] / before[text])
    .sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)] ?? 0;
}

/** The drawn font size of the screen's title, its one level-1 heading. */
function titleFontSize(page: Page): Promise<number> {
  return page
    .getByRole('heading', { level: 1 })
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/** The browser's own font size setting (chrome://settings/fonts), not a page zoom. */
async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

for (const { px, viewport } of [
  { px: 24, viewport: { width: 390, height: 844 } },
  { px: 32, viewport: { width: 390, height: 844 } },
  { px: 32, viewport: { width: 1280, height: 800 } },
]) {
  test(`with the browser’s font size at ${px} px the main screens’ text grows with it and none overflows (${viewport.width}×${viewport.height})`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    const times = px / 16;
    for (const screen of SCREENS) {
      await setBrowserFontSize(page, 16);
      await openApp(page, screen.path);
      if (screen.ready) await expect(page.getByTestId(screen.ready)).toBeVisible();
      await page.waitForTimeout(300);
      const usual = await fontSizesByText(page);
      const usualTitle = await titleFontSize(page);

      await setBrowserFontSize(page, px);
      await openApp(page, screen.path);
      if (screen.ready) await expect(page.getByTestId(screen.ready)).toBeVisible();
      await page.waitForTimeout(400);
      expect.soft(await titleFontSize(page), `${screen.name}: its title follows the setting`).toBeCloseTo(usualTitle * times, 0);
      // The same words, drawn larger; marks in fixed circles (initials, the brand's letter) keep their size.
      expect.soft(medianGrowth(usual, await fontSizesByText(page)), `${screen.name}: its text follows the setting`).toBeCloseTo(times, 1);
      const { checked, found } = await overflowingTexts(page);
      expect.soft(checked, `${screen.name}: texts measured`).toBeGreaterThan(5);
      expect.soft(found, screen.name).toEqual([]);
    }
  });
}

test('a change of the browser’s font size while a screen is shown redraws its text', async ({ page }) => {
  await openApp(page, '/bill');
  const balance = page.getByTestId('bill-balance');
  await expect(balance).toBeVisible();
  const before = await balance.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  await setBrowserFontSize(page, 24);
  await expect.poll(() => balance.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBeCloseTo(before * 1.5, 0);
});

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

test.describe('long words at the largest text', () => {
  // Whole at once, so the check sees the finished answer.
  test.use({ reducedMotion: 'reduce' });

  const LONG_WORD = 'Supercalifragilistic'.repeat(20);
  const LONG_REPLY = JSON.stringify({
    text: `${'Your bill rose because the fuel factor and your usage both moved this cycle, '.repeat(8).trim()} ${LONG_WORD} [usage Δ]\n\nThe last sentence closes the answer.`,
    citations: [{ badgeLabel: 'usage Δ', detail: `April 624 kWh, May 678 kWh from meter ${LONG_WORD}.` }],
    fallback: false,
  });

  test('a very long answer, and the longest property names, wrap at 32 px text rather than run out of their boxes', async ({ page }) => {
    test.setTimeout(60_000);
    await page.route('**/api/ai-explainer', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: LONG_REPLY }));
    await setBrowserFontSize(page, 32);
    for (const [persona, path] of [['P1', '/bill/explain'], ['P4', '/pm/30556']] as const) {
      await openAs(page, persona, path);
      if (path === '/bill/explain') await expect(page.getByTestId('answer-text')).toContainText('The last sentence closes the answer.', { timeout: 10_000 });
      await page.waitForTimeout(400);
      // A word longer than any line has to break somewhere; it must not run out of its box.
      const { checked, found } = await overflowingTexts(page, { wordsMayBreak: true });
      expect.soft(checked, `${path}: texts measured`).toBeGreaterThan(5);
      expect.soft(found, path).toEqual([]);
    }
  });
});
