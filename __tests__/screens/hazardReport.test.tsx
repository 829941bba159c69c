import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { OUTAGE_LINE } from '@/data/contactWays';
import { p1Odile } from '@/data/personas';
import { HAZARD_LIMITS, type HazardKind } from '@/features/report/logic/hazardReport';
import { dialNumber } from '@/platform/dial';
import { useLocaleStore } from '@/stores/localeStore';
import { setPersona } from '@/stores/personaStore';
import { useReportQueueStore } from '@/stores/reportQueueStore';
import { useDemoSessionStore } from '@/stores/sessionStore';

import HazardScreen from '../../features/report/HazardScreen';
import TrackScreen from '../../features/services/TrackScreen';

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

function openHazard() {
  return renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/report/hazard': HazardScreen,
      '(app)/services/track': TrackScreen,
      '(app)/services/sst': Stub,
    },
    { initialUrl: '/report/hazard' },
  );
}

const WAITING = "Waiting for network — will send when you're back online";
const CALL = `Call 24/7 outage line, ${OUTAGE_LINE.phone}`;
const P1_ADDRESS = `${p1Odile.serviceAddress.line1}, ${p1Odile.serviceAddress.district}`;
const KIND_NAMES: Record<HazardKind, string> = {
  'downed-line': 'Downed power line',
  'exposed-wires': 'Exposed wires',
  'tree-on-line': 'Tree on a line',
  'damaged-equipment': 'Damaged pole or equipment',
  other: 'Other',
};

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
const pick = (kind: HazardKind) => fireEvent.press(screen.getByRole('radio', { name: KIND_NAMES[kind] }));
const sent = async () => {
  await act(async () => {
    await useReportQueueStore.getState().flush();
  });
};

afterEach(() => {
  mockOnline = true;
  act(() => {
    useReportQueueStore.getState().reset();
    useDemoSessionStore.getState().reset();
    useLocaleStore.getState().setLocale('en-TC');
    setPersona('P1');
  });
  jest.clearAllMocks();
});

describe('the hazard form', () => {
  it('offers the five kinds, none chosen, and the service address as the place', () => {
    openHazard();
    expect(screen.getByRole('heading', { name: 'Report a Hazard' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((node) => [node.props.accessibilityLabel, node.props.accessibilityState?.checked ?? false])).toEqual(
      [...Object.values(KIND_NAMES).map((name) => [name, false]), ['My address', true], ['Somewhere else', false]],
    );
    expect(screen.getByText(P1_ADDRESS)).toBeTruthy();
    expect(screen.queryByLabelText('Location or nearest landmark')).toBeNull();
  });

  it('refuses an empty form with the kind missing, files nothing, and clears the fault once a kind is chosen', () => {
    openHazard();
    submit();
    expect(screen.getByTestId('hazard-kind-error')).toHaveTextContent('Choose the kind of hazard.');
    expect(useDemoSessionStore.getState().submittedRequests).toEqual([]);
    expect(useReportQueueStore.getState().entries).toEqual([]);
    pick('tree-on-line');
    expect(screen.getByRole('radio', { name: 'Tree on a line' })).toBeChecked();
    expect(screen.queryByTestId('hazard-kind-error')).toBeNull();
  });

  it('somewhere else needs a typed place; an over-long note is refused with its limit', () => {
    openHazard();
    pick('other');
    fireEvent.press(screen.getByRole('radio', { name: 'Somewhere else' }));
    fireEvent.changeText(screen.getByLabelText('Location or nearest landmark'), '   ');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'n'.repeat(HAZARD_LIMITS.note + 1));
    submit();
    expect(screen.getByText('Enter where the hazard is, or the nearest landmark.')).toBeTruthy();
    expect(screen.getByText('Keep the note to 500 characters or fewer.')).toBeTruthy();
    expect(screen.getByLabelText('Note (optional)')).toHaveProp('aria-invalid', true);
    expect(useDemoSessionStore.getState().submittedRequests).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Location or nearest landmark'), 'Grace Bay Road by the bakery');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Cabinet door hanging open');
    expect(screen.queryByText('Enter where the hazard is, or the nearest landmark.')).toBeNull();
    submit();
    expect(useDemoSessionStore.getState().submittedRequests[0]).toMatchObject({
      type: 'Hazard Report',
      summary: 'Other hazard — Cabinet door hanging open',
      address: 'Grace Bay Road by the bakery',
    });
  });

  it('files through the report queue, confirms with the reference, and tracking lists it as sent', async () => {
    openHazard();
    pick('tree-on-line');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Palm on the line');
    submit();
    await sent();
    expect(screen.getByText('Report Submitted')).toBeTruthy();
    const reference = screen.getByTestId('submitted-reference').props.children as string;
    expect(reference).toMatch(/^KOR-HZ-\d{5}$/);
    expect(useDemoSessionStore.getState().submittedRequests).toEqual([
      expect.objectContaining({ id: reference, type: 'Hazard Report', address: P1_ADDRESS, personaId: 'P1' }),
    ]);
    expect(useReportQueueStore.getState().entries).toEqual([expect.objectContaining({ kind: 'hazard', state: 'sent' })]);
    expect(screen.queryByText(WAITING)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Track My Requests' }));
    expect(screen).toHavePathname('/services/track');
    expect(screen.getByText('Tree on a line — Palm on the line')).toBeTruthy();
    expect(screen.getByTestId(`delivery-${reference}`)).toHaveTextContent('Sent');
  });

  it('offline: the confirmation says it waits, and tracking counts it as waiting', async () => {
    mockOnline = false;
    openHazard();
    pick('damaged-equipment');
    submit();
    await sent();
    expect(screen.getByTestId('hazard-report-waiting')).toHaveTextContent(WAITING);
    fireEvent.press(screen.getByRole('link', { name: 'Track My Requests' }));
    expect(screen.getByTestId('reports-waiting')).toHaveTextContent('1 waiting to send');
  });

  it.each<[HazardKind, boolean]>([
    ['downed-line', true],
    ['exposed-wires', true],
    ['tree-on-line', false],
    ['damaged-equipment', false],
    ['other', false],
  ])('a report of %s repeats the call to the outage line on the confirmation: %s', async (kind, call) => {
    openHazard();
    pick(kind);
    submit();
    await sent();
    expect(screen.queryByTestId('hazard-call-now') !== null).toBe(call);
    if (!call) return;
    const notice = within(screen.getByTestId('hazard-call-now'));
    expect(notice.getByText('Line down or wires exposed? Call the 24/7 outage line now too.')).toBeTruthy();
    fireEvent.press(notice.getByRole('button', { name: CALL }));
    expect(dialNumber).toHaveBeenCalledWith(OUTAGE_LINE.phone);
  });

  it('speaks the chosen locale, faults included', () => {
    act(() => useLocaleStore.getState().setLocale('es'));
    openHazard();
    expect(screen.getByRole('heading', { name: 'Reportar un Peligro' })).toBeTruthy();
    expect(screen.getByText('Un cable caído o que echa chispas es una emergencia')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cable eléctrico caído' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Reporte' }));
    expect(screen.getByText('Elige el tipo de peligro.')).toBeTruthy();
  });
});
