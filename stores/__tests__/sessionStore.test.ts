import { FIXTURE_REQUESTS, RequestStateSchema, ServiceRequestSchema, type ServiceRequest } from '@/data/serviceRequests';
import { styleColor } from '@/design/tokens';
import { PersonaIdSchema } from '@/data/schemas';
import { isActiveRequest } from '@/shared/core/requestStates';
import { OUTAGE_REPORTER_COPY, SR_STATUS_TOKENS } from '@/features/services/logic/serviceRequests';
import { useDemoSessionStore, type AccountUpdate } from '@/stores/sessionStore';

const store = () => useDemoSessionStore.getState();

const transfer: ServiceRequest = {
  id: 'KOR-SR-51234',
  type: 'Transfer Service',
  status: { state: 'received', receivedAt: '2026-05-21' },
  summary: 'Transfer from 14 Bight Park Lane',
};
const streetlight: ServiceRequest = {
  id: 'KOR-SL-40001',
  type: 'Streetlight Report',
  status: { state: 'received', receivedAt: '2026-05-21' },
};
const update = (name: string): AccountUpdate => ({
  name,
  email: `${name.toLowerCase()}@example.com`,
  phone: '+1 (649) 555-0142',
  address: '14 Bight Park Lane\nThe Bight, Providenciales',
  eBilling: true,
  prefs: { email: true, sms: false, push: true },
});

beforeEach(() => store().reset());

describe('useDemoSessionStore', () => {
  it('starts empty', () => {
    const { submittedRequests, accountUpdates, feedback, vacationModes, payments } = store();
    expect({ submittedRequests, accountUpdates, feedback, vacationModes, payments }).toEqual({
      submittedRequests: [],
      accountUpdates: {},
      feedback: [],
      vacationModes: {},
      payments: {},
    });
  });

  describe('filed requests', () => {
    it('keeps filed requests oldest first, each under the persona it was filed as', () => {
      store().addRequest('P1', transfer);
      const report = store().submitOutageReport({ personaId: 'P2', address: '22 Front Street', district: 'Cockburn Town' });
      store().addRequest('P1', streetlight);
      expect(store().submittedRequests).toEqual([
        { ...transfer, personaId: 'P1' },
        { ...report, personaId: 'P2' },
        { ...streetlight, personaId: 'P1' },
      ]);
    });

    it('files an outage report as an in-progress request dated today, with its address and owner', () => {
      const report = store().submitOutageReport({
        personaId: 'P1',
        address: '14 Bight Park Lane',
        district: 'The Bight, Providenciales',
      });
      expect(report).toEqual({
        id: expect.stringMatching(/^OR-[0-9A-Z]{6}$/),
        type: 'Outage Report',
        status: { state: 'in-progress', receivedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), expectedCompletion: report.status.receivedAt },
        summary: 'Power outage reported at 14 Bight Park Lane, The Bight, Providenciales',
        address: '14 Bight Park Lane, The Bight, Providenciales',
        attachments: [],
      });
      expect(ServiceRequestSchema.parse(report)).toEqual(report);
      expect(store().submittedRequests.at(-1)).toEqual({ ...report, personaId: 'P1' });
    });
  });

  describe('shared lists', () => {
    it('appends feedback in order', () => {
      store().addFeedback({ rating: 5, text: 'Great', personaId: 'P1' });
      store().addFeedback({ rating: 2, text: '', personaId: 'P2' });
      expect(store().feedback.map((f) => f.rating)).toEqual([5, 2]);
    });

    it('replaces lists instead of changing them, so readers see before or after', () => {
      const before = store().submittedRequests;
      const seen: number[] = [];
      const unsubscribe = useDemoSessionStore.subscribe((s) => seen.push(s.submittedRequests.length));
      store().addRequest('P1', transfer);
      unsubscribe();
      expect(before).toEqual([]);
      expect(seen).toEqual([1]);
    });
  });

  describe('keyed records', () => {
    it('keeps account updates per persona, replacing earlier ones', () => {
      store().updateAccount('P1', update('Odile'));
      store().updateAccount('P2', update('Tobin'));
      store().updateAccount('P1', update('Odile B'));
      expect(store().getAccountUpdate('P1')?.name).toBe('Odile B');
      expect(store().getAccountUpdate('P2')?.name).toBe('Tobin');
      expect(store().getAccountUpdate('P3')).toBeUndefined();
    });

    it('keeps vacation modes per persona, replacing earlier ones', () => {
      store().saveVacationMode('P1', { active: true, from: '2026-06-01', to: '2026-06-14' });
      store().saveVacationMode('P1', { active: false, from: '2026-06-01', to: '2026-06-14' });
      expect(store().getVacationMode('P1')).toEqual({ active: false, from: '2026-06-01', to: '2026-06-14' });
      expect(store().getVacationMode('P4')).toBeUndefined();
    });

    it('adds payments per persona', () => {
      store().recordPayment('P1', { amount: 100, method: 'Visa •••• 4421' });
      store().recordPayment('P1', { amount: 50.5, method: 'Visa •••• 4421' });
      expect(store().getTotalPaid('P1')).toBe(150.5);
      expect(store().getTotalPaid('P2')).toBe(0);
    });

    it('keeps each payment in the persona’s ledger with its method, time and a new confirmation number', () => {
      const first = store().recordPayment('P3', { amount: 100, method: 'ACH •••• 8814' });
      const second = store().recordPayment('P3', { amount: 100, method: 'ACH •••• 8814', account: '30556' });
      expect(store().getLedger('P3')).toEqual([first, second]);
      expect(first).toMatchObject({ amount: 100, method: 'ACH •••• 8814' });
      expect(first).not.toHaveProperty('account');
      expect(second.account).toBe('30556');
      expect(first.confirmation).toMatch(/^KOR-[0-9A-Z]{5}-[0-9A-Z]{6}$/);
      expect(second.confirmation).not.toBe(first.confirmation);
      expect(Number.isNaN(Date.parse(first.paidAt))).toBe(false);
      expect(store().getLedger('P1')).toEqual([]);
    });

    it('adds payments in whole cents', () => {
      store().recordPayment('P3', { amount: 0.1, method: 'Visa •••• 4421' });
      store().recordPayment('P3', { amount: 0.2, method: 'Visa •••• 4421' });
      expect(store().getTotalPaid('P3')).toBe(0.3);
    });

    it.each(['constructor', 'toString', '__proto__'])('gives nothing for the inherited name %s', (key) => {
      expect(store().getAccountUpdate(key)).toBeUndefined();
      expect(store().getVacationMode(key)).toBeUndefined();
      expect(store().getTotalPaid(key)).toBe(0);
    });
  });

  it('reset empties every field and the store keeps working', () => {
    store().addRequest('P3', transfer);
    store().updateAccount('P1', update('Odile'));
    store().addFeedback({ rating: 4, text: 'ok', personaId: 'P1' });
    store().saveVacationMode('P2', { active: true, from: '2026-07-01', to: '2026-07-10' });
    store().recordPayment('P1', { amount: 298.4, method: 'Visa •••• 4421' });

    store().reset();

    expect(store().submittedRequests).toEqual([]);
    expect(store().feedback).toEqual([]);
    expect(store().getAccountUpdate('P1')).toBeUndefined();
    expect(store().getVacationMode('P2')).toBeUndefined();
    expect(store().getTotalPaid('P1')).toBe(0);
    expect(store().getLedger('P1')).toEqual([]);
    store().recordPayment('P1', { amount: 10, method: 'Visa •••• 4421' });
    expect(store().getTotalPaid('P1')).toBe(10);
  });
});

describe('FIXTURE_REQUESTS', () => {
  it.each([
    ['P1', 3, ['KOR-SR-04287', 'KOR-DC-04823']],
    ['P2', 3, ['KOR-SR-04612']],
    ['P3', 3, ['KOR-SR-04380', 'KOR-DC-04855']],
    ['P4', 4, ['KOR-SR-04410', 'KOR-SR-04488']],
    ['P5', 0, []],
  ] as const)('%s has %i requests with the open ones %j', (id, count, open) => {
    expect(FIXTURE_REQUESTS[id]).toHaveLength(count);
    expect(FIXTURE_REQUESTS[id].filter(isActiveRequest).map((r) => r.id)).toEqual(open);
  });

  it('holds valid records whose dates match their state', () => {
    for (const id of PersonaIdSchema.options) {
      for (const request of FIXTURE_REQUESTS[id]) {
        expect(ServiceRequestSchema.parse(request)).toEqual(request);
        const { state, expectedCompletion, expectedDecision, completedAt } = request.status;
        expect(state).not.toBe('phase-2');
        expect(completedAt !== undefined).toBe(state === 'completed');
        expect(expectedDecision !== undefined).toBe(state === 'in-review');
        expect(expectedCompletion !== undefined).toBe(state === 'in-progress');
      }
    }
  });
});

describe('SR_STATUS_TOKENS', () => {
  it.each([
    ['received', 'Received'],
    ['in-progress', 'In Progress'],
    ['in-review', 'Under Review'],
    ['completed', 'Completed'],
    ['phase-2', 'Coming soon'],
  ] as const)('%s reads "%s" in colours the design tokens know', (state, label) => {
    const token = SR_STATUS_TOKENS[state];
    expect(token.label).toBe(label);
    expect(() => styleColor(token.bg)).not.toThrow();
    expect(() => styleColor(token.text)).not.toThrow();
  });

  it('covers every request state', () => {
    expect(Object.keys(SR_STATUS_TOKENS).sort()).toEqual([...RequestStateSchema.options].sort());
  });
});

it('OUTAGE_REPORTER_COPY holds the banner texts by state', () => {
  expect(OUTAGE_REPORTER_COPY).toEqual({
    idle: { title: 'Power out at your location?', submit: 'Report Now' },
    confirming: { submit: 'Reporting…' },
    submitted: {
      title: 'Outage reported — thank you',
      detailPrefix: 'Reference',
      detailSuffix: 'We’ll notify you when crews are dispatched.',
      joinedSuffix: expect.any(Function),
      dismiss: 'Dismiss',
    },
  });
  // A report added to a known outage never promises to tell when crews are sent.
  expect(OUTAGE_REPORTER_COPY.submitted.joinedSuffix('Crew Beta-3')).toBe('Added to the known outage — Crew Beta-3 is already on it.');
  expect(OUTAGE_REPORTER_COPY.submitted.joinedSuffix(undefined)).not.toMatch(/notify/);
});
