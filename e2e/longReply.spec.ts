import { expect, test, type Page } from './fixtures';

import { openApp } from './helpers';

/**
 * Replies holding one very long word. One far beyond the reply size is refused and the standard
 * answer shows; one inside it is drawn, broken across lines, and the page keeps answering presses.
 * The default expect time-outs are the bound: a blocked page misses them by tens of seconds.
 */
const NOTICE = 'Live AI unavailable — showing standard explanation';
const ASSISTANT_FALLBACK = "I'm verifying the details for your question.";
/** A reply refused for its size counts as none: the phone's own engine answers. */
const ON_THE_PHONE = 'Answered on your phone — offline';

async function replyWith(page: Page, text: string) {
  const body = JSON.stringify({ text, citations: [{ badgeLabel: 'usage Δ', detail: 'April 624 kWh, May 678 kWh.' }], fallback: false });
  await page.route('**/api/ai-explainer', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
}

async function ask(page: Page, question: string) {
  const field = page.getByRole('textbox', { name: 'Ask about your account' });
  await field.fill(question);
  await field.press('Enter');
}

/** Nothing on the page reaches past the window's right edge. */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

const WORDS = [
  ['letters', 'x'],
  ['opening brackets', '['],
  ['asterisks', '*'],
] as const;

test.describe('a reply of one 300,000-character word', () => {
  for (const [name, unit] of WORDS) {
    test(`of ${name}: the explainer shows the standard explanation and still answers presses`, async ({ page }) => {
      await replyWith(page, unit.repeat(300_000));
      await openApp(page, '/bill/explain');
      await expect(page.getByText(NOTICE)).toBeVisible();
      await page.getByRole('button', { name: 'Show full answer' }).click();
      await expect(page.getByText('Want to ask anything else?')).toBeVisible();
      await expect(page.getByTestId('answer-text')).not.toContainText(unit.repeat(50));
    });

    test(`of ${name}: the assistant answers on the phone instead and takes the next question`, async ({ page }) => {
      await replyWith(page, unit.repeat(300_000));
      await openApp(page, '/assistant');
      await ask(page, 'when is my bill due');
      await expect(page.getByText(ON_THE_PHONE)).toBeVisible();
      await ask(page, 'what is a fuel factor');
      await expect(page.getByText(ON_THE_PHONE)).toHaveCount(2);
      await expect(page.getByText(ASSISTANT_FALLBACK)).toHaveCount(0);
      await expect(page.getByText(unit.repeat(50))).toHaveCount(0);
      expect(await overflowsSideways(page)).toBe(false);
    });
  }
});

test.describe('a reply of one word inside the reply size', () => {
  const word = `${'[Provo'.repeat(1_300)}kWh`;

  test('is drawn in the explainer broken across lines', async ({ page }) => {
    await replyWith(page, word);
    await openApp(page, '/bill/explain');
    await page.getByRole('button', { name: 'Show full answer' }).click();
    await expect(page.getByText('Want to ask anything else?')).toBeVisible();
    await expect(page.getByTestId('answer-text')).toContainText('ProvokWh');
    expect(await overflowsSideways(page)).toBe(false);
  });

  test('is drawn in an assistant bubble broken across lines, and the next question is taken', async ({ page }) => {
    await replyWith(page, word);
    await openApp(page, '/assistant');
    await ask(page, 'when is my bill due');
    const answer = page.locator('[data-testid^="message-"]').filter({ hasText: 'ProvokWh' });
    await expect(answer).toHaveCount(1);
    const box = await answer.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
    expect(await overflowsSideways(page)).toBe(false);
    await ask(page, 'what is a fuel factor');
    await expect(page.locator('[data-testid^="message-"]').filter({ hasText: 'ProvokWh' })).toHaveCount(2);
  });
});
