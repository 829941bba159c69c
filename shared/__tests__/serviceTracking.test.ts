import type { PersonaId } from '@/data/schemas';
import { FIXTURE_REQUESTS, type ServiceRequest } from '@/shared/serviceRequests';
import { liveFirst, openFixtureCount, requestDetail, serviceRoute, trackedRequests } from '@/shared/serviceTracking';
import { SERVICES_STUBS, type StubStatus } from '@/shared/stubCatalogue';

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

describe('openFixtureCount', () => {
  it.each<[PersonaId, number]>([
    ['P1', 2],
    ['P2', 1],
    ['P3', 2],
    ['P4', 2],
    ['P5', 0],
  ])('%s has %d open built-in requests', (id, count) => {
    expect(openFixtureCount(id)).toBe(count);
  });
});

const filed = (id: string, state: ServiceRequest['status']['state'] = 'received'): ServiceRequest => ({
  id,
  type: 'Streetlight Report',
  status: { state, receivedAt: '2026-05-12' },
});

describe('trackedRequests', () => {
  it('lists filed requests oldest first, then the persona’s fixtures in fixture order', () => {
    const ids = trackedRequests([filed('KOR-SL-11111'), filed('KOR-DC-22222')], 'P2').map((r) => r.id);
    expect(ids).toEqual(['KOR-SL-11111', 'KOR-DC-22222', ...FIXTURE_REQUESTS.P2.map((r) => r.id)]);
  });

  it('is empty for a persona without fixtures before anything is filed', () => {
    expect(trackedRequests([], 'P5')).toEqual([]);
    expect(trackedRequests([filed('KOR-SL-33333')], 'P5').map((r) => r.id)).toEqual(['KOR-SL-33333']);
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
