/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { PERSONA_AVATAR_TOKENS } from '@/components/PersonaSwitcher';
import { FIXTURE_PAYMENTS } from '@/data/payments';
import { personaProfiles } from '@/data/personas';
import { FIXTURE_REQUESTS } from '@/data/serviceRequests';
import { HERO_PERSONAS } from '@/features/assistant/logic/assistantChat';
import { PAYMENT_HISTORY_SUMMARIES } from '@/published/citations';
import { PORTFOLIO_CARD_TITLES } from '@/features/bill/logic/displayLabels';
import { HOME_CARD_ORDER } from '@/features/home/logic/homeCards';
import { PERSONA_REDIRECT_RULES } from '@/stores/personaStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-haptics', () => ({}));
jest.mock('expo-router', () => ({ router: {}, usePathname: () => '/' }));

describe('per-persona tables built from the profiles', () => {
  it('keep each persona’s avatar colour under its own id', () => {
    for (const profile of personaProfiles) expect(PERSONA_AVATAR_TOKENS[profile.persona.id]).toBe(profile.avatar.switcher);
  });

  it('keep who sees the hero prompt, who may stay on the portfolio screens and the breakdown titles', () => {
    expect(HERO_PERSONAS).toEqual(['P1']);
    expect(PERSONA_REDIRECT_RULES.map((rule) => [rule.requires, rule.allowed, rule.redirectTo])).toEqual([
      ['portfolio', ['P4'], '/'],
    ]);
    expect(PORTFOLIO_CARD_TITLES).toEqual({ P3: 'Multi-meter breakdown', P4: 'Portfolio breakdown' });
  });

  it('keep each persona’s card order, the household order shared by P1, P2 and P5', () => {
    for (const profile of personaProfiles) expect(HOME_CARD_ORDER[profile.persona.id]).toBe(profile.homeCards);
    expect(HOME_CARD_ORDER.P2).toBe(HOME_CARD_ORDER.P1);
    expect(HOME_CARD_ORDER.P5).toBe(HOME_CARD_ORDER.P1);
  });

  it.each([
    ['FIXTURE_PAYMENTS', FIXTURE_PAYMENTS, [12, 6, 6, 6, 0]],
    ['FIXTURE_REQUESTS', FIXTURE_REQUESTS, [3, 3, 3, 4, 0]],
  ] as const)('%s keeps every persona and the number of its fixtures', (_name, table, counts) => {
    expect(Object.keys(table)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(Object.values(table).map((list) => list.length)).toEqual(counts);
  });

  it('keep a payment summary for every persona', () => {
    expect(Object.keys(PAYMENT_HISTORY_SUMMARIES)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(PAYMENT_HISTORY_SUMMARIES.P5).toBe('No payment history available for this account.');
  });
});

// Screens and logic ask a persona's capability flags or look up a table, never compare its id
// or customer type.
const ROOT = path.resolve(__dirname, '..');
const SCANNED = ['components', 'features', 'routes', 'shared', 'stores'];
const FORBIDDEN = [
  /[!=]==?\s*['"]P[1-5]['"]/,
  /['"]P[1-5]['"]\s*[!=]==?/,
  /customerType\s*[!=]==?/,
  /[!=]==?\s*\S*customerType\b/,
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('persona comparisons', () => {
  it('finds the files it scans', () => {
    expect(SCANNED.flatMap((dir) => sourceFiles(path.join(ROOT, dir))).length).toBeGreaterThan(100);
  });

  it.each(FORBIDDEN.map((pattern) => [String(pattern), pattern]))(
    'no screen or logic file matches %s',
    (_name, pattern) => {
      const hits = SCANNED.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))
        .flatMap((file) =>
          fs
            .readFileSync(file, 'utf8')
            .split('\n')
            .map((line, index) => [`${path.relative(ROOT, file)}:${index + 1}`, line] as const),
        )
        .filter(([, line]) => pattern.test(line))
        .map(([where]) => where);
      expect(hits).toEqual([]);
    },
  );

  it.each([
    ["persona.id === 'P4'", true],
    ["if ('P1' !== activeId)", true],
    ["persona.customerType === 'PROPERTY_MANAGER'", true],
    ["'COMMERCIAL_LARGE' === persona.customerType", true],
    ['capabilitiesOf(persona).portfolio', false],
    ["const DEFAULT_PERSONA_ID: PersonaId = 'P1';", false],
  ])('the guard reads %s as a comparison: %s', (line, matches) => {
    expect(FORBIDDEN.some((pattern) => pattern.test(line))).toBe(matches);
  });
});
