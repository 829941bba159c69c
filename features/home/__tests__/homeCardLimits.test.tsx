import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActiveRequestsCard } from '@/features/home/ActiveRequestsCard';
import { KorvaneInsightsCard } from '@/features/home/KorvaneInsightsCard';
import { OutageStatusPill } from '@/features/home/OutageStatusPill';
import { getOutageSeeds } from '@/data/outageSeeds';
import type { OutageSeed } from '@/data/schemas';
import type { ServiceRequest } from '@/data/serviceRequests';
import { styleColor } from '@/design/tokens';
import { useDemoSessionStore } from '@/stores/sessionStore';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), router: { push: (href: unknown) => mockPush(href) } }));

// P1 gets four insights and six requests, so the "first three" rules have something to cut.
jest.mock('@/data/demoWorld', () => {
  const actual = jest.requireActual('@/data/demoWorld');
  const extra = { id: 'p1-extra', leadFigure: '$1', body: 'a fourth insight that must not show.', action: { kind: 'assistant', prompt: 'Why?' } };
  const request = (id: string, state: string): ServiceRequest =>
    ({ id, type: `Request ${id}`, status: { state, receivedAt: '2026-05-01' } }) as ServiceRequest;
  const requests = [
    request('A', 'completed'),
    request('B', 'in-progress'),
    request('C', 'phase-2'),
    request('D', 'received'),
    request('E', 'in-review'),
    request('F', 'in-progress'),
  ];
  const widen = (world: { persona: { id: string }; insights: unknown[] } | undefined) =>
    world && world.persona.id === 'P1' ? { ...world, insights: [...world.insights, extra], requests } : world;
  return {
    ...actual,
    demoWorld: (...args: unknown[]) => widen(actual.demoWorld(...args)),
    demoWorldOf: (...args: unknown[]) => widen(actual.demoWorldOf(...args)),
  };
});

beforeEach(() => mockPush.mockClear());

describe('KorvaneInsightsCard', () => {
  it('shows only the first three insights, in list order', () => {
    render(<KorvaneInsightsCard />);
    const rows = screen.getAllByTestId('insight-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '$87 in solar export credit for April — your best month yet (38% of usage offset).',
      expect.stringMatching(/^2 hr 40 min /),
      expect.stringMatching(/^\+8\.7% /),
    ]);
    expect(screen.queryByText(/a fourth insight/)).toBeNull();
  });

  it('a route insight opens its app path, not its web path', () => {
    render(<KorvaneInsightsCard />);
    fireEvent.press(screen.getAllByTestId('insight-row')[1]);
    expect(mockPush).toHaveBeenCalledWith('/(app)/services/damage-claims?outage=2026-04-18');
  });
});

describe('ActiveRequestsCard', () => {
  it('lists the first three open requests, skipping completed and coming-soon ones', () => {
    render(<ActiveRequestsCard personaId="P1" />);
    const rows = screen.getAllByTestId('active-request-row');
    expect(rows.map((row) => within(row).getByText(/^Request /).props.children)).toEqual(['Request B', 'Request D', 'Request E']);
    expect(within(rows[1]).getByText('Received')).toBeTruthy();
    expect(within(rows[2]).getByText('Under Review')).toBeTruthy();
  });

  it('draws nothing for a persona without open requests', () => {
    render(<ActiveRequestsCard personaId="P5" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts the persona’s own open requests filed in this run first, and shows a card for one', () => {
    const filed: ServiceRequest = { id: 'KOR-SL-12345', type: 'Streetlight Report', status: { state: 'received', receivedAt: '2026-05-12' } };
    useDemoSessionStore.getState().addRequest('P5', filed);
    useDemoSessionStore.getState().addRequest('P1', { ...filed, type: 'Stop Service' });
    try {
      const { unmount } = render(<ActiveRequestsCard personaId="P5" />);
      expect(screen.getAllByTestId('active-request-row').map((row) => within(row).getByText(/ Report$/).props.children)).toEqual([
        'Streetlight Report',
      ]);
      unmount();
      render(<ActiveRequestsCard personaId="P1" />);
      const rows = screen.getAllByTestId('active-request-row');
      expect(within(rows[0]).getByText('Stop Service')).toBeTruthy();
      expect(rows).toHaveLength(3);
      expect(screen.queryByText('Streetlight Report')).toBeNull();
    } finally {
      act(() => useDemoSessionStore.getState().reset());
    }
  });
});

describe('OutageStatusPill', () => {
  const resolved = getOutageSeeds().map((seed): OutageSeed => ({ ...seed, status: 'RESOLVED' }));

  it('with nothing open reads "All power on" in the success colour and leads nowhere', () => {
    render(<OutageStatusPill outages={resolved} />);
    const text = screen.getByText('All power on');
    expect(text).toHaveStyle({ color: styleColor('status-success-ink') });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with one open outage reads "1 outage" and opens the outage map', () => {
    render(<OutageStatusPill outages={[{ ...resolved[0], status: 'ACTIVE_WITH_ETA' }, ...resolved.slice(1)]} />);
    const pill = screen.getByRole('button', { name: '1 outage active, view map' });
    expect(within(pill).getByText('1 outage')).toBeTruthy();
    fireEvent.press(pill);
    expect(mockPush).toHaveBeenCalledWith('/(app)/outage');
  });
});
