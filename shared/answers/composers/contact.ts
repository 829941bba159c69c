/** Reaching a person, starting, stopping or moving service, and the account number. */
import { REQUEST_STATE_LABELS } from '@/shared/core/requestStates';
import { say, type Composer } from '../compose';
import { CONTACTS } from '../facts';

/** Request types a start, stop or move files under, as the tracking screen names them. */
const SERVICE_CHANGES: ReadonlySet<string> = new Set(['Start Service', 'Stop Service', 'Transfer Service']);

/**
 * Needs no account data, so it answers even when there is no bill. The three paragraphs share one
 * label and detail, and assemble lists that source once while still marking each paragraph.
 */
export const composeContact: Composer = ({ c }) => {
  const detail = c.contact.source(CONTACTS.care, CONTACTS.email, CONTACTS.outageLine);
  return [
    say(c.contact.phone(c.careName, CONTACTS.care, CONTACTS.careHours), 'contact directory', detail),
    say(c.contact.email(CONTACTS.email), 'contact directory', detail),
    say(c.contact.outage(CONTACTS.outageLine), 'contact directory', detail),
  ];
};

export const composeService: Composer = ({ facts, c, t }) => {
  const paragraphs = [say(c.service.how, 'service requests', c.service.source)];
  // Takes the first start, stop or move request in list order; a second one would show up just in
  // the source detail.
  const open = facts.openRequests.find((request) => SERVICE_CHANGES.has(request.type));
  if (open) {
    // Lists the open requests of every type, not just service changes. The label matches the first
    // paragraph's, so assemble appends this text to that citation's detail instead of adding
    // another.
    const detail = t.src.requests(facts.account, facts.openRequests.map((r) => `${r.id} ${r.type} (${REQUEST_STATE_LABELS[r.status.state]})`));
    paragraphs.push(say(c.service.open(open.id, open.type, REQUEST_STATE_LABELS[open.status.state].toLowerCase()), 'service requests', detail));
  }
  return paragraphs;
};

export const composeAccount: Composer = ({ facts, c }) => {
  const address = facts.persona.serviceAddress;
  return [say(c.account.number(facts.account, `${address.line1}, ${address.district}`), 'account record', c.account.source(facts.account))];
};
