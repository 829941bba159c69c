import { getPersona } from '@/data/personas';
import type { BillRow, PersonaId } from '@/data/schemas';
import { chargeLines, historyRows, monthLabel, usageChange } from '../billFigures';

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
    // Each line is rounded on its own: they add up to $2,550.63 against the stored $2,550.62.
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
