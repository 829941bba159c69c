/**
 * The journeys' `test`: the page's clock reads 21 May 2026, the day the demo's records were
 * written, at this machine's time of day, and runs on from there. The texts the journeys expect
 * ("May 2026", "Due 22 Jun 2026") are that day's. A journey of another day sets its own clock
 * with `test.use({ recordedClock: false })` and `page.clock`.
 */
import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';
export type { CDPSession, Locator, Page, Route } from '@playwright/test';

/** 21 May 2026 at the time of day of `now`, in this machine's zone. */
export function recordedDayAt(now: Date = new Date()): Date {
  const at = new Date(now.getTime());
  at.setFullYear(2026, 4, 21);
  return at;
}

export const test = base.extend<{ recordedClock: boolean }>({
  recordedClock: [true, { option: true }],
  page: async ({ page, recordedClock }, provide) => {
    if (recordedClock) await page.clock.install({ time: recordedDayAt() });
    await provide(page);
  },
});
