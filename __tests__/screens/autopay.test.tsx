/** A persona with autopay on is told what autopay will draft, not invited to pay again. */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PersonaId } from '@/data/schemas';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

import AccountSettingsScreen from '../../features/settings/AccountSettingsScreen';
import BillScreen from '../../features/bill/BillScreen';
import HomeScreen from '../../features/home/HomeScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PlainLayout = () => <Slot />;
const Stub = () => <Text>stub</Text>;

function renderAt(id: PersonaId, initialUrl: string) {
  act(() => setPersona(id));
  return renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/index': HomeScreen,
      '(app)/bill/index': BillScreen,
      '(app)/account-settings/index': AccountSettingsScreen,
      '(app)/pay/amount': Stub,
      '(app)/pay/[step]': Stub,
      '(app)/bill/history': Stub,
      '(app)/bill/explain': Stub,
      '(app)/outage/index': Stub,
      '(app)/assistant': Stub,
      '(app)/hurricane': Stub,
      '(app)/services/track': Stub,
      '(app)/services/damage-claims': Stub,
      '(app)/desktop-only/[journey]': Stub,
      '(app)/pm/[accountNumber]': Stub,
    },
    { initialUrl },
  );
}

const pay = (amount: number) =>
  act(() => {
    useDemoSessionStore.getState().recordPayment('P3', { amount, method: 'ACH •••• 8814' });
  });

beforeEach(() => act(() => useDemoSessionStore.getState().reset()));

describe.each<[string, string, string]>([
  ['Home', '/', 'autopay-line'],
  ['the bill', '/bill', 'bill-autopay-line'],
])('autopay on %s', (_screen, url, lineId) => {
  it.each<[string, number, string, boolean]>([
    ['before any payment', 0, 'Autopay will pay $73,402.86 from ACH •••• 8814 on 22 Jun 2026', true],
    ['after a part payment this run', 402.86, 'Autopay will pay $73,000.00 from ACH •••• 8814 on 22 Jun 2026', true],
    ['after paying it all', 73_402.86, 'Autopay is on — nothing left to pay this cycle', false],
  ])('P3 %s (paid $%d) reads "%s"', (_case, paid, line, payNow) => {
    if (paid > 0) pay(paid);
    renderAt('P3', url);
    expect(screen.getByTestId(lineId)).toHaveTextContent(line);
    expect(screen.queryByRole('link', { name: /^Pay \$/ })).toBeNull();
    if (payNow) {
      fireEvent.press(screen.getByRole('link', { name: 'Pay now instead' }));
      expect(screen).toHavePathname('/pay/amount');
    } else {
      expect(screen.queryByRole('link', { name: 'Pay now instead' })).toBeNull();
    }
  });

  it('P1 without autopay keeps the pay button and no autopay line', () => {
    renderAt('P1', url);
    expect(screen.queryByTestId(lineId)).toBeNull();
    expect(screen.getByRole('link', { name: 'Pay $311.84' })).toBeTruthy();
  });
});

describe('autopay in Settings', () => {
  it('P3 sees autopay in use with its method', () => {
    renderAt('P3', '/account-settings');
    const available = within(screen.getByTestId('settings-available'));
    expect(available.getByText('On — ACH •••• 8814')).toBeTruthy();
    expect(within(screen.getByTestId('settings-coming')).queryByText('Autopay')).toBeNull();
  });

  it('P1 without autopay still sees it as coming', () => {
    renderAt('P1', '/account-settings');
    expect(within(screen.getByTestId('settings-coming')).getByText('Autopay')).toBeTruthy();
    expect(screen.queryByText(/^On — /)).toBeNull();
  });
});
