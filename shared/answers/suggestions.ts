/**
 * What the assistant offers when a question is outside its topics or about someone else: a
 * line on what it can help with and three questions that fit this kind of customer.
 */
import type { CustomerType } from '@/data/schemas';
import { say, type ComposeContext, type Paragraph } from './compose';
import { CONTACTS } from './facts';
import type { Topic } from './topics';

export const SUGGESTED_TOPICS: Readonly<Record<CustomerType, readonly [Topic, Topic, Topic]>> = {
  RESIDENTIAL: ['bill-change', 'reduce', 'solar'],
  COMMERCIAL_SMALL: ['bill-change', 'fuel-factor', 'reduce'],
  COMMERCIAL_LARGE: ['demand', 'hotel', 'bill-change'],
  PROPERTY_MANAGER: ['portfolio', 'balance', 'reduce'],
  ADMIN_CSR: ['fuel-factor', 'storm', 'report'],
};

function suggestions({ facts, t }: ComposeContext): string {
  const questions = SUGGESTED_TOPICS[facts.persona.customerType].map((topic) => `- ${t.suggest[topic]}`);
  return `${t.help.tryAsking}\n${questions.join('\n')}`;
}

/**
 * Outside every topic: one sentence on what the assistant covers and the number of a person
 * who can help, with no figure of the account (nothing of it was asked).
 */
export const helpReply = ({ c }: ComposeContext): Paragraph[] => [
  say(c.limits(CONTACTS.care), 'customer care', c.careSource(CONTACTS.care, CONTACTS.careHours)),
];

/** A question about another customer: declined, with no figure of theirs. */
export const declineReply = (context: ComposeContext): Paragraph[] => [
  say(`${context.t.help.otherCustomer}\n\n${suggestions(context)}`, 'privacy', context.t.src.privacy),
];
