import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { NotificationSheet } from '@/components/NotificationSheet';
import { DEMO_NOTIFICATIONS, unreadNotificationCount } from '@/data/demoNotifications';
import type { PersonaId } from '@/data/schemas';
import { usePersonaStore } from '@/stores/personaStore';

// The fixtures' bell, read on a cycle's first day: no readings yet, so no high-bill alert joins them.
const mockClock = { now: new Date(2026, 4, 1, 9) };
jest.mock('@/shared/app/clock', () => ({ ...jest.requireActual('@/shared/app/clock'), useNow: () => mockClock.now }));

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

function Shell() {
  return (
    <View>
      <AppHeader />
    </View>
  );
}

const setActive = (id: PersonaId) =>
  act(() => {
    usePersonaStore.getState().setPersona(id);
  });

const bell = () => screen.getByRole('button', { name: /^Notifications, \d+ unread$/ });
const openSheet = () => fireEvent.press(bell());
const markAllRead = () => fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' }));
const cards = () => screen.queryAllByTestId(/^notification-\d+$/);
const dots = () => screen.queryAllByTestId(/^notification-\d+-dot$/);

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeAll(settle);
beforeEach(() => setActive('P1'));

describe('the bell', () => {
  it('at launch with P1 shows 2; after "Mark all as read" the badge is gone and the label says 0', () => {
    renderRouter({ index: Shell }, { initialUrl: '/' });
    expect(bell()).toHaveAccessibleName('Notifications, 2 unread');
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');

    openSheet();
    markAllRead();

    expect(screen.queryByText('Notifications')).toBeNull(); // the sheet closed itself
    expect(bell()).toHaveAccessibleName('Notifications, 0 unread');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('keeps read state per persona: P1 read, P2 still 2, back to P1 none', () => {
    renderRouter({ index: Shell }, { initialUrl: '/' });
    openSheet();
    markAllRead();

    setActive('P2');
    expect(bell()).toHaveAccessibleName('Notifications, 2 unread');
    openSheet();
    expect(screen.getByText('Your May 2026 bill is ready — $665.40')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close notifications' }));

    setActive('P1');
    expect(bell()).toHaveAccessibleName('Notifications, 0 unread');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it("shows P5 the P1 list with read state of its own", () => {
    renderRouter({ index: Shell }, { initialUrl: '/' });
    openSheet();
    markAllRead(); // as P1

    setActive('P5');
    expect(bell()).toHaveAccessibleName('Notifications, 2 unread');
    openSheet();
    expect(screen.getByText('Outage resolved — Cockburn Town Central Feeder restored')).toBeTruthy();
    expect(dots()).toHaveLength(2);
    markAllRead();
    expect(bell()).toHaveAccessibleName('Notifications, 0 unread');
  });

  it('starts unread again when the shell is built again (sign out and in)', () => {
    const first = renderRouter({ index: Shell }, { initialUrl: '/' });
    openSheet();
    markAllRead();
    expect(bell()).toHaveAccessibleName('Notifications, 0 unread');
    first.unmount();

    renderRouter({ index: Shell }, { initialUrl: '/' });
    expect(bell()).toHaveAccessibleName('Notifications, 2 unread');
  });
});

describe('the notification sheet', () => {
  it('with P1: pill 2, two unread cards with dots, one grey card, and the bottom button; all grey after marking', () => {
    renderRouter({ index: Shell }, { initialUrl: '/' });
    openSheet();
    expect(screen.getByTestId('notifications-unread-pill')).toHaveTextContent('2');
    expect(cards()).toHaveLength(3);
    expect(dots().map((d) => d.props.testID)).toEqual(['notification-0-dot', 'notification-1-dot']);
    expect(screen.getByLabelText('Solar export credited: 142 kWh for April')).toBeTruthy();

    markAllRead();
    openSheet();
    expect(screen.queryByTestId('notifications-unread-pill')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
    expect(dots()).toHaveLength(0);
    expect(cards()).toHaveLength(3);
  });

  it('an empty list shows only the top bar', () => {
    renderRouter(
      {
        index: () => (
          <NotificationSheet
            visible
            notifications={[]}
            readIds={new Set()}
            personaId="P1"
            unreadCount={0}
            onMarkAllRead={jest.fn()}
            onClose={jest.fn()}
          />
        ),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close notifications' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('notifications-unread-pill')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
  });

  it('marks read, then closes', () => {
    const calls: string[] = [];
    renderRouter(
      {
        index: () => (
          <NotificationSheet
            visible
            notifications={DEMO_NOTIFICATIONS.P2!}
            readIds={new Set(['P2-0'])}
            personaId="P2"
            unreadCount={1}
            onMarkAllRead={() => calls.push('read')}
            onClose={() => calls.push('close')}
          />
        ),
      },
      { initialUrl: '/' },
    );
    // P2-0 is read already: only the second entry keeps its dot.
    expect(dots().map((d) => d.props.testID)).toEqual(['notification-1-dot']);
    markAllRead();
    expect(calls).toEqual(['read', 'close']);
  });
});

describe('unreadNotificationCount', () => {
  it.each<[PersonaId, string[], number]>([
    ['P1', [], 2],
    ['P1', ['P1-2'], 2], // an entry that starts read never counted
    ['P1', ['P1-0'], 1],
    ['P2', ['P1-0', 'P1-1'], 2], // another persona's ids do not count
    ['P2', ['P2-0', 'P2-1'], 0],
    ['P5', ['P1-0', 'P1-1'], 2],
    ['P5', ['P5-1'], 1],
  ])('%s with read ids %j has %i unread', (personaId, read, expected) => {
    const list = DEMO_NOTIFICATIONS[personaId] ?? DEMO_NOTIFICATIONS.P1!;
    expect(unreadNotificationCount(list, personaId, new Set(read))).toBe(expected);
  });
});

describe('the high-bill alert', () => {
  afterEach(() => {
    mockClock.now = new Date(2026, 4, 1, 9);
  });

  it.each([
    ['P1', 3, true],
    ['P4', 2, false],
  ] as const)('on the data day %s has %i unread, alert %s', (id, unread, alerted) => {
    mockClock.now = new Date(2026, 4, 21, 10);
    setActive(id);
    renderRouter({ index: Shell }, { initialUrl: '/' });
    expect(bell()).toHaveAccessibleName(`Notifications, ${unread} unread`);
    openSheet();
    const first = screen.getByTestId('notification-0');
    expect(first.props.accessibilityLabel.startsWith('Unread: High-bill alert')).toBe(alerted);
  });
});
