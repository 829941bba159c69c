import { expect, test, type Page } from './fixtures';

import { openApp } from './helpers';

/** The smallest box a finger can hit reliably, in CSS pixels (1 pt on a phone). */
const MIN_TARGET = 44;

const MAIN_SCREENS = [
  { name: 'Home', path: '/' },
  { name: 'Bill', path: '/bill' },
  { name: 'Payment history', path: '/bill/history' },
  { name: 'Outage map', path: '/outage' },
  { name: 'Services', path: '/services' },
  { name: 'Report', path: '/report' },
  { name: 'Support', path: '/support' },
  { name: 'Hurricane', path: '/hurricane' },
  { name: 'Menu', path: '/more' },
  { name: 'Account settings', path: '/account-settings' },
  { name: 'Pay amount step', path: '/pay/amount' },
  { name: 'Assistant', path: '/assistant' },
] as const;

/**
 * Controls still below the size while their screen is being reworked on another branch; each
 * entry is removed there. Matched by role and name only, so any other offender still fails.
 */
const PENDING_ELSEWHERE: readonly string[] = [];

const isPending = (offender: string) => PENDING_ELSEWHERE.some((entry) => offender.startsWith(`${entry} `));

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;


/**
 * Every control the page exposes, with the box the browser hit-tests (border box, padding
 * included). Controls inside an aria-hidden subtree (tab screens in the background) and
 * controls not drawn at all are left out.
 */
function undersizedControls(page: Page, min: number): Promise<string[]> {
  return page.evaluate((minSize) => {
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="textbox"]',
      '[role="menuitem"]',
      '[role="option"]',
      '[role="slider"]',
      '[role="combobox"]',
    ].join(',');
    const offenders: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = window.getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // A control made of a bigger pressable parent (a switch's hidden input) is hit through it.
      const hit = element.parentElement && style.opacity === '0' ? element.parentElement.getBoundingClientRect() : box;
      const width = Math.max(box.width, hit.width);
      const height = Math.max(box.height, hit.height);
      if (width + 0.5 < minSize || height + 0.5 < minSize) {
        const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 60);
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        offenders.push(`${role} "${name}" ${Math.round(width)}×${Math.round(height)}`);
      }
    }
    return offenders;
  }, min);
}

test.describe('touch targets', () => {
  for (const viewport of VIEWPORTS) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });
      for (const screen of MAIN_SCREENS) {
        test(`every control on ${screen.name} is at least ${MIN_TARGET}×${MIN_TARGET}`, async ({ page }) => {
          await openApp(page, screen.path);
          await expect(page.getByRole('link', { name: 'Korvane Energy TCI home' })).toBeVisible();
          // Let late content (map pins, typed answers) draw before measuring.
          await page.waitForTimeout(600);
          const offenders = await undersizedControls(page, MIN_TARGET);
          expect(offenders.filter((offender) => !isPending(offender))).toEqual([]);
        });
      }
    });
  }
});
