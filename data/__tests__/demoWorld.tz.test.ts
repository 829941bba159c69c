/**
 * The records re-based to the demo clock's today. The day is the device's local calendar day,
 * so these run under each zone the unit tests run under.
 */
import * as fc from 'fast-check';

import { demoWorld } from '@/data/demoWorld';
import { getPersonaProfile, personaProfiles } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import { monthLabel } from '@/shared/core/billFigures';
import { calendarShift, NO_SHIFT, shiftMonthText } from '@/shared/core/demoCalendar';
import { formatBillDueDate } from '@/shared/core/formatters';
import { SHORT_MONTH_NAMES } from '@/shared/core/localTime';
import { isActiveRequest } from '@/shared/core/requestStates';

const CUSTOMERS: readonly PersonaId[] = ['P1', 'P2', 'P3', 'P4'];
const localDay = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('on the recorded day', () => {
  const shift = calendarShift(new Date(2026, 4, 21, 23, 59));

  it('is no shift at all, late evening included', () => {
    expect(shift).toBe(NO_SHIFT);
  });

  it.each(personaProfiles.map((profile) => [profile.persona.id]))('%s keeps every record as written', (id) => {
    const profile = getPersonaProfile(id);
    const world = demoWorld(id, shift);
    expect(world.persona).toBe(profile.persona);
    expect(world.requests).toBe(profile.serviceRequests);
    expect(world.payments.map((payment) => payment.date)).toEqual(profile.payments.map(([date]) => date));
  });

  it.each<[PersonaId, string, string]>([
    ['P1', 'p1-solar-april', '$87 in solar export credit for April — your best month yet (38% of usage offset).'],
    ['P1', 'p1-usage-trend', '+8.7% more usage in May than in April, mostly from air-conditioning left running overnight at weekends.'],
    ['P2', 'p2-grand-turk-fuel', '0.1538 Grand Turk’s fuel factor for May, against 0.1564 on Providenciales.'],
    ['P2', 'p2-dive-day-cost', '$22 average electricity cost per dive day in May — the air compressor is your largest line.'],
  ])('%s keeps the recorded text of %s', (id, insightId, text) => {
    const insight = demoWorld(id, shift).insights.find((candidate) => candidate.id === insightId);
    expect(`${insight?.leadFigure} ${insight?.body}`).toBe(text);
  });

  it.each<[PersonaId, string]>([
    ['P1', 'Your May 2026 bill is ready — $311.84'],
    ['P2', 'Your May 2026 bill is ready — $665.40'],
    ['P2', 'Planned maintenance — Downtown Provo, May 18'],
    ['P3', 'Your May 2026 bill is ready — $73,402.86'],
    ['P4', '4 bills issued — $2,550.63 portfolio total'],
  ])('%s keeps the notification "%s"', (id, text) => {
    expect(demoWorld(id, shift).notifications?.map((entry) => entry.text)).toContain(text);
  });
});

describe('on other days', () => {
  // Each clock is local wall time; "31 Dec 23:59" is the last minute of the year in the zone the tests run in.
  it.each<[string, string, string, string, Date, Record<string, string>]>([
    ['3 Jan 2027', '2027-01', 'Jan 2027', 'Due 22 Feb 2027', new Date(2027, 0, 3, 12, 0), {
      'KOR-SR-04287': '2027-01-10',
      'KOR-DC-04823': '2027-01-18',
      received: '2026-12-18',
    }],
    ['1 Mar 2028, after 29 Feb', '2028-03', 'Mar 2028', 'Due 22 Apr 2028', new Date(2028, 2, 1, 8, 30), {
      'KOR-SR-04287': '2028-03-08',
      'KOR-DC-04823': '2028-03-16',
      received: '2028-02-14',
    }],
    ['31 Dec 2027 at 23:59', '2027-12', 'Dec 2027', 'Due 22 Jan 2028', new Date(2027, 11, 31, 23, 59), {
      'KOR-SR-04287': '2028-01-07',
      'KOR-DC-04823': '2028-01-15',
      received: '2027-12-15',
    }],
  ])('%s: latest bill %s (%s), %s, request dates moved by whole days', (_name, month, label, due, clock, dates) => {
    const world = demoWorld('P1', calendarShift(clock));
    const [latest, prior] = world.persona.bills;
    expect(latest.month).toBe(month);
    expect(monthLabel(latest.month)).toBe(label);
    expect(formatBillDueDate(latest.month)).toBe(due);
    // A re-based row keeps its figures: the recorded May row, fuel factor and all.
    expect(latest).toEqual({ ...getPersonaProfile('P1').persona.bills[0], month });
    expect(prior.total).toBe(287.3);
    const transfer = world.requests.find((request) => request.id === 'KOR-SR-04287');
    const claim = world.requests.find((request) => request.id === 'KOR-DC-04823');
    expect(transfer?.status.expectedCompletion).toBe(dates['KOR-SR-04287']);
    expect(transfer?.status.receivedAt).toBe(dates.received);
    expect(claim?.status.expectedDecision).toBe(dates['KOR-DC-04823']);
  });

  it('names the months of the texts after the re-based bills', () => {
    const world = demoWorld('P1', calendarShift(new Date(2027, 0, 3, 12, 0)));
    const texts = world.insights.map((insight) => `${insight.leadFigure} ${insight.body}`);
    expect(texts).toContain('$87 in solar export credit for December — your best month yet (38% of usage offset).');
    expect(texts).toContain('+8.7% more usage in January than in December, mostly from air-conditioning left running overnight at weekends.');
    expect(texts.find((text) => text.startsWith('2 hr 40 min'))).toContain('on 1 December');
    expect(world.notifications?.map((entry) => entry.text)).toContain('Your Jan 2027 bill is ready — $311.84');
  });
});

describe('for any clock from 1970 to 2100', () => {
  const clocks = fc.date({ min: new Date(1970, 0, 1), max: new Date(2100, 11, 31, 23, 59), noInvalidDate: true });

  it('history is never after today, open dates never before it, bill months consecutive up to today’s', () => {
    fc.assert(
      fc.property(clocks, fc.constantFrom(...CUSTOMERS), (clock, id) => {
        const today = localDay(clock);
        const world = demoWorld(id, calendarShift(clock));
        const months = world.persona.bills.map((bill) => bill.month);
        expect(months[0]).toBe(today.slice(0, 7));
        months.forEach((month, index) => index > 0 && expect(month).toBe(shiftMonthText(months[index - 1], -1)));
        // The due date, as the balance card prints it, is ahead of today.
        const [, day, name, year] = /^Due (\d+) (\w+) (\d+)$/.exec(formatBillDueDate(months[0])) ?? [];
        const dueDay = `${year}-${String(SHORT_MONTH_NAMES.indexOf(name) + 1).padStart(2, '0')}-${day.padStart(2, '0')}`;
        expect(dueDay > today).toBe(true);
        for (const request of world.requests) {
          expect(request.status.receivedAt <= today).toBe(true);
          if (request.status.completedAt) expect(request.status.completedAt <= today).toBe(true);
          if (isActiveRequest(request)) {
            for (const expected of [request.status.expectedCompletion, request.status.expectedDecision]) {
              if (expected !== undefined) expect(expected >= today).toBe(true);
            }
          }
        }
        for (const payment of world.payments) {
          expect(payment.date <= today).toBe(true);
          // Paid after the period it paid had ended.
          expect(payment.date > `${payment.billMonth}-31`).toBe(true);
        }
        for (const outage of world.persona.outages) expect(outage.startedAt.slice(0, 10) <= today).toBe(true);
        for (const account of world.persona.managedAccounts ?? []) expect(account.currentBillDueDate > today).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
