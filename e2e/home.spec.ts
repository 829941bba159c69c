import { expect, test, type Page } from './fixtures';

import type { HomeCardIdName } from '@/data/personas/personaProfile';
import type { PersonaId } from '@/data/schemas';

import { homeCardsOf, P5_EMPTY_CARDS } from '../__tests__/support/homeCards';
import { expectNoSeriousA11yViolations, openAs, pathnameOf } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

type HomeCase = {
  id: PersonaId;
  name: string;
  cards: HomeCardIdName[];
  /** Texts of the balance card, in reading order. */
  balance: string[];
};

const CASES: HomeCase[] = [
  {
    id: 'P1',
    name: 'Odile',
    cards: homeCardsOf('P1'),
    balance: ['Current balance', '$311.84', 'Due 22 Jun 2026', 'Pay $311.84', '+8.5% cost vs prior cycle'],
  },
  {
    id: 'P2',
    name: 'Tobin',
    cards: homeCardsOf('P2'),
    balance: ['Current balance', '$665.40', 'Due 22 Jun 2026', 'Pay $665.40', '+6.2% cost vs prior cycle'],
  },
  {
    id: 'P3',
    name: 'Ines',
    cards: homeCardsOf('P3'),
    balance: [
      'Current balance',
      '$73,402.86',
      'Due 22 Jun 2026',
      'Autopay will pay $73,402.86 from ACH •••• 8814 on 22 Jun 2026',
      'Pay now instead',
      '+1.3% cost vs prior cycle',
    ],
  },
  {
    id: 'P4',
    name: 'Greta',
    cards: homeCardsOf('P4'),
    balance: ['Portfolio', '$2,550.63', '4 accounts', 'Batch Pay All'],
  },
  {
    // Never offered by the pickers: reached only through a stored persona id.
    id: 'P5',
    name: 'Kessa',
    cards: homeCardsOf('P5', P5_EMPTY_CARDS),
    balance: ['Current balance', '$0.00', '0% cost vs prior cycle'],
  },
];

async function openHomeAs(page: Page, id: HomeCase['id'], name: string): Promise<void> {
  await openAs(page, id, '/');
  await expect(page.getByTestId('home-greeting')).toContainText(`, ${name}`);
}

const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="home-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('home-card-', '')));

/** Grows the window to the whole home column so one screenshot holds every card. */
async function screenshotWholeHome(page: Page, file: string): Promise<void> {
  const extra = await page.getByTestId('home-scroll').evaluate((node) => node.scrollHeight - node.clientHeight);
  await page.setViewportSize({ width: 390, height: 844 + Math.max(0, extra) });
  await page.screenshot({ path: file, fullPage: true });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('home screen per persona', () => {
  for (const c of CASES) {
    test(`${c.id}: greeting, outage pill and cards in order`, async ({ page }) => {
      await openHomeAs(page, c.id, c.name);

      await expect(page.getByTestId('home-greeting')).toHaveText(new RegExp(`^Good (morning|afternoon|evening), ${c.name}$`));
      await expect(page.getByRole('button', { name: '3 outages active, view map' })).toHaveText('3 outages');
      await expect.poll(() => cardIds(page)).toEqual(c.cards);

      const balance = page.getByTestId('home-card-balance');
      const text = (await balance.innerText()).replace(/\s+/g, ' ');
      let from = 0;
      for (const part of c.balance) {
        const at = text.indexOf(part, from);
        expect(at, `"${part}" after position ${from} in "${text}"`).toBeGreaterThanOrEqual(0);
        from = at + part.length;
      }

      if (SHOTS) {
        await page.screenshot({ path: `${SHOTS}/home-${c.id}-first-screen.png` });
        await screenshotWholeHome(page, `${SHOTS}/home-${c.id}.png`);
      }
    });
  }

  for (const c of [CASES[0], CASES[2], CASES[3]]) {
    test(`${c.id}: no serious accessibility violations`, async ({ page }) => {
      await openHomeAs(page, c.id, c.name);
      await expect.poll(() => cardIds(page)).toEqual(c.cards);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('P1 cards carry their figures', async ({ page }) => {
    await openHomeAs(page, 'P1', 'Odile');
    await expect(page.getByTestId('home-card-hurricane')).toContainText('Tropical Storm Jolene');
    await expect(page.getByTestId('home-card-hurricane')).toContainText('ETA: ');
    await expect(page.getByTestId('home-card-context')).toContainText('$87.00');
    await expect(page.getByTestId('home-card-context')).toContainText('142 kWh exported · 38% of usage offset');
    await expect(page.getByTestId('home-card-outage-report')).toContainText('Bight Park Feeder: outage known, 142 customers, Crew Beta-3 dispatched');
    await expect(page.getByTestId('home-card-usage')).toContainText('678 kWh last month');
    await expect(page.getByRole('img', { name: 'Usage over the last 12 months; May 2026: 678 kWh' })).toBeVisible();
    await expect(page.getByTestId('home-card-active-requests')).toContainText('Transfer Service');
    await expect(page.getByTestId('home-card-active-requests')).toContainText('Under Review');
    await expect(page.getByTestId('home-card-account')).toContainText('#30142');
  });

  test('P3 shows "Property Overview" third and "Peak Demand" fourth', async ({ page }) => {
    await openHomeAs(page, 'P3', 'Ines');
    const cards = page.locator('[data-testid^="home-card-"]');
    await expect(cards.nth(2)).toContainText('Property Overview');
    await expect(cards.nth(2)).toContainText('Long Bay Reef Resort & Spa · 6 meters');
    await expect(cards.nth(3)).toContainText('Peak Demand');
    await expect(page.getByRole('progressbar', { name: 'Peak demand 412 kW of 450 kW threshold' })).toBeVisible();
    await expect(page.getByTestId('home-card-hotel-ecor')).toContainText('$26.86');
  });

  test('the pill and the text links are full-size touch targets', async ({ page }) => {
    await openHomeAs(page, 'P3', 'Ines');
    const targets = [
      page.getByRole('button', { name: '3 outages active, view map' }),
      page.getByRole('link', { name: 'Open hotel dashboard on desktop' }),
      page.getByRole('link', { name: 'Live occupancy slider: the ECOR view on desktop' }),
      page.getByRole('link', { name: 'View all requests' }),
    ];
    for (const target of targets) {
      const box = await target.boundingBox();
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
  });

  test('P4 leads with the anomaly on Villa Sea Breeze', async ({ page }) => {
    await openHomeAs(page, 'P4', 'Greta');
    const anomaly = page.getByRole('link', { name: 'View anomaly details' });
    await expect(anomaly).toContainText('Usage anomaly detected');
    await expect(anomaly).toContainText('Villa Sea Breeze');
    await anomaly.click();
    await expect.poll(() => pathnameOf(page)).toBe('/pm/30556');
  });

  test('P5 has no bars, no pay button and reads 0 kWh last month', async ({ page }) => {
    await openHomeAs(page, 'P5', 'Kessa');
    await expect(page.getByTestId('home-card-usage')).toContainText('0 kWh last month');
    await expect(page.getByTestId('usage-bar')).toHaveCount(0);
    await expect(page.getByTestId('home-card-balance').getByRole('link', { name: /^Pay / })).toHaveCount(0);
  });
});

test.describe('home navigation', () => {
  test('the outage pill opens the outage map', async ({ page }) => {
    await openHomeAs(page, 'P1', 'Odile');
    await page.getByRole('button', { name: '3 outages active, view map' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/outage');
  });

  const ASSISTANT_ROWS = [
    { id: 'P1', name: 'Odile', row: 0, prompt: 'How much did my solar save me in April, and how does that compare to last year?' },
    { id: 'P2', name: 'Tobin', row: 1, prompt: 'Why does my usage jump on Tuesdays and Wednesdays?' },
    { id: 'P3', name: 'Ines', row: 1, prompt: 'How close are we to the 450 kW demand threshold, and what happens if we cross it?' },
    { id: 'P4', name: 'Greta', row: 1, prompt: 'Can you break down the portfolio usage change from April to May by property?' },
  ] as const;

  for (const r of ASSISTANT_ROWS) {
    test(`${r.id} insight ${r.row + 1} asks the assistant its question`, async ({ page }) => {
      await openHomeAs(page, r.id, r.name);
      await page.getByTestId('insight-row').nth(r.row).click();
      await expect.poll(() => pathnameOf(page)).toBe('/assistant');
      // The assistant puts the handed-over prompt as the customer's question.
      await expect(page.getByText(r.prompt, { exact: true }).first()).toBeVisible();
    });
  }

  const ROUTE_ROWS = [
    { id: 'P1', name: 'Odile', row: 1, path: '/services/damage-claims' },
    { id: 'P3', name: 'Ines', row: 0, path: '/desktop-only/hotel-portfolio' },
    { id: 'P4', name: 'Greta', row: 0, path: '/pm/30556' },
  ] as const;

  for (const r of ROUTE_ROWS) {
    test(`${r.id} insight ${r.row + 1} opens ${r.path}`, async ({ page }) => {
      await openHomeAs(page, r.id, r.name);
      await page.getByTestId('insight-row').nth(r.row).click();
      await expect.poll(() => pathnameOf(page)).toBe(r.path);
    });
  }

  const CARD_LINKS = [
    { name: 'Pay $311.84', path: '/pay/amount' },
    { name: 'View hurricane preparedness checklist', path: '/hurricane' },
    { name: 'Confused about your bill? Ask the AI assistant', path: '/bill/explain' },
    { name: 'Add my report', path: '/outage' },
    { name: 'Details', path: '/outage/OUT-2026-0521-001' },
    { name: 'View all requests', path: '/services/track' },
  ] as const;

  for (const link of CARD_LINKS) {
    test(`"${link.name}" opens ${link.path}`, async ({ page }) => {
      await openHomeAs(page, 'P1', 'Odile');
      await page.getByRole('link', { name: link.name }).click();
      await expect.poll(() => pathnameOf(page)).toBe(link.path);
    });
  }
});
