/** How to report an outage or a streetlight, with the outage line for when the app cannot. */
import { EMERGENCY_CONTACTS } from '@/data/storm';
import { asks, say, type Composer } from '../compose';

const STREETLIGHT_CUES = ['streetlight', 'street light', 'lamp', 'limye lari', 'farola', 'alumbrado'];
const OUTAGE_LINE = EMERGENCY_CONTACTS.find((contact) => contact.name === 'KORVI 24/7 Outage Line');

export const composeReport: Composer = ({ facts, t, asked }) => {
  const phone = OUTAGE_LINE?.phone ?? '';
  const guide = t.src.reportGuide(phone);
  const streetlight = say(t.report.streetlight, 'report guide', guide);
  const outage = say(t.report.outage(facts.persona.serviceAddress.line1, phone), 'report guide', guide);
  return asks(asked, STREETLIGHT_CUES) ? [streetlight, outage] : [outage, streetlight];
};
