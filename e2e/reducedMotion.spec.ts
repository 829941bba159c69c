import { expect, test, type Route } from './fixtures';

import { openApp } from './helpers';

const LONG_TEXT = `${'Your bill rose mostly because you used more energy while the fuel factor barely moved. '.repeat(6).trim()} [usage Δ]\n\nThe last sentence closes the answer.`;
const LONG_REPLY = JSON.stringify({
  text: LONG_TEXT,
  citations: [{ badgeLabel: 'usage Δ', detail: 'April 624 kWh, May 678 kWh (+8.7%) from meter M-30142-A.' }],
  fallback: false,
});

test.use({ reducedMotion: 'reduce' });

test('with reduced motion the explainer shows its answer whole at once, with no typing', async ({ page }) => {
  await page.route('**/api/ai-explainer', (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: LONG_REPLY }));
  // Every text the answer shows, in order, from its first drawing: typed out, the first would be a
  // few letters; reduced, the first is already the whole answer.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { answerTexts: string[] }).answerTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="answer-text"]')?.textContent ?? '';
      if (text !== '' && text !== seen[seen.length - 1]) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openApp(page, '/bill/explain');
  const answer = page.getByTestId('answer-text');
  await expect(answer).toContainText('The last sentence closes the answer.', { timeout: 10_000 });
  const shown = await page.evaluate(() => (window as unknown as { answerTexts: string[] }).answerTexts);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown[0]).toContain('Your bill rose mostly');
  expect(shown[0]).toContain('The last sentence closes the answer.');
  await expect(answer).toContainText('Your bill rose mostly');
  await expect(page.getByRole('button', { name: 'Show full answer' })).toHaveCount(0);
  await expect(page.getByText('Want to ask anything else?')).toBeVisible();
});
