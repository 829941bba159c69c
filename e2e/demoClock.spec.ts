/**
 * The demo's one clock: on any day every screen names the same today, the presenter can go back
 * to the day the records were written, and an autopay customer is not asked to pay twice.
 */
import type { PersonaId } from '@/data/schemas';

import { foreignStoredEntry } from '../__tests__/support/storedState';
import { expect, test, type Page } from './fixtures';
import { asPersona, openApp, openAs, putStored, seedStore, shot } from './helpers';

// The fixed zone is what makes clockAt work: it appends "Z" to the given time, and only in UTC is
// that also the page's local time. Elsewhere a case set at 22:00 could fall on the next day.
test.use({ recordedClock: false, timezoneId: 'UTC' });

/** The page's clock set to a local wall time of this zone, running on from there. */
async function clockAt(page: Page, isoLocal: string) {
  // Call this before the first page is opened, so that the app's scripts see the chosen time from
  // their first look at the clock.
  await page.clock.install({ time: new Date(`${isoLocal}Z`) });
}

const dueLine = (page: Page) => page.getByTestId('balance-due-line');

/**
 * What one persona's screens should say on the chosen day. `due` is compared as the full text of
 * its element, while `period` and `open` may stand among other words.
 */
type Day = {
  persona: PersonaId;
  /** The newest bill's period and due line. */
  period: string;
  due: string;
  /** The tracking list's line of an open request. */
  open: string;
};

// On 3 Jan 2027 the newest bill is January's (the recorded May row, figures kept), paid bills'
// payments fall on 1 Jan, and open requests are still ahead.
const ON_3_JAN_2027: readonly Day[] = [
  { persona: 'P1', period: 'Jan 2027', due: 'Due 22 Feb 2027', open: 'KOR-SR-04287 · Expected by 10 Jan 2027' },
  { persona: 'P2', period: 'Jan 2027', due: 'Due 22 Feb 2027', open: 'KOR-SR-04612 · Expected by 8 Jan 2027' },
  { persona: 'P3', period: 'Jan 2027', due: 'Due 22 Feb 2027', open: 'KOR-DC-04855 · Decision by 19 Jan 2027' },
  { persona: 'P4', period: 'Jan 2027', due: 'Due 22 Feb 2027', open: 'KOR-SR-04410 · Expected by 9 Jan 2027' },
];

test.describe('on 3 January 2027', () => {
  for (const day of ON_3_JAN_2027) {
    test(`${day.persona}: Home, Bill, history, tracking and hurricane agree on today`, async ({ page }) => {
      await clockAt(page, '2027-01-03T12:00:00');
      await openAs(page, day.persona, '/');
      await expect(page.getByTestId('home-greeting')).toBeVisible();
      // Written out here rather than kept in the table because it is the same for all four
      // personas; the hurricane screen must repeat it below.
      await expect(page.getByTestId('home-card-hurricane')).toContainText('ETA: Wed 5 May, 13:00');
      await shot(page, `demo-clock-home-${day.persona}`);

      // The persona is not named again for the later screens, so the choice made at the start has
      // to survive each opening.
      await openApp(page, '/bill');
      await expect(page.getByTestId('billing-period')).toContainText(day.period);
      await expect(page.getByTestId('bill-due-line')).toHaveText(day.due);

      await openApp(page, '/bill/history');
      // The first row is the latest payment.
      await expect(page.getByTestId(/^payment-row/).first()).toContainText('1 Jan 2027');

      await openApp(page, '/services/track');
      await expect(page.getByText(day.open)).toBeVisible();

      await openApp(page, '/hurricane');
      await expect(page.getByTestId('hurricane-advisory')).toContainText('ETA: Wed 5 May, 13:00');
    });
  }

  test('P1: Home names January against December and the last outage’s own length', async ({ page }) => {
    await clockAt(page, '2027-01-03T12:00:00');
    await openAs(page, 'P1', '/');
    await expect(dueLine(page)).toHaveText('Due 22 Feb 2027');
    const insights = page.getByTestId('home-card-insights');
    await expect(insights).toContainText('+8.7% more usage in January than in December');
    // Day-based records keep their distance from today. The outage was recorded on 18 Apr 2026, 33
    // days before the recorded day of 21 May; 33 days before 3 Jan 2027 is 1 December. The
    // percentage above moves by whole months instead: May against April becomes January against
    // December.
    await expect(insights).toContainText('2 hr 40 min without power on the Bight Park feeder on 1 December');
    await expect(page.getByTestId('home-card-context')).toContainText('Solar in December');
  });
});

test.describe('the presenter’s demo date', () => {
  const controls = (page: Page) => page.getByRole('dialog', { name: 'Presenter controls' });

  async function openControls(page: Page) {
    const box = await page.getByRole('link', { name: 'Korvane Energy TCI home' }).boundingBox();
    if (!box) throw new Error('brand button not drawn');
    // The press is made of separate mouse steps because a normal click would release at once, and
    // the controls open only after a long hold.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The page's clock runs on: let it pass the three-second hold.
    await page.clock.runFor(3200);
    await page.mouse.up();
    await expect(controls(page)).toBeVisible();
  }

  test('"As recorded" shows the records as written, and stays chosen after a reload', async ({ page }) => {
    await clockAt(page, '2027-01-03T12:00:00');
    await openAs(page, 'P1', '/');
    await expect(dueLine(page)).toHaveText('Due 22 Feb 2027');
    await openControls(page);
    await controls(page).getByRole('radio', { name: 'As recorded (21 May 2026)' }).click();
    await expect(controls(page).getByRole('radio', { name: 'As recorded (21 May 2026)' })).toBeChecked();
    await shot(page, 'demo-clock-presenter-recorded');
    await controls(page).getByRole('button', { name: 'Close' }).click();

    // Home must follow the choice as soon as the dialog closes, without a reload. The due date
    // goes back eight months, from 22 Feb 2027 to 22 Jun 2026.
    await expect(dueLine(page)).toHaveText('Due 22 Jun 2026');
    const insights = page.getByTestId('home-card-insights');
    await expect(insights).toContainText('$87 in solar export credit for April — your best month yet (38% of usage offset).');
    await expect(insights).toContainText('+8.7% more usage in May than in April');

    // The page's clock still says January 2027, so after this the May dates can come only from the
    // stored choice.
    await page.reload();
    await expect(dueLine(page)).toHaveText('Due 22 Jun 2026');
    await openApp(page, '/services/track');
    // Seven days after the recorded 21 May, just as 10 Jan 2027 is seven days after 3 January in
    // the table above.
    await expect(page.getByText('KOR-SR-04287 · Expected by 28 May 2026')).toBeVisible();
    await openApp(page, '/bill');
    await expect(page.getByTestId('billing-period')).toContainText('May 2026');
  });

  test('a stored choice the app does not know counts as today, and Home draws', async ({ page }) => {
    await clockAt(page, '2027-01-03T12:00:00');
    await asPersona(page, 'P1');
    await openApp(page, '/');
    // Written after the app has opened once and before the reload, so the next start is the one
    // that has to cope with the unknown value.
    await putStored(page, foreignStoredEntry('demoDate', { choice: 'yesterday' }));
    await page.reload();
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    // February 2027 shows that the app fell back to today; falling back to the recorded day would
    // give 22 Jun 2026.
    await expect(dueLine(page)).toHaveText('Due 22 Feb 2027');
  });
});

test.describe('autopay', () => {
  test('P3 sees what autopay will pay, and no primary Pay', async ({ page }) => {
    // This is the recorded day itself, so nothing is shifted and the dates appear as written.
    await clockAt(page, '2026-05-21T10:00:00');
    await openAs(page, 'P3', '/');
    const card = page.getByTestId('home-card-balance');
    await expect(card.getByTestId('autopay-line')).toHaveText('Autopay will pay $73,402.86 from ACH •••• 8814 on 22 Jun 2026');
    // Matches a button that names an amount, such as "Pay $311.84", but not "Pay now instead",
    // which must remain available.
    await expect(card.getByRole('link', { name: /^Pay \$/ })).toHaveCount(0);
    await expect(card.getByRole('link', { name: 'Pay now instead' })).toBeVisible();
    await shot(page, 'demo-clock-autopay-home');

    await openApp(page, '/bill');
    await expect(page.getByTestId('bill-autopay-line')).toHaveText('Autopay will pay $73,402.86 from ACH •••• 8814 on 22 Jun 2026');
    await expect(page.getByRole('link', { name: /^Pay \$/ })).toHaveCount(0);
    await shot(page, 'demo-clock-autopay-bill');

    await openApp(page, '/account-settings');
    await expect(page.getByTestId('settings-available')).toContainText('On — ACH •••• 8814');
  });
});

test.describe('a claim from the outage insight', () => {
  test('carries that outage’s date and says its window has passed', async ({ page }) => {
    await clockAt(page, '2026-05-21T10:00:00');
    await openAs(page, 'P1', '/');
    // The row is found by its words, not its position, so the test does not depend on the order of
    // the insights.
    await page.getByTestId('insight-row').filter({ hasText: 'without power on the Bight Park feeder' }).click();
    await expect(page.getByRole('heading', { name: 'Damage Claim' })).toBeVisible();
    await expect(page.getByText('18 Apr 2026')).toBeVisible();
    // Ten days from 18 Apr end on 28 Apr, and the clock stands at 21 May, 23 days later. The form
    // still opens and only warns.
    await expect(page.getByTestId('damage-claim-late')).toHaveText(
      'The 10 days for this outage ended on 28 Apr 2026; a late claim may be refused.',
    );
    await shot(page, 'demo-clock-claim-from-insight');
  });
});

test.describe('a device clock far from the records', () => {
  // The due date is the 22nd of the month after the billing period. The second case checks that
  // this also crosses a year: Dec 2100 is due on 22 Jan 2101.
  for (const [name, clock, period, due] of [
    ['1 Jan 1970', '1970-01-01T09:00:00', 'Jan 1970', 'Due 22 Feb 1970'],
    ['31 Dec 2100', '2100-12-31T22:00:00', 'Dec 2100', 'Due 22 Jan 2101'],
  ] as const) {
    test(`${name}: every screen draws with dates that agree`, async ({ page }) => {
      await clockAt(page, clock);
      // The persona is seeded before any screen opens, so the loop can go straight to each path.
      await seedStore(page, 'persona', { activeId: 'P1' });
      for (const path of ['/', '/bill', '/bill/history', '/services/track', '/hurricane', '/outage']) {
        await openApp(page, path);
        await expect(page.getByText('Something went wrong')).toHaveCount(0);
      }
      // The loop ends on the outage screen, so Home and the bill are opened again to read their
      // dates.
      await openApp(page, '/');
      await expect(dueLine(page)).toHaveText(due);
      await openApp(page, '/bill');
      await expect(page.getByTestId('billing-period')).toContainText(period);
    });
  }
});
