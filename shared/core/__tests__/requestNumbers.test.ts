import { generateConfirmationNumber, generateOutageReportRefNumber, generateSRNumber } from '@/shared/core/requestNumbers';

const MAX_UINT32 = 2 ** 32 - 1;

/** Makes the secure random source hand out the given 32-bit words, one per draw. */
function stubRandomWords(...words: number[]) {
  let next = 0;
  return jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    (array as unknown as Uint32Array)[0] = words[next++ % words.length];
    return array;
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('generateSRNumber', () => {
  it.each([
    ['the lowest draw', 0, 'KOR-SR-10000'],
    ['a middle draw (fraction 0.5)', 2 ** 31, 'KOR-SR-55000'],
    ['the highest draw', MAX_UINT32, 'KOR-SR-99999'],
  ])('maps %s onto 10000–99999', (_name, word, expected) => {
    stubRandomWords(word);
    expect(generateSRNumber()).toBe(expected);
  });

  it('always gives five digits without a leading zero, from the secure source only', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    for (let i = 0; i < 2000; i += 1) {
      expect(generateSRNumber()).toMatch(/^KOR-SR-[1-9]\d{4}$/);
    }
    expect(mathRandom).not.toHaveBeenCalled();
  });
});

describe('generateOutageReportRefNumber', () => {
  const instant = Date.UTC(2026, 4, 21, 12, 0, 0, 0);

  it('takes the last six base-36 digits of the epoch milliseconds, upper case', () => {
    jest.useFakeTimers({ now: instant });
    expect(instant).toBe(1779364800000);
    expect(generateOutageReportRefNumber()).toBe('OR-FFUYO0');
    jest.setSystemTime(instant + 1);
    expect(generateOutageReportRefNumber()).toBe('OR-FFUYO1');
  });

  it('gives the same reference twice within one millisecond', () => {
    expect(generateOutageReportRefNumber(instant + 35)).toBe(generateOutageReportRefNumber(instant + 35));
    expect(generateOutageReportRefNumber(instant + 35)).toBe('OR-FFUYOZ');
  });
});

describe('generateConfirmationNumber', () => {
  it.each([
    ['zero draws', [0, 0], 'KOR-00000-000000'],
    // 0.5 is "0.i" in base 36: the missing digits must be zeros, not a shorter group
    ['short fractions', [2 ** 31, 2 ** 31], 'KOR-I0000-I00000'],
    ['the highest draws', [MAX_UINT32, MAX_UINT32], 'KOR-ZZZZZ-ZZZZZZ'],
  ])('keeps both groups at full length for %s', (_name, words, expected) => {
    stubRandomWords(...words);
    expect(generateConfirmationNumber()).toBe(expected);
  });

  it('draws each group separately', () => {
    stubRandomWords(0, MAX_UINT32);
    expect(generateConfirmationNumber()).toBe('KOR-00000-ZZZZZZ');
  });

  it('gives different 16-character numbers in upper case', () => {
    const first = generateConfirmationNumber();
    const second = generateConfirmationNumber();
    expect(first).not.toBe(second);
    for (const number of [first, second]) {
      expect(number).toHaveLength(16);
      expect(number).toMatch(/^KOR-[0-9A-Z]{5}-[0-9A-Z]{6}$/);
    }
  });
});
