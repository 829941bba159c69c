/**
 * The answer engine run on the phone, for when the AI service cannot be reached in time: the same
 * code, records and citations as the service's. It reaches the app with the assistant's screen,
 * never with Home's start-up script.
 */
import { demoNow } from '@/shared/app/demoClock';
import type { AiExplainerResponse, AssistantSession, Persona } from '@/data/schemas';
import type { Locale } from '@/shared/i18n/i18nCatalogue';

import { importEngine } from './engineChunk';

type Engine = Awaited<ReturnType<typeof importEngine>>;

let loading: Promise<Engine> | undefined;

/** Loads the engine once; a failed load is tried again at the next call. */
function loadEngine(): Promise<Engine> {
  loading ??= importEngine().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export type DeviceQuestion = {
  persona: Persona;
  question: string;
  locale?: Locale;
  /** This run's payments, as the service would be sent them. */
  session?: AssistantSession;
};

/**
 * The engine's reply to the question from the persona's own records, as the service would give
 * it; undefined when the engine could not be loaded or failed. Never rejects.
 */
export async function answerOnDevice({ persona, question, locale, session }: DeviceQuestion): Promise<AiExplainerResponse | undefined> {
  try {
    const { answer } = await loadEngine();
    const { topic: _topic, ...reply } = answer(persona, question, locale, demoNow().getTime(), session);
    return reply;
  } catch {
    return undefined;
  }
}
