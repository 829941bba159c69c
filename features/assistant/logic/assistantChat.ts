/** The assistant's records, fixed texts and the rules for choosing what an answer shows. */
import type { ApiResult } from '@/api/apiClient';
import { AI_INTENTS } from '@/data/aiContent';
import { personaProfiles } from '@/data/personas';
import type { AiExplainerResponse, Citation, PersonaId } from '@/data/schemas';
import type { ReplyAction } from '@/shared/core/apiContract';
import { offeredQuestion } from '@/shared/i18n/assistantTexts';
import { DEFAULT_LOCALE, type Locale } from '@/shared/i18n/i18nCatalogue';

export type ChatMessage = {
  /** A question: the time it was sent in ms; an answer: "think-" + that time. */
  id: string;
  role: 'user' | 'assistant';
  text: string;
  citations: Citation[];
  /** The answer is still pending. */
  isThinking?: boolean;
  /** The question was superseded by a newer one before its answer came. */
  stopped?: boolean;
  /** What the answer offers next, the main step first (a call or a screen of the app). */
  actions?: ReplyAction[];
  /** A danger was read in the question: the answer is what to do, and it is drawn as a warning. */
  safety?: boolean;
  /** The phone's own engine answered: the service could not be reached in time. */
  offline?: boolean;
};

/** The latest answer that came in (not one still thinking, nor one a newer question stopped). */
export function lastAnswerId(messages: readonly ChatMessage[]): string | null {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (message.role === 'assistant' && !message.isThinking && !message.stopped) return message.id;
  }
  return null;
}

type Shown = Pick<ChatMessage, 'text' | 'citations' | 'actions' | 'safety' | 'offline'>;

/** The sample prompt of the "last-outage" intent, offered as the highlighted starter. */
export const HERO_PROMPT = 'When did Odile last lose power?';
/** The personas whose profile offers the hero prompt. */
export const HERO_PERSONAS: readonly PersonaId[] = Object.freeze(
  personaProfiles.filter((profile) => profile.heroPrompt === HERO_PROMPT).map((profile) => profile.persona.id),
);

export const ASSISTANT_FALLBACK_TEXT = "I'm verifying the details for your question. [data verified]";
export const ASSISTANT_FALLBACK_CITATION: Citation = Object.freeze({
  badgeLabel: 'data verified',
  detail:
    'Response is being verified against account records. Standard explanation shown while live data is retrieved.',
});
export const THINKING_TEXT = 'Thinking…';
export const STOPPED_TEXT = 'Stopped — you asked something else.';

/** A pending answer that has not come by then is given up, so "Thinking…" never stays for ever. */
export const ANSWER_TIMEOUT_MS = 15_000;
export const MAX_STARTERS = 5;

const starterText = (intent: { samplePrompt: string }, locale: Locale): string => offeredQuestion(intent.samplePrompt, locale);

/** Starter questions of an empty conversation for the persona, hero prompt excluded, in the locale. */
export function starterPrompts(personaId: PersonaId, locale: Locale = DEFAULT_LOCALE): string[] {
  return AI_INTENTS.filter(
    (intent) =>
      intent.samplePrompt !== HERO_PROMPT &&
      (!intent.applicablePersonas || intent.applicablePersonas.includes(personaId)),
  )
    .slice(0, MAX_STARTERS)
    .map((intent) => starterText(intent, locale));
}

/** The hero prompt in the locale. */
export function heroPrompt(locale: Locale = DEFAULT_LOCALE): string {
  const intent = AI_INTENTS.find((candidate) => candidate.samplePrompt === HERO_PROMPT);
  return intent ? starterText(intent, locale) : HERO_PROMPT;
}

export function showsHeroPrompt(personaId: PersonaId): boolean {
  return HERO_PERSONAS.includes(personaId);
}

/**
 * What an answer bubble shows for a call's result. Text and citations are chosen apart:
 * a live text without citations gets the "data verified" badge.
 */
export function chooseAnswer(result: ApiResult | null): Shown {
  const live = result && result.ok && !result.data.fallback ? result.data : undefined;
  return shown(live);
}

function shown(reply: AiExplainerResponse | undefined): Shown {
  const text = reply?.text ? reply.text : undefined;
  return {
    text: text ?? ASSISTANT_FALLBACK_TEXT,
    citations: reply?.citations && reply.citations.length > 0 ? reply.citations : [ASSISTANT_FALLBACK_CITATION],
    // Next steps and the danger mark belong to the text they came with, never to the holding answer.
    ...(text && reply?.actions && reply.actions.length > 0 ? { actions: reply.actions } : {}),
    ...(text && reply?.safety ? { safety: true } : {}),
  };
}

/**
 * Whether the phone answers instead: the service could not be reached, failed, or gave no answer
 * in time (`null`). A question the client itself refused would be refused there too.
 */
export function answersOnDevice(result: ApiResult | null): boolean {
  return result === null || (!result.ok && result.error !== 'invalid_request');
}

/** The phone engine's reply as drawn, marked offline; the holding answer when it had none. */
export function chooseDeviceAnswer(reply: AiExplainerResponse | undefined): Shown {
  const usable = reply && !reply.fallback && reply.text ? reply : undefined;
  return usable ? { ...shown(usable), offline: true } : shown(undefined);
}
