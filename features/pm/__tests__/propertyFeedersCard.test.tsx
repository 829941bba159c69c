import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getPersona } from '@/data/personas';
import { PropertyFeedersCard } from '@/features/pm/PropertyFeedersCard';
import { useLocaleStore } from '@/stores/localeStore';
import { useOutageStatusStore } from '@/stores/outageStatusStore';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  router: { push: (...args: unknown[]) => mockPush(...args) },
}));

// The browser's view of the network, switched per test; a change is told through the listeners.
let mockOnline = true;
const mockListeners = new Set<() => void>();
jest.mock('@/platform/network', () => ({
  isOnline: () => mockOnline,
  onNetworkChange: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
  onBackOnline: () => () => undefined,
  reachesServer: async () => mockOnline,
}));

const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// 19:41 local on the day the records were written.
const AT = new Date(2026, 4, 21, 19, 41, 20);
const ACCOUNTS = getPersona('P4').managedAccounts ?? [];
const row = (accountNumber: string) => within(screen.getByTestId(`pm-feeder-${accountNumber}`));

beforeEach(() => {
  jest.useFakeTimers({ now: AT });
  mockOnline = true;
  mockPush.mockClear();
  useOutageStatusStore.setState({ refreshedAt: '', reachable: true, readMinute: Number.NaN });
});
afterEach(() => {
  act(() => useLocaleStore.getState().setLocale('en-TC'));
  jest.useRealTimers();
});

describe("the portfolio's power card", () => {
  it.each([
    ['30556', 'Villa Sea Breeze', 'No known outage on Grace Bay Resort Strip'],
    ['30557', 'Villa Coral Vista', 'Leeward Coastal Feeder: outage known, 78 customers, Crew Alpha-1 dispatched, ETA Today 22:11'],
    ['30558', 'Villa Sandy Cove', 'No known outage on Long Bay Beach Feeder'],
    ['30559', 'Discovery Bay Apartments (4 units)', 'No known outage on Turtle Cove Marina Area'],
  ])('row %s names %s and says "%s"', (accountNumber, name, line) => {
    render(<PropertyFeedersCard accounts={ACCOUNTS} />);
    expect(row(accountNumber).getByText(name)).toBeTruthy();
    expect(row(accountNumber).getByTestId('pm-feeder-line')).toHaveTextContent(line);
  });

  it('lists one entry per property, and only the one with an outage links to its details', () => {
    render(<PropertyFeedersCard accounts={ACCOUNTS} />);
    expect(within(screen.getByTestId('pm-feeders')).getAllByTestId(/^pm-feeder-\d+$/)).toHaveLength(4);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(row('30557').getByRole('link', { name: 'Details: Villa Coral Vista' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(app)/outage/[id]', params: { id: 'OUT-2026-0521-002' } });
  });

  it('says when the status was updated, and that it is a saved copy once offline', async () => {
    render(<PropertyFeedersCard accounts={ACCOUNTS} />);
    await pass(0);
    expect(screen.getByTestId('pm-feeders-status-age')).toHaveTextContent('Updated 19:41');
    await pass(2 * 60_000);
    await act(async () => {
      mockOnline = false;
      mockListeners.forEach((listener) => listener());
    });
    await pass(60_000);
    expect(screen.getByTestId('pm-feeders-status-age')).toHaveTextContent('Updated 19:43 (saved copy)');
    // What is known stays on screen.
    expect(row('30557').getByTestId('pm-feeder-line')).toHaveTextContent(/^Leeward Coastal Feeder: outage known/);
  });

  it('follows the locale', () => {
    act(() => useLocaleStore.getState().setLocale('es'));
    render(<PropertyFeedersCard accounts={ACCOUNTS} />);
    expect(screen.getByText('Energía en tus propiedades')).toBeTruthy();
    expect(row('30556').getByTestId('pm-feeder-line')).toHaveTextContent('Sin cortes conocidos en Grace Bay Resort Strip');
    expect(row('30557').getByRole('link', { name: 'Detalles: Villa Coral Vista' })).toBeTruthy();
  });
});
