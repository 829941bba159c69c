import { expect, test, type Page } from './fixtures';

import { openAs, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;

type Box = { x: number; y: number; width: number; height: number };

const PROVO = ['Bight Park Feeder, Active — no ETA', 'Leeward Coastal Feeder, Active — crew en route'];
const GRAND_TURK = ['Cockburn Town Central Feeder, Resolved'];

const PERSONAS = [
  { id: 'P1', name: 'Odile', pins: PROVO },
  { id: 'P2', name: 'Tobin', pins: GRAND_TURK },
  { id: 'P3', name: 'Ines', pins: PROVO },
  { id: 'P4', name: 'Greta', pins: PROVO },
  { id: 'P5', name: 'the agent', pins: PROVO },
] as const;

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const COVERS = ['outage-active-badge', 'outage-legend', 'outage-reporter'];

/** No tile server answers: tile requests hang, as on a network that drops them. */
async function hangTiles(page: Page) {
  await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, () => undefined);
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

/** What covers a pin or lets it out of the map, as texts; empty when the pin is whole and free. */
async function pinProblems(page: Page, name: string): Promise<string[]> {
  const pin = await page.getByRole('button', { name }).boundingBox();
  const map = await page.getByTestId('outage-map-canvas').boundingBox();
  if (!pin || !map) return [`${name}: not drawn`];
  const problems: string[] = [];
  if (!inside(pin, map)) problems.push(`${name}: outside the map`);
  const covers = [...COVERS.map((id) => page.getByTestId(id)), page.getByRole('link', { name: 'View latest outage' })];
  for (const cover of covers) {
    const box = await cover.boundingBox();
    if (box && box.width > 0 && overlaps(pin, box)) problems.push(`${name}: under ${await cover.getAttribute('data-testid') ?? 'the bottom button'}`);
  }
  return problems;
}

for (const viewport of VIEWPORTS) {
  test.describe(`opening camera at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const persona of PERSONAS) {
      test(`${persona.name} sees every pin of the own island whole and uncovered`, async ({ page }) => {
        await hangTiles(page);
        await openAs(page, persona.id, '/outage');
        await expect(page.locator('.maplibregl-marker[role="button"]')).toHaveCount(4, { timeout: 8000 });
        await expect
          .poll(async () => (await Promise.all(persona.pins.map((name) => pinProblems(page, name)))).flat(), { timeout: 8000 })
          .toEqual([]);
        // The legend stays up whatever the zoom.
        await expect(page.getByRole('list', { name: 'Map legend' })).toBeVisible();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${SHOTS}/map-${persona.id}-${viewport.width}.png` });
      });
    }
  });
}

test("Tobin's map frames Grand Turk, with Providenciales off-screen", async ({ page }) => {
  // Every persona lives on an island with outages; the whole-country view is covered by unit tests.
  await hangTiles(page);
  await openAs(page, 'P2', '/outage');
  await expect.poll(() => pinProblems(page, GRAND_TURK[0]), { timeout: 8000 }).toEqual([]);
  const bight = await page.getByRole('button', { name: PROVO[0] }).boundingBox();
  const map = (await page.getByTestId('outage-map-canvas').boundingBox())!;
  expect(bight === null || !inside(bight, map)).toBe(true);
});
