import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PersonaId } from '@/data/schemas';
import type { ServiceRequest } from '@/data/serviceRequests';
import { showAlert } from '@/platform/alert';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

import ServiceDetailScreen from '../../features/services/ServiceDetailScreen';
import ServicesLayout, { unstable_settings } from '../../routes/(app)/services/_layout';
import DamageClaimsScreen from '../../features/services/DamageClaimsScreen';
import ServicesScreen from '../../features/services/ServicesScreen';
import SSTScreen from '../../features/services/SSTScreen';
import TrackScreen from '../../features/services/TrackScreen';
import { nameStartingWith } from '@/__tests__/support/spokenNames';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PlainLayout = () => <Slot />;
const Stub = () => <Text>stub</Text>;

function renderAt(initialUrl: string, persona: PersonaId = 'P1') {
  act(() => setPersona(persona));
  return renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/services/index': ServicesScreen,
      '(app)/services/[slug]': ServiceDetailScreen,
      '(app)/services/damage-claims': DamageClaimsScreen,
      '(app)/services/sst': SSTScreen,
      '(app)/services/track': TrackScreen,
      '(app)/report/streetlight': Stub,
    },
    { initialUrl },
  );
}

const streetlight: ServiceRequest = {
  id: 'KOR-SL-12345',
  type: 'Streetlight Report',
  status: { state: 'received', receivedAt: '2026-05-12' },
  summary: 'Map pin near 14 Bight Park Lane — Faulty streetlight',
};

afterEach(() => {
  act(() => {
    useDemoSessionStore.getState().reset();
    setPersona('P1');
  });
  jest.clearAllMocks();
});

describe('ServicesScreen', () => {
  it.each<[PersonaId, number]>([
    ['P1', 2],
    ['P2', 1],
    ['P5', 0],
  ])('%s sees Track (%d)', (persona, n) => {
    renderAt('/services', persona);
    expect(screen.getByRole('link', { name: `Track requests (${n} active)` })).toBeTruthy();
    expect(screen.getByText(`Track (${n})`)).toBeTruthy();
  });

  it('counts open requests filed during the run, only for the persona they were filed as', () => {
    renderAt('/services');
    act(() => useDemoSessionStore.getState().addRequest('P1', streetlight));
    expect(screen.getByText('Track (3)')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Track requests (3 active)' })).toBeTruthy();
    act(() => useDemoSessionStore.getState().addRequest('P1', { ...streetlight, id: 'KOR-SR-10101', status: { state: 'completed', receivedAt: '2026-05-12', completedAt: '2026-05-13' } }));
    expect(screen.getByText('Track (3)')).toBeTruthy();
    act(() => setPersona('P2'));
    expect(screen.getByText('Track (1)')).toBeTruthy();
  });

  it('lists live services first, then the planned ones in catalogue order', () => {
    renderAt('/services');
    const names = screen.getAllByRole('link').map((node) => node.props.accessibilityLabel);
    expect(names).toEqual([
      // The header's way to the tracking list leads somewhere too.
      'Track requests (2 active)',
      ...[
        'Start, Stop, or Transfer Service',
        'Damage Claims',
        'Apply for Dusk-to-Dawn Light',
        'Apply for New Service',
        'Close My Account',
        'Submit Owner’s Consent',
        'Submit Personal Guarantee',
        'Power Line Clearance Forms',
        'Upgrade Service or Grid Extension',
      ].map(nameStartingWith),
    ]);
    expect(screen.getAllByText('Start a request →')).toHaveLength(2);
    expect(screen.getAllByText('View details →')).toHaveLength(7);
  });

  it.each([
    ['Start, Stop, or Transfer Service', '/services/sst'],
    ['Damage Claims', '/services/damage-claims'],
    ['Apply for Dusk-to-Dawn Light', '/services/dusk-to-dawn'],
  ])('%s opens %s', (name, path) => {
    renderAt('/services');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });

  it('opens tracking from the track button', () => {
    renderAt('/services');
    fireEvent.press(screen.getByRole('link', { name: 'Track requests (2 active)' }));
    expect(screen).toHavePathname('/services/track');
  });
});

describe('ServiceDetailScreen', () => {
  it('describes a planned service and promises a notification', () => {
    renderAt('/services/dusk-to-dawn');
    expect(screen.getByRole('heading', { name: 'Apply for Dusk-to-Dawn Light' })).toBeTruthy();
    expect(screen.getByText('Coming Q3 2026')).toBeTruthy();
    expect(screen.getByText('Why later: ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notify me when ready: Apply for Dusk-to-Dawn Light' }));
    expect(showAlert).toHaveBeenCalledWith('Coming', "We'll notify you when Apply for Dusk-to-Dawn Light is available.");
  });

  it('says "Why now" for a live service reached by its slug', () => {
    renderAt('/services/start-stop-transfer');
    expect(screen.getByRole('heading', { name: 'Start, Stop, or Transfer Service' })).toBeTruthy();
    expect(screen.getByText('Why now: ')).toBeTruthy();
    expect(screen.getByText('Available now')).toBeTruthy();
  });

  it('shows "Service not found." and only a way back to all services for an unknown slug', () => {
    renderAt('/services/no-such-service');
    expect(screen.getByText('Service not found.')).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['All Services']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DamageClaimsScreen', () => {
  const submit = () => screen.getByRole('button', { name: 'Submit Damage Claim' });
  const typeDescription = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Describe damaged equipment / property'), text);
  const tick = () =>
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I confirm this claim is accurate and understand that false claims may result in denial.' }),
    );

  it('shows the fixed outage date and the persona’s address', () => {
    renderAt('/services/damage-claims', 'P2');
    expect(screen.getByText('3 May 2026')).toBeTruthy();
    expect(screen.getByText('22 Front Street, Cockburn Town, Grand Turk')).toBeTruthy();
  });

  it('enables Submit only with the box ticked and a description typed', () => {
    renderAt('/services/damage-claims');
    tick();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(submit()).toBeDisabled();
    typeDescription('x');
    expect(submit()).toBeEnabled();
    tick();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(submit()).toBeDisabled();
  });

  it('files the claim without a quote and tracks it under the confirmed reference', () => {
    renderAt('/services/damage-claims');
    typeDescription('Fridge compressor');
    tick();
    fireEvent.press(submit());

    expect(screen.getByText('Claim Submitted')).toBeTruthy();
    const reference = screen.getByTestId('submitted-reference').props.children as string;
    expect(reference).toMatch(/^KOR-DC-\d{5}$/);
    expect(useDemoSessionStore.getState().submittedRequests).toEqual([
      {
        id: reference,
        type: 'Damage Claim',
        outageDate: '2026-05-03',
        status: { state: 'in-review', receivedAt: '2026-05-10', expectedDecision: '2026-05-31' },
        summary: 'Fridge compressor',
        address: '14 Bight Park Lane, The Bight, Providenciales',
        attachments: [],
        personaId: 'P1',
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Track My Requests' }));
    expect(screen).toHavePathname('/services/track');
    expect(screen.getAllByText('Under Review')).toHaveLength(2);
    expect(screen.getByText(`${reference} · Decision by 31 May 2026`)).toBeTruthy();
  });

  it('starts an empty form with a newly drawn reference when opened again', () => {
    const words = [0, 2 ** 32 - 1];
    let draws = 0;
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = words[Math.min(draws++, 1)];
      return array;
    });
    try {
      renderRouter(
        {
          '(app)/_layout': PlainLayout,
          '(app)/services/_layout': { default: ServicesLayout, unstable_settings },
          '(app)/services/index': ServicesScreen,
          '(app)/services/damage-claims': DamageClaimsScreen,
        },
        { initialUrl: '/services' },
      );
      const fileClaim = (text: string) => {
        fireEvent.press(screen.getByRole('link', { name: 'Damage Claims' }));
        expect(screen.getByLabelText('Describe damaged equipment / property')).toHaveProp('value', '');
        expect(screen.getByRole('checkbox')).not.toBeChecked();
        typeDescription(text);
        tick();
        fireEvent.press(submit());
      };
      fileClaim('Television');
      expect(screen.getByTestId('submitted-reference')).toHaveTextContent('KOR-DC-10000');
      fireEvent.press(screen.getByRole('button', { name: 'Back to Services' }));
      expect(screen).toHavePathname('/services');

      fileClaim('Freezer');
      expect(screen.getByTestId('submitted-reference')).toHaveTextContent('KOR-DC-99999');
      expect(useDemoSessionStore.getState().submittedRequests.map((r) => [r.id, r.summary])).toEqual([
        ['KOR-DC-10000', 'Television'],
        ['KOR-DC-99999', 'Freezer'],
      ]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('attaches the quote in one press', () => {
    renderAt('/services/damage-claims');
    fireEvent.press(screen.getByRole('button', { name: 'Tap to attach repair quote' }));
    expect(screen.getByText('repair-quote.pdf')).toBeTruthy();
    expect(screen.getByText('180 KB')).toBeTruthy();
  });
});
