import { expect, test, type Page } from '@playwright/test';

import { openApp, pathnameOf } from './helpers';

// Texts the shared library writes, checked where the screens show them: the storm's ETA in
// the device's zone, the outage report's reference and local date, the standard explanation.

const SHOTS = process.env.E2E_SHOTS_DIR;
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function usePersona(page: Page, id: string): Promise<void> {
  await page.addInitScript((personaId) => {
    localStorage.setItem('korvi_demo_persona', JSON.stringify({ state: { activeId: personaId }, version: 0 }));
  }, id);
}

const stormByZone: { zone: string; eta: string }[] = [
  { zone: 'America/Grand_Turk', eta: 'Sun 20 Sep, 09:00' },
  { zone: 'UTC', eta: 'Sun 20 Sep, 13:00' },
];

for (const { zone, eta } of stormByZone) {
  test.describe(`storm advisory on a device in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test(`home and hurricane screens show the ETA as ${eta}`, async ({ page }) => {
      await openApp(page, '/');
      const card = page.getByTestId('home-card-hurricane');
      await expect(card).toContainText('Tropical Storm Jolene');
      await expect(card).toContainText(`ETA: ${eta}`);
      await shot(page, `storm-home-${zone.replace('/', '-')}`);

      await openApp(page, '/hurricane');
      await expect(page.getByText(`ETA: ${eta}`)).toBeVisible();
    });
  });
}

test.describe('outage report filed late in the evening on the islands', () => {
  test.use({ timezoneId: 'America/Grand_Turk' });

  // 23:30 on 21 May at UTC−4, already 22 May in UTC.
  const FILED_AT = Date.parse('2026-05-21T23:30:00-04:00');

  test('takes its reference from the instant and the customer’s own date', async ({ page }) => {
    await page.clock.setFixedTime(FILED_AT);
    await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.abort('internetdisconnected'));
    await openApp(page, '/outage');
    await page.getByRole('button', { name: 'Report Now' }).click();
    await expect(page.getByText('Outage reported — thank you')).toBeVisible();
    const reference = `OR-${FILED_AT.toString(36).toUpperCase().slice(-6)}`;
    await expect(page.getByText(reference, { exact: true })).toBeVisible();

    // Within the same run: the session store lives in memory only.
    await page.getByRole('tab', { name: 'Services' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services');
    await page.getByRole('link', { name: /^Track requests/ }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');
    await expect(page.getByTestId('tracked-request-id').first()).toHaveText(reference);
    await expect(page.getByText(`${reference} · Expected by 21 May 2026`)).toBeVisible();
    await shot(page, 'outage-report-tracked');
  });
});

test.describe('standard explanation', () => {
  const unavailable = (page: Page) =>
    page.route('**/api/ai-explainer', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"fallback":true}' }),
    );

  test('P2, without solar, gets its own bill and one source from it', async ({ page }) => {
    await usePersona(page, 'P2');
    await unavailable(page);
    await openApp(page, '/bill/explain');
    await expect(page.getByText('Live AI unavailable — showing standard explanation')).toBeVisible();
    await expect(page.getByText('Want to ask anything else?')).toBeVisible({ timeout: 20_000 });
    const answer = page.getByTestId('answer-text');
    await expect(answer).toContainText('Grand Turk rate: $0.2910/kWh electric + $0.1538/kWh fuel factor = $0.4448/kWh.');
    await expect(answer).not.toContainText('$311.84');
    await expect(answer).not.toContainText('solar');
    await expect(answer).not.toContainText('[');
    await expect(page.getByRole('button', { name: /^View source: / })).toHaveCount(1);

    await page.getByRole('button', { name: 'View source: usage Δ' }).click();
    await expect(
      page.getByText(
        'May 2026 meter reading: 1,442 kWh net, +84 kWh (+6.2%) on 1,358 kWh in Apr 2026. Effective rate: $0.4448/kWh. Subtotal: $641.40. Source: account 30789 bill history.',
      ),
    ).toBeVisible();
  });

  test('P1 gets a source for each marker, built from her own bill and solar ledger', async ({ page }) => {
    await unavailable(page);
    await openApp(page, '/bill/explain');
    await expect(page.getByText('Want to ask anything else?')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: /^View source: / })).toHaveCount(2);
    await page.getByRole('button', { name: 'View source: usage Δ' }).click();
    await expect(page.getByText(/^May 2026 meter reading: 678 kWh net \(after solar offset\), \+54 kWh \(\+8\.7%\) on 624 kWh/)).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'View source: solar net-export' }).click();
    await expect(
      page.getByText('CORE net-export ledger May 2026: 312 kWh generated by your 4 kW system. Source: account 30142 CORE programme ledger.'),
    ).toBeVisible();
  });
});
