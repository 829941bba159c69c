import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { OUTAGE_LINE } from '@/data/contactWays';
import { EMERGENCY_CONTACTS } from '@/data/storm';
import { showAlert } from '@/platform/alert';
import { dialNumber } from '@/platform/dial';
import { useReportQueueStore } from '@/stores/reportQueueStore';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

import HazardScreen from '../../features/report/HazardScreen';
import ReportScreen from '../../features/report/ReportScreen';
import StreetlightScreen from '../../features/report/StreetlightScreen';
import TrackScreen from '../../features/services/TrackScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/dial', () => ({ dialNumber: jest.fn(async () => true) }));
// The network as the queue sees it, switched per test.
let mockOnline = true;
jest.mock('@/platform/network', () => ({
  isOnline: () => mockOnline,
  onBackOnline: () => () => undefined,
  onNetworkChange: () => () => undefined,
  reachesServer: async () => mockOnline,
}));

const PlainLayout = () => <Slot />;
const Stub = () => <Text>stub</Text>;

function renderAt(initialUrl: string) {
  return renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/report/index': ReportScreen,
      '(app)/report/hazard': HazardScreen,
      '(app)/report/streetlight': StreetlightScreen,
      '(app)/services/track': TrackScreen,
      '(app)/services/sst': Stub,
      '(app)/outage/index': Stub,
    },
    { initialUrl },
  );
}

const MAP_AREA = 'Map area — tap to drop a pin on the faulty streetlight';
const submitButton = () => screen.getByRole('button', { name: 'Submit Report' });
const tapMap = () => fireEvent.press(screen.getByRole('button', { name: MAP_AREA }), { nativeEvent: { locationX: 40, locationY: 60 } });
const poleField = () => screen.getByPlaceholderText('e.g. TCI-4821');
const selectTab = (name: 'Tap on Map' | 'Pole Number') => fireEvent.press(screen.getByRole('tab', { name }));

afterEach(() => {
  mockOnline = true;
  act(() => {
    useReportQueueStore.getState().reset();
    useDemoSessionStore.getState().reset();
    setPersona('P1');
  });
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('ReportScreen', () => {
  it('lists the three options in order; only live ones offer "Report now →"', () => {
    renderAt('/report');
    const names = screen.getAllByRole('link').map((node) => node.props.accessibilityLabel);
    expect(names).toEqual(['Report a Power Outage', 'Report a Faulty Streetlight', 'Report a Hazard']);
    expect(screen.getAllByText('Report now →')).toHaveLength(2);
    expect(screen.getAllByText('Available now')).toHaveLength(2);
    expect(screen.getByText('Coming Q3 2026')).toBeTruthy();
  });

  it.each([
    ['Report a Power Outage', 'Available now', true],
    ['Report a Faulty Streetlight', 'Available now', true],
    ['Report a Hazard', 'Coming Q3 2026', false],
  ])('%s carries "%s"; "Report now →": %s', (name, badge, reportNow) => {
    renderAt('/report');
    const card = within(screen.getByRole('link', { name }));
    expect(card.getByText(badge)).toBeTruthy();
    expect(card.queryByText('Report now →') !== null).toBe(reportNow);
  });

  it.each([
    ['Report a Power Outage', '/outage'],
    ['Report a Faulty Streetlight', '/report/streetlight'],
    ['Report a Hazard', '/report/hazard'],
  ])('%s opens %s', (name, path) => {
    renderAt('/report');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });
});

describe('HazardScreen', () => {
  it('shows the planned feature and answers "Notify me when ready" with the coming alert only', () => {
    renderAt('/report/hazard');
    expect(screen.getByRole('heading', { name: 'Report a Hazard' })).toBeTruthy();
    expect(screen.getByText('Coming Q3 2026')).toBeTruthy();
    expect(screen.queryByText('Report now →')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Notify me when ready' }));
    expect(showAlert).toHaveBeenCalledWith('Coming', "We'll notify you when Report a Hazard is available.");
    expect(screen).toHavePathname('/report/hazard');
    expect(useDemoSessionStore.getState().submittedRequests).toHaveLength(0);
  });
});

describe('safety first', () => {
  const SAFETY = 'Stay at least 10 m (33 ft) away from downed lines and anything they touch, and call the 24/7 outage line';
  const CALL = `Call 24/7 outage line, ${OUTAGE_LINE.phone}`;

  it('the number is the 24/7 outage line of the emergency contacts', () => {
    expect(OUTAGE_LINE).toBe(EMERGENCY_CONTACTS.find((contact) => contact.name === 'KORVI 24/7 Outage Line'));
  });

  it.each(['/report', '/report/hazard'])('%s leads with the safety message and dials the outage line', (url) => {
    renderAt(url);
    expect(screen.getByText(SAFETY)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: CALL }));
    expect(dialNumber).toHaveBeenCalledWith('+1 (649) 555-0100');
  });

  it('on the hub the message comes just before the hazard entry', () => {
    renderAt('/report');
    const order = screen
      .getAllByText(/^(Report a Hazard|Report a Faulty Streetlight|Stay at least 10 m.*)$/)
      .map((node) => String(node.props.children).slice(0, 12));
    expect(order).toEqual(['Report a Fau', 'Stay at leas', 'Report a Haz']);
  });

  it('on the hazard screen the "notify me" card stays below the message', () => {
    renderAt('/report/hazard');
    const texts = screen.getAllByText(/^(Stay at least 10 m.*|Notify me when ready)$/).map((node) => String(node.props.children).slice(0, 6));
    expect(texts).toEqual(['Stay a', 'Notify']);
  });
});

describe('StreetlightScreen', () => {
  it('enables Submit with a pin, disables it for an empty pole field and enables it again back on the map', () => {
    renderAt('/report/streetlight');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText('Tap to drop a pin on the faulty light')).toBeTruthy();

    tapMap();
    expect(screen.getByText('Pin placed near Leeward Highway')).toBeTruthy();
    expect(submitButton()).toBeEnabled();

    selectTab('Pole Number');
    expect(screen.getByRole('tab', { name: 'Pole Number' })).toBeSelected();
    expect(submitButton()).toBeDisabled();

    selectTab('Tap on Map');
    expect(screen.getByText('Pin placed near Leeward Highway')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('files a pole number of spaces as typed, keeping the pole number across a mode switch', () => {
    renderAt('/report/streetlight');
    selectTab('Pole Number');
    fireEvent.changeText(poleField(), '   ');
    selectTab('Tap on Map');
    selectTab('Pole Number');
    expect(poleField()).toHaveProp('value', '   ');
    expect(submitButton()).toBeEnabled();

    fireEvent.press(submitButton());
    const [filed] = useDemoSessionStore.getState().submittedRequests;
    expect(filed.summary).toBe('Pole #    — Faulty streetlight');
  });

  it('attaches the photo in one press, and the filed report names it', () => {
    renderAt('/report/streetlight');
    fireEvent.press(screen.getByRole('button', { name: 'Attach a photo (optional)' }));
    expect(screen.getByText('streetlight-photo.jpg')).toBeTruthy();
    expect(screen.getByText('1.2 MB · Uploaded just now')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Attach a photo (optional)' })).toBeNull();
    tapMap();
    fireEvent.press(submitButton());
    expect(useDemoSessionStore.getState().submittedRequests[0].attachments).toEqual([{ name: 'streetlight-photo.jpg', size: '1.2 MB' }]);
  });

  it('confirms with the reference that the tracking list then shows, filed once', () => {
    renderAt('/report/streetlight');
    tapMap();
    fireEvent.changeText(screen.getByLabelText('Description (optional)'), 'Light out');
    fireEvent.press(submitButton());

    expect(screen.getByText('Report Submitted')).toBeTruthy();
    const reference = screen.getByTestId('submitted-reference').props.children as string;
    expect(reference).toMatch(/^KOR-SL-\d{5}$/);
    const filed = useDemoSessionStore.getState().submittedRequests;
    expect(filed).toEqual([
      {
        id: reference,
        type: 'Streetlight Report',
        status: { state: 'received', receivedAt: '2026-05-12' },
        summary: 'Map pin near 14 Bight Park Lane — Light out',
        address: 'Near Leeward Highway',
        attachments: [],
        personaId: 'P1',
      },
    ]);

    fireEvent.press(screen.getByRole('link', { name: 'Track My Requests' }));
    expect(screen).toHavePathname('/services/track');
    expect(screen.getByText(`${reference} · Received 12 May 2026`)).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('online %s: the confirmation says the report waits for the network (%i line)', async (online, lines) => {
    mockOnline = online;
    renderAt('/report/streetlight');
    tapMap();
    fireEvent.press(submitButton());
    await act(async () => {
      await useReportQueueStore.getState().flush();
    });
    expect(screen.getByText('Report Submitted')).toBeTruthy();
    expect(screen.queryAllByText("Waiting for network — will send when you're back online")).toHaveLength(lines);
  });

  it('shows the reference drawn on opening, however often the form redraws', () => {
    const words = [0, 2 ** 32 - 1];
    let draws = 0;
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = words[Math.min(draws++, 1)];
      return array;
    });
    renderAt('/report/streetlight');
    tapMap();
    selectTab('Pole Number');
    fireEvent.changeText(poleField(), 'TCI-4821');
    fireEvent.press(submitButton());

    expect(screen.getByTestId('submitted-reference')).toHaveTextContent('KOR-SL-10000');
    expect(useDemoSessionStore.getState().submittedRequests[0].id).toBe('KOR-SL-10000');
  });
});
