import { expect, test } from './fixtures';
import { openApp, pathnameOf } from './helpers';

// Fixed segments win over parameter segments at the same level.
test.describe('route table', () => {
  const screens: [string, RegExp][] = [
    ['/services/track', /Track/i],
    ['/services/sst', /Start, stop|transfer/i],
    ['/services/damage-claims', /Damage claim/i],
    // No fixed route of that name: the slug screen draws the service it names.
    ['/services/dusk-to-dawn', /^Apply for Dusk-to-Dawn Light$/],
  ];
  for (const [path, heading] of screens) {
    test(`${path} opens its own screen`, async ({ page }) => {
      await openApp(page, path);
      expect(pathnameOf(page)).toBe(path);
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    });
  }

  test('a route is the same with or without its group', async ({ page }) => {
    await openApp(page, '/(app)/bill');
    await expect.poll(() => pathnameOf(page)).toBe('/bill');
    await expect(page.getByRole('heading', { name: 'Bill', exact: true })).toBeVisible();
  });
});
