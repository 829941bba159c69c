import { CITATION_MARKER, stripMarkers } from '@/shared/core/citationMarkers';

describe('stripMarkers', () => {
  it.each([
    ['a text without markers', 'Your bill rose.', 'Your bill rose.'],
    ['one marker, blanks around it kept', 'Usage rose [usage Δ] this May.', 'Usage rose  this May.'],
    ['two markers', '[a]Total [b].', 'Total .'],
    ['a "[" inside a marker', 'x [a[b] y', 'x  y'],
    ['an empty pair, which is no marker', 'x [] y', 'x [] y'],
    ['a marker still missing its "]"', 'Usage rose [usage', 'Usage rose [usage'],
    ['a closed marker before an open one', 'A [a] B [b', 'A  B [b'],
    ['a "]" on its own', 'a ] b', 'a ] b'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(stripMarkers(text)).toBe(expected);
    // The same as the plain pattern gives, only without its slow cases.
    expect(stripMarkers(text)).toBe(text.replace(CITATION_MARKER, ''));
  });

  it.each([
    ['"[" with no "]"', '['.repeat(300_000), '['.repeat(300_000)],
    ['"[" then a single "]" at the end', `x${'['.repeat(300_000)}]`, 'x'],
    ['"[]" pairs', '[]'.repeat(150_000), '[]'.repeat(150_000)],
    ['"[" runs on both sides of a "]"', `${'['.repeat(100_000)}]x${'['.repeat(100_000)}`, `x${'['.repeat(100_000)}`],
  ])('strips a 300,000-character run of %s', (_name, text, expected) => {
    expect(stripMarkers(text)).toBe(expected);
  });
});
