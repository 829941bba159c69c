import { expect, test, type Page } from './fixtures';

import { everyAxeRule, openApp } from './helpers';

/**
 * axe with every rule on, over the main screens, for each persona a picker offers, at a phone's
 * and a desktop's size. One page per persona and size walks the screens, so the table costs one
 * start-up each rather than one per screen.
 */

type ScreenEntry = {
  name: string;
  path: string;
  /** Shown once the screen has drawn (its document title). */
  title: string;
  /** Brings the screen to the state to scan, after it opened. */
  prepare?: (page: Page) => Promise<void>;
};

const SCREENS: readonly ScreenEntry[] = [
  { name: 'Home', path: '/', title: 'Home' },
  { name: 'Bill', path: '/bill', title: 'Bill' },
  { name: 'Bill history', path: '/bill/history', title: 'Billing history' },
  { name: 'Bill explained', path: '/bill/explain', title: 'Bill explained' },
  { name: 'Usage', path: '/usage', title: 'Usage' },
  { name: 'Pay', path: '/pay/amount', title: 'Pay' },
  { name: 'Outage map', path: '/outage', title: 'Outages' },
  {
    name: 'Outage list',
    path: '/outage',
    title: 'Outages',
    prepare: async (page) => {
      await page.getByRole('tab', { name: /list/i }).first().click();
    },
  },
  { name: 'Outage detail', path: '/outage/OUT-2026-0521-001', title: 'Outage' },
  { name: 'Services', path: '/services', title: 'Services' },
  { name: 'Track requests', path: '/services/track', title: 'Track requests' },
  { name: 'Solar', path: '/services/sst', title: 'Solar' },
  { name: 'Damage claims', path: '/services/damage-claims', title: 'Damage claims' },
  { name: 'Report', path: '/report', title: 'Report' },
  { name: 'Streetlight report', path: '/report/streetlight', title: 'Report a streetlight' },
  { name: 'Hazard report', path: '/report/hazard', title: 'Report a hazard' },
  {
    name: 'Hazard report refused',
    path: '/report/hazard',
    title: 'Report a hazard',
    prepare: async (page) => {
      await page.getByRole('radio', { name: 'Somewhere else' }).click();
      await page.getByRole('button', { name: 'Submit Report' }).click();
      await page.getByText('Choose the kind of hazard.').waitFor();
    },
  },
  { name: 'Portfolio account', path: '/pm/30557', title: 'Account' },
  { name: 'Support', path: '/support', title: 'Support' },
  { name: 'Menu', path: '/more', title: 'Menu' },
  { name: 'Assistant', path: '/assistant', title: 'Assistant' },
  { name: 'Hurricane', path: '/hurricane', title: 'Hurricane' },
  { name: 'Account settings', path: '/account-settings', title: 'Account settings' },
];

const PERSONAS = ['P1', 'P2', 'P3', 'P4'] as const;
const SIZES = [
  { label: 'phone', width: 390, height: 844 },
  { label: 'desktop', width: 1280, height: 800 },
] as const;

/** Controls read out as links that a browser cannot follow: no `<a href>`, so no Enter, no new tab. */
function linksThatAreNot(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('#root [role="link"], #root a'))
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]') && element.getBoundingClientRect().width > 0)
      .filter((element) => !(element.tagName === 'A' && element.getAttribute('href')))
      .map((element) => element.getAttribute('aria-label') ?? (element as HTMLElement).innerText.slice(0, 40)),
  );
}

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await everyAxeRule(page).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`).join(' | ')}`);
}

for (const size of SIZES) {
  for (const persona of PERSONAS) {
    test(`main screens pass axe for ${persona} on a ${size.label} (${size.width}×${size.height})`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.addInitScript((id) => {
        localStorage.setItem('korvi_demo_persona', JSON.stringify({ state: { activeId: id }, version: 0 }));
      }, persona);
      for (const screen of SCREENS) {
        await openApp(page, screen.path);
        await expect(page, screen.name).toHaveTitle(`${screen.title} — Korvane Energy`);
        await screen.prepare?.(page);
        // Entrances (fades, sheets) settle before colours are measured.
        await page.waitForTimeout(400);
        expect.soft(await seriousViolations(page), `${screen.name} for ${persona}`).toEqual([]);
        expect.soft(await linksThatAreNot(page), `${screen.name}: links without an address`).toEqual([]);
        // The outline starts at the screen's one title.
        expect.soft(await page.getByRole('heading', { level: 1 }).count(), `${screen.name}: level-1 headings`).toBe(1);
      }
    });
  }
}
