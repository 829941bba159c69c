import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { ActiveOutageBadge } from '@/features/outage/ActiveOutageBadge';
import { OutageMap } from '@/features/outage/OutageMap';
import { OUTAGE_SEEDS } from '@/data/outageSeeds';
import type { OutageSeed } from '@/data/schemas';
import OutageDetailScreen from '@/features/outage/OutageDetailScreen';
import OutageLayout from '@/routes/(app)/outage/_layout';
import OutageMapScreen from '@/features/outage/OutageMapScreen';
import type { ServiceRequest } from '@/data/serviceRequests';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { usePersonaStore } from '@/stores/personaStore';
import { setDemoDateChoice } from '@/shared/app/demoClock';

// These follow the device's own clock, as the demo does by default.
beforeAll(() => setDemoDateChoice('today'));

// The native map module is not in jest: stand-ins that draw their children.
jest.mock('@maplibre/maplibre-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const passThrough =
    (name: string) =>
    ({ children, id }: { children?: unknown; id?: string }) =>
      createElement(View, { testID: id ? `${name}-${id}` : name }, children);
  return { Map: passThrough('map'), Camera: () => null, Marker: passThrough('marker') };
});

// The screens read this copy of the seeds, so a test can change the list in place.
jest.mock('@/data/outageSeeds', () => {
  const actual = jest.requireActual('@/data/outageSeeds');
  return { ...actual, OUTAGE_SEEDS: [...actual.OUTAGE_SEEDS] };
});
const ALL_SEEDS = [...OUTAGE_SEEDS];
const useSeeds = (seeds: readonly OutageSeed[]) => (OUTAGE_SEEDS as OutageSeed[]).splice(0, Infinity, ...seeds);

jest.mock('@/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(async () => false),
  scheduleLocalNotification: jest.fn(async () => null),
  cancelScheduledNotification: jest.fn(async () => undefined),
}));

const P1_SUMMARY = 'Power outage reported at 14 Bight Park Lane, The Bight, Providenciales';

const report = (id: string, summary = P1_SUMMARY): ServiceRequest => ({
  id,
  type: 'Outage Report',
  status: { state: 'in-progress', receivedAt: '2026-05-21', expectedCompletion: '2026-05-21' },
  summary,
});

function openMap() {
  return renderRouter(
    {
      '(app)/outage/_layout': OutageLayout,
      '(app)/outage/index': OutageMapScreen,
      '(app)/outage/[id]': OutageDetailScreen,
    },
    { initialUrl: '/outage' },
  );
}

const outageReports = () => useDemoSessionStore.getState().submittedRequests.filter((r) => r.type === 'Outage Report');

beforeEach(() => {
  useSeeds(ALL_SEEDS);
  useDemoSessionStore.getState().reset();
  usePersonaStore.getState().setPersona('P1');
});

describe('outage map overlays', () => {
  it('counts the outages that are not resolved and shows the legend', () => {
    openMap();
    expect(screen.getByText('3 active outages')).toBeTruthy();
    for (const text of ['Active', 'ETA known', 'Scheduled', 'Resolved']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws one pin per seed and opens the chosen outage', () => {
    openMap();
    expect(screen.getAllByRole('button', { name: /Feeder, / })).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Leeward Coastal Feeder, Active — crew en route' }));
    expect(screen).toHavePathname('/outage/OUT-2026-0521-002');
    expect(screen.getByText('Leeward Coastal Feeder')).toBeTruthy();
  });

  it('tells a screen reader what the map shows and that the list holds the same, and names the map', () => {
    openMap();
    const description = screen.getByTestId('outage-map-description');
    expect(description).toHaveTextContent(
      'The map shows 4 outages: 1 Active — no ETA, 1 Active — crew en route, 1 Scheduled maintenance, 1 Resolved. The List view, above the map, lists the same outages with their details.',
    );
    // The screen's one title, for screen readers only: the map is the page.
    expect(screen.getByRole('heading', { name: 'Outage map' })).toBeTruthy();

    // Behind the list, the map and its description leave the tree; the list speaks for itself.
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(screen.queryByTestId('outage-map-description')).toBeNull();
    expect(screen.getByTestId('outage-map-description', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"View latest outage" opens the first seed of the own island', () => {
    openMap();
    fireEvent.press(screen.getByRole('link', { name: 'View latest outage' }));
    expect(screen).toHavePathname(`/outage/${OUTAGE_SEEDS[0].id}`);
  });

  it.each([
    [0, null],
    [1, '1 active outage'],
    [2, '2 active outages'],
    [3, '3 active outages'],
  ])('the badge for %i active outages: %p', (count, text) => {
    render(<ActiveOutageBadge count={count} />);
    if (text === null) expect(screen.queryByText(/active outage/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts only the seeds that are not resolved', () => {
    useSeeds(ALL_SEEDS.filter((seed) => seed.status !== 'ACTIVE_NO_ETA'));
    openMap();
    expect(screen.getByText('2 active outages')).toBeTruthy();
  });

  it('with no outages at all hides the badge and "View latest outage" opens o1', () => {
    useSeeds([]);
    openMap();
    expect(screen.queryByText(/active outage/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View latest outage' }));
    expect(screen).toHavePathname('/outage/o1');
    expect(screen.getByText('Outage not found')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Back to the outage map' })).toBeTruthy();
  });

  it('draws a seed of a status without an entry in grey', () => {
    const odd = { id: 'x1', circuitName: 'Test Feeder', status: 'FLICKERING', lat: 21.7, lng: -72.2 };
    render(<OutageMap seeds={[odd]} onSelectOutage={jest.fn()} />);
    expect(screen.getByTestId('marker-x1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Test Feeder' })).toHaveStyle({ backgroundColor: '#6B7280' });
  });
});

describe('outage list', () => {
  it('lists every outage with its area, status, customers and time, and a row opens the detail', () => {
    openMap();
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(screen.getByText('All outages (4)')).toBeTruthy();
    const rows = screen.getAllByRole('link', { name: /customers? affected/ });
    expect(rows).toHaveLength(4);
    expect(screen.getByText('Cockburn Town Central Feeder')).toBeTruthy();
    expect(screen.getByText('Grand Turk')).toBeTruthy();
    expect(screen.getByText('213 customers affected')).toBeTruthy();
    expect(screen.getByText('No ETA yet')).toBeTruthy();
    expect(screen.getByText(/^ETA (Today|Tomorrow) \d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText(/^Scheduled Tomorrow 09:00–13:00$/)).toBeTruthy();
    expect(screen.getByText(/^Restored /)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: /^Bottle Creek Feeder, North Caicos/ }));
    expect(screen).toHavePathname('/outage/OUT-2026-0522-004');
  });

  it.each([
    ['P1', 'Bight Park Feeder', 'OUT-2026-0521-001'],
    ['P2', 'Cockburn Town Central Feeder', 'OUT-2026-0521-003'],
  ] as const)('%s sees the outages of its own island first: %s', (persona, first, latestId) => {
    usePersonaStore.getState().setPersona(persona);
    openMap();
    fireEvent.press(screen.getByRole('link', { name: 'View latest outage' }));
    expect(screen).toHavePathname(`/outage/${latestId}`);
    openMap();
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    const rows = screen.getAllByRole('link', { name: /customers? affected/ });
    expect(rows).toHaveLength(4);
    expect(rows[0].props.accessibilityLabel ?? rows[0].props['aria-label']).toMatch(new RegExp(`^${first}, `));
  });

  it('"Map" brings the map, its legend and "View latest outage" back', () => {
    openMap();
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(screen.queryByRole('link', { name: 'View latest outage' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(screen.getByRole('link', { name: 'View latest outage' })).toBeTruthy();
    expect(screen.getByText('ETA known')).toBeTruthy();
  });
});

describe('outage reporter banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('files a report for the service address after 1200 ms and shows its reference', () => {
    // Without an outage on P1's feeder: the plain prompt.
    useSeeds(ALL_SEEDS.filter((seed) => seed.circuitId !== 'CIRC-PRV-BIGHT-01'));
    openMap();
    expect(screen.getByText('Power out at your location?')).toBeTruthy();
    expect(screen.getByText('14 Bight Park Lane, The Bight, Providenciales')).toBeTruthy();
    expect(screen.queryByTestId('feeder-outage-known')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Report Now' }));
    expect(screen.getByRole('button', { name: 'Reporting…' })).toBeDisabled();
    act(() => {
      jest.advanceTimersByTime(1199);
    });
    expect(outageReports()).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });

    const [filed] = outageReports();
    expect(filed.summary).toBe(P1_SUMMARY);
    expect(filed.id).toMatch(/^OR-[0-9A-Z]{6}$/);
    expect(screen.getByText('Outage reported — thank you')).toBeTruthy();
    expect(screen.getByText(filed.id)).toBeTruthy();
    expect(screen.getByText(/We’ll notify you when crews are dispatched\./)).toBeTruthy();
  });

  it('with a known outage on the feeder, says so first and adds the report to it', () => {
    openMap();
    expect(screen.getByTestId('feeder-outage-line')).toHaveTextContent(
      'Bight Park Feeder: outage known, 142 customers, Crew Beta-3 dispatched, ETA being assessed',
    );
    expect(screen.queryByText('Power out at your location?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Report Now' })).toBeNull();
    expect(screen.getByTestId('outage-status-age')).toHaveTextContent(/^Updated \d{2}:\d{2}$/);

    fireEvent.press(screen.getByRole('button', { name: 'Add my report' }));
    act(() => {
      jest.advanceTimersByTime(1200);
    });
    expect(outageReports().map((r) => r.summary)).toEqual([P1_SUMMARY]);
    expect(screen.getByTestId('outage-report-detail')).toHaveTextContent(/Added to the known outage — Crew Beta-3 is already on it\.$/);
    expect(screen.queryByText(/We’ll notify you when crews are dispatched/)).toBeNull();
  });

  it('"Details" opens the known outage', () => {
    openMap();
    fireEvent.press(screen.getByRole('link', { name: 'Details' }));
    expect(screen).toHavePathname('/outage/OUT-2026-0521-001');
  });

  it('still files exactly one report when the map closes before the filing is done', () => {
    const view = openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Add my report' }));
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(outageReports()).toHaveLength(1);
    expect(outageReports()[0].summary).toBe(P1_SUMMARY);
  });

  it('files for the persona of the tap even if the persona changes meanwhile', () => {
    openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Add my report' }));
    act(() => {
      usePersonaStore.getState().setPersona('P2');
    });
    act(() => {
      jest.advanceTimersByTime(1200);
    });
    expect(outageReports().map((r) => r.summary)).toEqual([P1_SUMMARY]);
  });

  it('a dismissal returns to the prompt and does not bring the report back by itself', () => {
    useDemoSessionStore.getState().addRequest('P1', report('OR-AAAAAA'));
    openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss outage report success' }));
    expect(screen.getByTestId('feeder-outage-known')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.queryByText('OR-AAAAAA')).toBeNull();
  });
});

describe('restoring an earlier report', () => {
  it('shows the later of two reports for the address', () => {
    useDemoSessionStore.getState().addRequest('P1', report('OR-AAAAAA'));
    useDemoSessionStore.getState().addRequest('P1', report('OR-BBBBBB'));
    openMap();
    expect(screen.getByText('Outage reported — thank you')).toBeTruthy();
    expect(screen.getByText('OR-BBBBBB')).toBeTruthy();
  });

  it('ignores reports for other addresses and other kinds of request', () => {
    useDemoSessionStore.getState().addRequest('P1', report('OR-CCCCCC', 'Power outage reported at 22 Front Street, Cockburn Town'));
    useDemoSessionStore.getState().addRequest('P1', { ...report('KOR-SL-12345'), type: 'Streetlight Report' });
    openMap();
    expect(screen.getByTestId('feeder-outage-known')).toBeTruthy();
  });

  it('a switch while idle to a persona with a report shows its reference at once', () => {
    useDemoSessionStore
      .getState()
      .addRequest('P2', report('OR-TOBIN1', 'Power outage reported at 22 Front Street, Cockburn Town, Grand Turk'));
    openMap();
    expect(screen.getByTestId('feeder-outage-known')).toBeTruthy();
    act(() => {
      usePersonaStore.getState().setPersona('P2');
    });
    expect(screen.getByText('OR-TOBIN1')).toBeTruthy();
    expect(screen.getByText(/22 Front Street, Cockburn Town, Grand Turk\./)).toBeTruthy();
  });

  it('a report filed elsewhere while the prompt shows appears after a dismissal', () => {
    useDemoSessionStore.getState().addRequest('P1', report('OR-AAAAAA'));
    openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss outage report success' }));
    act(() => {
      useDemoSessionStore.getState().addRequest('P1', report('OR-DDDDDD'));
    });
    expect(screen.getByText('OR-DDDDDD')).toBeTruthy();
  });
});
