import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PersonaId } from '@/data/schemas';
import type { ServiceRequest } from '@/data/serviceRequests';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

import ServicesLayout, { unstable_settings } from '../../routes/(app)/services/_layout';
import SSTScreen from '../../features/services/SSTScreen';
import TrackScreen from '../../features/services/TrackScreen';
import RequestDetailScreen from '../../features/services/RequestDetailScreen';

const PlainLayout = () => <Slot />;
const Stub = () => <Text>stub</Text>;

function renderAt(initialUrl: string, persona: PersonaId = 'P1') {
  act(() => setPersona(persona));
  return renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/services/index': Stub,
      '(app)/services/sst': SSTScreen,
      '(app)/services/track': TrackScreen,
      '(app)/services/track/[reference]': RequestDetailScreen,
    },
    { initialUrl },
  );
}

const file = (request: ServiceRequest, persona: PersonaId = 'P1') =>
  act(() => useDemoSessionStore.getState().addRequest(persona, request));
const streetlight: ServiceRequest = {
  id: 'KOR-SL-12345',
  type: 'Streetlight Report',
  status: { state: 'received', receivedAt: '2026-05-12' },
  summary: 'Pole #TCI-4821 — Light out',
};

const cards = () => screen.getAllByTestId('tracked-request');
const cardTexts = (i: number) => within(cards()[i]);

afterEach(() => {
  act(() => {
    useDemoSessionStore.getState().reset();
    setPersona('P1');
  });
});

describe('TrackScreen', () => {
  it('P5 has no requests until something is filed', () => {
    renderAt('/services/track', 'P5');
    expect(screen.getByText('No service requests yet.')).toBeTruthy();
    file(streetlight, 'P5');
    expect(screen.queryByText('No service requests yet.')).toBeNull();
    expect(screen.getByText('Streetlight Report')).toBeTruthy();
  });

  it('shows each fixture with its status pill, summary and detail line', () => {
    renderAt('/services/track');
    expect(cards()).toHaveLength(3);
    expect(cardTexts(0).getByText('Transfer Service')).toBeTruthy();
    expect(cardTexts(0).getByText('In Progress')).toBeTruthy();
    expect(cardTexts(0).getByText('Transfer from 14 Bight Park Lane to 22 Leeward Highway')).toBeTruthy();
    expect(cardTexts(0).getByText('KOR-SR-04287 · Expected by 28 May 2026')).toBeTruthy();
    expect(cardTexts(1).getByText('KOR-DC-04823 · Decision by 5 Jun 2026')).toBeTruthy();
    expect(cardTexts(2).getByText('Completed')).toBeTruthy();
    expect(cardTexts(2).getByText('KOR-SR-04102 · Completed 21 Mar 2026')).toBeTruthy();
  });

  it('lists the persona’s own filed requests, oldest first, above its fixtures, and none of another persona’s', () => {
    const ids = () => screen.getAllByTestId('tracked-request-id').map((node) => node.props.children);
    renderAt('/services/track');
    file(streetlight);
    file({ ...streetlight, id: 'KOR-DC-54321', type: 'Damage Claim', status: { state: 'in-review', receivedAt: '2026-05-10', expectedDecision: '2026-05-31' } });
    file({ ...streetlight, id: 'KOR-SL-77777' }, 'P2');
    expect(ids()).toEqual(['KOR-SL-12345', 'KOR-DC-54321', 'KOR-SR-04287', 'KOR-DC-04823', 'KOR-SR-04102']);

    act(() => setPersona('P2'));
    expect(ids()).toEqual(['KOR-SL-77777', 'KOR-SR-04501', 'KOR-SR-04612', 'KOR-DC-04790']);
    act(() => setPersona('P5'));
    expect(screen.getByText('No service requests yet.')).toBeTruthy();
  });

  it('shows an outage report with the day it was filed', () => {
    renderAt('/services/track', 'P5');
    act(() => {
      useDemoSessionStore.getState().submitOutageReport({ personaId: 'P5', address: '1 Main St', district: 'Provo' });
    });
    const report = useDemoSessionStore.getState().submittedRequests[0];
    expect(cardTexts(0).getByText('Outage Report')).toBeTruthy();
    expect(cardTexts(0).getByText('In Progress')).toBeTruthy();
    expect(cardTexts(0).getByText(new RegExp(`^${report.id} · Expected by \\d{1,2} \\w{3} \\d{4}$`))).toBeTruthy();
  });

  it('opens the wizard from "New Request"', () => {
    renderAt('/services/track');
    fireEvent.press(screen.getByRole('link', { name: 'New Request' }));
    expect(screen).toHavePathname('/services/sst');
  });
});

describe('SSTScreen', () => {
  const press = (name: string, role: 'button' | 'link' | 'radio' | 'checkbox' = 'button') =>
    fireEvent.press(screen.getByRole(role, { name }));
  const cont = () => press('Continue');
  const back = () => press('Back', 'link');
  const AUTHORISE = 'I confirm the information provided is accurate and authorize Korvane Energy TCI to process this request.';
  const filledSegments = () => screen.queryAllByTestId('sst-segment-filled').length;

  it('starts on a transfer and fills one progress segment per step', () => {
    renderAt('/services/sst');
    expect(screen.getByRole('radio', { name: 'Transfer service. Moving to a new address' })).toBeChecked();
    expect(screen.getByRole('link', { name: 'All Services' })).toBeTruthy();
    expect(filledSegments()).toBe(1);
    cont();
    expect(filledSegments()).toBe(2);
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
  });

  it('files a stop request with the persona’s first address line and confirms its reference', () => {
    renderAt('/services/sst', 'P2');
    press('Stop existing service. Moving out', 'radio');
    cont();
    expect(screen.getByDisplayValue('22 Front Street')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Street Address'), '99 Typed Road');
    cont();
    expect(screen.getByText('14 May 2026')).toBeTruthy();
    cont();
    press('Tap to select a file, Upload a document');
    expect(screen.getByText('passport-scan.pdf')).toBeTruthy();
    cont();

    expect(screen.getByText('Request: Stop service')).toBeTruthy();
    expect(screen.getByText('Account: #30789')).toBeTruthy();
    expect(screen.getByText('Effective: 14 May 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeDisabled();
    press(AUTHORISE, 'checkbox');
    press('Submit Request');

    expect(screen.getByText('Request Submitted')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    const reference = screen.getByTestId('submitted-reference').props.children as string;
    expect(reference).toMatch(/^KOR-SR-\d{5}$/);
    expect(useDemoSessionStore.getState().submittedRequests).toEqual([
      {
        id: reference,
        type: 'Stop Service',
        status: { state: 'received', receivedAt: '2026-05-10' },
        summary: 'Stop Service — 22 Front Street',
        address: '22 Front Street, Cockburn Town, Grand Turk',
        attachments: [{ name: 'passport-scan.pdf', size: '245 KB' }],
        personaId: 'P2',
      },
    ]);
  });

  it('leaves the address empty for a new service and pre-fills it again for a transfer', () => {
    renderAt('/services/sst');
    press('Start new service. Moving into a property', 'radio');
    cont();
    expect(screen.getByLabelText('Street Address')).toHaveProp('value', '');
    expect(screen.getByLabelText('District')).toHaveProp('value', '');
    expect(screen.queryByText('New Address')).toBeNull();

    back();
    press('Transfer service. Moving to a new address', 'radio');
    cont();
    expect(screen.getByLabelText('Street Address')).toHaveProp('value', '14 Bight Park Lane');
    expect(screen.getByLabelText('District')).toHaveProp('value', 'The Bight, Providenciales');
    expect(screen.getByText('New Address')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter new street address')).toHaveProp('value', '');
  });

  it('shows the pre-filled address again after typed changes and a trip back', () => {
    renderAt('/services/sst');
    cont();
    fireEvent.changeText(screen.getByLabelText('Street Address'), 'Somewhere else');
    back();
    cont();
    expect(screen.getByLabelText('Street Address')).toHaveProp('value', '14 Bight Park Lane');
  });

  it('keeps the typed new address across steps and files it with the transfer', () => {
    renderAt('/services/sst');
    cont();
    fireEvent.changeText(screen.getByPlaceholderText('Enter new street address'), '9 Grace Bay Road');
    fireEvent.changeText(screen.getByPlaceholderText('District, Island'), 'Grace Bay, Providenciales');
    cont();
    back();
    expect(screen.getByPlaceholderText('Enter new street address')).toHaveProp('value', '9 Grace Bay Road');
    cont();
    cont();
    cont();
    press(AUTHORISE, 'checkbox');
    press('Submit Request');
    press('Track My Requests');

    const card = within(screen.getAllByTestId('tracked-request')[0]);
    expect(card.getByText('Transfer Service')).toBeTruthy();
    expect(card.getByText('Transfer from 14 Bight Park Lane to 9 Grace Bay Road')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('tracked-request')[0]);
    expect(within(screen.getByTestId('request-detail')).getByText('9 Grace Bay Road, Grace Bay, Providenciales')).toBeTruthy();
    expect(within(screen.getByTestId('request-detail')).getByText('None')).toBeTruthy();
  });

  it('keeps the tick, the upload and the kind when going back and returning', () => {
    renderAt('/services/sst');
    press('Stop existing service. Moving out', 'radio');
    cont();
    cont();
    cont();
    press('Tap to select a file, Upload a document');
    cont();
    press(AUTHORISE, 'checkbox');
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeEnabled();

    back();
    expect(screen.getByText('passport-scan.pdf')).toBeTruthy();
    back();
    back();
    back();
    expect(screen.getByRole('radio', { name: 'Stop existing service. Moving out' })).toBeChecked();
    cont();
    cont();
    cont();
    cont();
    expect(screen.getByRole('checkbox', { name: AUTHORISE })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeEnabled();
  });
});

describe('leaving the wizard', () => {
  const Hub = () => <Text>services hub</Text>;
  // The group's own stack, so going back behaves as in the app.
  const renderInStack = () =>
    renderRouter(
      {
        '(app)/_layout': PlainLayout,
        '(app)/services/_layout': { default: ServicesLayout, unstable_settings },
        '(app)/services/index': Hub,
        '(app)/services/sst': SSTScreen,
        '(app)/services/track': TrackScreen,
      },
      { initialUrl: '/services/track' },
    );
  const fileTransfer = () => {
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Request' }));
  };

  it('returns to the one tracking list it was opened from, with the hub behind it', () => {
    renderInStack();
    fireEvent.press(screen.getByRole('link', { name: 'New Request' }));
    fileTransfer();
    const reference = screen.getByTestId('submitted-reference').props.children as string;
    fireEvent.press(screen.getByRole('button', { name: 'Track My Requests' }));

    expect(screen).toHavePathname('/services/track');
    expect(screen.getAllByTestId('tracked-request-id')[0]).toHaveTextContent(reference);
    fireEvent.press(screen.getByRole('link', { name: 'Services' }));
    expect(screen).toHavePathname('/services');
    expect(screen.getByText('services hub')).toBeTruthy();
  });

  it('starts over on the first step with a new reference when opened again', () => {
    const words = [0, 2 ** 32 - 1];
    let draws = 0;
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = words[Math.min(draws++, 1)];
      return array;
    });
    try {
      renderInStack();
      fireEvent.press(screen.getByRole('link', { name: 'New Request' }));
      fileTransfer();
      fireEvent.press(screen.getByRole('button', { name: 'Track My Requests' }));
      fireEvent.press(screen.getByRole('link', { name: 'New Request' }));

      expect(screen.getByRole('heading', { name: 'What would you like to do?' })).toBeTruthy();
      fileTransfer();
      expect(useDemoSessionStore.getState().submittedRequests.map((r) => r.id)).toEqual(['KOR-SR-10000', 'KOR-SR-99999']);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('request detail', () => {
  const detail = () => within(screen.getByTestId('request-detail'));
  const row = (label: string) => within(screen.getByTestId(`request-detail-${label}`));

  it('opens from a tracking row with type, reference, status, date filed, address and attachments', () => {
    renderAt('/services/track');
    file({ ...streetlight, address: 'Pole #TCI-4821', attachments: [{ name: 'streetlight-photo.jpg', size: '1.2 MB' }] });
    fireEvent.press(screen.getByRole('link', { name: 'Streetlight Report KOR-SL-12345, Received. View details' }));

    expect(screen).toHavePathname('/services/track/KOR-SL-12345');
    expect(screen.getByRole('heading', { name: 'Streetlight Report' })).toBeTruthy();
    expect(row('Type').getByText('Streetlight Report')).toBeTruthy();
    expect(row('Reference').getByText('KOR-SL-12345')).toBeTruthy();
    expect(row('Status').getByText('Received')).toBeTruthy();
    expect(row('Date filed').getByText('12 May 2026')).toBeTruthy();
    expect(row('Address').getByText('Pole #TCI-4821')).toBeTruthy();
    expect(row('Attached').getByText('streetlight-photo.jpg (1.2 MB)')).toBeTruthy();
    expect(screen.queryByTestId('request-detail-New address')).toBeNull();
  });

  it('shows a built-in request without inventing what it does not record', () => {
    renderAt('/services/track/KOR-SR-04287');
    expect(row('Status').getByText('In Progress · Expected by 28 May 2026')).toBeTruthy();
    expect(row('Date filed').getByText('5 May 2026')).toBeTruthy();
    expect(row('Address').getByText('Not on record')).toBeTruthy();
    expect(row('Attached').getByText('Not on record')).toBeTruthy();
  });

  it('opens the second of two requests with one reference from its own row', () => {
    renderAt('/services/track');
    file(streetlight);
    file({ ...streetlight, type: 'Stop Service', address: '14 Bight Park Lane, The Bight, Providenciales' });
    fireEvent.press(screen.getAllByTestId('tracked-request')[1]);
    expect(screen.getByRole('heading', { name: 'Stop Service' })).toBeTruthy();
  });

  it.each<[string, PersonaId]>([
    ['another persona’s filed request', 'P2'],
    ['another persona’s built-in request', 'P1'],
  ])('never shows %s', (_name, filer) => {
    file(streetlight, filer);
    renderAt(filer === 'P2' ? '/services/track/KOR-SL-12345' : '/services/track/KOR-SR-04501', 'P1');
    expect(screen.getByText('Request not found.')).toBeTruthy();
    expect(screen.queryByTestId('request-detail')).toBeNull();
  });

  it('says the request is gone after a switch to a persona it does not belong to', () => {
    file(streetlight);
    renderAt('/services/track/KOR-SL-12345');
    expect(detail().getByText('KOR-SL-12345')).toBeTruthy();
    act(() => setPersona('P3'));
    expect(screen.getByText('Request not found.')).toBeTruthy();
  });

  it('goes back to the tracking list', () => {
    renderAt('/services/track/KOR-SR-04287');
    fireEvent.press(screen.getByRole('link', { name: 'Track My Requests' }));
    expect(screen).toHavePathname('/services/track');
  });
});
