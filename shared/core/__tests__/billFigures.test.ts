import { getPersona, personas } from '@/data/personas';
import type { BillRow, PersonaId } from '@/data/schemas';
import { NO_BILL_DUE, payeeBill } from '@/features/bill/logic/payeeBill';
import { chargeLines, historyRows, monthLabel, portfolioSummary, usageChange } from '@/shared/core/billFigures';

describe('monthLabel', () => {
  it.each([
    ['2026-05', 'May 2026'],
    ['2025-12', 'Dec 2025'],
    ['2026-01', 'Jan 2026'],
    ['N/A', '—'],
    ['2026-13', '—'],
    ['', '—'],
  ])('%s gives %s', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });
});

describe('chargeLines', () => {
  const lines = (id: PersonaId) => chargeLines(getPersona(id).currentBill).map((l) => [l.label, l.value, Boolean(l.highlight)]);

  it.each<[PersonaId, (string | boolean)[][]]>([
    ['P1', [['Energy', '$197.30', false], ['Fuel factor', '$106.04', true], ['Fixed fee', '$8.50', false]]],
    ['P2', [['Energy', '$419.62', false], ['Fuel factor', '$221.78', true], ['Fixed fee', '$24.00', false]]],
    ['P3', [['Energy', '$45,791.76', false], ['Fuel factor', '$24,611.10', true], ['Demand charge', '412.0 kW', false], ['Fixed fee', '$3,000.00', false]]],
    // The aggregate bill is the sum of the four accounts' bills: $2,550.63, like the lines.
    ['P4', [['Energy', '$1,620.29', false], ['Fuel factor', '$870.84', true], ['Fixed fee', '$59.50', false]]],
    ['P5', [['Energy', '$0.00', false], ['Fuel factor', '$0.00', true], ['Fixed fee', '$0.00', false]]],
  ])('%s', (id, expected) => {
    expect(lines(id)).toEqual(expected);
  });

  it('leaves out a demand line of 0 kW', () => {
    const bill: BillRow = { ...getPersona('P3').currentBill, demandKW: 0 };
    expect(chargeLines(bill).map((l) => l.label)).not.toContain('Demand charge');
  });
});

describe('usage history', () => {
  it('lists P1’s twelve newest bills with their change against the month before', () => {
    const rows = historyRows(getPersona('P1').bills);
    expect(rows).toHaveLength(12);
    expect(rows[0].bill.month).toBe('2026-05');
    expect(rows[0].change).toEqual({ text: '+8.7%', rising: true });
    expect(rows.find((r) => r.bill.month === '2026-02')?.change).toEqual({ text: '-4.3%', rising: false });
    // The last row is compared with May 2025, which has no row of its own.
    expect(rows[11].bill.month).toBe('2025-06');
    expect(rows[11].change).toEqual({ text: '+14.1%', rising: true });
  });

  it('has no rows for a persona without bills', () => {
    expect(historyRows(getPersona('P5').bills)).toEqual([]);
  });

  it.each([
    ['no earlier bill', undefined, null],
    ['an earlier bill with no usage', 0, null],
    ['no change', 678, { text: '0.0%', rising: false }],
  ])('%s', (_name, earlierUsage, expected) => {
    const bill = getPersona('P1').currentBill;
    const earlier = earlierUsage === undefined ? undefined : { ...bill, usageKWh: earlierUsage };
    expect(usageChange(bill, earlier)).toEqual(expected);
  });
});

describe('one rounding', () => {
  const cents = (text: string) => Math.round(Number(text.replace(/[$,]/g, '')) * 100);
  const moneyLines = (bill: BillRow) => chargeLines(bill).filter((line) => line.value.startsWith('$'));

  it.each(personas.map((persona) => [persona.id, persona] as const))('%s: every bill’s charge lines add up to its total', (_id, persona) => {
    for (const bill of [persona.currentBill, ...persona.bills]) {
      const sum = moneyLines(bill).reduce((total, line) => total + cents(line.value), 0);
      expect([bill.month, sum]).toEqual([bill.month, Math.round(bill.total * 100)]);
    }
  });

  it('P4’s aggregate bill is the sum of its accounts, as the portfolio shows it', () => {
    const p4 = getPersona('P4');
    expect(p4.currentBill.total).toBe(2550.63);
    expect(portfolioSummary(p4.managedAccounts).total).toBe(p4.currentBill.total);
  });
});

describe('payeeBill', () => {
  it('is the persona’s own bill without an account, or with one that is not theirs', () => {
    const p1 = getPersona('P1');
    for (const param of [undefined, '', '30556']) {
      expect(payeeBill(p1, param)).toEqual({ bill: p1.currentBill, accountNumber: '30142', dueText: 'Due 22 Jun 2026' });
    }
  });

  it('is a managed account’s own bill: its amount, its meters’ fees, its due date', () => {
    const payee = payeeBill(getPersona('P4'), '30559');
    expect(payee.account?.propertyName).toBe('Discovery Bay Apartments (4 units)');
    expect(payee).toMatchObject({ accountNumber: '30559', dueText: 'Due 22 May 2026' });
    expect(payee.bill).toMatchObject({ month: '2026-05', usageKWh: 2560, fees: 34, subtotal: 1145.34, total: 1179.34 });
    expect(chargeLines(payee.bill).map((line) => line.value)).toEqual(['$744.96', '$400.38', '$34.00']);
  });

  it('says no bill is due for the agent persona', () => {
    expect(payeeBill(getPersona('P5'), undefined).dueText).toBe(NO_BILL_DUE);
  });
});
