/*
 * Checks what the assistant does when its endpoint is unreachable: it answers on the phone and
 * marks the answer as offline. The tests block the endpoint before asking, then read the newest
 * answer through a shared locator. Danger questions and markup are tried both with a service reply
 * and without one, so the two paths can be compared. The last group goes further and cuts the
 * whole network, which works only after a service worker has taken control of the page.
 */
import { expect, test, type Page } from './fixtures';
import { asPersona, openApp, openAs, pathnameOf, shot } from './helpers';

const OFFLINE = 'Answered on your phone — offline';
const HOLDING = "I'm verifying the details for your question.";
const DANGER = 'There is a power line down on my street';

/** The endpoint cannot be reached: every request to it fails as a dropped connection would. */
const blockEndpoint = (page: Page) => page.route('**/api/ai-explainer', (route) => route.abort());

async function ask(page: Page, question: string) {
  const field = page.getByRole('textbox', { name: 'Ask about your account' });
  await field.fill(question);
  await field.press('Enter');
}

/**
 * A locator is resolved again at each use, so a stored `answer` means the newest answer at that
 * moment, not the one present when it was created. Take care when asking twice in one test.
 */
const lastAnswer = (page: Page) => page.locator('[data-testid^="message-think-"]').last();

test.describe('with the endpoint out of reach, the phone answers', () => {
  for (const [id, amount, account] of [
    ['P1', '$311.84', 'Account 30142'],
    ['P3', '$73,402.86', 'Account 40221'],
  ] as const) {
    test(`${id}: "When is my bill due?" with its own due date, citation and the offline mark`, async ({ page }) => {
      // The block is in place before the page opens, so no early request can reach the endpoint.
      await blockEndpoint(page);
      await openAs(page, id, '/assistant');
      await ask(page, 'When is my bill due?');
      const answer = lastAnswer(page);
      await expect(answer.getByText(OFFLINE)).toBeVisible();
      await expect(answer).toContainText(`${amount} is due on 22 Jun 2026`);
      await expect(page.getByText(HOLDING)).toHaveCount(0);
      if (id === 'P1') await shot(page, 'assistant-offline-answer');
      await answer.getByRole('button', { name: 'View source: current bill' }).click();
      // The amount becomes part of a pattern, so its special characters are escaped: "$311.84"
      // turns into \$311\.84. Without that, "$" would mean end of input and "." would match any
      // character. The comma in "$73,402.86" needs no escape.
      await expect(page.getByText(new RegExp(`${account} current bill, May 2026: \\${amount.replace(/[.]/g, '\\.')}`))).toBeVisible();
      await page.getByRole('button', { name: 'Done' }).click();
    });
  }

  test('the next step leads into the app', async ({ page }) => {
    await blockEndpoint(page);
    await openAs(page, 'P1', '/assistant');
    await ask(page, 'When is my bill due?');
    await lastAnswer(page).getByRole('link', { name: 'Pay now' }).click();
    // Accepts /pay itself and anything below it, such as /pay/x, but not a longer word such as
    // /payments.
    await expect.poll(() => pathnameOf(page)).toMatch(/^\/pay(\/|$)/);
  });

  test('the explainer’s follow-up is answered on the phone', async ({ page }) => {
    await blockEndpoint(page);
    await openAs(page, 'P1', '/bill/explain');
    await page.getByRole('button', { name: 'Show full answer' }).click({ timeout: 20_000 });
    // The closing question shows that the explanation is complete, so the link is tapped after the
    // layout has stopped moving.
    await expect(page.getByText('Want to ask anything else?')).toBeVisible();
    await page.getByRole('link', { name: "What's a fuel factor?" }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/assistant');
    const answer = lastAnswer(page);
    await expect(answer.getByText(OFFLINE)).toBeVisible({ timeout: 15_000 });
    await expect(answer).toContainText('passes on the cost of the diesel');
    await expect(answer.getByRole('button', { name: 'View source: fuel factor' })).toBeVisible();
  });

  test('a question the engine cannot answer keeps the holding answer', async ({ page }) => {
    await blockEndpoint(page);
    await openAs(page, 'P1', '/assistant');
    // Holds no words to work with, so the phone has no answer either. The holding text then stays,
    // without the offline mark, because nothing was answered locally.
    await ask(page, '???');
    await expect(lastAnswer(page)).toContainText(HOLDING);
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
    await lastAnswer(page).getByRole('button', { name: 'View source: data verified' }).click();
    await expect(page.getByText(/Response is being verified against account records/)).toBeVisible();
  });
});

test.describe('a danger is answered first, with calls and no bill figure', () => {
  // Both runs make the same demands on the answer; the offline mark is the one difference,
  // expected zero times from the service and once on the phone.
  for (const online of [true, false]) {
    test(online ? 'from the service' : 'on the phone', async ({ page }) => {
      if (!online) await blockEndpoint(page);
      await openAs(page, 'P1', '/assistant');
      await ask(page, DANGER);
      const answer = lastAnswer(page);
      const call = answer.getByRole('button', { name: 'Call the 24/7 Outage Line, +1 (649) 555-0100' });
      await expect(call).toBeVisible({ timeout: 15_000 });
      await expect(answer.getByRole('button', { name: 'Call, 911' })).toBeVisible();
      // The anchor at the start makes the instruction to keep away the first words of the alert;
      // an introduction in front of it would fail.
      await expect(answer.getByRole('alert')).toContainText(/^Keep away from the downed or sparking line/);
      await expect(answer).toContainText('at least 10 m (33 ft)');
      await expect(answer).not.toContainText('$');
      await expect(answer.getByText(OFFLINE)).toHaveCount(online ? 0 : 1);
      // The calls come straight after the words, before the sources.
      const callBox = await call.boundingBox();
      const sourceBox = await answer.getByRole('button', { name: 'View source: safety' }).boundingBox();
      // boundingBox gives null for an element that is not drawn. The chain then yields null rather
      // than true, so a missing button fails here instead of passing unnoticed.
      expect(callBox && sourceBox && callBox.y < sourceBox.y).toBe(true);
      await shot(page, online ? 'assistant-safety-online' : 'assistant-safety-offline');
    });
  }
});

test.describe('markup in a question or an answer is drawn as words', () => {
  // Question and answer set different window variables, and the script and the image handler set
  // different values. If anything runs, the variable tells which text it came from and the value
  // tells which of the two ran it.
  const QUESTION = '<script>window.__asked = 1</script><b>When</b> is my bill due? <img src=x onerror="window.__asked = 2">';
  const ANSWER = '<img src=x onerror="window.__answered = 1"><script>window.__answered = 2</script> Due **22 Jun**. [current bill]';

  test('from the service and on the phone', async ({ page }) => {
    let calls = 0;
    await page.route('**/api/ai-explainer', (route) => {
      calls += 1;
      // The first request gets the prepared answer and later ones are dropped, so asking the same
      // question twice covers the service path and then the phone path in one conversation.
      if (calls > 1) return route.abort();
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ text: ANSWER, citations: [{ badgeLabel: 'current bill', detail: '<b>May</b>' }], fallback: false }),
      });
    });
    await openAs(page, 'P1', '/assistant');
    await ask(page, QUESTION);
    // The tags must appear literally, while the app's own notation is still interpreted: "Due **22
    // Jun**." is shown as "Due 22 Jun." without the asterisks.
    await expect(lastAnswer(page)).toContainText('<img src=x onerror="window.__answered = 1"><script>window.__answered = 2</script> Due 22 Jun.');
    await ask(page, QUESTION);
    await expect(lastAnswer(page).getByText(OFFLINE)).toBeVisible();
    await expect(lastAnswer(page)).toContainText('$311.84 is due on 22 Jun 2026');
    await expect(page.getByText(QUESTION)).toHaveCount(2);
    const conversation = page.getByTestId('assistant-page');
    // Looks for real elements, which the text checks above cannot tell apart from literal words.
    // Because "b" is included, the answer's own emphasis may not be drawn with that element
    // either.
    await expect(conversation.locator('script, img[src="x"], b')).toHaveCount(0);
    expect(await page.evaluate(() => [(window as { __asked?: number }).__asked, (window as { __answered?: number }).__answered])).toEqual([undefined, undefined]);
  });

  test('a long answer wraps inside the screen', async ({ page }) => {
    await blockEndpoint(page);
    await openAs(page, 'P4', '/assistant');
    // Twenty repeats of a 23-character phrase give 460 characters, enough to force wrapping.
    await ask(page, `${'why is my bill so high '.repeat(20)}`);
    const answer = lastAnswer(page);
    await expect(answer.getByText(OFFLINE)).toBeVisible();
    const box = await answer.boundingBox();
    // Both edges count: a box at x 16 with width 358 ends at 374 and passes, while one at x 40
    // with the same width ends at 398 and fails.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    // The answer's box can fit while something else sticks out, so the whole document is also
    // checked for sideways scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
  });
});

test.describe('with no network at all, after a first visit', () => {
  // The offline reload below depends on a service worker, so this group has to let the page
  // register one.
  test.use({ serviceWorkers: 'allow' });

  test('the assistant opens from the saved copy and answers on the phone', async ({ page, context }) => {
    await asPersona(page, 'P3');
    await openApp(page, '/assistant');
    await expect(page.getByRole('textbox', { name: 'Ask about your account' })).toBeVisible();
    // The build's worker keeps every script, the later screens' chunk with the engine among them.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active !== undefined && navigator.serviceWorker.controller !== null), {
        timeout: 20_000,
      })
      .toBe(true);
    // The network goes only after the page has a controller. A worker that does not yet control
    // the page could not serve the reload, and the browser would have nothing to open.
    await context.setOffline(true);
    await page.reload();
    await ask(page, 'When is my bill due?');
    const answer = lastAnswer(page);
    await expect(answer.getByText(OFFLINE)).toBeVisible({ timeout: 15_000 });
    await expect(answer).toContainText('$73,402.86 is due on 22 Jun 2026');
    await expect(answer.getByRole('button', { name: 'View source: current bill' })).toBeVisible();
  });
});
