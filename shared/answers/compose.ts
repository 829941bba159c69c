/**
 * What a composer works with and hands back: paragraphs, each backed by one source. The marker
 * goes after the paragraph it backs; the source's detail names where the figures come from.
 */
import type { AssistantSession, Citation } from '@/data/schemas';
import type { Asked } from './detectTopic';
import type { PersonaFacts } from './facts';
import type { Locale } from './texts';
import type { CareTexts } from './texts/care';
import type { Texts } from './texts/en';

export type Paragraph = { text: string; label: string; detail: string };

export type ComposeContext = {
  facts: PersonaFacts;
  t: Texts;
  /** The words of the safety, contact, paying and service answers. */
  c: CareTexts;
  /** The language the answer is written in. */
  locale: Locale;
  asked: Asked;
  /** Epoch ms the live figures (the outage map) are read at. */
  now: number;
  /** This run's payments as the app reports them; absent when it sent none. */
  session?: AssistantSession;
};

export type Composer = (context: ComposeContext) => Paragraph[];

export const say = (text: string, label: string, detail: string): Paragraph => ({ text, label, detail });

/** The answer's text and its citations: one marker per paragraph, one citation per label. */
export function assemble(paragraphs: readonly Paragraph[]): { text: string; citations: Citation[] } {
  const citations: Citation[] = [];
  const seen = new Map<string, Citation>();
  const texts = paragraphs.map((paragraph) => {
    const known = seen.get(paragraph.label);
    if (!known) {
      const citation = { badgeLabel: paragraph.label, detail: paragraph.detail };
      seen.set(paragraph.label, citation);
      citations.push(citation);
    } else if (!known.detail.includes(paragraph.detail)) {
      known.detail = `${known.detail} ${paragraph.detail}`;
    }
    return `${paragraph.text} [${paragraph.label}]`;
  });
  return { text: texts.join('\n\n'), citations };
}

/** Whether the question asks for any of the phrases. */
export const asks = (asked: Asked, phrases: readonly string[]): boolean => phrases.some((phrase) => asked.has(phrase));
