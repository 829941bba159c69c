import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { outageFacts } from '@/features/outage/OutageFactsCard';
import { OUTAGE_SEEDS } from '@/data/outageSeeds';
import { formatDate } from '@/shared/core/formatters';
import { formatOutageDateTime } from '@/features/outage/logic/outageTimes';
import OutageDetailScreen from '@/features/outage/OutageDetailScreen';
import OutageLayout from '@/routes/(app)/outage/_layout';
import {
  cancelScheduledNotification,
  requestNotificationPermission,
  scheduleLocalNotification,
} from '@/platform/notifications';
import { openAppSettings } from '@/platform/openSettings';
import { usePresenterStore } from '@/stores/presenterStore';
import { setDemoDateChoice } from '@/shared/app/demoClock';

// These follow the device's own clock, as the demo does by default.
beforeAll(() => setDemoDateChoice('today'));

jest.mock('@/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(),
  scheduleLocalNotification: jest.fn(),
  cancelScheduledNotification: jest.fn(async () => undefined),
}));
jest.mock('@/platform/openSettings', () => ({ openAppSettings: jest.fn() }));

const askPermission = jest.mocked(requestNotificationPermission);
const schedule = jest.mocked(scheduleLocalNotification);
const cancel = jest.mocked(cancelScheduledNotification);
const openSettings = jest.mocked(openAppSettings);

const NO_ETA = 'OUT-2026-0521-001';
const WITH_ETA = 'OUT-2026-0521-002';
const RESOLVED = 'OUT-2026-0521-003';
const SCHEDULED = 'OUT-2026-0522-004';

function openDetail(id: string) {
  return renderRouter(
    { '(app)/outage/_layout': OutageLayout, '(app)/outage/[id]': OutageDetailScreen },
    { initialUrl: `/outage/${id}` },
  );
}

const STEP_KEYS = ['submitted', 'received', 'investigating', 'crew_dispatched', 'restoring', 'resolved'];

/** The state each timeline step announces: "done", "current" or "pending". */
const stepStates = () =>
  STEP_KEYS.map((key) => String(screen.getByTestId(`timeline-step-${key}`).props.accessibilityLabel).split(', ').pop());

const notifySwitch = () => screen.getByRole('switch', { name: 'Toggle outage restore notification' });

async function toggle(value: boolean) {
  await act(async () => {
    fireEvent(notifySwitch(), 'valueChange', value);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  usePresenterStore.setState({ enabled: false });
  let next = 0;
  schedule.mockImplementation(async () => `n-${++next}`);
});

describe('timeline, facts and crew by status', () => {
  it.each([
    [NO_ETA, 'Active — no ETA', 3, 'Crew Beta-3 dispatched — 1.2 km away'],
    [WITH_ETA, 'Active — crew en route', 4, 'Crew Alpha-1 on site — restoring power'],
  ])('%s shows "%s", starts at the step its record gives (%i) and names its crew', (id, pill, current, crew) => {
    openDetail(id);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(stepStates()).toEqual(STEP_KEYS.map((_, i) => (i < current ? 'done' : i === current ? 'current' : 'pending')));
    expect(screen.getByText(crew)).toBeTruthy();
    expect(notifySwitch()).toBeTruthy();
  });

  it('shows the seed\'s own updates, newest first', () => {
    openDetail(NO_ETA);
    const seed = OUTAGE_SEEDS.find((s) => s.id === NO_ETA)!;
    for (const update of seed.updates) {
      expect(screen.getByText(update.message)).toBeTruthy();
      expect(screen.getAllByText(update.time).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(/Last update 4 min ago/)).toBeTruthy();
  });

  it('a resolved outage says when power came back and for how long, with no switch and no crew on site', () => {
    openDetail(RESOLVED);
    const seed = OUTAGE_SEEDS.find((s) => s.id === RESOLVED)!;
    expect(screen.getByText(`Restored at ${formatOutageDateTime(seed.resolvedAt)}`)).toBeTruthy();
    expect(screen.getByText('Power was off for 2 h')).toBeTruthy();
    expect(stepStates()).toEqual(['done', 'done', 'done', 'done', 'done', 'current']);
    expect(screen.queryByRole('switch', { name: 'Toggle outage restore notification' })).toBeNull();
    expect(screen.queryByText('Notify when restored')).toBeNull();
    expect(screen.queryByText(/Crew on site/)).toBeNull();
  });

  it('planned work shows its window and its own timeline, not the report timeline', () => {
    openDetail(SCHEDULED);
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
    expect(screen.getByText('Scheduled 09:00–13:00')).toBeTruthy();
    expect(screen.getByText('Work announced')).toBeTruthy();
    expect(screen.getByText('Crew on site')).toBeTruthy();
    expect(screen.getByText('Work completed')).toBeTruthy();
    expect(screen.queryByTestId('timeline-step-submitted')).toBeNull();
    expect(screen.queryByText(/Report submitted/)).toBeNull();
    expect(String(screen.getByTestId('work-step-announced').props.accessibilityLabel)).toBe('Work announced, current');
  });

  it('shows the ETA row only for an outage with an ETA, formatted', () => {
    openDetail(WITH_ETA);
    const seed = OUTAGE_SEEDS.find((s) => s.id === WITH_ETA)!;
    expect(screen.getByText('ETA')).toBeTruthy();
    expect(screen.getByText(formatOutageDateTime(seed.eta))).toBeTruthy();
    expect(screen.getByText('78 customers')).toBeTruthy();
    expect(screen.getByText('CIRC-PRV-LEEWARD-02')).toBeTruthy();
  });

  it('has no ETA row without an ETA', () => {
    openDetail(NO_ETA);
    expect(screen.queryByText('ETA')).toBeNull();
    expect(screen.getByText('Transformer fault — Pole 4421')).toBeTruthy();
  });

  it('shows the start time in the app\'s date-time form, never as stored', () => {
    openDetail(NO_ETA);
    expect(screen.queryByText(OUTAGE_SEEDS[0].startedAt)).toBeNull();
    expect(screen.getByText(formatOutageDateTime(OUTAGE_SEEDS[0].startedAt))).toBeTruthy();
    expect(formatOutageDateTime(OUTAGE_SEEDS[0].startedAt)).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/);
  });

  it('lists the facts of the planned outage with its date and window and no report time', () => {
    const scheduled = OUTAGE_SEEDS.find((seed) => seed.id === SCHEDULED)!;
    expect(outageFacts(scheduled).map((fact) => [fact.label, fact.value])).toEqual([
      ['Date', formatDate(scheduled.scheduledFor)],
      ['Window', '09:00–13:00'],
      ['Circuit', 'CIRC-NC-BOTTLE-01'],
      ['Affected', '56 customers'],
      ['Cause', 'Scheduled maintenance — line upgrade (advance notice issued 2 weeks prior)'],
    ]);
  });

  it.each(['OUT-1999-0101-999', '', '%3Cscript%3E'])('an unknown id (%p) shows "Outage not found" with a way to the map', (id) => {
    openDetail(id);
    expect(screen.getByText('Outage not found')).toBeTruthy();
    expect(screen.queryByText('Bight Park Feeder')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Back to the outage map' }));
    expect(screen).toHavePathname('/outage');
  });
});

describe('presenter advance', () => {
  const advance = () => screen.getByRole('button', { name: '[Presenter] Advance state of the outage' });

  it('is hidden outside presenter mode', () => {
    openDetail(NO_ETA);
    expect(screen.queryByRole('button', { name: '[Presenter] Advance state of the outage' })).toBeNull();
  });

  it('walks forward and wraps from "Power restored" to the first step, leaving the pill alone', () => {
    usePresenterStore.setState({ enabled: true });
    openDetail(NO_ETA);
    expect(screen.getByText('[Presenter] Advance state (Crew dispatched →)')).toBeTruthy();

    fireEvent.press(advance());
    fireEvent.press(advance());
    expect(screen.getByText('[Presenter] Advance state (Power restored →)')).toBeTruthy();
    expect(screen.queryByText(/Crew on site/)).toBeNull();
    fireEvent.press(advance());
    expect(stepStates()).toEqual(['current', 'pending', 'pending', 'pending', 'pending', 'pending']);
    expect(screen.getByText('[Presenter] Advance state (Report submitted →)')).toBeTruthy();
    expect(screen.getByText('Crew not yet dispatched')).toBeTruthy();
    expect(screen.getByText('Active — no ETA')).toBeTruthy();
  });

  it('walks planned work through its own three steps', () => {
    usePresenterStore.setState({ enabled: true });
    openDetail(SCHEDULED);
    fireEvent.press(advance());
    expect(String(screen.getByTestId('work-step-crew_on_site').props.accessibilityLabel)).toBe('Crew on site, current');
    fireEvent.press(advance());
    fireEvent.press(advance());
    expect(String(screen.getByTestId('work-step-announced').props.accessibilityLabel)).toBe('Work announced, current');
  });
});

describe('restore notification switch', () => {
  it('denied permission leaves the switch off and shows the settings panel', async () => {
    askPermission.mockResolvedValue(false);
    openDetail(NO_ETA);
    await toggle(true);
    expect(notifySwitch().props.value).toBe(false);
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.getByText('Re-enable in Settings to subscribe to outage updates.')).toBeTruthy();
    expect(schedule).not.toHaveBeenCalled();
  });

  it('a later grant hides the panel and schedules "Power restored" in 5 s', async () => {
    askPermission.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    openDetail(NO_ETA);
    await toggle(true);
    await toggle(true);
    expect(screen.queryByText('Notifications are off')).toBeNull();
    expect(notifySwitch().props.value).toBe(true);
    expect(screen.getByText("✓ You'll be notified when power is restored. (Demo: arrives in 5 s.)")).toBeTruthy();
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith({
      title: 'Power restored',
      body: 'Bight Park Feeder is back online. Your service should be active.',
      seconds: 5,
    });
  });

  it('turning it off withdraws the scheduled notification', async () => {
    askPermission.mockResolvedValue(true);
    openDetail(NO_ETA);
    await toggle(true);
    await toggle(false);
    expect(notifySwitch().props.value).toBe(false);
    expect(cancel).toHaveBeenCalledWith('n-1');
  });

  it('on, off, on leaves exactly one notification scheduled', async () => {
    askPermission.mockResolvedValue(true);
    openDetail(NO_ETA);
    await toggle(true);
    await toggle(false);
    await toggle(true);
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(cancel.mock.calls).toEqual([['n-1']]);
  });

  it('leaving the screen keeps the notification', async () => {
    askPermission.mockResolvedValue(true);
    const view = openDetail(NO_ETA);
    await toggle(true);
    view.unmount();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('does not promise a notification that could not be scheduled', async () => {
    askPermission.mockResolvedValue(true);
    schedule.mockResolvedValue(null);
    openDetail(NO_ETA);
    await toggle(true);
    expect(notifySwitch().props.value).toBe(false);
    expect(screen.queryByText(/You'll be notified/)).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('"Open Settings →" opens settings (opened: %p, explains where: %p)', async (opened, explains) => {
    askPermission.mockResolvedValue(false);
    openSettings.mockResolvedValue(opened);
    openDetail(NO_ETA);
    await toggle(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Open Settings of this device' }));
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/allow notifications/i) !== null).toBe(explains);
  });
});
