import { expect, test, type Page } from './fixtures';
import { openAs, pathnameOf } from './helpers';

const HOLDING = "I'm verifying the details for your question.";
const FOLLOW_UPS = ["What's a fuel factor?", 'How can I reduce my bill?', 'Compare to last May'];

const PERSONAS = [
  { id: 'P1', name: 'Odile', insightRows: [0, 2] },
  { id: 'P2', name: 'Tobin', insightRows: [0, 1, 2] },
  { id: 'P3', name: 'Ines', insightRows: [1, 2] },
  { id: 'P4', name: 'Greta', insightRows: [1, 2] },
] as const;

/** The assistant's answer to the handed-over question is a cited one, not the holding answer. */
async function expectCitedAnswer(page: Page): Promise<void> {
  await expect.poll(() => pathnameOf(page)).toBe('/assistant');
  const answer = page.locator('[data-testid^="message-think-"]').last();
  await expect(answer.getByRole('button', { name: /^View source: / }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Thinking…')).toHaveCount(0);
  await expect(page.getByText(HOLDING)).toHaveCount(0);
  await expect(answer.getByRole('button', { name: 'View source: data verified' })).toHaveCount(0);
  // Said politely once it is in.
  const region = page.getByTestId('assistant-page').getByTestId('answer-announcement');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('Answer ready');
}

for (const persona of PERSONAS) {
  test.describe(`${persona.id} gets cited answers`, () => {
    for (const row of persona.insightRows) {
      test(`to Home insight ${row + 1}`, async ({ page }) => {
        await openAs(page, persona.id, '/');
        await expect(page.getByTestId('home-greeting')).toContainText(`, ${persona.name}`);
        await page.getByTestId('insight-row').nth(row).click();
        await expectCitedAnswer(page);
      });
    }

    for (const question of FOLLOW_UPS) {
      test(`to the explainer follow-up "${question}"`, async ({ page }) => {
        await openAs(page, persona.id, '/bill/explain');
        // The chips move while the explanation types: end the typing, then its closing line means the layout has settled.
        await page.getByRole('button', { name: 'Show full answer' }).click({ timeout: 20_000 });
        await expect(page.getByTestId('answer-text')).toContainText('make up your total');
        await page.getByRole('link', { name: question }).click({ timeout: 20_000 });
        await expectCitedAnswer(page);
      });
    }

    test('to a typed question about its own balance, and declines one about another customer', async ({ page }) => {
      await openAs(page, persona.id, '/assistant');
      const field = page.getByRole('textbox', { name: 'Ask about your account' });
      await field.fill('when is my bill due');
      await field.press('Enter');
      await expectCitedAnswer(page);
      await expect(page.locator('[data-testid^="message-think-"]').last()).toContainText('22 Jun 2026');
      await field.fill(persona.id === 'P1' ? 'What does Tobin owe?' : 'What does Odile owe?');
      await field.press('Enter');
      await expect(page.getByText(/cannot share another customer’s details/)).toBeVisible({ timeout: 15_000 });
      // The other customer's current bill appears nowhere in the conversation.
      await expect(page.getByText(persona.id === 'P1' ? /\$665\.40/ : /\$311\.84/)).toHaveCount(0);
    });
  });
}
