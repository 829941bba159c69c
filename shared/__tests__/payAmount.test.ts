import { amountParam, confirmAmount, readAmount } from '@/shared/payAmount';

describe('readAmount', () => {
  it.each([
    ['12.50', 12.5],
    ['12.5x', 12.5],
    ['1,000', 1],
    ['abc', 0],
    ['0', 0],
    ['', 0],
    [' 7', 7],
    ['\t 42.', 42],
    ['.5', 0.5],
    ['5000', 5000],
    ['$5', 0],
    ['1e3', 1],
    ['Infinity', 0],
    ['-20', -20],
  ])('reads %j as %p', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });

  it('reads a missing text as 0', () => {
    expect(readAmount(undefined)).toBe(0);
    expect(readAmount(null)).toBe(0);
  });

  it('gives 0 for a run of digits too long to be a finite number', () => {
    expect(readAmount('9'.repeat(400))).toBe(0);
  });
});

describe('amountParam', () => {
  it.each([
    [311.84, '311.84'],
    [50, '50'],
    [12.5, '12.5'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
  ])('writes %p as %j', (amount, text) => {
    expect(amountParam(amount)).toBe(text);
    expect(readAmount(amountParam(amount))).toBe(amount);
  });
});

describe('confirmAmount', () => {
  const BILL = 311.84;

  it.each<{ name: string; param: string | string[] | undefined; expected: number }>([
    { name: 'a missing', param: undefined, expected: BILL },
    { name: 'a "0"', param: '0', expected: BILL },
    { name: 'an unreadable', param: 'lots', expected: BILL },
    { name: 'a negative', param: '-5', expected: BILL },
    { name: 'a "50"', param: '50', expected: 50 },
    { name: 'an above-the-bill', param: '5000', expected: 5000 },
    { name: 'a repeated', param: ['12.5', '99'], expected: 12.5 },
  ])('$name parameter gives $expected', ({ param, expected }) => {
    expect(confirmAmount(param, BILL)).toBe(expected);
  });
});
