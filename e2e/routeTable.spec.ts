import { expect, test } from '@playwright/test';
import { openApp, pathnameOf } from './helpers';

// Fixed segments win over parameter segments at the same level.
test.describe('route table', () => {
  const fixed: [string, RegExp][] = [
    ['/services/track', /Track/i],
    ['/services/sst', /Start, stop|transfer/i],
    ['/services/damage-claims', /Damage claim/i],
  ];
  for (const [path, heading] of fixed) {
    test(`${path} opens its own screen`, async ({ page }) => {
    await openApp(page, path);
    expect(pathnameOf(page)).toBe(path);
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    });
  }
});
