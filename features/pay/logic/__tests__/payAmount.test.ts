import { AMOUNT_REASONS, amountParam, confirmAmount, parseAmount } from '@/features/pay/logic/payAmount';

describe('parseAmount', () => {
  describe('reads plain amounts, grouping commas and a dollar sign', () => {
    it.each([
      ['12.50', 12.5],
      ['12.5', 12.5],
      ['1,000', 1000],
      ['1,000.50', 1000.5],
      ['$1,000', 1000],
      ['$ 25', 25],
      ['1,234,567.89', 1234567.89],
      ['5000', 5000],
      [' 7', 7],
      ['\t 42.', 42],
      ['.5', 0.5],
      ['0.01', 0.01],
      ['007', 7],
    ])('%j is %p', (text, value) => {
      expect(parseAmount(text)).toEqual({ ok: true, value });
    });
  });

  describe('refuses anything else, with the one line saying why', () => {
    it.each([
      ['1,00', AMOUNT_REASONS.grouping],
      ['1,0000', AMOUNT_REASONS.grouping],
      ['10,00.50', AMOUNT_REASONS.grouping],
      [',100', AMOUNT_REASONS.grouping],
      ['1000,', AMOUNT_REASONS.grouping],
      ['0.001', AMOUNT_REASONS.tooSmall],
      ['0', AMOUNT_REASONS.tooSmall],
      ['0.00', AMOUNT_REASONS.tooSmall],
      ['12.345', AMOUNT_REASONS.cents],
      ['12.5x', AMOUNT_REASONS.notAmount],
      ['abc', AMOUNT_REASONS.notAmount],
      ['-20', AMOUNT_REASONS.notAmount],
      ['1e3', AMOUNT_REASONS.notAmount],
      ['Infinity', AMOUNT_REASONS.notAmount],
      ['1.2.3', AMOUNT_REASONS.notAmount],
      ['$', AMOUNT_REASONS.notAmount],
      ['.', AMOUNT_REASONS.notAmount],
      ['12 50', AMOUNT_REASONS.notAmount],
      ['9'.repeat(400), AMOUNT_REASONS.notAmount],
    ])('%j: %j', (text, reason) => {
      expect(parseAmount(text)).toEqual({ ok: false, reason });
    });

    it.each(['', '   ', undefined, null])('nothing typed (%j) is refused without a line', (text) => {
      expect(parseAmount(text)).toEqual({ ok: false, reason: '' });
    });

    it('gives every refusal of typed text a reason to show', () => {
      for (const reason of [AMOUNT_REASONS.grouping, AMOUNT_REASONS.cents, AMOUNT_REASONS.tooSmall, AMOUNT_REASONS.notAmount]) {
        expect(reason.length).toBeGreaterThan(0);
      }
    });
  });
});

describe('amountParam', () => {
  it.each([
    [311.84, '311.84'],
    [50, '50'],
    [12.5, '12.5'],
    [1000.5, '1000.5'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %j', (amount, text) => {
    expect(amountParam(amount)).toBe(text);
  });

  it.each([311.84, 50, 0.01, 1000.5, 99999.99])('reads back what it wrote for %p', (amount) => {
    expect(parseAmount(amountParam(amount))).toEqual({ ok: true, value: amount });
  });
});

describe('confirmAmount', () => {
  const DUE = 11.84;

  it.each<{ name: string; param: string | string[] | undefined; expected: number }>([
    { name: 'a missing', param: undefined, expected: DUE },
    { name: 'a "0"', param: '0', expected: DUE },
    { name: 'an unreadable', param: 'lots', expected: DUE },
    { name: 'a "1,00"', param: '1,00', expected: DUE },
    { name: 'a below-a-cent', param: '0.001', expected: DUE },
    { name: 'a negative', param: '-5', expected: DUE },
    { name: 'a "50"', param: '50', expected: 50 },
    { name: 'an above-the-balance', param: '5000', expected: 5000 },
    { name: 'a repeated', param: ['12.5', '99'], expected: 12.5 },
  ])('$name parameter gives $expected', ({ param, expected }) => {
    expect(confirmAmount(param, DUE)).toBe(expected);
  });
});
