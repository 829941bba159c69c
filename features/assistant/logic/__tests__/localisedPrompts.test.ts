import { AI_INTENTS } from '@/data/aiContent';
import { INSIGHTS_PER_PERSONA } from '@/data/homeContent';
import { getPersona } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import { heroPrompt, showsHeroPrompt, starterPrompts } from '@/features/assistant/logic/assistantChat';
import { answer } from '@/shared/answers/engine';
import { ANSWERED_OFFLINE, OFFERED_QUESTIONS, offeredQuestion, type TranslatedLocale } from '@/shared/i18n/assistantTexts';
import { LOCALES, type Locale } from '@/shared/i18n/i18nCatalogue';

const PERSONAS: PersonaId[] = ['P1', 'P2', 'P3', 'P4'];
const OTHER_LOCALES: TranslatedLocale[] = ['ht', 'es'];

const insightQuestions = (id: PersonaId): string[] =>
  INSIGHTS_PER_PERSONA[id].flatMap((insight) => (insight.action.kind === 'assistant' ? [insight.action.prompt] : []));

/** The questions a persona is offered in a locale: starters, the hero prompt, the insights' questions. */
function offered(id: PersonaId, locale: Locale): string[] {
  return [
    ...starterPrompts(id, locale),
    ...(showsHeroPrompt(id) ? [heroPrompt(locale)] : []),
    ...insightQuestions(id).map((question) => offeredQuestion(question, locale)),
  ];
}

const rows = PERSONAS.flatMap((id) =>
  OTHER_LOCALES.flatMap((locale) => {
    const english = offered(id, 'en-TC');
    return offered(id, locale).map((question, index) => [id, locale, question, english[index]] as const);
  }),
);

describe('questions offered in the app’s locale', () => {
  it('translate exactly the questions the records offer', () => {
    const recorded = new Set([
      ...AI_INTENTS.map((intent) => intent.samplePrompt).filter(Boolean),
      ...PERSONAS.flatMap(insightQuestions),
    ]);
    expect(Object.keys(OFFERED_QUESTIONS).sort()).toEqual([...recorded].sort());
  });

  it('are composed, trimmed and distinct in every locale', () => {
    for (const locale of OTHER_LOCALES) {
      const texts = Object.values(OFFERED_QUESTIONS).map((translated) => translated[locale]);
      for (const text of texts) expect([text, text.normalize('NFC').trim()]).toEqual([text, text]);
      expect(new Set(texts).size).toBe(texts.length);
    }
    for (const locale of LOCALES) expect(ANSWERED_OFFLINE[locale].length).toBeGreaterThan(0);
  });

  it('leave English, typed questions and follow-ups already in the locale as they are', () => {
    expect(offered('P1', 'en-TC')).toEqual([...starterPrompts('P1'), heroPrompt(), ...insightQuestions('P1')]);
    expect(offeredQuestion('when is my bill due', 'es')).toBe('when is my bill due');
    expect(offeredQuestion('¿Qué es el factor de combustible?', 'es')).toBe('¿Qué es el factor de combustible?');
  });

  it.each(rows)('%s (%s) "%s" is answered as its English is, and in that language', (id, locale, question, english) => {
    expect(question).not.toBe(english);
    const persona = getPersona(id);
    const asked = answer(persona, question, 'en-TC');
    const original = answer(persona, english, 'en-TC');
    expect(asked.topic).toBe(original.topic);
    expect(asked.locale).toBe(locale);
    expect(asked.citations?.length).toBeGreaterThan(0);
  });
});
