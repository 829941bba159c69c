/** Storm preparation: the advisory, the checklist, the hotel's generator checks, whom to call. */
import { EMERGENCY_CONTACTS, HOTEL_GENERATOR_CHECKLIST, SHELTER_LIST_URL, getDemoStorm } from '@/data/storm';
import { say, type Composer } from '../compose';

const OUTAGE_LINE = EMERGENCY_CONTACTS.find((contact) => contact.name === 'KORVI 24/7 Outage Line');

// The advisory is written to the minute, so one per minute serves every question in it.
let advisoryMinute = Number.NaN;
let advisory = getDemoStorm(0);
function stormAt(now: number) {
  const minute = Math.floor(now / 60_000);
  if (minute !== advisoryMinute) {
    advisory = getDemoStorm(now);
    advisoryMinute = minute;
  }
  return advisory;
}

export const composeStorm: Composer = ({ facts, t, now }) => {
  const storm = stormAt(now);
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
