import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

/** Where journeys leave their screenshots for a person to look at (`E2E_SHOTS_DIR`). */
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join(os.tmpdir(), 'korvane-e2e-shots');

/** Opens a path of the app and waits until the app has drawn its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** Pathname of the current page, as the browser shows it. */
export function pathnameOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Every stored key of the page's origin. */
export function storageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

/** Accessibility scan with every rule on: fails on serious and critical violations. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}
