import { expect, test, type Page } from './fixtures';

import { openApp } from './helpers';

/** A 1×1 PNG in place of every map tile: no tile server is reachable here. */
const TILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const ROUTES = [
  '/',
  '/bill',
  '/bill/explain',
  '/bill/history',
  '/pay/amount',
  '/outage',
  '/outage/OUT-2026-0521-001',
  '/report',
  '/report/streetlight',
  '/services',
  '/support/live-chat',
  '/assistant',
  '/hurricane',
  '/more',
  '/account-settings',
  '/pm/30556',
  '/desktop-only/esg-export',
  '/sign-in',
];

/** Collects policy violations (as events and as console reports) and page errors. */
async function watchPolicy(page: Page): Promise<{ violations: string[]; pageErrors: string[] }> {
  const seen = { violations: [] as string[], pageErrors: [] as string[] };
  await page.addInitScript(() => {
    const store: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = store;
    document.addEventListener('securitypolicyviolation', (event) => {
      store.push(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to|Permissions-Policy/i.test(message.text())) seen.violations.push(message.text());
  });
  page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: TILE_PNG }));
  return seen;
}

const violationsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? []);

test.describe('content security policy', () => {
  test('the app is served with the policy and its companion headers', async ({ page }) => {
    const response = await page.goto('/');
    const headers = response?.headers() ?? {};
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('camera=()');
  });

  for (const route of ROUTES) {
    test(`${route} runs without a policy violation`, async ({ page }) => {
      const seen = await watchPolicy(page);
      await openApp(page, route);
      await expect(page.getByText('Preview prototype', { exact: false }).first()).toBeVisible();
      // Fonts, images and late effects get their chance to be refused.
      await page.waitForTimeout(600);
      expect([...(await violationsOf(page)), ...seen.violations]).toEqual([]);
      expect(seen.pageErrors).toEqual([]);
    });
  }

  test('the outage map starts its worker, draws tiles and pins under the policy', async ({ page }) => {
    const seen = await watchPolicy(page);
    const tiles: string[] = [];
    page.on('requestfinished', (request) => {
      if (/\/\d+\/\d+\/\d+\.png/.test(request.url())) tiles.push(request.url());
    });
    await openApp(page, '/outage');
    await expect(page.locator('.maplibregl-marker[role="button"]').first()).toBeVisible();
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    // Tiles are decoded in the map's worker: they only arrive on the canvas if the worker runs.
    await page.waitForTimeout(800);
    expect([...(await violationsOf(page)), ...seen.violations]).toEqual([]);
    expect(seen.pageErrors).toEqual([]);
  });
});
