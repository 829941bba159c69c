import { expect, test, type Page } from './fixtures';
import { expectNoSeriousA11yViolations, openApp, pathnameOf } from './helpers';

const MAP_AREA = 'Map area — tap to drop a pin on the faulty streetlight';
const CLAIM_TICK = 'I confirm this claim is accurate and understand that false claims may result in denial.';
const SST_TICK = 'I confirm the information provided is accurate and authorize Korvane Energy TCI to process this request.';
const P2_FIXTURES = ['KOR-SR-04501', 'KOR-SR-04612', 'KOR-DC-04790'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// Visited tabs stay mounted, so an earlier confirmation may still be in the page: pick by prefix.
async function referenceOf(page: Page, prefix: 'KOR-SL-' | 'KOR-DC-' | 'KOR-SR-'): Promise<string> {
  const id = (await page.getByTestId('submitted-reference').filter({ hasText: prefix }).textContent()) ?? '';
  expect(id).toMatch(new RegExp(`^${prefix}[1-9]\\d{4}$`));
  return id;
}

/** Opens the Services tab at its hub, whatever screen its stack shows. */
async function openServicesHub(page: Page) {
  await tab(page, 'Services').click();
  if (pathnameOf(page) !== '/services') await tab(page, 'Services').click();
  await expect.poll(() => pathnameOf(page)).toBe('/services');
}

async function fileStreetlightReport(page: Page): Promise<string> {
  await tab(page, 'Report').click();
  await page.getByRole('link', { name: 'Report a Faulty Streetlight' }).click();
  const submit = page.getByRole('button', { name: 'Submit Report' });
  await expect(submit).toBeDisabled();
  await page.getByRole('button', { name: MAP_AREA }).click({ position: { x: 90, y: 70 } });
  await expect(page.getByText('Pin placed near Leeward Highway')).toBeVisible();
  await page.getByRole('textbox', { name: 'Description (optional)' }).fill('Light out');
  await submit.click();
  await expect(page.getByRole('heading', { name: 'Report Submitted' })).toBeVisible();
  const id = await referenceOf(page, 'KOR-SL-');
  return id;
}

async function fileDamageClaim(page: Page): Promise<string> {
  await openServicesHub(page);
  await page.getByRole('link', { name: 'Damage Claims' }).click();
  const submit = page.getByRole('button', { name: 'Submit Damage Claim' });
  await page.getByRole('textbox', { name: 'Describe damaged equipment / property' }).fill('Refrigerator compressor');
  await expect(submit).toBeDisabled();
  await page.getByRole('checkbox', { name: CLAIM_TICK }).click();
  await expect(page.getByRole('checkbox', { name: CLAIM_TICK })).toHaveAttribute('aria-checked', 'true');
  await submit.click();
  await expect(page.getByRole('heading', { name: 'Claim Submitted' })).toBeVisible();
  const id = await referenceOf(page, 'KOR-DC-');
  await page.getByRole('button', { name: 'Back to Services' }).click();
  await expect.poll(() => pathnameOf(page)).toBe('/services');
  return id;
}

async function fileStopRequest(page: Page): Promise<string> {
  await page.getByRole('link', { name: 'Start, Stop, or Transfer Service' }).click();
  await page.getByRole('radio', { name: /^Stop existing service/ }).click();
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Request: Stop service')).toBeVisible();
  await page.getByRole('checkbox', { name: SST_TICK }).click();
  await page.getByRole('button', { name: 'Submit Request' }).click();
  await expect(page.getByRole('heading', { name: 'Request Submitted' })).toBeVisible();
  const id = await referenceOf(page, 'KOR-SR-');
  return id;
}

test.describe('reports and service requests', () => {
  test('a streetlight report, a damage claim and a stop request filed as P1 stay in P1’s tracking list only', async ({ page }) => {
    await openApp(page, '/report');
    const streetlight = await fileStreetlightReport(page);
    await page.getByRole('link', { name: 'Track My Requests' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');
    await expect(page.getByText(`${streetlight} · Received 12 May 2026`)).toBeVisible();

    const claim = await fileDamageClaim(page);
    const stop = await fileStopRequest(page);
    await page.getByRole('button', { name: 'Track My Requests' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');

    const ids = page.getByTestId('tracked-request-id');
    await expect(ids).toHaveText([streetlight, claim, stop, 'KOR-SR-04287', 'KOR-DC-04823', 'KOR-SR-04102']);
    await expect(page.getByText(`${claim} · Decision by 31 May 2026`)).toBeVisible();
    await expect(page.getByText('Stop Service — 14 Bight Park Lane')).toBeVisible();

    await page.getByRole('button', { name: 'Switch to Tobin' }).click();
    await expect(ids).toHaveText(P2_FIXTURES);
    // The Report tab's confirmation still holds the reference, hidden: ask for the row itself.
    await expect(page.getByRole('link', { name: new RegExp(streetlight) })).toHaveCount(0);

    // P2's button counts its own open request only; P1's counts the three filed ones too.
    await openServicesHub(page);
    await expect(page.getByRole('link', { name: 'Track requests (1 active)' })).toBeVisible();
    await page.getByRole('button', { name: 'Switch to Odile' }).click();
    await expect(page.getByRole('link', { name: 'Track requests (5 active)' })).toBeVisible();
  });

  test('a request filed in the run counts on Home and in Track (n), and only for its persona', async ({ page }) => {
    await openApp(page, '/services');
    await expect(page.getByRole('link', { name: 'Track requests (2 active)' })).toBeVisible();
    const stop = await fileStopRequest(page);
    await page.getByRole('button', { name: 'Back to Services' }).click();
    await expect(page.getByRole('link', { name: 'Track requests (3 active)' })).toBeVisible();
    await expect(page.getByText('Track (3)')).toBeVisible();

    await tab(page, 'Home').click();
    const card = page.getByTestId('home-card-active-requests');
    await expect(card.getByTestId('active-request-row')).toHaveCount(3);
    await expect(card.getByTestId('active-request-row').first()).toContainText('Stop Service');
    await expect(card.getByTestId('active-request-row').first()).toContainText('Received');

    await page.getByRole('button', { name: 'Switch to Tobin' }).click();
    await expect(card.getByTestId('active-request-row')).toHaveCount(1);
    await expect(card).not.toContainText('Stop Service');
    await card.getByRole('link', { name: 'View all requests' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');
    await expect(page.getByTestId('tracked-request-id')).toHaveText(P2_FIXTURES);
    expect(stop).toMatch(/^KOR-SR-/);
  });

  test('a transfer keeps its typed new address in tracking and in its detail', async ({ page }) => {
    await openApp(page, '/services/sst');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Enter new street address').fill('9 Grace Bay Road');
    await page.getByPlaceholder('District, Island').fill('Grace Bay, Providenciales');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Upload a document' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('checkbox', { name: SST_TICK }).click();
    await page.getByRole('button', { name: 'Submit Request' }).click();
    const id = await referenceOf(page, 'KOR-SR-');
    await page.getByRole('button', { name: 'Track My Requests' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');

    const row = page.getByRole('link', { name: `Transfer Service ${id}, Received. View details` });
    await expect(row).toContainText('Transfer from 14 Bight Park Lane to 9 Grace Bay Road');
    await row.click();
    await expect.poll(() => pathnameOf(page)).toBe(`/services/track/${id}`);
    const detail = page.getByTestId('request-detail');
    await expect(detail.getByTestId('request-detail-New address')).toContainText('9 Grace Bay Road, Grace Bay, Providenciales');
    await expect(detail.getByTestId('request-detail-Address')).toContainText('14 Bight Park Lane, The Bight, Providenciales');
    await expect(detail.getByTestId('request-detail-Attached')).toContainText('passport-scan.pdf (245 KB)');
  });

  test('a tracking row opens its detail, and Back returns to the list', async ({ page }) => {
    await openApp(page, '/services/track');
    await page.getByRole('link', { name: 'Damage Claim KOR-DC-04823, Under Review. View details' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track/KOR-DC-04823');
    await expect(page.getByRole('heading', { name: 'Damage Claim', level: 1 })).toBeVisible();
    const detail = page.getByTestId('request-detail');
    await expect(detail.getByTestId('request-detail-Type')).toContainText('Damage Claim');
    await expect(detail.getByTestId('request-detail-Reference')).toContainText('KOR-DC-04823');
    await expect(detail.getByTestId('request-detail-Status')).toContainText('Under Review · Decision by 5 Jun 2026');
    await expect(detail.getByTestId('request-detail-Date filed')).toContainText('22 Apr 2026');
    await expect(detail.getByTestId('request-detail-Address')).toContainText('Not on record');
    await expect(detail.getByTestId('request-detail-Attached')).toContainText('Not on record');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('link', { name: 'Track My Requests' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');
    await expect(page.getByRole('heading', { name: 'Track My Requests' })).toBeVisible();
  });

  test('another persona’s request does not open from a link', async ({ page }) => {
    await openApp(page, '/services/track/KOR-SR-04287');
    await expect(page.getByTestId('request-detail')).toBeVisible();
    await page.getByRole('button', { name: 'Switch to Tobin' }).click();
    await expect(page.getByText('Request not found.')).toBeVisible();
    await expect(page.getByTestId('request-detail')).toHaveCount(0);
  });

  test('a request started from the tracking list comes back to that list, with the hub behind it', async ({ page }) => {
    await openApp(page, '/services');
    await page.getByRole('link', { name: 'Track requests (2 active)' }).click();
    await page.getByRole('link', { name: 'New Request' }).click();
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('checkbox', { name: SST_TICK }).click();
    await page.getByRole('button', { name: 'Submit Request' }).click();
    const id = await referenceOf(page, 'KOR-SR-');
    await page.getByRole('button', { name: 'Track My Requests' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services/track');
    await expect(page.getByTestId('tracked-request-id').first()).toHaveText(id);

    await page.getByRole('link', { name: 'Services', exact: true }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services');
    await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
  });

  test('the streetlight form needs a pin in map mode and any pole number in pole mode', async ({ page }) => {
    await openApp(page, '/report/streetlight');
    const submit = page.getByRole('button', { name: 'Submit Report' });
    await page.getByRole('button', { name: MAP_AREA }).click();
    await expect(submit).toBeEnabled();
    await page.getByRole('tab', { name: 'Pole Number' }).click();
    await expect(page.getByRole('tab', { name: 'Pole Number' })).toHaveAttribute('aria-selected', 'true');
    await expect(submit).toBeDisabled();
    await page.getByPlaceholder('e.g. TCI-4821').fill('  ');
    await expect(submit).toBeEnabled();
    await page.getByRole('tab', { name: 'Tap on Map' }).click();
    await expect(page.getByText('Pin placed near Leeward Highway')).toBeVisible();
    await expect(submit).toBeEnabled();
  });
});

test.describe('coming-soon alerts', () => {
  const placeholders: [string, string][] = [
    ['/support/live-chat', 'Live Chat with KORVI Support'],
    ['/support/voice-alexa', 'Amazon Alexa Voice Integration'],
    ['/services/dusk-to-dawn', 'Apply for Dusk-to-Dawn Light'],
  ];
  for (const [path, name] of placeholders) {
    test(`${path}: the alert shows, takes focus and closes with OK or Escape`, async ({ page }) => {
      await openApp(page, path);
      const notify = page.getByRole('button', { name: /^Notify me when/ });
      const dialog = page.getByRole('alertdialog', { name: 'Coming' });

      await notify.click();
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText(`We'll notify you when ${name} is available.`);
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();

      await notify.click();
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      expect(pathnameOf(page)).toBe(path);
    });
  }

  test('the open dialog passes the accessibility scan', async ({ page }) => {
    await openApp(page, '/support/live-chat');
    await page.getByRole('button', { name: 'Notify me when ready' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Coming' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('services routes', () => {
  const screens: [string, RegExp][] = [
    ['/services/dusk-to-dawn', /^Apply for Dusk-to-Dawn Light$/],
    ['/services/track', /^Track My Requests$/],
    ['/services/track/KOR-SR-04287', /^Transfer Service$/],
    ['/services/sst', /^What would you like to do\?$/],
    ['/services/damage-claims', /^Damage Claim$/],
  ];
  for (const [path, heading] of screens) {
    test(`${path} opens its own screen`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      expect(pathnameOf(page)).toBe(path);
    });
  }

  test('an unknown service slug says so', async ({ page }) => {
    await openApp(page, '/services/no-such-service');
    await expect(page.getByText('Service not found.')).toBeVisible();
  });

  const scanned = ['/report', '/report/streetlight', '/services', '/services/track', '/services/sst', '/services/damage-claims', '/support'];
  for (const path of scanned) {
    test(`${path} passes the accessibility scan`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
