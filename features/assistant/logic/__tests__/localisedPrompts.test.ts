import { INSIGHTS_PER_PERSONA } from '@/data/homeContent';
import { getPersona } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import { AI_INTENTS } from '@/data/aiContent';
import { STARTER_KEYS, heroPrompt, showsHeroPrompt, starterPrompts } from '@/features/assistant/logic/assistantChat';
import { answer } from '@/shared/answers/engine';
import type { Locale } from '@/shared/i18n/i18nCatalogue';
import { INSIGHT_PROMPT_KEYS, insightPrompt } from '@/features/home/logic/insightPrompts';

const PERSONAS: PersonaId[] = ['P1', 'P2', 'P3', 'P4'];
const OTHER_LOCALES: Locale[] = ['ht', 'es'];

/** The questions a persona is offered in a locale: starters, the hero prompt, the insights' prompts. */
function offered(id: PersonaId, locale: Locale): string[] {
  const insights = INSIGHTS_PER_PERSONA[id].flatMap((insight) => insightPrompt(insight, locale) ?? []);
  return [...starterPrompts(id, locale), ...(showsHeroPrompt(id) ? [heroPrompt(locale)] : []), ...insights];
}

const rows = PERSONAS.flatMap((id) =>
  OTHER_LOCALES.flatMap((locale) => {
    const english = offered(id, 'en-TC');
    return offered(id, locale).map((question, index) => [id, locale, question, english[index]] as const);
  }),
);

describe('questions offered in the app’s locale', () => {
  it('names a catalogue text for every starter and every insight’s question', () => {
    expect(Object.keys(STARTER_KEYS).sort()).toEqual(AI_INTENTS.filter((intent) => intent.samplePrompt).map((intent) => intent.id).sort());
    const asking = Object.values(INSIGHTS_PER_PERSONA).flat().filter((insight) => insight.action.kind === 'assistant');
    expect(Object.keys(INSIGHT_PROMPT_KEYS).sort()).toEqual(asking.map((insight) => insight.id).sort());
  });

  it('offers the records’ own English words in English', () => {
    for (const id of PERSONAS) {
      const asking = INSIGHTS_PER_PERSONA[id].filter((insight) => insight.action.kind === 'assistant');
      expect(asking.map((insight) => insightPrompt(insight, 'en-TC'))).toEqual(asking.map((insight) => insight.action.kind === 'assistant' && insight.action.prompt));
    }
  });

  it.each(rows)('%s (%s) "%s" is its own words, answered as its English is and in that language', (id, locale, question, english) => {
    expect(question).not.toBe(english);
    const persona = getPersona(id);
    const asked = answer(persona, question, 'en-TC');
    const original = answer(persona, english, 'en-TC');
    expect(asked.topic).toBe(original.topic);
    expect(asked.locale).toBe(locale);
    expect(asked.citations?.length).toBeGreaterThan(0);
  });
});
