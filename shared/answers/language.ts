/**
 * The language a question is written in: English, Haitian Creole or Spanish, read from the
 * small words every sentence has ("my", "mwen", "mi") and from the marks only one of them
 * writes (¿, ñ, ò). A question with too little of any of them gets no language, and the
 * answer follows the app's locale.
 */
import type { Locale } from './texts';

/** Common words of each language, folded like the questions (no accents, lower case). */
const WORDS: Readonly<Record<Locale, ReadonlySet<string>>> = {
  'en-TC': new Set(
    ('the is are my what why how when where can could do does did i you your to of and will there it this ' +
      'me get am have has with for on please tell which who next last time bill power pay much many ' +
      'electricity usage month year due high higher out down line smell someone person talk phone ' +
      'should would was were be our we any from about got into near inside from at off an if help').split(' '),
  ),
  ht: new Set(
    ('mwen m ou li nou yo bodwo poukisa kijan kile ki sa pa nan pou ak gen konbyen kouran peye dwe eske ' +
      'kote mwa ane yon fe ka kapab vle ede moun lakay kay lari tanpri bonjou kounye kisa konsa pase sou ' +
      'jodi demen te ap pral limye anndan soti tonbe sant boule fil konte lafimen dife dlo chanje ' +
      'koman pi wo mache bay fini rele nimewo otomatik peman').split(' '),
  ),
  es: new Set(
    ('de en es lo el los las mi mis que por como cuando cuanto cuanta un una factura luz pagar puedo hay mes ano ' +
      'con para esta tengo del al y pago cuenta hola gracias quiero necesito donde mas este esta ' +
      'son cual cuales hablar persona numero llamar servicio calle cable caido humo fuego olor quemado ' +
      'agua casa generador dentro corte electricidad sin ya tiempo mucho muy pagos automatico pasado ' +
      'proxima proximo alta subio bajar').split(' '),
  ),
};

/** Letters only one of the languages writes. */
const MARKS: readonly (readonly [RegExp, Locale])[] = [
  [/[¿¡ñ]/, 'es'],
  [/[áéíóú]/, 'es'],
  [/[òè]/, 'ht'],
];

const LANGUAGES = Object.keys(WORDS) as Locale[];

/** The question's words folded (accents dropped, apostrophes kept apart: "m'ap" is "m" and "ap"). */
function foldedWords(question: string): string[] {
  return question
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * The question's language, or undefined when it cannot be told: no language leads, or the lead
 * is a tie. A tie the app's locale is part of goes to that locale.
 */
export function questionLanguage(question: string, appLocale?: Locale): Locale | undefined {
  const score: Record<Locale, number> = { 'en-TC': 0, ht: 0, es: 0 };
  // Long noise is read only as far as a question goes.
  for (const word of foldedWords(question.slice(0, 500)).slice(0, 80)) {
    for (const language of LANGUAGES) if (WORDS[language].has(word)) score[language] += 1;
  }
  const lower = question.toLowerCase();
  for (const [mark, language] of MARKS) if (mark.test(lower)) score[language] += 2;
  const best = Math.max(...LANGUAGES.map((language) => score[language]));
  if (best === 0) return undefined;
  const leaders = LANGUAGES.filter((language) => score[language] === best);
  if (leaders.length === 1) return leaders[0];
  return appLocale && leaders.includes(appLocale) ? appLocale : undefined;
}
