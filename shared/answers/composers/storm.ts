/** Storm preparation: the advisory, the checklist, the hotel's generator checks, whom to call. */
import {
  EMERGENCY_CONTACTS,
  HOTEL_GENERATOR_CHECKLIST,
  HURRICANE_ANCHOR_ISO,
  SHELTER_LIST_URL,
  getDemoStorm,
} from '@/data/storm';
import { rebaseInstant } from '@/shared/core/demoCalendar';
import { parseIsoDateTime } from '@/shared/core/localTime';
import { say, type Composer } from '../compose';

const OUTAGE_LINE = EMERGENCY_CONTACTS.find((contact) => contact.name === 'KORVI 24/7 Outage Line');

// The advisory of the Home and hurricane screens: their anchor moved to the answer's day by whole days.
const ANCHOR = parseIsoDateTime(HURRICANE_ANCHOR_ISO);
if (!ANCHOR) throw new Error('The hurricane anchor is not a date and time');
const RECORDED_ANCHOR: Date = ANCHOR;

export const composeStorm: Composer = ({ facts, t }) => {
  const storm = getDemoStorm(rebaseInstant(RECORDED_ANCHOR, facts.shift));
  const paragraphs = [
    say(t.storm.advisory(storm.name, storm.etaDisplay), 'storm ETA', t.src.storm(storm.name, storm.etaDisplay)),
    say(t.storm.checklist, 'storm checklist', t.src.checklist),
  ];
  if (facts.persona.hotelKpi) {
    paragraphs.push(say(t.storm.generator(HOTEL_GENERATOR_CHECKLIST.length), 'storm checklist', t.src.checklist));
  }
  paragraphs.push(say(t.storm.contacts(OUTAGE_LINE?.phone ?? '', SHELTER_LIST_URL), 'storm checklist', t.src.checklist));
  return paragraphs;
};
