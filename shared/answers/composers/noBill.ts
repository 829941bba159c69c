/** What a bill question gets on an account that has no bill yet. */
import { say, type Paragraph } from '../compose';
import type { PersonaFacts } from '../facts';
import type { Texts } from '../texts/en';

export const noBill = (facts: PersonaFacts, t: Texts): Paragraph[] => [
  say(t.common.noBill, 'account record', t.src.account(facts.account)),
];
