import { test } from '@playwright/test';
import { openApp } from './helpers';

for (const [size, ch] of [[8_000, '['], [8_000, '*'], [8_000, '**x'], [300_000, '['], [300_000, '*']] as const) {
  test(`probe assistant ${size} ${ch}`, async ({ page }) => {
    const word = ch.repeat(size / ch.length);
    await page.route('**/api/ai-explainer', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ text: word, citations: [{ badgeLabel: 'a', detail: 'b' }], fallback: false }) }));
    await openApp(page, '/assistant');
    const field = page.getByRole('textbox', { name: 'Ask about your account' });
    await field.fill('when is my bill due');
    await field.press('Enter');
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(500);
      const t1 = Date.now();
      const n = await page.evaluate(() => document.body.innerText.length);
      console.log(size, ch, 'evaluate', Date.now() - t1, n);
    }
  });
  test(`probe explainer ${size} ${ch}`, async ({ page }) => {
    const word = ch.repeat(size / ch.length);
    await page.route('**/api/ai-explainer', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ text: word, citations: [{ badgeLabel: 'a', detail: 'b' }], fallback: false }) }));
    await openApp(page, '/bill/explain');
    for (let i = 0; i < 8; i++) {
      await page.waitForTimeout(500);
      const t1 = Date.now();
      const n = await page.evaluate(() => document.querySelector('[data-testid="answer-text"]')?.textContent?.length);
      console.log('explainer', size, ch, 'evaluate', Date.now() - t1, n);
    }
  });
}
