/**
 * Outages: the state of the customer's own feeder (its outage with its stage and time, or none
 * known and how to report one), their last outage, and what else the map shows on their island.
 */
import type { OutageSeed, Persona } from '@/data/schemas';
import { feederOutage, outageSeedsAt, outagesOn } from '@/data/serviceFeeders';
import { formatEta } from '@/shared/core/formatters';
import { asks, say, type Composer, type ComposeContext, type Paragraph } from '../compose';
import { insightParagraphs } from './insightParagraphs';

/** The question asks about now or about the customer's own place, not about their last outage. */
const NOW_CUES = [
  'now', 'right now', 'currently', 'address', 'area', 'street', 'house', 'home', 'today', 'neighbourhood', 'neighborhood',
  'kounye', 'adres', 'lakay', 'katye', 'jodi', 'ahora', 'direccion', 'casa', 'calle', 'barrio', 'hoy', 'zona',
];
const outageOnFeeder = (persona: Persona, now: number) => feederOutage(persona.serviceAddress, outageSeedsAt(now));
const outagesOnIsland = (persona: Persona, now: number) => outagesOn(persona.serviceAddress.island, outageSeedsAt(now));
const OPEN: ReadonlySet<OutageSeed['status']> = new Set(['ACTIVE_NO_ETA', 'ACTIVE_WITH_ETA']);

function ownFeeder(context: ComposeContext): { paragraph: Paragraph; seedId?: string } {
  const { facts, c, now } = context;
  const address = facts.persona.serviceAddress.line1;
  const { feeder, seed } = outageOnFeeder(facts.persona, now);
  const detail = c.outage.source(address, feeder?.name);
  if (seed && OPEN.has(seed.status)) {
    const eta = seed.eta ? formatEta(seed.eta, now) : undefined;
    return { paragraph: say(c.outage.yours(seed.circuitName, seed.currentState.toLowerCase(), eta), 'outage map', detail), seedId: seed.id };
  }
  if (seed && seed.status === 'RESOLVED' && seed.resolvedAt) {
    return { paragraph: say(c.outage.restoredYours(seed.circuitName, formatEta(seed.resolvedAt, now)), 'outage map', detail), seedId: seed.id };
  }
  return { paragraph: say(c.outage.noneYours(address), 'outage map', detail) };
}

/** Whether the customer's own feeder has an outage right now: the map is then the next step. */
export function feederOutageNow(context: ComposeContext): boolean {
  const { seed } = outageOnFeeder(context.facts.persona, context.now);
  return seed !== undefined && OPEN.has(seed.status);
}

export const composeOutage: Composer = (context) => {
  const { facts, t, now, asked } = context;
  const own = ownFeeder(context);
  const last = facts.lastOutage;
  const history = [
    last
      ? say(t.outage.last(last.date, last.clock, last.length, last.cause, last.restoredClock), 'outage history', t.src.outages(facts.account, last))
      : say(t.outage.noneRecorded, 'outage history', t.src.noOutages(facts.account)),
    ...insightParagraphs(context, 'outage'),
  ];
  const seeds = outagesOnIsland(facts.persona, now).filter((seed) => seed.id !== own.seedId);
  const mapDetail = t.src.outageMap(facts.island, seeds.length);
  const elsewhere: Paragraph[] = [];
  for (const seed of seeds.filter((s) => OPEN.has(s.status))) {
    // The customer's own feeder is the paragraph above; these are other feeders.
    elsewhere.push(
      say(
        seed.eta
          ? t.outage.restoring(seed.circuitName, seed.customersAffected, formatEta(seed.eta, now), false)
          : t.outage.noEta(seed.circuitName, seed.customersAffected, seed.currentState, false),
        'outage map',
        mapDetail,
      ),
    );
  }
  for (const seed of seeds.filter((s) => s.status === 'RESOLVED' && s.resolvedAt)) {
    elsewhere.push(say(t.outage.restored(seed.circuitName, formatEta(seed.resolvedAt, now)), 'outage map', mapDetail));
  }
  return asks(asked, NOW_CUES) ? [own.paragraph, ...elsewhere] : [...history, own.paragraph, ...elsewhere];
};
