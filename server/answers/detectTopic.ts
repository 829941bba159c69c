/**
 * Which topic a question is about: every cue found in it (typing slips allowed) adds its weight,
 * and the heaviest topic wins when it clears a floor, so one stray word does not decide.
 */
import { FILLER, TOPIC_CUES, TOPICS, type Topic } from './topics';
import { wordMatches, wordsOf } from './normalise';

/** Long questions are read up to this many words; no offered question comes near it. */
const MAX_WORDS = 60;
/** Fewest points for an answer on a topic; a single weak cue ("why", "power") is not enough. */
const MIN_SCORE = 2;

export type Asked = {
  words: readonly string[];
  /** Whether every word of the phrase is in the question (slips allowed). */
  has: (phrase: string) => boolean;
};

/** The question read once: its words and a cached look-up of phrase words. */
export function readQuestion(question: string): Asked {
  const words = wordsOf(question).filter((word) => !FILLER.has(word)).slice(0, MAX_WORDS);
  const seen = new Map<string, boolean>();
  const hasWord = (known: string): boolean => {
    const cached = seen.get(known);
    if (cached !== undefined) return cached;
    const found = words.some((word) => wordMatches(word, known));
    seen.set(known, found);
    return found;
  };
  return {
    words,
    // Filler words of a phrase ("por que") are not looked for, but a phrase of filler alone never counts.
    has: (phrase) => {
      const parts = phrase.split(' ').filter((part) => !FILLER.has(part));
      return parts.length > 0 && parts.every(hasWord);
    },
  };
}

/** The topic scores of the question, only those above zero. */
export function topicScores(asked: Asked): Map<Topic, number> {
  const scores = new Map<Topic, number>();
  for (const topic of TOPICS) {
    let score = 0;
    for (const [phrase, weight] of TOPIC_CUES[topic]) if (weight > 0 && asked.has(phrase)) score += weight;
    if (score > 0) scores.set(topic, score);
  }
  return scores;
}

/** The question's topic, or undefined when none is clear. Ties go to the topic listed first. */
export function detectTopic(asked: Asked): Topic | undefined {
  let best: Topic | undefined;
  let bestScore = 0;
  for (const [topic, score] of topicScores(asked)) {
    if (score > bestScore) {
      best = topic;
      bestScore = score;
    }
  }
  return bestScore >= MIN_SCORE ? best : undefined;
}
