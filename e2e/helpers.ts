import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import type { PersonaId } from '@/data/schemas';

import { storedKey, storedText, type PersistedStore, type StoredStates } from '../__tests__/support/storedState';

/** Where journeys leave their screenshots for a person to look at (`E2E_SHOTS_DIR`). */
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? path.join(os.tmpdir(), 'korvane-e2e-shots');

/** Leaves a screenshot for a person to look at, when `E2E_SHOTS_DIR` asks for them. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS_DIR) await page.screenshot({ path: path.join(process.env.E2E_SHOTS_DIR, `${name}.png`) });
}

/** The same for one element, such as a card. */
export async function shotOf(element: Locator, name: string): Promise<void> {
  if (process.env.E2E_SHOTS_DIR) await element.screenshot({ path: path.join(process.env.E2E_SHOTS_DIR, `${name}.png`) });
}

/**
 * Stores a store's state before the app's first load in this tab, as an earlier visit would have
 * left it. Later loads keep whatever the app itself wrote since (a switch, a reset).
 */
export async function seedStore<S extends PersistedStore>(page: Page, store: S, state: StoredStates[S]): Promise<void> {
  await page.addInitScript(
    ({ key, text }) => {
      const seeded = `e2e-seeded:${key}`;
      if (sessionStorage.getItem(seeded)) return;
      localStorage.setItem(key, text);
      sessionStorage.setItem(seeded, '1');
    },
    { key: storedKey(store), text: storedText(store, state) },
  );
}

/** Starts the app as the persona, as a presenter's earlier choice would. */
export function asPersona(page: Page, id: PersonaId): Promise<void> {
  return seedStore(page, 'persona', { activeId: id });
}

/** Opens a path of the app as the persona. */
export async function openAs(page: Page, id: PersonaId, path: string): Promise<void> {
  await asPersona(page, id);
  await openApp(page, path);
}

/** A store's stored text as the page holds it (null when nothing is stored). */
export function storedValue(page: Page, store: PersistedStore): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), storedKey(store));
}

/** Writes stored values into the running page; the app reads them at its next load. */
export async function putStored(page: Page, ...entries: [key: string, text: string][]): Promise<void> {
  await page.evaluate((pairs) => {
    for (const [key, text] of pairs) window.localStorage.setItem(key, text);
  }, entries);
}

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
// axe leaves its experimental rules off unless asked; every rule it has runs here.
const EXPERIMENTAL_RULES = Object.fromEntries(axe.getRules(['experimental']).map((rule) => [rule.ruleId, { enabled: true }]));

/** axe with all of its rules, the experimental ones included. */
export function everyAxeRule(page: Page): AxeBuilder {
  return new AxeBuilder({ page }).options({ rules: EXPERIMENTAL_RULES });
}

export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const results = await everyAxeRule(page).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
}

/**
 * Starts recording every moment the page holds a dialog with no name (a sheet that is opening or
 * closing included, which a single scan can miss); the returned function stops and gives them.
 */
export async function recordNamelessDialogs(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const check = () => {
      for (const node of Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))) {
        const labelledBy = node.getAttribute('aria-labelledby');
        const named = (node.getAttribute('aria-label') ?? '').trim() !== '' || (labelledBy !== null && document.getElementById(labelledBy) !== null);
        if (!named) seen.push(`${node.tagName.toLowerCase()}[role=${node.getAttribute('role')}]`);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    check();
    (window as unknown as { __namelessDialogs: { seen: string[]; observer: MutationObserver } }).__namelessDialogs = { seen, observer };
  });
  return () =>
    page.evaluate(() => {
      const record = (window as unknown as { __namelessDialogs: { seen: string[]; observer: MutationObserver } }).__namelessDialogs;
      record.observer.disconnect();
      return record.seen;
    });
}

/**
 * The report sends of every tab of the context, as the network sees them: each send is one
 * round trip naming its report. `tried` has every one that left, `delivered` those answered.
 */
export function recordReportSends(context: BrowserContext): { tried: string[]; delivered: string[] } {
  const tried: string[] = [];
  const delivered: string[] = [];
  context.on('request', (request) => {
    const report = request.headers()['x-korvi-report'];
    if (request.method() === 'HEAD' && report) tried.push(report);
  });
  context.on('response', (response) => {
    const report = response.request().headers()['x-korvi-report'];
    if (response.request().method() === 'HEAD' && report && response.ok()) delivered.push(report);
  });
  return { tried, delivered };
}
