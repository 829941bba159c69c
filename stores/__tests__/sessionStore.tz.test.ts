import { useDemoSessionStore } from '@/stores/sessionStore';
import { setDemoDateChoice } from '@/shared/app/demoClock';

// These follow the device's own clock, as the demo does by default.
beforeAll(() => setDemoDateChoice('today'));

const report = { personaId: 'P1', address: '14 Bight Park Lane', district: 'The Bight, Providenciales' };

afterEach(() => {
  jest.useRealTimers();
  useDemoSessionStore.getState().reset();
});

describe('submitOutageReport dates', () => {
  // Local wall-clock times: on the islands the UTC date has already moved on in the evening.
  it.each([
    ['a summer evening', new Date(2026, 4, 21, 21, 30), '2026-05-21'],
    ['a winter evening', new Date(2026, 0, 15, 19, 45), '2026-01-15'],
    ['the last second of the year', new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
    ['just after midnight', new Date(2026, 0, 1, 0, 0, 5), '2026-01-01'],
  ])('uses the device’s calendar date on %s', (_name, now, expected) => {
    jest.useFakeTimers({ now });
    const filed = useDemoSessionStore.getState().submitOutageReport(report);
    expect(filed.status).toEqual({ state: 'in-progress', receivedAt: expected, expectedCompletion: expected });
  });

  it('takes its reference from the instant, whatever the zone', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 21, 12, 0, 0, 0) });
    expect(useDemoSessionStore.getState().submitOutageReport(report).id).toBe('OR-FFUYO0');
  });
});
