import { expect, test, type Page } from './fixtures';
import { foreignStoredEntry, hurricanePrepEntry, storedEntry, storedText } from '../__tests__/support/storedState';
import { expectNoSeriousA11yViolations, openApp, pathnameOf, putStored, storageKeys, storedValue, SHOTS_DIR } from './helpers';

const SHOTS = SHOTS_DIR;

const BANNER = 'Preview prototype — illustrative data only';
const TABS = [
  { title: 'Home', path: '/' },
  { title: 'Services', path: '/services' },
  { title: 'Report', path: '/report' },
  { title: 'Support', path: '/support' },
  { title: 'Menu', path: '/more' },
];

/** The tab's label colours: brand-secondary when current, text-placeholder otherwise. */
const ACTIVE_TAB = 'rgb(1, 58, 87)';
const INACTIVE_TAB = 'rgb(107, 114, 128)';

/** Every kind of screen without a tab button, with the tab of the section it belongs to. */
const SECTION_ROUTES = [
  { path: '/bill', section: 'Home' },
  { path: '/bill/history', section: 'Home' },
  { path: '/usage', section: 'Home' },
  { path: '/pay/amount', section: 'Home' },
  { path: '/pm/30556', section: 'Home' },
  { path: '/hurricane', section: 'Home' },
  { path: '/outage', section: 'Report' },
  { path: '/outage/OUT-2026-0521-001', section: 'Report' },
  { path: '/assistant', section: 'Support' },
  { path: '/account-settings', section: 'Menu' },
  { path: '/desktop-only/hotel-portfolio', section: 'Menu' },
] as const;

const logo = (page: Page) => page.getByRole('link', { name: 'Korvane Energy TCI home' });
const bell = (page: Page, unread: number) =>
  page.getByRole('button', { name: `Notifications, ${unread} unread`, exact: true });
/** The header's avatar (the Menu tab has a persona list of its own with the same names). */
const avatar = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Switch persona' }).getByRole('button', { name: `Switch to ${name}` });
const controls = (page: Page) => page.getByRole('dialog', { name: 'Presenter controls' });

/** Holds the brand down for the given time, as a presenter would. */
async function holdLogo(page: Page, ms: number) {
  const box = await logo(page).boundingBox();
  if (!box) throw new Error('brand button not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

async function expectShell(page: Page) {
  // Inside the app's column: a wide window repeats the note on the backdrop around it.
  await expect(page.getByTestId('app-column').getByText(BANNER)).toBeVisible();
  await expect(logo(page)).toBeVisible();
  await expect(page.getByRole('group', { name: 'Switch persona' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Notifications, \d+ unread$/ })).toBeVisible();
}

test.describe('tab shell', () => {
  // The fixtures' bell, on a cycle's first day: no readings yet, so no high-bill alert joins them.
  test.beforeEach(async ({ page }) => {
    await page.clock.setSystemTime(new Date(2026, 4, 1, 9));
  });

  test('banner and header stand above every tab, and the current tab is marked', async ({ page }) => {
    await openApp(page, '/');
    await expectShell(page);
    await expect(page.getByRole('tab')).toHaveText(TABS.map((tab) => tab.title));
    // The shell itself, before other tabs' screens are mounted.
    await expectNoSeriousA11yViolations(page);
    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab.title }).click();
      await expect.poll(() => pathnameOf(page)).toBe(tab.path);
      await expectShell(page);
      await expect(page.getByRole('tab', { name: tab.title })).toHaveAttribute('aria-selected', 'true');
    }
  });

  // A screen without a tab button keeps the shell and marks the tab of its section, in the tab's active colour.
  for (const { path, section } of SECTION_ROUTES) {
    test(`${path} keeps the shell and marks ${section} as its section`, async ({ page }) => {
      await openApp(page, path);
      await expectShell(page);
      for (const tab of TABS) {
        const button = page.getByRole('tab', { name: tab.title });
        const marked = tab.title === section;
        await expect(button).toHaveAttribute('aria-selected', String(marked));
        await expect(button.getByText(tab.title, { exact: true })).toHaveCSS('color', marked ? ACTIVE_TAB : INACTIVE_TAB);
      }
    });
  }

  test('an address the app does not know marks no tab', async ({ page }) => {
    await openApp(page, '/no/such/page');
    await expect(page.getByRole('heading', { name: "We couldn't find that page" })).toBeVisible();
    for (const tab of TABS) {
      await expect(page.getByRole('tab', { name: tab.title })).toHaveAttribute('aria-selected', 'false');
    }
  });

  test('a marked section’s tab is drawn as the current one, and still goes to the tab’s own screen', async ({ page }) => {
    const label = page.getByRole('tab', { name: 'Home' }).getByText('Home', { exact: true });
    const drawn = () =>
      label.evaluate((element) => {
        const { color, fontFamily, fontSize, fontWeight, lineHeight } = getComputedStyle(element);
        const { width, height } = element.getBoundingClientRect();
        return { color, fontFamily, fontSize, fontWeight, lineHeight, width, height };
      });
    await openApp(page, '/bill');
    const marked = await drawn();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    expect(await drawn()).toEqual(marked);
  });

  test('bell: 2 for P1, none after "Mark all as read", 2 for P2, none again back on P1', async ({ page }) => {
    await openApp(page, '/');
    await expect(bell(page, 2)).toBeVisible();
    await bell(page, 2).click();
    const sheet = page.getByRole('dialog', { name: 'Notifications' });
    await expect(sheet.getByText('Your May 2026 bill is ready — $311.84')).toBeVisible();
    await sheet.getByRole('button', { name: 'Mark all as read' }).click();
    await expect(sheet).toBeHidden();
    await expect(bell(page, 0)).toBeVisible();
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);

    await avatar(page, 'Tobin').click();
    await expect(bell(page, 2)).toBeVisible();
    await expect(page.getByTestId('notification-badge')).toHaveText('2');

    await avatar(page, 'Odile').click();
    await expect(bell(page, 0)).toBeVisible();
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  });

  test('signing out and in again brings the unread badge back', async ({ page }) => {
    await openApp(page, '/');
    await bell(page, 2).click();
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await expect(bell(page, 0)).toBeVisible();

    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('link', { name: 'Sign out' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/sign-in');
    await page.getByLabel('Email', { exact: true }).fill('odile.brandt@example.com');
    await page.getByLabel('Password', { exact: true }).fill('demo');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(bell(page, 2)).toBeVisible();
    await expect(page.getByTestId('notification-badge')).toHaveText('2');
  });

  test('the notification sheet closes with its cross and with Escape', async ({ page }) => {
    await openApp(page, '/');
    await bell(page, 2).click();
    const sheet = page.getByRole('dialog', { name: 'Notifications' });
    await expect(sheet.getByRole('listitem')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: 'Close notifications' }).click();
    await expect(sheet).toBeHidden();
    await bell(page, 2).click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(bell(page, 2)).toBeVisible(); // closing reads nothing
  });

  test('a switch to P3 redraws the screen that shows, without leaving it', async ({ page }) => {
    await openApp(page, '/');
    await expect(page.getByText(/, Odile$/)).toBeVisible();
    await avatar(page, 'Ines').click();
    await expect(avatar(page, 'Ines')).toHaveAttribute('aria-pressed', 'true');
    await expect(avatar(page, 'Odile')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText(/, Ines$/)).toBeVisible();
    await expect(page.getByText('$73,402.86').first()).toBeVisible();
    expect(pathnameOf(page)).toBe('/');
    expect(await storedValue(page, 'persona')).toBe(storedText('persona', { activeId: 'P3' }));
  });

  test('screens out of sight follow a switch made on Home: Bill, Outage and Menu show the new persona', async ({
    page,
  }) => {
    const home = () => page.getByRole('tab', { name: 'Home' }).click();
    const openBill = () => page.getByRole('link', { name: 'View bill' }).first().click();
    // Odile's feeder has a known outage (its card adds a report), Greta's none (its card reports one).
    const openOutage = () => page.getByRole('link', { name: /(Report a power outage|^Add my report)$/ }).click();
    const switchAccount = page.getByRole('heading', { name: 'Switch account' });
    // The Menu tab's own persona list: the header's avatars carry the same names.
    const menuRow = (name: string) => page.getByRole('button', { name: `Switch to ${name}` }).last();

    // Each screen drawn once as Odile, then left in the background.
    await openApp(page, '/');
    await expect(page.getByTestId('home-greeting')).toHaveText(/, Odile$/);
    await openBill();
    await expect(page.getByTestId('bill-balance')).toHaveText('$311.84');
    await home();
    await openOutage();
    await expect(page.getByTestId('outage-reporter')).toContainText('14 Bight Park Lane');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(switchAccount).toHaveCount(0);
    await home();

    await avatar(page, 'Tobin').click();
    await expect(page.getByTestId('home-greeting')).toHaveText(/, Tobin$/);
    await openBill();
    await expect(page.getByTestId('bill-balance')).toHaveText('$665.40');
    await home();
    await expect(page.getByTestId('home-greeting')).toHaveText(/, Tobin$/);

    await avatar(page, 'Greta').click();
    await expect(page.getByTestId('home-greeting')).toHaveText(/, Greta$/);
    await openOutage();
    await expect(page.getByTestId('outage-reporter')).toContainText('47 Leeward Highway');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(switchAccount).toBeVisible();
    await expect(menuRow('Greta')).toHaveAttribute('aria-pressed', 'true');
    await expect(menuRow('Odile')).toHaveAttribute('aria-pressed', 'false');
    await home();
    await expect(page.getByTestId('home-greeting')).toHaveText(/, Greta$/);
    await openBill();
    await expect(page.getByTestId('bill-balance')).toHaveText('$2,550.63');
  });

  test('a reload keeps the persona and presenter mode', async ({ page }) => {
    await openApp(page, '/');
    await avatar(page, 'Tobin').click();
    await holdLogo(page, 3200);
    await controls(page).getByRole('button', { name: 'OFF — tap to enable' }).click();
    await expect(controls(page).getByRole('button', { name: 'ON — tap to disable' })).toBeVisible();
    await controls(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(controls(page)).toBeHidden();

    await page.reload();
    await expect(avatar(page, 'Tobin')).toHaveAttribute('aria-pressed', 'true');
    expect(await storedValue(page, 'persona')).toBe(storedText('persona', { activeId: 'P2' }));
    expect(await storedValue(page, 'presenter')).toBe(storedText('presenter', { enabled: true }));
    await holdLogo(page, 3200);
    await expect(controls(page).getByRole('button', { name: 'ON — tap to disable' })).toBeVisible();
  });

  test('a stored locale draws its catalogue texts after a reload; the presenter reset brings English back', async ({
    page,
  }) => {
    await openApp(page, '/');
    await putStored(page, storedEntry('locale', { locale: 'es' }));
    await page.reload();
    await expect(page.getByRole('link', { name: 'Pagar $311.84' })).toBeVisible();
    // Tab titles and the banner are fixed English.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText(BANNER)).toBeVisible();

    await holdLogo(page, 3200);
    await controls(page).getByRole('button', { name: 'Reset all demo state' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/sign-in');
    expect(await storageKeys(page)).toEqual([]);
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Pay $311.84' })).toBeVisible();
  });

  test('a stored locale outside the list draws English', async ({ page }) => {
    await openApp(page, '/');
    await putStored(page, foreignStoredEntry('locale', { locale: 'fr' }));
    await page.reload();
    await expect(page.getByRole('link', { name: 'Pay $311.84' })).toBeVisible();
    await expect.poll(() => storedValue(page, 'locale')).toBe(storedText('locale', { locale: 'en-TC' }));
  });

  test('the brand: a short press goes Home, a shorter hold too, a 3 s hold opens the controls', async ({
    page,
  }) => {
    await openApp(page, '/bill');
    await expect(logo(page)).toHaveAttribute('href', '/');
    await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    await logo(page).click();
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(controls(page)).toHaveCount(0);
    // A plain click stays in the app: no new page was loaded.
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);

    await page.getByRole('tab', { name: 'Support' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/support');
    await holdLogo(page, 1500);
    // Released too early for the controls: it counts as a press.
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await page.waitForTimeout(300);
    await expect(controls(page)).toHaveCount(0);

    await page.getByRole('tab', { name: 'Support' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/support');
    await holdLogo(page, 3200);
    await expect(controls(page)).toBeVisible();
    await expect(controls(page).getByText('Visible to presenter only')).toBeVisible();
    expect(pathnameOf(page)).toBe('/support'); // the long press does not also navigate
    await expectNoSeriousA11yViolations(page);
  });

  test('a modifier click on the brand is the browser’s: Home opens in a new tab and this one stays', async ({ page, context }) => {
    await openApp(page, '/bill');
    const opened = context.waitForEvent('page');
    await logo(page).click({ modifiers: ['ControlOrMeta'] });
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/');
    expect(pathnameOf(page)).toBe('/bill');
    await tab.close();
  });

  test('"Reset all demo state" ends on sign-in with empty storage, and the app restarts as P1', async ({ page }) => {
    await openApp(page, '/');
    await putStored(page, hurricanePrepEntry('P3', ['chk-01']));
    await avatar(page, 'Ines').click();
    await holdLogo(page, 3200);
    await controls(page).getByRole('button', { name: 'OFF — tap to enable' }).click();
    await controls(page).getByRole('button', { name: 'Reset all demo state' }).click();

    await expect.poll(() => pathnameOf(page)).toBe('/sign-in');
    await expect(controls(page)).toHaveCount(0);
    await page.waitForTimeout(300); // a late write would show up here
    expect(await storageKeys(page)).toEqual([]);

    await openApp(page, '/');
    await expect(avatar(page, 'Odile')).toHaveAttribute('aria-pressed', 'true');
    await expect(bell(page, 2)).toBeVisible();
    await holdLogo(page, 3200);
    await expect(controls(page).getByRole('button', { name: 'OFF — tap to enable' })).toBeVisible();
  });

  test('on the payment amount step the switcher refuses, and a tap explains why', async ({ page }) => {
    await openApp(page, '/pay/amount');
    const locked = page
      .getByRole('group', { name: 'Switch persona' })
      .getByRole('button', { name: 'Persona switching disabled during payment' });
    await expect(locked).toHaveCount(4);
    await expect(locked.first()).toBeDisabled();
    await locked.nth(2).click({ force: true });
    await expect(page.getByText('Finish payment to switch')).toBeVisible();
    await expect(page.getByText('Finish payment to switch')).toBeHidden({ timeout: 4000 });
    expect(await storedValue(page, 'persona')).toBe(storedText('persona', { activeId: 'P1' }));

    await logo(page).click(); // leaving the step releases the lock
    await expect.poll(() => pathnameOf(page)).toBe('/');
    await expect(avatar(page, 'Ines')).toBeEnabled();
  });
});

test.describe('unknown addresses', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`an address the app does not know draws inside the shell with a way home (${viewport.width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, '/no/such/page');
      await expect(page.getByRole('heading', { name: "We couldn't find that page" })).toBeVisible();
      await expectShell(page);
      await expect(page.getByRole('tab')).toHaveText(TABS.map((tab) => tab.title));
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `${SHOTS}/not-found-${viewport.width}.png` });
      await page.getByRole('link', { name: 'Go to Home' }).click();
      await expect.poll(() => pathnameOf(page)).toBe('/');
    });
  }

  test('an unknown service has a back link to all services', async ({ page }) => {
    await openApp(page, '/services/no-such-service');
    await expect(page.getByText('Service not found.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/service-not-found-390.png` });
    await page.getByRole('link', { name: 'All Services' }).click();
    await expect.poll(() => pathnameOf(page)).toBe('/services');
  });
});

test('holding the brand shows a bar that fills, and letting go early removes it', async ({ page }) => {
  await openApp(page, '/bill');
  const box = await logo(page).boundingBox();
  if (!box) throw new Error('brand button not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const bar = page.getByTestId('app-logo-hold');
  await expect(bar).toBeVisible();
  const fill = bar.locator('> div');
  await page.waitForTimeout(500);
  const early = (await fill.boundingBox())?.width ?? 0;
  await page.waitForTimeout(500);
  const later = (await fill.boundingBox())?.width ?? 0;
  expect(early).toBeGreaterThan(0);
  expect(later).toBeGreaterThan(early);
  await page.screenshot({ path: `${SHOTS}/brand-hold-390.png`, clip: { x: 0, y: 0, width: 390, height: 120 } });
  await page.mouse.up();
  await expect(bar).toHaveCount(0);
  await expect(controls(page)).toHaveCount(0);
  await expect.poll(() => pathnameOf(page)).toBe('/');
});

test('the brand name stays on one line at 390 px', async ({ page }) => {
  await openApp(page, '/');
  const word = logo(page).getByText('Korvane Energy', { exact: true });
  const box = await word.boundingBox();
  expect(box?.height ?? 0).toBeLessThanOrEqual(20);
});
