import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import type { PersonaId } from '@/data/schemas';
import { styleColor } from '@/design/tokens';
import { showAlert } from '@/platform/alert';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { REFRESH_TINT } from '@/shared/hooks/usePullRefresh';
import { setPersona } from '@/stores/personaStore';

import PaymentHistoryScreen from '../../features/bill/PaymentHistoryScreen';
import BillScreen from '../../features/bill/BillScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PlainLayout = () => <Slot />;
const Stub = () => <Text>stub</Text>;

function renderBill(id: PersonaId, initialUrl = '/bill') {
  act(() => setPersona(id));
  return renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/index': Stub,
      '(app)/bill/index': BillScreen,
      '(app)/bill/history': PaymentHistoryScreen,
      '(app)/bill/explain': Stub,
      '(app)/pay/[step]': Stub,
      '(app)/pm/[accountNumber]': Stub,
      '(app)/desktop-only/[journey]': Stub,
    },
    { initialUrl },
  );
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Label and value of each charge line, in order, read from the rendered lines. */
function chargeLines() {
  const labels = ['Energy', 'Fuel factor', 'Demand charge', 'Fixed fee'];
  return labels.flatMap((label) => {
    const node = screen.queryByText(new RegExp(`^${label}`));
    if (!node) return [];
    // The line is the nearest view around the label, however deep the label's text sits.
    let row = node.parent;
    while (row && row.type !== 'View') row = row.parent;
    const texts = within(row as never).getAllByText(/.+/).map((n) => [n.props.children].flat().join(''));
    return [[label, texts[texts.length - 1]]];
  });
}

afterEach(() => {
  act(() => useDemoSessionStore.getState().reset());
  act(() => setPersona('P1'));
});

const pay = (id: PersonaId, amount: number, account?: string) =>
  act(() => {
    useDemoSessionStore.getState().recordPayment(id, { amount, method: 'Visa •••• 4421', account });
  });

describe('BillScreen follows the ledger', () => {
  it.each([
    { paid: 300, balance: '$11.84', line: 'Due 22 Jun 2026', button: 'Pay $11.84' },
    { paid: 311.84, balance: '$0.00', line: 'Paid — thank you', button: null },
    { paid: 5000, balance: '$0.00', line: 'Credit $4,688.16', button: null },
  ])('after paying $paid: $balance, $line', ({ paid, balance, line, button }) => {
    pay('P1', paid);
    renderBill('P1');
    expect(screen.getByTestId('bill-balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('bill-due-line')).toHaveTextContent(line);
    if (button) expect(screen.getByRole('link', { name: button })).toBeTruthy();
    else {
      expect(screen.queryByRole('link', { name: /^Pay / })).toBeNull();
      expect(screen.getByTestId('bill-nothing-due')).toHaveTextContent(/^Nothing to pay/);
    }
    // The charges still show the bill as it was issued.
    expect(screen.getAllByText('$311.84').length).toBeGreaterThan(0);
  });

  it('links to the payment history', () => {
    renderBill('P1');
    fireEvent.press(screen.getByRole('link', { name: 'Payment history' }));
    expect(screen).toHavePathname('/bill/history');
  });

  it('shows a managed account’s own bill, with a way back to the account', () => {
    pay('P4', 100, '30556');
    const app = renderBill('P4', '/bill?account=30556');
    expect(screen.getByText('Villa Sea Breeze', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('bill-balance')).toHaveTextContent('$361.27');
    expect(screen.getByText('#30556')).toBeTruthy();
    expect(chargeLines()).toEqual([
      ['Energy', '$294.49'],
      ['Fuel factor', '$158.28'],
      ['Fixed fee', '$8.50'],
    ]);
    expect(screen.queryByText('Portfolio breakdown')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Pay $361.27' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(app.getSearchParams()).toMatchObject({ account: '30556' });
  });
});

describe('BillScreen', () => {
  it('shows P1’s balance, period, account, charges and usage', () => {
    renderBill('P1');
    expect(screen.getByRole('heading', { name: 'Bill' })).toBeTruthy();
    expect(screen.getByText('Due 22 Jun 2026')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Pay $311.84' })).toBeTruthy();
    expect(within(screen.getByTestId('billing-period')).getByText('May 2026')).toBeTruthy();
    expect(screen.getByText('#30142')).toBeTruthy();
    expect(chargeLines()).toEqual([
      ['Energy', '$197.30'],
      ['Fuel factor', '$106.04'],
      ['Fixed fee', '$8.50'],
    ]);
    expect(screen.getByText(/^Fuel factor/).props.children).toEqual(['Fuel factor', expect.anything()]);
    expect(screen.getByText(' ℹ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' ℹ').props.style).color).toBe(styleColor('status-warning-ink'));
    expect(screen.getAllByText('$311.84').length).toBeGreaterThanOrEqual(3); // balance, total, history
    expect(screen.getAllByText('678 kWh').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Prior period')).toBeTruthy();
    expect(screen.getAllByText('624 kWh').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText('Demand charge')).toBeNull();
    expect(screen.queryByRole('link', { name: /Open on desktop for the full view/ })).toBeNull();
  });

  it('lists twelve months, newest first, with coloured changes', () => {
    renderBill('P1');
    const rows = screen.getAllByTestId(/^history-\d/);
    expect(rows).toHaveLength(12);
    const cells = (month: string) =>
      within(screen.getByTestId(`history-${month}`)).getAllByText(/.*/).map((n) => n.props.children);
    expect(cells('2026-05')).toEqual(['May 2026', '678 kWh', '$311.84', '+8.7%']);
    expect(cells('2025-06')).toEqual(['Jun 2025', '698 kWh', expect.stringMatching(/^\$/), '+14.1%']);
    expect(rows[11].props.testID).toBe('history-2025-06');
    const changeColor = (month: string) => StyleSheet.flatten(screen.getByTestId(`history-change-${month}`).props.style).color;
    expect(changeColor('2026-05')).toBe(styleColor('status-warning-ink'));
    expect(cells('2026-02')[3]).toBe('-4.3%');
    expect(changeColor('2026-02')).toBe(styleColor('status-success-ink'));
    expect(screen.queryByTestId('history-2025-05')).toBeNull();
  });

  it.each<[PersonaId, string | null, boolean]>([
    ['P2', null, false],
    ['P3', 'Multi-meter breakdown', true],
    ['P4', 'Portfolio breakdown', false],
  ])('%s: breakdown card %s, demand line %s', (id, title, demand) => {
    renderBill(id);
    if (title) {
      const card = screen.getByRole('link', { name: new RegExp(`^${title}, Open on desktop for the full view`) });
      for (const text of ['🖥', title, 'Open on desktop for the full view', '→']) {
        expect(within(card).getByText(text, { includeHiddenElements: true })).toBeTruthy();
      }
    } else {
      expect(screen.queryByRole('link', { name: /Open on desktop for the full view/ })).toBeNull();
    }
    expect(screen.queryByText('Demand charge') !== null).toBe(demand);
  });

  it('P3 shows demand in kW, not money', () => {
    renderBill('P3');
    expect(chargeLines()).toContainEqual(['Demand charge', '412.0 kW']);
  });

  it('P4 shows lines that add up to its total, the sum of its accounts', () => {
    renderBill('P4');
    expect(chargeLines()).toEqual([
      ['Energy', '$1,620.29'],
      ['Fuel factor', '$870.84'],
      ['Fixed fee', '$59.50'],
    ]);
    expect(screen.getByRole('link', { name: 'Pay $2,550.63' })).toBeTruthy();
    expect(screen.queryByText('$2,550.62')).toBeNull();
  });

  it('P5, without bills, shows zero amounts and no prior period or history', () => {
    renderBill('P5');
    // Nothing is owed: no pay button, and the card says so.
    expect(screen.queryByRole('link', { name: /^Pay / })).toBeNull();
    expect(screen.getByTestId('bill-nothing-due')).toBeTruthy();
    expect(screen.queryByText('Prior period')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText('No bill due')).toBeTruthy();
    expect(screen.getAllByText('—').length).toBe(1); // billing period
    expect(screen.queryAllByTestId(/^history-\d/)).toHaveLength(0);
    expect(screen.getByText('No bills on this account yet.')).toBeTruthy();
  });

  it.each([
    ['Pay $311.84', '/pay/amount'],
    ['AI Bill Explainer', '/bill/explain'],
  ])('%s opens %s', (name, path) => {
    renderBill('P1');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });

  it('the breakdown card opens the desktop pointer', () => {
    renderBill('P4');
    fireEvent.press(screen.getByRole('link', { name: 'Portfolio breakdown, Open on desktop for the full view' }));
    expect(screen).toHavePathname('/desktop-only/portfolio');
  });

  it('redraws for a persona switch', () => {
    renderBill('P1');
    act(() => setPersona('P2'));
    expect(screen.getByRole('link', { name: 'Pay $665.40' })).toBeTruthy();
  });
});

describe('PaymentHistoryScreen', () => {
  const summary = () => screen.getByText(/payments · /).props.children;

  it('starts at six months and follows the chosen period', () => {
    renderBill('P1', '/bill/history');
    expect(summary()).toBe('6 payments · $1,602.95 total');
    expect(screen.queryByText('3 Nov 2025')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '3 mo' }));
    expect(summary()).toBe('3 payments · $766.13 total');
    fireEvent.press(screen.getByRole('button', { name: '12 mo' }));
    expect(summary()).toBe('12 payments · $3,960.65 total');
    expect(screen.getByText('3 Nov 2025')).toBeTruthy();
  });

  it('shows each payment’s amount, method, date and status pill', () => {
    renderBill('P1', '/bill/history');
    expect(screen.getByText('$287.30')).toBeTruthy();
    expect(screen.getByText('1 May 2026')).toBeTruthy();
    expect(screen.getAllByText('Visa •••• 6411').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Confirmed')).toHaveLength(6);
    expect(colorOf('$287.30')).toBe(styleColor('text-primary'));
  });

  it('lists this run’s payments first, made today, with method and confirmation number', () => {
    pay('P1', 20);
    pay('P1', 311.84);
    const [first, second] = useDemoSessionStore.getState().getLedger('P1');
    renderBill('P1', '/bill/history');
    expect(summary()).toBe('8 payments · $1,934.79 total');
    const today = screen.getAllByTestId('payment-row-today');
    expect(today).toHaveLength(2);
    expect(today[0]).toHaveTextContent(new RegExp(`^\\$311\\.84Visa •••• 4421Today at \\d{2}:\\d{2}${second.confirmation}Confirmed$`));
    expect(today[1]).toHaveTextContent(new RegExp(first.confirmation));
    expect(screen.getAllByTestId(/^payment-row/)[2]).toHaveTextContent(/^\$287\.30/);
  });

  it('says "payments" for any count and shows nothing for P5', () => {
    renderBill('P5', '/bill/history');
    expect(summary()).toBe('0 payments · $0.00 total');
    expect(screen.queryByText('Confirmed')).toBeNull();
  });

  it('keeps the chosen period across a persona switch', () => {
    renderBill('P1', '/bill/history');
    fireEvent.press(screen.getByRole('button', { name: '3 mo' }));
    act(() => setPersona('P2'));
    expect(summary()).toMatch(/^3 payments · /);
  });

  it('"Download Statement (PDF)" only says it is coming soon', () => {
    renderBill('P1', '/bill/history');
    fireEvent.press(screen.getByRole('button', { name: 'Download Statement (PDF)' }));
    expect(showAlert).toHaveBeenCalledWith('Coming soon', 'Statement download is coming soon.');
  });
});

describe('pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['/bill', '/bill/history'])('%s spins for 800 ms in the refresh tint and changes nothing', (url) => {
    renderBill('P1', url);
    const before = screen.toJSON();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.tintColor).toBe(REFRESH_TINT);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(800));
    expect(control().props.refreshing).toBe(false);
    expect(screen.toJSON()).toEqual(before);
  });
});
