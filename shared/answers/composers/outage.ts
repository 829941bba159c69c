/** Outages: the customer's last one, and what the outage map shows on their island now. */
import type { OutageSeed } from '@/data/schemas';
import { formatEta } from '@/shared/core/formatters';
import { say, type Composer, type ComposeContext } from '../compose';
import { outagesOnIsland } from '../facts';
import { insightParagraphs } from './insightParagraphs';

/** Whether the feeder is the customer's own: named in their address or in their outage records. */
function onOwnFeeder(seed: OutageSeed, { facts }: ComposeContext): boolean {
  const place = seed.circuitName.replace(/ Feeder$/i, '').replace(/ Central$/i, '').toLowerCase();
  const persona = facts.persona;
  const known = [persona.serviceAddress.line1, persona.serviceAddress.district, ...persona.outages.map((o) => o.cause)];
  return known.some((text) => text.toLowerCase().includes(place));
}

export const composeOutage: Composer = (context) => {
  const { facts, t, now } = context;
  const paragraphs = [];
  const last = facts.lastOutage;
  paragraphs.push(
    last
      ? say(t.outage.last(last.date, last.clock, last.length, last.cause, last.restoredClock), 'outage history', t.src.outages(facts.account, last))
      : say(t.outage.noneRecorded, 'outage history', t.src.noOutages(facts.account)),
  );
  paragraphs.push(...insightParagraphs(context, 'outage'));
  const seeds = outagesOnIsland(facts.persona, now);
  const open = seeds.filter((seed) => seed.status === 'ACTIVE_NO_ETA' || seed.status === 'ACTIVE_WITH_ETA');
  const mapDetail = t.src.outageMap(facts.island, seeds.length);
  if (open.length === 0) {
    paragraphs.push(say(t.outage.noneNow(facts.island), 'outage map', mapDetail));
  }
  for (const seed of open) {
    const own = onOwnFeeder(seed, context);
    paragraphs.push(
      say(
        seed.eta
          ? t.outage.restoring(seed.circuitName, seed.customersAffected, formatEta(seed.eta, now), own)
          : t.outage.noEta(seed.circuitName, seed.customersAffected, seed.currentState, own),
        'outage map',
        mapDetail,
      ),
    );
  }
  for (const seed of seeds.filter((s) => s.status === 'RESOLVED' && s.resolvedAt)) {
    paragraphs.push(say(t.outage.restored(seed.circuitName, formatEta(seed.resolvedAt, now)), 'outage map', mapDetail));
  }
  return paragraphs;
};
