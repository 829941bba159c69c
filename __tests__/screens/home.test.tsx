import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { homeCardsOf, P5_EMPTY_CARDS } from '@/__tests__/support/homeCards';
import { HotelOverviewCard } from '@/features/home/HotelOverviewCard';
import { getPersona } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import { styleColor, textColor as textStep } from '@/design/tokens';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

import HomeScreen from '../../features/home/HomeScreen';

/** The tab shell is not under test here: a bare container for the home route. */
const PlainLayout = () => <Slot />;

const Stub = () => <Text>stub</Text>;

function renderHome(id: PersonaId = 'P1') {
  act(() => setPersona(id));
  return renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/index': HomeScreen,
      '(app)/outage/index': Stub,
      '(app)/outage/[id]': Stub,
      '(app)/assistant': Stub,
      '(app)/hurricane': Stub,
      '(app)/bill/index': Stub,
      '(app)/bill/explain': Stub,
      '(app)/pay/amount': Stub,
      '(app)/services/track': Stub,
      '(app)/services/damage-claims': Stub,
      '(app)/desktop-only/[journey]': Stub,
      '(app)/pm/[accountNumber]': Stub,
    },
    { initialUrl: '/' },
  );
}

const cardOrder = () => screen.getAllByTestId(/^home-card-/).map((node) => node.props.testID.replace('home-card-', ''));

const textColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

afterEach(() => {
  act(() => {
    useDemoSessionStore.getState().reset();
    setPersona('P1');
  });
});

describe('HomeScreen card order', () => {
  it.each<[PersonaId, string[]]>([
    ['P1', homeCardsOf('P1')],
    ['P2', homeCardsOf('P2')],
    ['P3', homeCardsOf('P3')],
    ['P4', homeCardsOf('P4')],
    // The agent has no insights or open requests, so those cards draw nothing.
    ['P5', homeCardsOf('P5', P5_EMPTY_CARDS)],
  ])('%s', (id, expected) => {
    renderHome(id);
    expect(cardOrder()).toEqual(expected);
  });
});

describe('balance card', () => {
  it.each([
    [0, '$311.84', 'Pay $311.84', 'Due 22 Jun 2026'],
    [300, '$11.84', 'Pay $11.84', 'Due 22 Jun 2026'],
    [311.84, '$0.00', null, 'Paid — thank you'],
    [500, '$0.00', null, 'Credit $188.16'],
  ])('P1 after paying %d reads %s', (paid, amount, button, due) => {
    if (paid > 0) act(() => useDemoSessionStore.getState().recordPayment('P1', { amount: paid, method: 'Visa •••• 4421' }));
    renderHome('P1');
    const card = within(screen.getByTestId('home-card-balance'));
    expect(card.getByText('Current balance')).toBeTruthy();
    expect(card.getByTestId('balance-amount')).toHaveTextContent(amount);
    expect(card.getByTestId('balance-due-line')).toHaveTextContent(due);
    if (button) expect(card.getByRole('link', { name: button })).toBeTruthy();
    else expect(card.queryByRole('link', { name: /^Pay / })).toBeNull();
    // Paying leaves the cost trend as it was.
    expect(card.getByTestId('trend-chip-text')).toHaveTextContent('+8.5% cost vs prior cycle');
  });

  it('links to the bill from the balance card', () => {
    renderHome('P1');
    fireEvent.press(within(screen.getByTestId('home-card-balance')).getByRole('link', { name: 'View bill' }));
    expect(screen).toHavePathname('/bill');
  });

  it('follows a payment recorded while the screen shows', () => {
    renderHome('P1');
    act(() => useDemoSessionStore.getState().recordPayment('P1', { amount: 300, method: 'Visa •••• 4421' }));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$11.84');
  });

  it('opens the amount step from the pay button', () => {
    renderHome('P1');
    fireEvent.press(screen.getByRole('link', { name: 'Pay $311.84' }));
    expect(screen).toHavePathname('/pay/amount');
  });

  it.each<[PersonaId, string, 'status-warning' | 'status-success']>([
    ['P1', '+8.5% cost vs prior cycle', 'status-warning'],
    ['P3', '+1.3% cost vs prior cycle', 'status-warning'],
    ['P5', '0% cost vs prior cycle', 'status-success'],
  ])('%s trend chip reads %s in %s', (id, label, token) => {
    renderHome(id);
    expect(screen.getByTestId('trend-chip-text')).toHaveTextContent(label);
    // Words of a hue are drawn at its text step.
    expect(textColor('trend-chip-text')).toBe(styleColor(textStep(token)));
  });

  it('P5 owes nothing, has no pay button and no due date', () => {
    renderHome('P5');
    const card = within(screen.getByTestId('home-card-balance'));
    expect(card.getByTestId('balance-amount')).toHaveTextContent('$0.00');
    expect(card.queryByRole('link', { name: /^Pay / })).toBeNull();
    expect(card.getByText('No bill due')).toBeTruthy();
  });

  it('P4 shows the portfolio total with batch pay and no trend chip', () => {
    renderHome('P4');
    const card = within(screen.getByTestId('home-card-balance'));
    expect(card.getByText('Portfolio')).toBeTruthy();
    expect(card.getByTestId('balance-amount')).toHaveTextContent('$2,550.63');
    expect(card.getByText('4 accounts')).toBeTruthy();
    expect(card.queryByTestId('trend-chip')).toBeNull();
    fireEvent.press(card.getByRole('link', { name: 'Batch Pay All' }));
    expect(screen).toHavePathname('/pay/amount');
  });

  it('P4’s portfolio follows payments on its accounts, to the cent of its bill', () => {
    act(() => useDemoSessionStore.getState().recordPayment('P4', { amount: 461.27, method: 'FCIB ACH •••• 3556', account: '30556' }));
    renderHome('P4');
    const card = within(screen.getByTestId('home-card-balance'));
    expect(card.getByTestId('balance-amount')).toHaveTextContent('$2,089.36');
  });
});

describe('usage card', () => {
  it('draws twelve bars and names the newest month', () => {
    renderHome('P1');
    const card = within(screen.getByTestId('home-card-usage'));
    expect(card.getAllByTestId('usage-bar')).toHaveLength(12);
    expect(card.getByText('678 kWh last month')).toBeTruthy();
    expect(card.getByLabelText('Usage over the last 12 months; May 2026: 678 kWh')).toBeTruthy();
  });

  it('draws no bars for a persona without bills', () => {
    renderHome('P5');
    const card = within(screen.getByTestId('home-card-usage'));
    expect(card.queryAllByTestId('usage-bar')).toHaveLength(0);
    expect(card.getByText('0 kWh last month')).toBeTruthy();
    expect(card.getByLabelText('Usage chart: no billed usage yet')).toBeTruthy();
  });
});

describe('navigation from the cards', () => {
  it('the outage pill reads 3 outages and opens the outage map', () => {
    renderHome('P1');
    const pill = screen.getByRole('button', { name: '3 outages active, view map' });
    expect(pill).toHaveTextContent('3 outages');
    fireEvent.press(pill);
    expect(screen).toHavePathname('/outage');
  });

  it.each([
    // On phones a card's name starts with the words it shows, then says where it leads.
    [/^Hurricane season, Tropical Storm Jolene, ETA: .+, View hurricane preparedness checklist$/, '/hurricane'],
    ['Confused about your bill? Ask the AI assistant', '/bill/explain'],
    ['Add my report', '/outage'],
    ['Details', '/outage/OUT-2026-0521-001'],
    ['View all requests', '/services/track'],
  ])('%s opens %s', (name, path) => {
    renderHome('P1');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });

  it('Report a power outage opens /outage for a customer whose feeder has no known outage', () => {
    renderHome('P2');
    fireEvent.press(screen.getByRole('link', { name: /^Power out\? Report now, One tap — drop a pin at .+, Report a power outage$/ }));
    expect(screen).toHavePathname('/outage');
  });

  it('an assistant insight opens the assistant with its prompt', () => {
    const view = renderHome('P1');
    fireEvent.press(screen.getAllByTestId('insight-row')[0]);
    expect(screen).toHavePathname('/assistant');
    expect(view.getSearchParams()).toEqual({
      prompt: 'How much did my solar save me in April, and how does that compare to last year?',
    });
  });

  it("P2's insight without a call to action still opens the assistant", () => {
    renderHome('P2');
    const row = screen.getAllByTestId('insight-row')[1];
    expect(within(row).queryByText(/→/)).toBeNull();
    fireEvent.press(row);
    expect(screen).toHavePathname('/assistant');
  });

  it.each<[PersonaId, number, string]>([
    ['P1', 1, '/services/damage-claims'],
    ['P3', 0, '/desktop-only/hotel-portfolio'],
    ['P4', 0, '/pm/30556'],
  ])('%s insight %i opens %s', (id, index, path) => {
    renderHome(id);
    fireEvent.press(screen.getAllByTestId('insight-row')[index]);
    expect(screen).toHavePathname(path);
  });

  it('the anomaly card lists Villa Sea Breeze and opens its account', () => {
    renderHome('P4');
    const card = screen.getByRole('link', { name: /^Usage anomaly detected, Villa Sea Breeze, .+, View anomaly details$/ });
    expect(within(card).getByText('Villa Sea Breeze')).toBeTruthy();
    expect(within(card).queryByText('Villa Coral Vista')).toBeNull();
    fireEvent.press(card);
    expect(screen).toHavePathname('/pm/30556');
  });

  it.each([
    ['Open hotel dashboard on desktop', '/desktop-only/hotel-ecor'],
    ['Live occupancy slider: the ECOR view on desktop', '/desktop-only/hotel-ecor'],
  ])('P3 %s opens %s', (name, path) => {
    renderHome('P3');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });
});

describe('persona cards', () => {
  it('P1 sees the solar context', () => {
    renderHome('P1');
    const card = within(screen.getByTestId('home-card-context'));
    expect(card.getByText('Solar in April')).toBeTruthy();
    expect(card.getByText('$87.00')).toBeTruthy();
    expect(card.getByText('142 kWh exported · 38% of usage offset')).toBeTruthy();
    expect(card.getByText('4 kW CORE · 16 panels')).toBeTruthy();
  });

  it('P2 sees the usage context', () => {
    renderHome('P2');
    const card = within(screen.getByTestId('home-card-context'));
    expect(card.getByText('Usage This Month')).toBeTruthy();
    expect(card.getByText('1,442 kWh')).toBeTruthy();
    expect(card.getByText('+6.2% vs prior cycle')).toBeTruthy();
    expect(card.getByText('$22 avg cost per dive day')).toBeTruthy();
  });

  it('P3 sees its property overview, peak demand and ECOR', () => {
    renderHome('P3');
    const overview = within(screen.getByTestId('home-card-hotel-overview'));
    expect(overview.getByText('Long Bay Reef Resort & Spa · 6 meters')).toBeTruthy();
    expect(overview.getByText('24,830 kWh')).toBeTruthy();
    expect(overview.getByText('Occupancy at last sync · 76%')).toBeTruthy();
    expect(screen.getByLabelText('Peak demand 412 kW of 450 kW threshold')).toBeTruthy();
    expect(within(screen.getByTestId('home-card-hotel-ecor')).getByText('$26.86')).toBeTruthy();
  });

  it.each<[PersonaId, [string, string][]]>([
    ['P1', [['Transfer Service', 'In Progress'], ['Damage Claim', 'Under Review']]],
    ['P2', [['Account Update', 'In Progress']]],
    ['P3', [['Dusk-to-Dawn Light', 'Received'], ['Damage Claim', 'Under Review']]],
    ['P4', [['Transfer Service', 'In Progress'], ['Start Service', 'Received']]],
  ])('%s lists its open requests with their states', (id, expected) => {
    renderHome(id);
    const rows = screen.getAllByTestId('active-request-row');
    expect(rows).toHaveLength(expected.length);
    rows.forEach((row, index) => {
      const [type, label] = expected[index];
      expect(within(row).getByText(type)).toBeTruthy();
      expect(within(row).getByText(label)).toBeTruthy();
    });
  });

  it('the account card shows the account details', () => {
    renderHome('P1');
    const card = within(screen.getByTestId('home-card-account'));
    for (const text of ['Odile Brandt', '14 Bight Park Lane', 'The Bight, Providenciales', '#30142']) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  it('HotelOverviewCard of a persona without hotel figures shows 0% and its own meter count', () => {
    render(<HotelOverviewCard persona={getPersona('P1')} />);
    expect(screen.getByText('Occupancy at last sync · 0%')).toBeTruthy();
    expect(screen.getByText('Odile Brandt · 1 meters')).toBeTruthy();
  });
});

describe('fixed texts of the cards', () => {
  it.each<[PersonaId, string, string[]]>([
    ['P1', 'hurricane', ['Hurricane season', 'Tropical Storm Jolene', 'ETA: Sun 20 Sep, 13:00', 'Tap for prep mode →']],
    ['P1', 'ai-explainer', ['Confused about your bill? Ask the AI assistant', 'Plain-English explanation with citations', '→']],
    ['P1', 'outage-report', ['Bight Park Feeder: outage known, 142 customers, Crew Beta-3 dispatched, ETA being assessed', 'Add my report', 'Details']],
    ['P2', 'outage-report', ['Power out? Report now', 'One tap — drop a pin at 22 Front Street', '→']],
    ['P1', 'usage', ['Usage (12 months)']],
    ['P1', 'active-requests', ['Active Requests', 'View all']],
    ['P1', 'account', ['Account']],
    ['P1', 'insights', ['Korvane Insights', '$87', 'Tell me more →', 'Claim credit →']],
    [
      'P3',
      'hotel-overview',
      ['Property Overview', 'Top meters this period', 'Suite Block A', 'Pool & Spa', 'Main Kitchen', '18,420 kWh', '15,310 kWh', 'Open hotel dashboard on desktop →'],
    ],
    ['P3', 'peak-demand', ['Peak Demand', '412 kW', ' / 450 kW threshold']],
    ['P3', 'hotel-ecor', ['ECOR', '$26.86', 'per occupied room night', 'Live occupancy slider (desktop) →']],
    ['P4', 'anomaly-hero', ['Usage anomaly detected', 'Villa Sea Breeze']],
    ['P4', 'insights', ['32 kWh/day', 'Schedule technician →']],
  ])('%s %s card reads its texts', (id, card, texts) => {
    renderHome(id);
    const scope = within(screen.getByTestId(`home-card-${card}`));
    // The arrows are hidden from screen readers, so look past that.
    for (const text of texts) expect(scope.getAllByText(text, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe('redraws', () => {
  it('follows a persona switch while the screen shows', () => {
    renderHome('P1');
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(/, Odile$/);
    act(() => setPersona('P4'));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(/, Greta$/);
    expect(cardOrder()[0]).toBe('anomaly-hero');
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$2,550.63');
  });

  it.each<[PersonaId, number, boolean]>([
    ['P1', 3, true],
    ['P2', 1, false],
  ])('an outage report filed as P1: %s’s requests card shows %d rows (report shown: %s)', (id, rows, shown) => {
    act(() => {
      useDemoSessionStore.getState().submitOutageReport({ personaId: 'P1', address: '14 Bight Park Lane', district: 'The Bight, Providenciales' });
    });
    renderHome(id);
    const card = within(screen.getByTestId('home-card-active-requests'));
    expect(card.getAllByTestId('active-request-row')).toHaveLength(rows);
    expect(card.queryByText('Outage Report') !== null).toBe(shown);
  });
});

describe('pull to refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the indicator for 800 ms and changes nothing', () => {
    renderHome('P1');
    const before = cardOrder();
    const refresh = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
    act(() => refresh().props.onRefresh?.());
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(799));
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
    expect(cardOrder()).toEqual(before);
  });
});
