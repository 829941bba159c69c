import { expect, test, type Page } from '@playwright/test';

import { getPersona } from '@/data/personas';
import { readingsAt } from '@/data/readings';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { highBillNotice } from '@/features/bill/logic/highBillNotice';
import { budgetLevel } from '@/features/bill/logic/spreadCost';

import { expectNoSeriousA11yViolations, openAs, shot } from './helpers';

/** The records' own day: the cycle of May 2026 read up to 20 May. */
const RECORDED = new Date(2026, 4, 21, 10);

async function openOn(page: Page, id: 'P1' | 'P2' | 'P3' | 'P4' | 'P5', path: string, day: Date = RECORDED) {
  await page.clock.setSystemTime(day);
  await openAs(page, id, path);
}

const detail = (page: Page) => page.getByTestId('usage-detail');

test.describe('the usage chart', () => {
  test('Home’s usage card opens it; a tapped month shows its figures beside the same month last year', async ({ page }) => {
    await openOn(page, 'P1', '/');
    await page.getByRole('link', { name: 'See usage by month, day and hour' }).click();
    await expect(page.getByRole('heading', { name: 'Your usage', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'May 2026: 678 kWh, $311.84', exact: true }).click();
    await expect(detail(page).getByTestId('usage-detail-main')).toHaveText('678 kWh');
    await expect(detail(page).getByTestId('usage-detail-other')).toHaveText('$311.84');
    await expect(detail(page).getByTestId('usage-detail-compare')).toHaveText('May 2025: 612 kWh, $281.45 (+66 kWh)');
    await expect(page.getByRole('button', { name: 'May 2026: 678 kWh, $311.84', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousA11yViolations(page);
    await shot(page, 'usage-months');
  });

  test('a screen reader hears the chart in words before its bars, and its figures open as a table', async ({ page }) => {
    await openOn(page, 'P1', '/usage');
    const summary = page.getByTestId('usage-summary');
    await expect(summary).toHaveText(
      '12 billed months: highest Oct 2025 (1,034 kWh), lowest Feb 2026 (489 kWh), average 712.3 kWh. May 2026 (678 kWh) is 54 kWh (9%) more than Apr 2026 (624 kWh).',
    );
    const firstBar = page.getByRole('group', { name: 'Bars' }).getByRole('button').first();
    // Before the bars in the page's reading order.
    expect(
      await summary.evaluate(
        (words, bar) => Boolean(words.compareDocumentPosition(bar as Node) & Node.DOCUMENT_POSITION_FOLLOWING),
        await firstBar.elementHandle(),
      ),
    ).toBe(true);

    const toggle = page.getByRole('button', { name: 'Show the figures as a table' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.press('Enter');
    const table = page.getByRole('table', { name: 'Usage figures' });
    await expect(table.getByRole('row')).toHaveCount(13);
    await expect(table.getByRole('columnheader')).toHaveText(['Month', 'kWh', 'Cost', 'A year earlier, kWh']);
    const may = table.getByRole('row').filter({ has: page.getByRole('rowheader', { name: 'May 2026' }) });
    await expect(may.getByRole('cell')).toHaveText(['678', '$311.84', '612']);
    await expect(page.getByRole('button', { name: 'Hide the table' })).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousA11yViolations(page);
  });

  test('a bar is a control the keyboard reaches: Tab to it and press Enter', async ({ page }) => {
    await openOn(page, 'P2', '/usage');
    const april = page.getByRole('button', { name: /^Apr 2026: 1,358 kWh, \$/ });
    await april.focus();
    await page.keyboard.press('Enter');
    await expect(detail(page).getByTestId('usage-detail-label')).toHaveText('Apr 2026');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(detail(page).getByTestId('usage-detail-label')).toHaveText('May 2026');
  });

  test('the kWh / $ switch turns the day’s figure into dollars at the latest rate', async ({ page }) => {
    await openOn(page, 'P2', '/usage');
    await page.getByRole('tab', { name: 'Days' }).click();
    const current = readingsAt(getPersona('P2'), RECORDED).current;
    const bill = getPersona('P2').bills[0];
    const kWh = current?.net[4] ?? NaN;
    const dollars = Math.round(kWh * (bill.electricRate + bill.fuelFactor) * 100) / 100;
    await page.getByTestId('usage-bar-day-4').click();
    await expect(detail(page).getByTestId('usage-detail-label')).toHaveText('Tue 5 May');
    await expect(detail(page).getByTestId('usage-detail-main')).toHaveText(formatKwh(kWh));
    await page.getByRole('button', { name: '$', exact: true }).click();
    await expect(page.getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(detail(page).getByTestId('usage-detail-main')).toHaveText(formatCurrency(dollars));
    await expect(detail(page).getByTestId('usage-detail-other')).toHaveText(formatKwh(kWh));
    await page.getByRole('button', { name: 'See Tue 5 May by hour' }).click();
    await expect(page.getByRole('heading', { name: 'Tue 5 May by hour' })).toBeVisible();
    await expect(page.locator('[data-testid^="usage-bar-hour-"]')).toHaveCount(24);
  });

  test('P3 by sub-meter: the kitchen’s own days', async ({ page }) => {
    await openOn(page, 'P3', '/usage');
    await page.getByRole('tab', { name: 'Days' }).click();
    await page.getByRole('button', { name: 'Last bill', exact: true }).click();
    await page.getByRole('button', { name: 'Kitchen & F&B', exact: true }).click();
    const kitchen = readingsAt(getPersona('P3'), RECORDED).latest?.series[1].daily ?? [];
    await expect(page.getByTestId('usage-bar-day-6')).toHaveAccessibleName(new RegExp(`^Tue 7 Apr: ${formatKwh(kitchen[6]).replace(/[.]/g, '\\.')}, \\$`));
    await expect(page.locator('[data-testid^="usage-bar-day-"]')).toHaveCount(30);
    await shot(page, 'usage-p3-kitchen');
  });

  test('P4 by property, and day one of a cycle says there are no readings yet', async ({ page }) => {
    await openOn(page, 'P4', '/usage', new Date(2026, 4, 1, 8));
    await page.getByRole('tab', { name: 'Days' }).click();
    await expect(page.getByTestId('usage-no-readings')).toHaveText('No readings yet this cycle');
    await page.getByRole('button', { name: 'Last bill', exact: true }).click();
    await page.getByRole('button', { name: 'Villa Sea Breeze', exact: true }).click();
    const villa = readingsAt(getPersona('P4'), new Date(2026, 4, 1, 8)).latest?.series[0].daily ?? [];
    await expect(page.getByTestId('usage-bar-day-29')).toHaveAccessibleName(new RegExp(`^Thu 30 Apr: ${villa[29]} kWh, \\$`));
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('cycle-projection')).toHaveText('No readings yet this cycle');
  });

  test('an account without bills is told so, with no chart', async ({ page }) => {
    await openOn(page, 'P5', '/usage');
    await expect(page.getByTestId('usage-none')).toContainText('no bills on this account yet');
    await expect(page.getByTestId('usage-bar-chart')).toHaveCount(0);
  });
});

test.describe('the bill before it comes', () => {
  test('P1 runs over last year: the bell carries the high-bill alert and the Bill screen says so', async ({ page }) => {
    await openOn(page, 'P1', '/bill');
    const alert = highBillNotice(getPersona('P1'), RECORDED);
    expect(alert).not.toBeNull();
    await expect(page.getByTestId('bill-high-alert')).toHaveText(alert?.text ?? '');
    await expect(page.getByTestId('bill-cycle-projection')).toHaveText(/^This cycle so far: 20 days, [\d,.]+ kWh; projected \$[\d,]+–\$[\d,]+$/);
    await page.getByRole('button', { name: 'Notifications, 3 unread', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Notifications' }).getByTestId('notification-0')).toHaveText(alert?.text ?? '');
  });

  test('P4 runs under it: no alert anywhere', async ({ page }) => {
    await openOn(page, 'P4', '/');
    expect(highBillNotice(getPersona('P4'), RECORDED)).toBeNull();
    await page.getByRole('button', { name: 'Notifications, 2 unread', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Notifications' }).getByText(/High-bill alert/)).toHaveCount(0);
  });

  test('the Bill screen splits the change in dollars, with the rounding stated', async ({ page }) => {
    await openOn(page, 'P1', '/bill');
    await expect(page.getByTestId('bill-change-sentence')).toHaveText(
      '+$24.54 ≈ $24.16 usage + $0.37 fuel + $0.01 rounding. Each bill is rounded to the cent on its own; the rounding line is what that leaves over.',
    );
    await page.getByRole('button', { name: 'A year ago', exact: true }).click();
    await expect(page.getByTestId('bill-change-parts')).toContainText('May 2026 against May 2025');
  });

  test('P1’s budget billing amount, and a two-instalment arrangement confirmed like a payment', async ({ page }) => {
    await openOn(page, 'P1', '/bill');
    expect(budgetLevel(getPersona('P1').bills)?.level).toBe(332.59);
    await expect(page.getByTestId('budget-amount')).toHaveText('$332.59 a month');
    await page.getByRole('button', { name: 'See the two instalments' }).click();
    await expect(page.getByTestId('arrangement-instalments')).toContainText('Instalment 1 · 4 Jun 2026$155.92');
    await expect(page.getByTestId('arrangement-instalments')).toContainText('Instalment 2 · 4 Jul 2026$155.92');
    await page.getByRole('button', { name: 'Confirm arrangement' }).click();
    await expect(page.getByTestId('arrangement-confirmed')).toContainText(/Arrangement confirmed · KOR-/);
    await shot(page, 'bill-spread-cost');
  });

  test('P3 has autopay: the arrangement says how autopay works with it', async ({ page }) => {
    await openOn(page, 'P3', '/bill');
    await expect(page.getByTestId('arrangement-autopay')).toContainText('Autopay stays on');
  });

  test('P4’s Batch Pay All pays the four accounts in one payment; the receipt lists each and every balance follows', async ({ page }) => {
    await openOn(page, 'P4', '/');
    await page.getByRole('link', { name: 'Batch Pay All' }).click();
    await expect(page.getByRole('heading', { name: 'Batch pay all accounts' })).toBeVisible();
    await expect(page.getByTestId('batch-lines').getByRole('listitem')).toHaveCount(4);
    await expect(page.getByTestId('batch-total')).toHaveText('$2,550.63');
    await page.getByTestId('batch-confirm').click();
    await expect(page.getByTestId('batch-receipt')).toBeVisible({ timeout: 10_000 });
    for (const [name, amount] of [['Villa Sea Breeze', '$461.27'], ['Villa Coral Vista', '$387.90'], ['Villa Sandy Cove', '$522.12'], ['Discovery Bay Apartments (4 units)', '$1,179.34']]) {
      await expect(page.getByTestId('batch-receipt')).toContainText(`${name}`);
      await expect(page.getByTestId('batch-receipt')).toContainText(amount);
    }
    await shot(page, 'batch-receipt');
    await page.getByRole('link', { name: 'Done' }).click();
    await expect(page.getByTestId('balance-amount')).toHaveText('$0.00');
    // The payments of a run live in memory: the account is reached inside the app, not by a reload.
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'View account Villa Sea Breeze' }).or(page.getByRole('link', { name: 'View account Villa Sea Breeze' })).click();
    await expect(page.getByTestId('pm-balance')).toHaveText('$0.00');
  });
});
