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
  /** The vocabulary words the question's words stand for. */
  meant: ReadonlySet<string>;
  /** Whether every word of the phrase is in the question (slips allowed). */
  has: (phrase: string) => boolean;
};

/** Every word the cues use, each once. */
const VOCABULARY: readonly string[] = [
  ...new Set(
    TOPICS.flatMap((topic) => TOPIC_CUES[topic].flatMap(([phrase]) => phrase.split(' '))).filter((word) => !FILLER.has(word)),
  ),
];

/** What asked words stand for, kept across questions: people ask the same few things. */
const MEANINGS = new Map<string, readonly string[]>();
const MAX_MEANINGS = 20_000;

/** The vocabulary words an asked word stands for (slips allowed). */
function meaningsOf(word: string): readonly string[] {
  const known = MEANINGS.get(word);
  if (known) return known;
  const found = VOCABULARY.filter((candidate) => wordMatches(word, candidate));
  if (MEANINGS.size >= MAX_MEANINGS) MEANINGS.clear();
  MEANINGS.set(word, found);
  return found;
}

/** The question read once: its words and what they stand for. */
export function readQuestion(question: string): Asked {
  const words = wordsOf(question).filter((word) => !FILLER.has(word)).slice(0, MAX_WORDS);
  const meant = new Set<string>();
  for (const word of words) for (const meaning of meaningsOf(word)) meant.add(meaning);
  const hasWord = (known: string): boolean => meant.has(known);
  return {
    words,
    meant,
    // Filler words of a phrase ("por que") are not looked for, but a phrase of filler alone never counts.
    has: (phrase) => {
      const parts = phrase.split(' ').filter((part) => !FILLER.has(part));
      return parts.length > 0 && parts.every(hasWord);
    },
  };
}

type CompiledCue = { words: readonly string[]; weight: number };

/** The cues split into their words once, filler and weightless cues left out. */
const COMPILED: readonly (readonly [Topic, readonly CompiledCue[]])[] = TOPICS.map((topic) => [
  topic,
  TOPIC_CUES[topic]
    .map(([phrase, weight]) => ({ words: phrase.split(' ').filter((word) => !FILLER.has(word)), weight }))
    .filter((cue) => cue.weight > 0 && cue.words.length > 0),
]);

/** The topic scores of the question, only those above zero. */
export function topicScores(asked: Asked): Map<Topic, number> {
  const scores = new Map<Topic, number>();
  if (asked.meant.size === 0) return scores;
  for (const [topic, cues] of COMPILED) {
    let score = 0;
    for (const cue of cues) if (cue.words.every((word) => asked.meant.has(word))) score += cue.weight;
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
