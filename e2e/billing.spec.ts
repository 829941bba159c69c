import { expect, test, type Route } from './fixtures';
import { expectNoSeriousA11yViolations, openApp, openAs, pathnameOf, shot } from './helpers';

const NOTICE = 'Live AI unavailable — showing standard explanation';

test.describe('bill', () => {
  test('shows the current bill of P1 with charges and history', async ({ page }) => {
    await openApp(page, '/bill');
    await expect(page.getByRole('link', { name: 'Pay $311.84' })).toBeVisible();
    await expect(page.getByText('Due 22 Jun 2026')).toBeVisible();
    await expect(page.getByText('#30142')).toBeVisible();
    await expect(page.getByText('$197.30')).toBeVisible();
    await expect(page.getByText('$106.04')).toBeVisible();
    await expect(page.getByText('+8.7%')).toBeVisible();
    await shot(page, 'bill-p1');
    await page.getByText('12-month history').scrollIntoViewIfNeeded();
    await shot(page, 'bill-p1-history');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'AI Bill Explainer' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill/explain');
  });

  test('shows the hotel’s demand line and breakdown card', async ({ page }) => {
    await openAs(page, 'P3', '/bill');
    // Autopay pays the hotel's bill: its line instead of a pay button.
    await expect(page.getByTestId('bill-autopay-line')).toHaveText('Autopay will pay $73,402.86 from ACH •••• 8814 on 22 Jun 2026');
    await expect(page.getByRole('link', { name: 'Pay now instead' })).toBeVisible();
    await expect(page.getByText('412.0 kW')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Open full portfolio on desktop' })).toContainText('Multi-meter breakdown');
    await shot(page, 'bill-p3');
    await page.getByText('12-month history').scrollIntoViewIfNeeded();
    await shot(page, 'bill-p3-history');
  });

  test('payment history follows the chosen period; the statement is only announced', async ({ page }) => {
    await openApp(page, '/bill/history');
    await expect(page.getByText('6 payments · $1,602.95 total')).toBeVisible();
    await shot(page, 'history-p1');
    await page.getByRole('button', { name: '12 mo' }).click();
    await expect(page.getByText('12 payments · $3,960.65 total')).toBeVisible();
    await expect(page.getByRole('button', { name: '12 mo' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '3 mo' }).click();
    await expect(page.getByText('3 payments · $766.13 total')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Download Statement (PDF)' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: 'Coming soon' })).toBeVisible();
    await expect(dialog).toContainText('Statement download is coming soon.');
    await shot(page, 'history-statement-alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('one balance everywhere', () => {
  for (const [id, amount] of [
    ['P1', '$311.84'],
    ['P2', '$665.40'],
    ['P3', '$73,402.86'],
    ['P4', '$2,550.63'],
  ] as const) {
    test(`${id}: Home and the bill agree to the cent`, async ({ page }) => {
      await openAs(page, id, '/');
      await expect(page.getByTestId('balance-amount')).toHaveText(amount);
      await page.getByRole('link', { name: 'View bill' }).click();
      await expect.poll(() => pathnameOf(page)).toBe('/bill');
      await expect(page.getByTestId('bill-balance')).toHaveText(amount);
    });
  }

  test('the Menu opens the bill, and the bill its payment history', async ({ page }) => {
    await openApp(page, '/more');
    await page.getByRole('link', { name: 'Bills & payments' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill');
    await page.getByRole('link', { name: 'Payment history' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/bill/history');
  });
});

test.describe('bill explainer', () => {
  test('explains the bill live with cited badges that open their source', async ({ page }) => {
    await openApp(page, '/bill/explain');
    await expect(page.getByText('Retrieving your usage history…')).toBeVisible();
    await shot(page, 'explainer-thinking');
    await expect(page.getByText('Sources:')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await expect(page.getByText(/Your May 2026 bill is \$311\.84/)).toBeVisible();
    await expect(page.getByTestId('answer-text')).not.toContainText('[');
    const badge = page.getByRole('button', { name: 'View source: fuel factor' });
    await expect(badge).toBeVisible();
    await page.getByRole('link', { name: 'Compare to last May' }).scrollIntoViewIfNeeded();
    await shot(page, 'explainer-done');
    await expectNoSeriousA11yViolations(page);

    await badge.click();
    await expect(page.getByText('Provo fuel factor Apr 2026 $0.1558/kWh, May 2026 $0.1564/kWh', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400); // let the slide-up settle for the picture
    await shot(page, 'explainer-source-sheet');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Provo fuel factor Apr 2026 $0.1558/kWh, May 2026 $0.1564/kWh', { exact: false })).toHaveCount(0);
  });

  const failures: [string, (route: Route) => Promise<void>][] = [
    ['a 500 reply', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"fallback":true,"error":"upstream"}' })],
    ['an HTML error page', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' })],
    ['a fallback reply', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"fallback":true}' })],
    [
      'a live text without citations',
      (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"fallback":false,"text":"Uncited words.","citations":[]}' }),
    ],
    ['no network', (route) => route.abort('internetdisconnected')],
  ];
  for (const [name, answer] of failures) {
    test(`falls back to the standard explanation on ${name}`, async ({ page }) => {
      await page.route('**/api/ai-explainer', answer);
      await openApp(page, '/bill/explain');
      await expect(page.getByText(NOTICE)).toBeVisible();
      await expect(page.getByText('Sources:')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(/Live AI is temporarily unavailable/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'View source: solar net-export' })).toBeVisible();
      if (name === 'a 500 reply') await shot(page, 'explainer-fallback');
    });
  }

  test('falls back after 8 s when the service is slower, and ignores its late answer', async ({ page }) => {
    test.setTimeout(60_000);
    let answered = false;
    // A complete, cited answer, but only after 9 s.
    await page.route('**/api/ai-explainer', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 9_000));
      await route
        .fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ text: 'Too late to count. [fuel factor]', citations: [{ badgeLabel: 'fuel factor', detail: 'x' }], fallback: false }),
        })
        .then(() => (answered = true))
        .catch(() => undefined);
    });
    await openApp(page, '/bill/explain');
    const started = Date.now();
    await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 12_000 });
    expect(Date.now() - started).toBeGreaterThan(6_500);
    await expect(page.getByText('Sources:')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(300);
    await expect(page.getByText(/Too late to count/)).toHaveCount(0);
    await expect(page.getByText(/Live AI is temporarily unavailable/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'View source: fuel factor' })).toHaveCount(0);
  });

  test('a follow-up question opens the assistant and is asked there', async ({ page }) => {
    await openApp(page, '/bill/explain');
    await page.getByRole('link', { name: 'How can I reduce my bill?' }).click({ timeout: 20_000 });
    await expect.poll(() => pathnameOf(page)).toBe('/assistant');
    await expect(page.getByTestId(/^message-\d/).getByText('How can I reduce my bill?')).toBeVisible();
    // Answered from Odile's own usage, with advice for a home.
    await expect(page.getByText(/Cooling is the biggest part of a home bill/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'View source: energy tips' })).toBeVisible();
    await expect(page.getByText("I'm verifying the details for your question.")).toHaveCount(0);
    expect(page.url()).not.toContain('prompt=');
  });
});

test.describe('assistant', () => {
  test('answers a starter with cited badges', async ({ page }) => {
    await openApp(page, '/assistant');
    await expect(page.getByRole('button', { name: 'When did Odile last lose power?' })).toBeVisible();
    await shot(page, 'assistant-empty');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: "What's a fuel factor?" }).click();
    await expect(page.getByText(/passes on the cost of the diesel/)).toBeVisible();
    const badges = page.getByRole('button', { name: 'View source: fuel factor' });
    await expect(badges).toHaveCount(1);
    await expect(page.getByText('Thinking…')).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Ask about your account' }).fill('When did Odile last lose power?');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByText(/Your last outage began on 18 Apr 2026/)).toBeVisible();
    await shot(page, 'assistant-answers');

    await page.getByRole('button', { name: 'View source: outage history' }).click();
    await expect(page.getByText(/Account 30142 outage log/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await shot(page, 'assistant-source-sheet');
    await page.getByRole('button', { name: 'Done' }).click();
  });

  test('Send stays disabled for whitespace; Enter sends the question', async ({ page }) => {
    await openApp(page, '/assistant');
    const field = page.getByRole('textbox', { name: 'Ask about your account' });
    await field.fill('   ');
    await expect(page.getByRole('button', { name: 'Send message' })).toBeDisabled();
    // A long question grows the field rather than scrolling inside one line.
    await field.fill('What is a fuel factor, and why does mine change from month to month when my usage stays about the same?');
    await expect.poll(async () => (await field.boundingBox())?.height ?? 0).toBeGreaterThan(60);
    await field.fill('What is a fuel factor?');
    await field.press('Enter');
    await expect(page.getByText(/passes on the cost of the diesel/)).toBeVisible();
    await expect(field).toHaveValue('');
    await expect.poll(async () => (await field.boundingBox())?.height ?? 0).toBeLessThan(50);
  });

  test('a question asked over a pending one stops the first; the second is answered', async ({ page }) => {
    // The first question is held unanswered; later ones reach the demo service.
    await page.route('**/api/ai-explainer', async (route) => {
      const question = (route.request().postDataJSON() as { question?: string }).question;
      if (question === 'Did Odile\'s last payment go through?') return;
      await route.continue();
    });
    await openApp(page, '/assistant');
    await page.getByRole('button', { name: "Did Odile's last payment go through?" }).click();
    await expect(page.getByText('Thinking…')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Ask about your account' });
    await field.fill("What's a fuel factor?");
    await field.press('Enter');
    await expect(page.getByText('Stopped — you asked something else.')).toBeVisible();
    await expect(page.getByText(/passes on the cost of the diesel/)).toBeVisible();
    await expect(page.getByText('Thinking…')).toHaveCount(0);
    await shot(page, 'assistant-superseded');
  });

  test('a failing service: the phone answers from the hotel’s records, marked offline', async ({ page }) => {
    await page.route('**/api/ai-explainer', (route) => route.fulfill({ status: 503, contentType: 'text/html', body: 'down' }));
    await openAs(page, 'P3', '/assistant');
    await page.getByRole('button', { name: 'How close is the hotel to its demand threshold today?' }).click();
    await expect(page.getByText('Answered on your phone — offline')).toBeVisible();
    await expect(page.getByText("I'm verifying the details for your question.")).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'View source: data verified' })).toHaveCount(0);
    await expect(page.locator('[data-testid^="message-think-"]').last()).toContainText('412 kW against your 450 kW threshold');
    await page.getByRole('button', { name: 'View source: demand live' }).click();
    await expect(page.getByText(/Account 40221 metering, May 2026/)).toBeVisible();
  });
});
