import { expect, test, type Page, type Route } from './fixtures';

import { openApp, recordReportSends, shot } from './helpers';

const WAITING = "Waiting for network — will send when you're back online";
/** How often a waiting report is tried again (the queue's retry); a second send would come within it. */
const RETRY_MS = 5_000;

/** Files P1's outage report from the map's card; it waits for the network. */
async function fileOutageReport(page: Page): Promise<void> {
  const card = page.getByTestId('outage-reporter');
  await card.getByRole('button', { name: 'Add my report' }).click();
  await expect(page.getByTestId('outage-report-waiting')).toHaveText(WAITING);
}

/** The tracking list's newest outage report (the filed ones lead, oldest first). */
async function newestReference(page: Page): Promise<string> {
  await expect(page.getByTestId('tracked-request-id').first()).toHaveText(/^OR-/);
  const ids = (await page.getByTestId('tracked-request-id').allTextContents()).filter((id) => id.startsWith('OR-'));
  const id = ids.at(-1) ?? '';
  expect(id).toMatch(/^OR-[0-9A-Z]{6}$/);
  return id;
}

test.describe('two tabs of the app', () => {
  test('a report filed offline in one tab shows in the other, and once online both say "Sent", sent once', async ({ page, context }) => {
    test.setTimeout(60_000);
    const sends = recordReportSends(context);
    await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.abort('internetdisconnected'));
    await openApp(page, '/outage');
    const second = await context.newPage();
    await openApp(second, '/services/track');
    await expect(second.getByRole('heading', { name: 'Track My Requests' })).toBeVisible();
    await expect(second.getByTestId('reports-waiting')).toHaveCount(0);

    await context.setOffline(true);
    await fileOutageReport(page);
    // The other tab hears of it from the stored queue, and lists it as waiting.
    await expect(second.getByTestId('reports-waiting')).toHaveText('1 waiting to send');
    const reference = await newestReference(second);
    await expect(second.getByTestId(`delivery-${reference}`)).toHaveText(WAITING);
    await shot(second, 'tabs-second-waiting');

    await context.setOffline(false);
    await expect(second.getByTestId(`delivery-${reference}`)).toHaveText('Sent');
    await expect(second.getByTestId('reports-waiting')).toHaveCount(0);
    await expect(page.getByTestId('outage-report-waiting')).toHaveCount(0);
    // The first tab's own list says the same, without a reload.
    await page.getByRole('tab', { name: 'Services', exact: true }).click();
    await page.getByRole('link', { name: /^Track requests/ }).click();
    await expect(page.getByTestId(`delivery-${reference}`)).toHaveText('Sent');
    await shot(second, 'tabs-second-sent');

    // Long enough for either tab's retry to send it again, were it still waiting anywhere.
    await page.waitForTimeout(RETRY_MS * 2);
    expect(sends).toEqual({ tried: [reference], delivered: [reference] });
    const stored = await second.evaluate(() => JSON.parse(localStorage.getItem('korvi_report_queue') ?? 'null'));
    expect(stored.state.entries.map((entry: { request: { id: string }; state: string }) => [entry.request.id, entry.state])).toEqual([
      [reference, 'sent'],
    ]);
  });

  test('while nothing gets through, both tabs hold the waiting report; once it does, it is sent once', async ({ page, context }) => {
    test.setTimeout(60_000);
    const sends = recordReportSends(context);
    await page.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.abort('internetdisconnected'));
    // The browser says online, but no report gets out: each try fails and the report waits.
    const cutOff = (route: Route) =>
      route.request().headers()['x-korvi-report'] ? route.abort('internetdisconnected') : route.fallback();
    await context.route('**/*', cutOff);
    await openApp(page, '/outage');
    await fileOutageReport(page);

    // A second tab opened meanwhile reads the waiting report from storage.
    const second = await context.newPage();
    await openApp(second, '/services/track');
    const reference = await newestReference(second);
    await expect(second.getByTestId(`delivery-${reference}`)).toHaveText(WAITING);
    expect(sends.tried.length).toBeGreaterThan(0);
    expect(sends.delivered).toEqual([]);

    // The tab that sends tries again on its own timer.
    await context.unroute('**/*', cutOff);
    await expect(second.getByTestId(`delivery-${reference}`)).toHaveText('Sent', { timeout: RETRY_MS * 3 });
    await expect(page.getByTestId('outage-report-waiting')).toHaveCount(0);
    await page.waitForTimeout(RETRY_MS * 2);
    expect(sends.delivered).toEqual([reference]);
  });

  test('a report filed in the later tab is sent by the tab that sends, and when that one closes the other takes over', async ({ page, context }) => {
    test.setTimeout(60_000);
    const sends = recordReportSends(context);
    await context.route(/\/\d+\/\d+\/\d+\.png(\?.*)?$/, (route) => route.abort('internetdisconnected'));
    await openApp(page, '/services/track');
    const second = await context.newPage();
    await openApp(second, '/outage');

    // Online: the first tab hears of the report and sends it.
    await second.getByTestId('outage-reporter').getByRole('button', { name: 'Add my report' }).click();
    const first = await newestReference(page);
    await expect(page.getByTestId(`delivery-${first}`)).toHaveText('Sent');
    await expect(second.getByTestId('outage-report-waiting')).toHaveCount(0);
    expect(sends.delivered).toEqual([first]);

    // Offline, another report waits; the sending tab closes, and the one left sends it once online.
    await context.setOffline(true);
    await second.getByRole('button', { name: /^Dismiss/ }).click();
    await fileOutageReport(second);
    await expect(page.getByTestId('reports-waiting')).toHaveText('1 waiting to send');
    const next = await newestReference(page);
    await page.close();
    await context.setOffline(false);
    await second.getByRole('tab', { name: 'Services', exact: true }).click();
    await second.getByRole('link', { name: /^Track requests/ }).click();
    await expect(second.getByTestId(`delivery-${next}`)).toHaveText('Sent', { timeout: RETRY_MS * 3 });
    await second.waitForTimeout(RETRY_MS * 2);
    expect(sends.delivered).toEqual([first, next]);
  });
});
