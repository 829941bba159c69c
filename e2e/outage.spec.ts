import { expect, recordedDayAt, test, type Page } from './fixtures';

import { expectNoSeriousA11yViolations, openApp, pathnameOf, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;

/** No tile server is reachable: every tile request fails at once, as it does offline. */
async function blockTiles(page: Page) {
  await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.abort('internetdisconnected'));
}

const pins = (page: Page) => page.locator('.maplibregl-marker[role="button"]');

const PIN_PLACES = [
  { name: 'Bight Park Feeder, Active — no ETA', lng: -72.2597, lat: 21.7692, fill: 'rgb(198, 40, 40)' },
  { name: 'Leeward Coastal Feeder, Active — crew en route', lng: -72.2338, lat: 21.7882, fill: 'rgb(217, 119, 6)' },
  { name: 'Cockburn Town Central Feeder, Resolved', lng: -71.1391, lat: 21.4619, fill: 'rgb(26, 135, 84)' },
  { name: 'Bottle Creek Feeder, Scheduled maintenance', lng: -72.0094, lat: 21.9, fill: 'rgb(107, 92, 231)' },
];

/** The blue of the sea (the map's translucent background over white). */
const SEA = '#D2E6EF';

/**
 * Share of canvas pixels close to a colour, read back from a screenshot of the canvas
 * (the WebGL buffer itself is cleared after every frame).
 */
async function shareOfColour(page: Page, hex: string): Promise<number> {
  const png = await page.locator('canvas.maplibregl-canvas').screenshot();
  return page.evaluate(
    async ({ data, hex }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      let near = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b) < 12) near += 1;
      }
      return near / (pixels.length / 4);
    },
    { data: png.toString('base64'), hex },
  );
}

/** Records every browser notification the page shows, while keeping the real API. */
async function spyOnNotifications(page: Page) {
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body?: string; at: number }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body, at: Date.now() });
        super(title, options);
      }
    }
    Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
    Object.defineProperty(Recording, 'requestPermission', { value: Real.requestPermission.bind(Real) });
    window.Notification = Recording;
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: { title: string; body?: string }[] }).shownNotifications);

test.describe('outage map', () => {
  test('without tiles shows the island shapes and all four pins', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await blockTiles(page);
    await openApp(page, '/outage');

    await expect(pins(page)).toHaveCount(4, { timeout: 5000 });
    await expect(page.getByRole('button', { name: 'Bight Park Feeder, Active — no ETA' })).toBeVisible();
    await expect(page.getByText('3 active outages')).toBeVisible();
    await expect(page.getByTestId('feeder-outage-line')).toHaveText(/^Bight Park Feeder: outage known/);

    // Providenciales fills much of the view; the sea shows south of it.
    await expect.poll(() => shareOfColour(page, '#FAF9F6'), { timeout: 5000 }).toBeGreaterThan(0.2);
    expect(await shareOfColour(page, SEA)).toBeGreaterThan(0.05);
    expect(errors.filter((text) => /tile|\.png|AJAXError/i.test(text))).toEqual([]);

    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/map.png` });
    await expectNoSeriousA11yViolations(page);
  });

  test('a screen reader is told what the map shows and that the list view holds the same outages', async ({ page }) => {
    await blockTiles(page);
    await openApp(page, '/outage');
    await expect(pins(page)).toHaveCount(4, { timeout: 5000 });
    const described =
      'The map shows 4 outages: 1 Active — no ETA, 1 Active — crew en route, 1 Scheduled maintenance, 1 Resolved. ' +
      'The List view, above the map, lists the same outages with their details.';
    const map = page.getByRole('region', { name: 'Outage map' });
    await expect(map).toHaveAccessibleDescription(described);
    // The canvas a keyboard can land on says the same.
    await expect(map.getByRole('region', { name: described })).toHaveAttribute('tabindex', '0');
    await expect(page.getByRole('heading', { name: 'Outage map', level: 1 })).toHaveCount(1);

    // In the list view the map, its pins and its words leave the tree.
    await page.getByRole('tab', { name: 'List' }).click();
    await expect(page.getByRole('region', { name: 'Outage map' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Bight Park Feeder, Active — no ETA' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /customers? affected/ })).toHaveCount(4);
  });

  test('draws each pin as a finger-sized button around its coloured dot, above the map', async ({ page }) => {
    await blockTiles(page);
    await openApp(page, '/outage');
    await expect(pins(page)).toHaveCount(4, { timeout: 5000 });

    for (const place of PIN_PLACES) {
      const pin = page.getByRole('button', { name: place.name });
      const look = await pin.evaluate((element) => {
        const style = getComputedStyle(element.querySelector('.korvi-outage-pin-dot')!);
        return { fill: style.backgroundColor, border: `${style.borderTopWidth} ${style.borderTopColor}`, shadow: style.boxShadow };
      });
      expect(look, place.name).toEqual({ fill: place.fill, border: '2px rgb(255, 255, 255)', shadow: 'rgba(0, 0, 0, 0.2) 0px 1px 2px 0px' });
    }

    // The drawn circle is 24 wide; the tappable area around it is finger-sized; nothing lies over it.
    const bightPin = page.getByRole('button', { name: PIN_PLACES[0].name });
    await expect.poll(async () => (await bightPin.boundingBox())?.width ?? 0).toBeCloseTo(44, 0);
    const dot = (await bightPin.locator('.korvi-outage-pin-dot').boundingBox())!;
    expect(dot.width).toBeCloseTo(24, 0);
    await expect
      .poll(() =>
        page.evaluate((name) => {
          const rect = document.querySelector(`[aria-label="${name}"]`)!.getBoundingClientRect();
          return document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2)?.getAttribute('aria-label') ?? null;
        }, PIN_PLACES[0].name),
      )
      .toBe(PIN_PLACES[0].name);
  });

  test('clicking a pin opens its detail', async ({ page }) => {
    await blockTiles(page);
    await openApp(page, '/outage');
    await page.getByRole('button', { name: 'Leeward Coastal Feeder, Active — crew en route' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/outage/OUT-2026-0521-002');
    await expect(page.getByRole('heading', { name: 'Leeward Coastal Feeder' })).toBeVisible();
    await expect(page.getByText('Active — crew en route', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'Back' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/outage');
    await expect(page.getByRole('link', { name: 'View latest outage' })).toBeVisible();
  });

  test('"Back" from an outage opened by a link leads to the map', async ({ page }) => {
    await blockTiles(page);
    await openApp(page, '/outage/OUT-2026-0521-003');
    await page.getByRole('link', { name: 'Back' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/outage');
    await expect(pins(page)).toHaveCount(4, { timeout: 5000 });
  });

  test('"Add my report" files a report and shows its reference', async ({ page }) => {
    // The page's clock holds the short "Reporting…" state until the test has seen it.
    await page.clock.install({ time: recordedDayAt() });
    await blockTiles(page);
    await openApp(page, '/outage');
    await page.getByRole('button', { name: 'Add my report' }).click();
    await expect(page.getByRole('button', { name: 'Reporting…' })).toBeDisabled();
    await page.clock.runFor(2000);
    await expect(page.getByText('Outage reported — thank you')).toBeVisible();
    await expect(page.getByText(/^OR-[0-9A-Z]{6}$/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/map-reported.png` });
  });
});

test.describe('restoration notification', () => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await spyOnNotifications(page);
    await page.clock.install({ time: recordedDayAt() });
    await blockTiles(page);
  });

  const notifySwitch = (page: Page) => page.getByRole('switch', { name: 'Toggle outage restore notification' });

  test('"Power restored" arrives 5 s after the switch is turned on', async ({ page }) => {
    await openApp(page, '/outage/OUT-2026-0521-001');
    await expect(page.getByRole('heading', { name: 'Bight Park Feeder' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/detail.png` });
    await notifySwitch(page).click();
    await expect(page.getByText("✓ You'll be notified when power is restored. (Demo: arrives in 5 s.)")).toBeVisible();

    await page.clock.runFor(4500);
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(1000);
    expect(await shownNotifications(page)).toEqual([
      { title: 'Power restored', body: 'Bight Park Feeder is back online. Your service should be active.', at: expect.any(Number) },
    ]);
    await page.screenshot({ path: `${SHOTS}/detail-notify.png` });
  });

  test('a refused permission leaves the switch off and says where to allow notifications', async ({ page, context }) => {
    await context.clearPermissions();
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await openApp(page, '/outage/OUT-2026-0521-001');
    await notifySwitch(page).click();
    await expect(page.getByText('Notifications are off')).toBeVisible();
    await expect(notifySwitch(page)).not.toBeChecked();
    await page.getByRole('link', { name: 'Open Settings of this device' }).click();
    await expect(page.getByText(/Allow them in the site settings/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/detail-denied.png` });
  });

  test('on, off and on again within 5 s brings one notification, 5 s after the last "on"', async ({ page }) => {
    await openApp(page, '/outage/OUT-2026-0521-002');
    await notifySwitch(page).click();
    await expect(notifySwitch(page)).toBeChecked();
    await page.clock.runFor(2000);
    await notifySwitch(page).click();
    await expect(notifySwitch(page)).not.toBeChecked();
    await notifySwitch(page).click();
    await expect(notifySwitch(page)).toBeChecked();

    await page.clock.runFor(4500);
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(1000);
    await page.clock.runFor(10_000);
    expect(await shownNotifications(page)).toEqual([
      { title: 'Power restored', body: 'Leeward Coastal Feeder is back online. Your service should be active.', at: expect.any(Number) },
    ]);
  });

  test('turning the switch off again means no notification', async ({ page }) => {
    await openApp(page, '/outage/OUT-2026-0521-001');
    await notifySwitch(page).click();
    await expect(notifySwitch(page)).toBeChecked();
    await notifySwitch(page).click();
    await expect(notifySwitch(page)).not.toBeChecked();
    await page.clock.runFor(10_000);
    expect(await shownNotifications(page)).toEqual([]);
  });
});
