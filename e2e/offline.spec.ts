import { expect, test, type Page } from './fixtures';
import fs from 'node:fs';
import path from 'node:path';
import { openApp, SHOTS_DIR } from './helpers';

const webRoot = path.resolve(process.env.E2E_DIST ?? 'dist');
const appJson = JSON.parse(fs.readFileSync(path.resolve('app.json'), 'utf8')) as {
  expo: { web: { name: string; themeColor: string; backgroundColor: string } };
};

test.use({ serviceWorkers: 'allow' });
// One journey changes the build's worker file; the others must not see it meanwhile.
test.describe.configure({ mode: 'serial' });

/** Waits until the exported build's worker has kept its files and serves this page. */
async function waitForWorker(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // `ready` never settles without a registration: race it.
          const ready = await Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1000)),
          ]);
          return ready && navigator.serviceWorker.controller !== null;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The precache list written into sw.js: `[{url:"…",revision:…}, …]`. */
function precachedUrls(): string[] {
  const text = fs.readFileSync(path.join(webRoot, 'sw.js'), 'utf8');
  return [...text.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(webRoot, dir)).map((name) => `${dir}/${name}`);
}

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

test.describe('installable', () => {
  test('the page names its manifest, icon and description, and nothing it asks for is missing', async ({ page }) => {
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openApp(page, '/');
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /\.png$/);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Korvane Energy/);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', appJson.expo.web.themeColor);
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
  });

  test('the manifest carries the brand and icons of the sizes it names', async ({ request }) => {
    const response = await request.get('/manifest.webmanifest');
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await response.json()) as {
      name: string; short_name: string; start_url: string; scope: string; display: string;
      theme_color: string; background_color: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: appJson.expo.web.name,
      short_name: 'Korvane',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: appJson.expo.web.themeColor,
      background_color: appJson.expo.web.backgroundColor,
    });
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual(
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of manifest.icons) {
      const file = await request.get(icon.src);
      expect(file.status(), icon.src).toBe(200);
      expect(file.headers()['content-type']).toBe('image/png');
      const side = Number(icon.sizes.split('x')[0]);
      expect(pngSize(await file.body())).toEqual([side, side]);
    }
  });

  test('the worker keeps every script, stylesheet, font and icon of the build, and nothing else', async ({ request }) => {
    const listed = precachedUrls();
    const expected = [
      'index.html',
      'manifest.webmanifest',
      'maplibre-gl.css',
      ...filesUnder('_expo/static/js/web').filter((file) => file.endsWith('.js')),
      ...filesUnder('fonts').filter((file) => file.endsWith('.woff2')),
      ...filesUnder('icons').filter((file) => file.endsWith('.png')),
    ];
    expect([...listed].sort()).toEqual([...expected].sort());
    // Start-up script, later screens and the map's chunk are all among them.
    for (const chunk of [/\/index-[0-9a-f]+\.js$/, /\/laterRoutes-[0-9a-f]+\.js$/, /\/maplibre-gl-[0-9a-f]+\.js$/]) {
      expect(listed.some((url) => chunk.test(url)), String(chunk)).toBe(true);
    }
    expect(listed.filter((url) => /^(?:https?:|\/\/|api\/)/.test(url))).toEqual([]);
    for (const url of listed) expect((await request.get(`/${url}`)).status(), url).toBe(200);

    const worker = await request.get('/sw.js');
    expect(worker.headers()['cache-control']).toBe('no-cache');
    expect(worker.headers()['content-type']).toMatch(/^text\/javascript/);
  });
});

test.describe('offline after the first visit', () => {
  test('a reload offline draws Home, and a deep page opens where it was', async ({ page, context }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await waitForWorker(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await page.screenshot({ path: path.join(SHOTS_DIR, 'offline-home.png') });

    await context.setOffline(false);
    await openApp(page, '/bill');
    await expect(page.getByRole('link', { name: /^Pay \$/ })).toBeVisible();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('link', { name: /^Pay \$/ })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/bill');
  });

  test('the map draws islands, pins and the address mark without tiles, and says detail is missing', async ({ page, context }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await waitForWorker(page);
    await context.setOffline(true);
    await openApp(page, '/outage');
    await expect(page.getByTestId('outage-map-canvas').locator('canvas')).toBeVisible();
    await expect(page.locator('.korvi-outage-pin')).not.toHaveCount(0);
    await expect(page.locator('.korvi-home-mark')).toHaveCount(1);
    await expect(page.getByText('Offline: map detail unavailable')).toBeVisible();
    await expect(page.getByText(/cannot be shown/)).toHaveCount(0);
    await page.screenshot({ path: path.join(SHOTS_DIR, 'offline-map.png') });
  });

  test('a report filed offline waits, survives a reload, and is sent once back online', async ({ page, context }) => {
    await openApp(page, '/');
    await waitForWorker(page);
    await context.setOffline(true);
    await openApp(page, '/outage');
    await page.getByRole('button', { name: 'Add my report' }).click();
    await expect(page.getByTestId('outage-report-waiting')).toHaveText(
      "Waiting for network — will send when you're back online",
    );
    await page.screenshot({ path: path.join(SHOTS_DIR, 'offline-report-waiting.png') });

    await openApp(page, '/services/track');
    await expect(page.getByTestId('reports-waiting')).toHaveText('1 waiting to send');
    await page.reload();
    await expect(page.getByTestId('reports-waiting')).toHaveText('1 waiting to send');
    const line = page.getByText("Waiting for network — will send when you're back online");
    await expect(line).toBeVisible();
    await page.screenshot({ path: path.join(SHOTS_DIR, 'offline-tracking.png') });

    await context.setOffline(false);
    await expect(page.getByText('Sent', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reports-waiting')).toHaveCount(0);
    await page.reload();
    await expect(page.getByText('Sent', { exact: true })).toBeVisible();
    await page.screenshot({ path: path.join(SHOTS_DIR, 'online-tracking-sent.png') });
  });

  test('a half-written saved report is dropped with a line in tracking, and the app starts', async ({ page }) => {
    await openApp(page, '/');
    await page.evaluate(() => localStorage.setItem('korvi_report_queue', '{"state":{"entries":[{"kind":"out'));
    await openApp(page, '/services/track');
    await expect(page.getByTestId('reports-dropped')).toHaveText('A saved report could not be read and was dropped.');
  });

  test('the AI endpoint is never answered from the saved copy', async ({ page, context }) => {
    await openApp(page, '/');
    await waitForWorker(page);
    await context.setOffline(true);
    const outcome = await page.evaluate(() =>
      fetch('/api/ai-explainer', { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }).then(
        (response) => `status ${response.status}`,
        () => 'network error',
      ),
    );
    expect(outcome).toBe('network error');
  });

  test('a new build waits and shows the update notice; Reload swaps it in', async ({ page }) => {
    await openApp(page, '/');
    await waitForWorker(page);
    await expect(page.getByTestId('update-notice')).toHaveCount(0);
    // The next build: the same worker with one byte more. The service worker's own script is
    // fetched by the browser, out of reach of routing, so the served file itself changes.
    const workerFile = path.join(webRoot, 'sw.js');
    const current = fs.readFileSync(workerFile, 'utf8');
    fs.writeFileSync(workerFile, `${current}\n// next build\n`);
    try {
      await runUpdate(page);
    } finally {
      fs.writeFileSync(workerFile, current);
    }
  });
});

/** Reload: the browser finds the changed worker, installs it, and it waits for the user. */
async function runUpdate(page: Page): Promise<void> {
  await page.reload();
  const notice = page.getByTestId('update-notice');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(notice).toContainText('Update available');
  await page.screenshot({ path: path.join(SHOTS_DIR, 'update-notice.png') });
  await notice.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('update-notice')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('home-greeting')).toBeVisible();
}
