import type { PersonaId } from '@/data/schemas';
import { FIXTURE_REQUESTS, type FiledRequest, type ServiceRequest } from '@/data/serviceRequests';
import { isActiveRequest } from '@/shared/core/requestStates';
import {
  activeRequestCount,
  activeRequests,
  filedRequestsOf,
  findTrackedRequest,
  liveFirst,
  parseOccurrence,
  requestDetail,
  requestDetailHref,
  requestDetailRows,
  serviceRoute,
  trackedRequests,
} from '@/features/services/logic/serviceTracking';
import { SERVICES_STUBS, type StubStatus } from '@/features/services/logic/stubCatalogue';

const LIVE: StubStatus = { kind: 'live' };
const LATER: StubStatus = { kind: 'future', whenLabel: 'Q3 2026' };

describe('liveFirst', () => {
  it('orders the services catalogue live first, then the rest in catalogue order', () => {
    expect(liveFirst(SERVICES_STUBS).map((e) => e.slug)).toEqual([
      'start-stop-transfer',
      'damage-claims',
      'dusk-to-dawn',
      'apply-new-service',
      'account-closure',
      'owners-consent',
      'personal-guarantee',
      'power-line-clearance',
      'upgrade-extend',
    ]);
  });

  it('is a stable partition when live entries sit in the middle', () => {
    const entries = [
      { slug: 'a', status: LATER },
      { slug: 'b', status: LIVE },
      { slug: 'c', status: LATER },
      { slug: 'd', status: LIVE },
      { slug: 'e', status: { kind: 'next', whenLabel: 'Q1 2027' } as StubStatus },
    ];
    expect(liveFirst(entries).map((e) => e.slug)).toEqual(['b', 'd', 'a', 'c', 'e']);
    expect(entries.map((e) => e.slug)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('serviceRoute', () => {
  it.each([
    ['start-stop-transfer', LIVE, '/(app)/services/sst'],
    ['damage-claims', LIVE, '/(app)/services/damage-claims'],
    ['new-live-service', LIVE, '/(app)/services/new-live-service'],
    ['dusk-to-dawn', LATER, '/(app)/services/dusk-to-dawn'],
    ['damage-claims', LATER, '/(app)/services/damage-claims'],
    ['start-stop-transfer', LATER, '/(app)/services/start-stop-transfer'],
  ])('%s (%o) opens %s', (slug, status, route) => {
    expect(serviceRoute({ slug, status })).toBe(route);
  });
});

const PERSONAS: readonly PersonaId[] = ['P1', 'P2', 'P3', 'P4', 'P5'];
/** Open built-in requests per persona. */
const OPEN_FIXTURES: Readonly<Record<PersonaId, number>> = { P1: 2, P2: 1, P3: 2, P4: 2, P5: 0 };

const filed = (
  id: string,
  personaId: PersonaId = 'P1',
  state: ServiceRequest['status']['state'] = 'received',
): FiledRequest => ({
  id,
  type: 'Streetlight Report',
  status: { state, receivedAt: '2026-05-12' },
  personaId,
});
const ids = (requests: readonly ServiceRequest[]) => requests.map((r) => r.id);

describe('requests stay with the persona they were filed as', () => {
  const submitted = [filed('KOR-SL-11111', 'P1'), filed('OR-AAAAAA', 'P3'), filed('KOR-DC-22222', 'P1', 'completed')];
  const ownIds: Readonly<Record<PersonaId, string[]>> = {
    P1: ['KOR-SL-11111', 'KOR-DC-22222'],
    P2: [],
    P3: ['OR-AAAAAA'],
    P4: [],
    P5: [],
  };

  it.each(PERSONAS)('%s sees only its own filed requests, then its built-in ones', (persona) => {
    expect(ids(filedRequestsOf(submitted, persona))).toEqual(ownIds[persona]);
    expect(ids(trackedRequests(submitted, persona))).toEqual([...ownIds[persona], ...ids(FIXTURE_REQUESTS[persona])]);
  });

  it.each(PERSONAS)('%s counts its own open filed requests with its open built-in ones', (persona) => {
    // The completed claim filed as P1 is not active; the P1 streetlight and the P3 report are.
    const ownOpen = { P1: 1, P2: 0, P3: 1, P4: 0, P5: 0 }[persona];
    expect(activeRequestCount(submitted, persona)).toBe(OPEN_FIXTURES[persona] + ownOpen);
    expect(activeRequests(submitted, persona).every(isActiveRequest)).toBe(true);
  });

  it.each(PERSONAS)('%s with nothing filed counts its built-in open requests only', (persona) => {
    expect(activeRequestCount([], persona)).toBe(OPEN_FIXTURES[persona]);
  });

  it('puts filed requests before the built-in ones on the Home card, so a new request shows', () => {
    const open = activeRequests([filed('KOR-SR-33333', 'P1')], 'P1');
    expect(ids(open)).toEqual(['KOR-SR-33333', 'KOR-SR-04287', 'KOR-DC-04823']);
  });

  it('a persona with no built-in requests sees nothing until it files one', () => {
    expect(trackedRequests([filed('KOR-SL-44444', 'P1')], 'P5')).toEqual([]);
    expect(ids(trackedRequests([filed('KOR-SL-44444', 'P5')], 'P5'))).toEqual(['KOR-SL-44444']);
  });

  it.each(['constructor', '__proto__'])('an unknown persona id %s sees nothing', (persona) => {
    expect(trackedRequests(submitted, persona as PersonaId)).toEqual([]);
  });
});

describe('detail links', () => {
  const list = [filed('KOR-SR-55555'), filed('KOR-SR-04287'), filed('KOR-SR-55555')];

  it.each([
    [0, '/services/track/KOR-SR-55555'],
    [1, '/services/track/KOR-SR-04287'],
    [2, '/services/track/KOR-SR-55555?n=1'],
  ])('row %d opens %s', (index, href) => {
    expect(requestDetailHref(list, index)).toBe(href);
  });

  it('escapes a reference that is not safe in a path', () => {
    expect(requestDetailHref([filed('A/B?C')], 0)).toBe('/services/track/A%2FB%3FC');
  });

  it('finds the persona’s own request, the repeated one by its place, and never another persona’s', () => {
    const submitted = [filed('KOR-SR-55555', 'P1'), { ...filed('KOR-SR-55555', 'P1'), type: 'Stop Service' }];
    expect(findTrackedRequest(submitted, 'P1', 'KOR-SR-55555')?.type).toBe('Streetlight Report');
    expect(findTrackedRequest(submitted, 'P1', 'KOR-SR-55555', 1)?.type).toBe('Stop Service');
    expect(findTrackedRequest(submitted, 'P1', 'KOR-SR-55555', 2)).toBeUndefined();
    expect(findTrackedRequest(submitted, 'P1', 'KOR-SR-04287')?.type).toBe('Transfer Service');
    expect(findTrackedRequest(submitted, 'P2', 'KOR-SR-55555')).toBeUndefined();
    expect(findTrackedRequest(submitted, 'P2', 'KOR-SR-04287')).toBeUndefined();
  });

  it.each<[string | string[] | undefined, number]>([
    [undefined, 0],
    ['0', 0],
    ['2', 2],
    [['3', '1'], 3],
    ['-1', 0],
    ['1.5', 0],
    ['x', 0],
    ['', 0],
    ['99999', 0],
  ])('reads the place %j as %d', (value, occurrence) => {
    expect(parseOccurrence(value)).toBe(occurrence);
  });
});

describe('requestDetailRows', () => {
  const rows = (request: ServiceRequest) => Object.fromEntries(requestDetailRows(request).map((r) => [r.label, r.value]));

  it('lists type, reference, status, date filed, address and attachments in that order', () => {
    const request: ServiceRequest = {
      ...filed('KOR-DC-12345'),
      type: 'Damage Claim',
      status: { state: 'in-review', receivedAt: '2026-05-10', expectedDecision: '2026-05-31' },
      address: '14 Bight Park Lane, The Bight, Providenciales',
      attachments: [{ name: 'repair-quote.pdf', size: '180 KB' }],
    };
    expect(requestDetailRows(request)).toEqual([
      { label: 'Type', value: 'Damage Claim' },
      { label: 'Reference', value: 'KOR-DC-12345' },
      { label: 'Status', value: 'Under Review · Decision by 31 May 2026' },
      { label: 'Date filed', value: '10 May 2026' },
      { label: 'Address', value: '14 Bight Park Lane, The Bight, Providenciales' },
      { label: 'Attached', value: 'repair-quote.pdf (180 KB)' },
    ]);
  });

  it.each<[ServiceRequest['status'], string]>([
    [{ state: 'received', receivedAt: '2026-05-08' }, 'Received'],
    [{ state: 'in-progress', receivedAt: '2026-05-05', expectedCompletion: '2026-05-12' }, 'In Progress · Expected by 12 May 2026'],
    [{ state: 'completed', receivedAt: '2026-03-18', completedAt: '2026-03-21' }, 'Completed · Completed 21 Mar 2026'],
    [{ state: 'phase-2', receivedAt: '2026-05-01' }, 'Coming soon · Coming Q3 2026'],
  ])('reads the status %j as %s', (status, text) => {
    expect(rows({ ...filed('KOR-SR-1'), status }).Status).toBe(text);
  });

  it('adds a transfer’s new address after the address', () => {
    const labels = requestDetailRows({ ...filed('KOR-SR-1'), address: 'A', newAddress: 'B' }).map((r) => r.label);
    expect(labels).toEqual(['Type', 'Reference', 'Status', 'Date filed', 'Address', 'New address', 'Attached']);
    expect(rows({ ...filed('KOR-SR-1'), address: 'A', newAddress: 'B' })['New address']).toBe('B');
  });

  it.each<[string, Partial<ServiceRequest>, string, string]>([
    ['a built-in request', {}, 'Not on record', 'Not on record'],
    ['a filed request with nothing attached', { address: 'Near Leeward Highway', attachments: [] }, 'Near Leeward Highway', 'None'],
    [
      'two attachments',
      { address: 'X', attachments: [{ name: 'a.pdf', size: '1 KB' }, { name: 'b.jpg', size: '2 MB' }] },
      'X',
      'a.pdf (1 KB), b.jpg (2 MB)',
    ],
  ])('%s', (_name, extra, address, attached) => {
    const request: ServiceRequest = { id: 'KOR-SR-04287', type: 'Transfer Service', status: { state: 'received', receivedAt: '2026-05-05' }, ...extra };
    expect(rows(request)).toMatchObject({ Address: address, Attached: attached });
  });

  it('shows every built-in request without inventing an address or attachment', () => {
    for (const persona of PERSONAS) {
      for (const request of FIXTURE_REQUESTS[persona]) {
        expect(rows(request)).toMatchObject({ Type: request.type, Reference: request.id, Address: 'Not on record', Attached: 'Not on record' });
      }
    }
  });
});

describe('requestDetail', () => {
  const status = (s: ServiceRequest['status']): ServiceRequest => ({ id: 'X', type: 'T', status: s });
  it.each<[ServiceRequest, string]>([
    [status({ state: 'received', receivedAt: '2026-05-08' }), 'Received 8 May 2026'],
    [status({ state: 'in-progress', receivedAt: '2026-05-05', expectedCompletion: '2026-05-12' }), 'Expected by 12 May 2026'],
    [status({ state: 'in-review', receivedAt: '2026-05-10', expectedDecision: '2026-05-31' }), 'Decision by 31 May 2026'],
    [status({ state: 'completed', receivedAt: '2026-03-18', completedAt: '2026-03-21' }), 'Completed 21 Mar 2026'],
    [status({ state: 'phase-2', receivedAt: '2026-05-01' }), 'Coming Q3 2026'],
    [status({ state: 'in-progress', receivedAt: '2026-05-05' }), 'Expected by —'],
  ])('%#: %s', (request, detail) => {
    expect(requestDetail(request)).toBe(detail);
  });
});
