import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OutageReportCard } from '@/features/home/OutageReportCard';
import { OutageReporterCard } from '@/features/outage/OutageReporterCard';
import { feederStatusOf, type FeederStatus } from '@/features/outage/logic/feederStatus';
import { getOutageSeeds } from '@/data/outageSeeds';
import { p1Odile, p2Tobin } from '@/data/personas';
import { useOutageStatusStore } from '@/stores/outageStatusStore';

const mockPush = jest.fn();
// The kit's links push through the router module itself; the screens may also ask useRouter.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  router: { push: (...args: unknown[]) => mockPush(...args) },
}));

// The browser's view of the network, switched per test; `online`/`offline` events through the listeners.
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
const goOffline = () =>
  act(async () => {
    mockOnline = false;
    mockListeners.forEach((listener) => listener());
  });
/** Lets the minute clock run, and the status reads it starts settle. */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// 19:41 local: the minute clock of the cards starts here.
const AT = new Date(2026, 4, 21, 19, 41, 20);

beforeEach(() => {
  jest.useFakeTimers({ now: AT });
  mockOnline = true;
  mockPush.mockClear();
  useOutageStatusStore.setState({ refreshedAt: '', reachable: true, readMinute: Number.NaN });
});
afterEach(() => jest.useRealTimers());

const seeds = () => getOutageSeeds(AT);
const BIGHT_PARK_LINE = 'Bight Park Feeder: outage known, 142 customers, Crew Beta-3 dispatched, ETA being assessed';

describe('what the feeder card knows', () => {
  it.each<[string, Parameters<typeof feederStatusOf>[0], FeederStatus['kind']]>([
    ['an open outage on the feeder', { feeder: 'CIRC-PRV-BIGHT-01' }, 'known'],
    ['an outage restored hours ago', { feeder: 'CIRC-GT-COCKBURN-01' }, 'none'],
    ['maintenance planned for tomorrow', { feeder: 'CIRC-NC-BOTTLE-01' }, 'none'],
    ['a feeder without an outage', { feeder: 'CIRC-PRV-LEEWARD-01' }, 'none'],
    ['a feeder the map does not know', { feeder: 'CIRC-XX-NOWHERE' }, 'none'],
    ['an address without a feeder', {}, 'none'],
  ])('%s: %s', (_what, address, kind) => {
    expect(feederStatusOf(address, seeds()).kind).toBe(kind);
  });

  it.each([
    ['CIRC-PRV-LEEWARD-02', 'Leeward Coastal Feeder: outage known, 78 customers, Crew Alpha-1 dispatched, ETA Today 22:11'],
    ['CIRC-PRV-BIGHT-01', BIGHT_PARK_LINE],
  ])("the map's card for %s says what is known before the report, with its ETA", (feeder, line) => {
    const onReport = jest.fn();
    const onDetails = jest.fn();
    const known = feederStatusOf({ feeder }, seeds());
    render(<OutageReporterCard state={{ kind: 'idle' }} line1="8 Coral Vista Court" district="Leeward" feeder={known} now={AT} onReport={onReport} onDismiss={jest.fn()} onDetails={onDetails} />);
    expect(screen.getByTestId('feeder-outage-line')).toHaveTextContent(line);
    expect(screen.queryByRole('button', { name: 'Report Now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add my report' }));
    expect(onReport).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Details' }));
    expect(onDetails).toHaveBeenCalledWith(known.kind === 'known' ? known.outageId : '');
  });

  it("the map's card offline says its status is a saved copy", async () => {
    mockOnline = false;
    useOutageStatusStore.setState({ refreshedAt: new Date(2026, 4, 21, 19, 2).toISOString() });
    render(<OutageReporterCard state={{ kind: 'idle' }} line1="22 Front Street" district="Cockburn Town" feeder={{ kind: 'none' }} now={AT} onReport={jest.fn()} onDismiss={jest.fn()} onDetails={jest.fn()} />);
    await pass(0);
    expect(screen.getByRole('button', { name: 'Report Now' })).toBeTruthy();
    expect(screen.getByTestId('outage-status-age')).toHaveTextContent('Updated 19:02 (saved copy)');
  });
});

describe("Home's outage card", () => {
  it('with a known outage on my feeder: says so, then "Add my report" and "Details", and when it was updated', () => {
    render(<OutageReportCard address={p1Odile.serviceAddress} />);
    const card = within(screen.getByTestId('home-card-outage-report'));
    expect(card.getByTestId('feeder-outage-line')).toHaveTextContent(BIGHT_PARK_LINE);
    expect(card.queryByText('Power out? Report now')).toBeNull();
    expect(card.getByTestId('home-outage-status-age')).toHaveTextContent('Updated 19:41');
    fireEvent.press(card.getByRole('link', { name: 'Add my report' }));
    expect(mockPush).toHaveBeenLastCalledWith('/(app)/outage');
    fireEvent.press(card.getByRole('link', { name: 'Details' }));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/(app)/outage/[id]', params: { id: 'OUT-2026-0521-001' } });
  });

  it('with none on my feeder: the one-tap report, and when it was updated', () => {
    render(<OutageReportCard address={p2Tobin.serviceAddress} />);
    expect(screen.getByText('Power out? Report now')).toBeTruthy();
    expect(screen.queryByTestId('feeder-outage-line')).toBeNull();
    expect(screen.getByTestId('home-outage-status-age')).toHaveTextContent('Updated 19:41');
  });

  it('offline: the time of the last status read online, as a saved copy', async () => {
    render(<OutageReportCard address={p1Odile.serviceAddress} />);
    await pass(0);
    expect(useOutageStatusStore.getState().refreshedAt).toBe(AT.toISOString());
    // Time passes offline: the card keeps the time it was last read online.
    await pass(3 * 60_000);
    await goOffline();
    await pass(60_000);
    expect(screen.getByTestId('home-outage-status-age')).toHaveTextContent('Updated 19:44 (saved copy)');
    expect(screen.getByTestId('feeder-outage-line')).toHaveTextContent(BIGHT_PARK_LINE);
  });

  it('offline from the start, with a time kept from an earlier visit', async () => {
    mockOnline = false;
    useOutageStatusStore.setState({ refreshedAt: new Date(2026, 4, 21, 18, 5).toISOString() });
    render(<OutageReportCard address={p2Tobin.serviceAddress} />);
    await pass(0);
    expect(screen.getByTestId('home-outage-status-age')).toHaveTextContent('Updated 18:05 (saved copy)');
  });
});
