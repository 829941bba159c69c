import { expect, test, type Locator, type Page } from './fixtures';

import { openApp, pathnameOf } from './helpers';

/**
 * The main journeys with the keyboard alone: Tab moves to a control, Enter or Space presses it.
 * No click and no script focus: a control Tab cannot reach fails the journey.
 */

const MAX_TABS = 80;

/** Presses Tab until `target` has the focus; fails when it is never reached. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

async function focusRingOf(page: Page): Promise<{ style: string; width: string }> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
}

/** The focused control's ring against the surface it stands on (the ring stands off the control). */
async function ringContrast(page: Page): Promise<number> {
  return page.evaluate(() => {
    const rgba = (value: string) => {
      const parts = (value.match(/rgba?\(([^)]+)\)/)?.[1] ?? '0,0,0,0').split(',').map(Number);
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const step = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * step(r) + 0.7152 * step(g) + 0.0722 * step(b);
    };
    // The surface: every tinted layer from the control's parent up to the first solid one, over white.
    const layers: ReturnType<typeof rgba>[] = [];
    for (let node = document.activeElement?.parentElement ?? null; node; node = node.parentElement) {
      const colour = rgba(getComputedStyle(node).backgroundColor);
      if (colour.a === 0) continue;
      layers.unshift(colour);
      if (colour.a === 1) break;
    }
    const surface = layers.reduce((under, over) => ({
      r: over.r * over.a + under.r * (1 - over.a),
      g: over.g * over.a + under.g * (1 - over.a),
      b: over.b * over.a + under.b * (1 - over.a),
    }), { r: 255, g: 255, b: 255 });
    const [light, dark] = [luminance(rgba(getComputedStyle(document.activeElement as Element).outlineColor)), luminance(surface)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

test.describe('with the keyboard alone', () => {
  test('P1 pays the full balance: links open with Enter, the confirm button with Space', async ({ page }) => {
    await openApp(page, '/');
    const pay = page.getByRole('link', { name: 'Pay $311.84' });
    await tabTo(page, pay);
    // A real link, with a visible ring while the keyboard is on it.
    await expect(pay).toHaveAttribute('href', '/pay/amount');
    expect(await focusRingOf(page)).toEqual({ style: 'solid', width: '2px' });
    await page.keyboard.press('Enter');
    await expect.poll(() => pathnameOf(page)).toBe('/pay/amount');

    const next = page.getByRole('link', { name: /^Continue — \$311\.84/ });
    await tabTo(page, next);
    await page.keyboard.press('Enter');
    await expect.poll(() => pathnameOf(page)).toBe('/pay/confirm');

    const confirm = page.getByRole('button', { name: 'Confirm with Face ID / fingerprint' });
    await tabTo(page, confirm);
    await page.keyboard.press('Space');
    // Said politely while it runs, and again when it is through.
    await expect(page.getByTestId('pay-processing-announcement')).toHaveText('Processing your payment…');
    await expect(page.getByTestId('pay-processing-announcement')).toHaveAttribute('aria-live', 'polite');
    await expect(page.getByText('Payment successful!')).toBeVisible();
    // Said politely, without moving the focus.
    await expect(page.getByTestId('pay-done-announcement')).toHaveText('Your payment went through');

    const done = page.getByRole('link', { name: 'Done' });
    await tabTo(page, done);
    await page.keyboard.press('Enter');
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(page.getByTestId('balance-amount')).toHaveText('$0.00');
  });

  test('the focus ring stands 3:1 off its surface, on a light page and on a dark card', async ({ page }) => {
    await openApp(page, '/');
    await tabTo(page, page.getByRole('link', { name: 'Pay $311.84' }));
    expect(await ringContrast(page)).toBeGreaterThanOrEqual(3);

    // The property manager's balance card is navy: the ring there is drawn light.
    await page.evaluate(() => localStorage.setItem('korvi_demo_persona', JSON.stringify({ state: { activeId: 'P4' }, version: 0 })));
    await openApp(page, '/');
    for (const name of ['Batch Pay All', 'View bill']) {
      await tabTo(page, page.getByRole('link', { name, exact: true }));
      expect(await ringContrast(page), name).toBeGreaterThanOrEqual(3);
    }
  });

  test('a back link goes back with Enter', async ({ page }) => {
    await openApp(page, '/bill/history');
    const back = page.getByRole('link', { name: /^(Bill|Current Bill|Back)/ }).first();
    await tabTo(page, back);
    await page.keyboard.press('Enter');
    await expect.poll(() => pathnameOf(page)).toBe('/bill');
  });

  test('the brand is a link home: Tab reaches it from another screen and Enter opens Home', async ({ page }) => {
    await openApp(page, '/bill/history');
    const brand = page.getByRole('link', { name: 'Korvane Energy TCI home' });
    await tabTo(page, brand);
    await expect(brand).toHaveAttribute('href', '/');
    expect(await focusRingOf(page)).toEqual({ style: 'solid', width: '2px' });
    await page.keyboard.press('Enter');
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(page.getByTestId('balance-amount')).toBeVisible();
    // In the app, not a new page load: the shell's own state (the brand's focus) is kept.
    await expect(brand).toBeFocused();
  });

  test('the presenter controls open from the brand with the context-menu keys and close with Escape, back on the brand', async ({ page }) => {
    await openApp(page, '/bill');
    const brand = page.getByRole('link', { name: 'Korvane Energy TCI home' });
    await tabTo(page, brand);
    await page.keyboard.press('Shift+F10');
    const controls = page.getByRole('dialog', { name: 'Presenter controls' });
    await expect(controls).toBeVisible();
    // Nothing navigated.
    expect(pathnameOf(page)).toBe('/bill');
    await page.keyboard.press('Escape');
    await expect(controls).toHaveCount(0);
    await expect(brand).toBeFocused();
  });

  test('an outage report is filed from the outage map', async ({ page }) => {
    await openApp(page, '/outage');
    // Odile's feeder has a known outage: her report joins it.
    const report = page.getByRole('button', { name: 'Add my report' });
    await tabTo(page, report);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Outage reported — thank you')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('outage-report-announcement')).toHaveText('Your outage report was filed');
  });

  test('the persona switcher switches with Enter and says who is shown', async ({ page }) => {
    await openApp(page, '/');
    const tobin = page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: 'Switch to Tobin' });
    await tabTo(page, tobin);
    await page.keyboard.press('Enter');
    await expect(tobin).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('persona-switch-announcement')).toHaveText('Now showing Tobin');

    // The Menu's own list is said alike.
    await openApp(page, '/more');
    // The header's avatar comes first; the Menu's row after it, once the Menu is drawn.
    await expect(page.getByRole('button', { name: 'Switch to Ines' })).toHaveCount(2);
    const ines = page.getByRole('button', { name: 'Switch to Ines' }).last();
    await tabTo(page, ines);
    await expect(page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: 'Switch to Ines' })).not.toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('persona-switch-announcement')).toHaveText('Now showing Ines');
  });

  test('the assistant answers a typed question; a source opens with Enter and closes with Escape, back on its badge', async ({ page }) => {
    await openApp(page, '/assistant');
    const field = page.getByRole('textbox', { name: 'Ask about your account' });
    await tabTo(page, field);
    await page.keyboard.type('when is my bill due');
    await page.keyboard.press('Enter');
    const source = page.getByRole('button', { name: /^View source: / }).last();
    await expect(source).toBeVisible({ timeout: 20_000 });
    await tabTo(page, source);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: /^Source: / });
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(source).toBeFocused();
  });
});
