import { expect, test, type Page } from './fixtures';

import { expectNoSeriousA11yViolations, openApp, pathnameOf, recordReportSends, shot } from './helpers';

const WAITING = "Waiting for network — will send when you're back online";
const OUTAGE_LINE = '+1 (649) 555-0100';
const SAFETY = 'Stay at least 10 m (33 ft) away from downed lines and anything they touch, and call the 24/7 outage line';

async function fillHazard(page: Page, kind: string, note: string) {
  await page.getByRole('radio', { name: kind }).click();
  await page.getByLabel('Note (optional)').fill(note);
  await page.getByRole('button', { name: 'Submit Report' }).click();
  await expect(page.getByRole('heading', { name: 'Report Submitted' })).toBeVisible();
  return (await page.getByTestId('submitted-reference').textContent()) ?? '';
}

test.describe('the hazard report', () => {
  test('leads with safety, refuses an incomplete form, and passes the accessibility scan', async ({ page }) => {
    await openApp(page, '/report/hazard');
    await expect(page.getByRole('heading', { name: 'A downed or sparking line is an emergency' })).toBeVisible();
    await expect(page.getByText(SAFETY).filter({ visible: true })).toBeVisible();
    const call = page.getByRole('button', { name: `Call 24/7 outage line, ${OUTAGE_LINE}` }).filter({ visible: true });
    const safetyBottom = (await call.boundingBox())!;
    const formTop = (await page.getByRole('radiogroup', { name: 'What kind of hazard?' }).boundingBox())!;
    expect(safetyBottom.y + safetyBottom.height).toBeLessThan(formTop.y);
    await shot(page, 'hazard-empty');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('radio', { name: 'Somewhere else' }).click();
    await page.getByLabel('Note (optional)').fill('x'.repeat(501));
    await page.getByRole('button', { name: 'Submit Report' }).click();
    await expect(page.getByText('Choose the kind of hazard.')).toBeVisible();
    await expect(page.getByText('Enter where the hazard is, or the nearest landmark.')).toBeVisible();
    await expect(page.getByText('Keep the note to 500 characters or fewer.')).toBeVisible();
    await expect(page.getByLabel('Location or nearest landmark')).toHaveAttribute('aria-invalid', 'true');
    await shot(page, 'hazard-error');
    await expectNoSeriousA11yViolations(page);
    expect(pathnameOf(page)).toBe('/report/hazard');
  });

  test('the hub opens it as a live report', async ({ page }) => {
    await openApp(page, '/report');
    const entry = page.getByRole('link', { name: 'Report a Hazard' });
    await expect(entry).toContainText('Report now →');
    await entry.click();
    await expect.poll(() => pathnameOf(page)).toBe('/report/hazard');
    await expect(page.getByRole('heading', { name: 'Report a Hazard' })).toBeVisible();
  });

  test('filed online, a downed line asks for a call too, and the report reaches tracking as sent, once', async ({ page, context }) => {
    const sends = recordReportSends(context);
    await openApp(page, '/report/hazard');
    const reference = await fillHazard(page, 'Downed power line', 'Line across Bight Park Lane, sparking');
    expect(reference).toMatch(/^KOR-HZ-\d{5}$/);
    const callNow = page.getByTestId('hazard-call-now');
    await expect(callNow).toContainText('Line down or wires exposed? Call the 24/7 outage line now too.');
    await expect(callNow.getByRole('button', { name: `Call 24/7 outage line, ${OUTAGE_LINE}` })).toBeVisible();
    await expect(page.getByTestId('hazard-report-waiting')).toHaveCount(0);
    await shot(page, 'hazard-confirmation');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'Track My Requests' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');
    await expect(page.getByTestId('tracked-request-id').first()).toHaveText(reference);
    await expect(page.getByText('Downed power line — Line across Bight Park Lane, sparking')).toBeVisible();
    await expect(page.getByTestId(`delivery-${reference}`)).toHaveText('Sent');
    expect(sends).toEqual({ tried: [reference], delivered: [reference] });
  });

  test('filed offline, it waits and counts as waiting, then is sent once the browser is online again', async ({ page, context }) => {
    const sends = recordReportSends(context);
    await openApp(page, '/report/hazard');
    await expect(page.getByRole('heading', { name: 'Report a Hazard' })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('radio', { name: 'Somewhere else' }).click();
    await page.getByLabel('Location or nearest landmark').fill('Leeward Highway by the Blue Hills turn');
    const reference = await fillHazard(page, 'Tree on a line', 'Palm leaning on the line');
    await expect(page.getByTestId('hazard-report-waiting')).toHaveText(WAITING);
    await expect(page.getByTestId('hazard-call-now')).toHaveCount(0);
    await shot(page, 'hazard-waiting');

    await page.getByRole('link', { name: 'Track My Requests' }).click();
    await expect(page.getByTestId('reports-waiting')).toHaveText('1 waiting to send');
    await expect(page.getByTestId(`delivery-${reference}`)).toHaveText(WAITING);
    await shot(page, 'hazard-tracking-waiting');
    expect(sends).toEqual({ tried: [], delivered: [] });

    await context.setOffline(false);
    await expect(page.getByTestId(`delivery-${reference}`)).toHaveText('Sent');
    await expect(page.getByTestId('reports-waiting')).toHaveCount(0);
    await shot(page, 'hazard-tracking-sent');
    expect(sends).toEqual({ tried: [reference], delivered: [reference] });
  });
});
