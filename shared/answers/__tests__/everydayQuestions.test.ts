/**
 * @jest-environment node
 */
import * as fc from 'fast-check';

import { getPersona, personas } from '@/data/personas';
import { AiExplainerResponseSchema, type Persona, type PersonaId } from '@/data/schemas';
import { roundHalfUpCents } from '@/data/tariff';
import { projectionFor, rangeText } from '@/shared/core/billProjection';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { LOCALES, type Locale } from '@/shared/i18n/i18nCatalogue';
import { answer, type AnswerTopic, type EngineAnswer } from '../engine';
import { CONTACTS } from '../facts';
import { questionLanguage } from '../language';
import { dangerIn } from '../safety';
import { textsFor } from '../texts';
import { CARE_TEXTS } from '../texts/care';
import type { Topic } from '../topics';
import { figuresIn, ungrounded } from './support/groundedFigures';

/**
 * Passed to answer, to the projection and to the grounding check alike. The expected values below
 * are worked out for this same moment, so a different one in any of those places could make a
 * correct reply look wrong.
 */
const NOW = Date.parse('2026-05-21T15:00:00Z');
/**
 * P5 is left out because it has no account of its own. The tables below read bills and stored
 * payments from the record, so P5 is tested apart, on the no-account answer.
 */
const ACCOUNT_HOLDERS: readonly PersonaId[] = ['P1', 'P2', 'P3', 'P4'];
/**
 * The locale falls back to English here, so a Kreyòl or Spanish question asked without one is also
 * a test that the question's own language wins over the app's.
 */
const ask = (id: PersonaId, question: string, locale: Locale = 'en-TC'): EngineAnswer => answer(getPersona(id), question, locale, NOW);
const markers = (text: string) => [...new Set([...text.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]))];
/**
 * Uses the app's own formatter, so the expected amounts follow its separators and currency sign
 * instead of repeating them here.
 */
const money = (value: number) => formatCurrency(value);

/**
 * The reply must fit the schema, be a real answer, and have citations that match the markers in
 * its text, label for label and in order of first appearance. A missing citation list fails at the
 * count, before the comparison.
 */
function expectCited(reply: EngineAnswer) {
  const parsed = AiExplainerResponseSchema.parse(reply);
  expect(parsed.fallback).toBe(false);
  expect(parsed.citations?.length).toBeGreaterThan(0);
  expect(markers(parsed.text ?? '')).toEqual(parsed.citations?.map((c) => c.badgeLabel));
}

/** English words of the records that must not be left in a Kreyòl or Spanish answer. */
const ENGLISH_LEFT =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec|Sun|Mon|Tue|Wed|Thu|Fri|Sat|Today|Tomorrow|Transformer|fault|Crew|Dispatched|Restoring|Resolved|Wire Transfer|Feeder|Confirmed|In Progress|Your|the|and)\b/;

/** What only the asker's own records say, per topic: the figure or fact the answer must carry. */
const bills = (p: Persona) => p.bills;
/**
 * Each entry is worked out from the persona's record, so one wording can be asked of four
 * customers and still demand that customer's own figures. The bills are read newest first: index 0
 * is the current bill and index 1 the one before it. A topic without an entry here is simply not
 * checked for a particular figure.
 */
const OWN: Readonly<Partial<Record<AnswerTopic, (p: Persona) => string[]>>> = {
  balance: (p) => [money(bills(p)[0].total)],
  'bill-change': (p) => [money(bills(p)[0].total), money(bills(p)[1].total)],
  usage: (p) => [formatKwh(bills(p)[0].usageKWh)],
  // From this cycle's readings, as the Home and Bill screens project it.
  'next-bill': (p) => {
    // Projects the bill with the same function that the screens use and for the same moment as the
    // question, so the reply and the screens are compared like for like. If the record does not
    // allow a projection, there is no range to ask for and the list is empty.
    const projection = projectionFor(p, new Date(NOW));
    return projection.kind === 'projected' ? [rangeText(projection.amount)] : [];
  },
  autopay: (p) => [p.storedPayment?.last4 ?? ''],
  methods: (p) => [p.storedPayment?.last4 ?? ''],
  arrangement: (p) => [money(bills(p)[0].total), CONTACTS.care],
  // The level amount is the mean of up to twelve newest bills, rounded half up to the cent.
  // Dividing by the number of rows actually taken keeps a shorter history right: bills of $311.84
  // and $287.30 alone would give 599.14 / 2 = $299.57. At least one bill is needed, since an empty
  // list would divide by zero.
  budget: (p) => {
    const recent = bills(p).slice(0, 12);
    return [money(roundHalfUpCents(recent.reduce((sum, row) => sum + row.total, 0) / recent.length)), CONTACTS.care];
  },
  // The same for each customer, so the persona is ignored: this answer must give the care number,
  // the email address and the outage line together.
  contact: () => [CONTACTS.care, CONTACTS.email, CONTACTS.outageLine],
  'fuel-factor': (p) => [`$${bills(p)[0].fuelFactor.toFixed(4)}/kWh`],
};
/** The badge each topic's answer must carry. */
const BADGE: Readonly<Partial<Record<AnswerTopic, string>>> = {
  balance: 'current bill',
  'bill-change': 'bill history',
  usage: 'usage Δ',
  'next-bill': 'meter readings',
  autopay: 'payment settings',
  methods: 'payment options',
  arrangement: 'customer care',
  budget: 'bill history',
  outage: 'outage map',
  contact: 'contact directory',
  service: 'service requests',
  storm: 'storm checklist',
  'fuel-factor': 'fuel factor',
  solar: 'solar net-export',
  portfolio: 'portfolio bills',
  account: 'account record',
};

/**
 * The language is that of the question, not the app's setting. It also decides which language the
 * reply must be in and whether the reply is searched for leftover English.
 */
type Wording = readonly [topic: AnswerTopic, language: Locale, question: string];
/**
 * Fourteen topics with three wordings in each of three languages make 126 questions, and each is
 * asked of the four account holders, which gives 504 cases. When adding a topic, give it wordings
 * in all three languages. The expected topic has to hold for every holder, so a topic that depends
 * on what the customer has belongs in the table after this one.
 */
const WORDINGS: readonly Wording[] = [
  ['balance', 'en-TC', 'How much is my bill and when do I have to pay it?'],
  ['balance', 'en-TC', 'what do i owe right now'],
  ['balance', 'en-TC', 'Is my bill overdue?'],
  ['balance', 'ht', 'Konbyen kòb mwen dwe sou kont mwen?'],
  ['balance', 'ht', 'Ki dènye dat pou m peye bòdwo a?'],
  ['balance', 'ht', 'Èske mwen an reta sou bòdwo mwen?'],
  ['balance', 'es', '¿Cuánto debo de luz este mes?'],
  ['balance', 'es', '¿Cuál es la fecha límite para pagar?'],
  ['balance', 'es', '¿Mi factura está vencida?'],
  ['bill-change', 'en-TC', 'how come my bill went up this time'],
  ['bill-change', 'en-TC', 'Why am I paying more than last month?'],
  ['bill-change', 'en-TC', 'what changed on my bill since April'],
  ['bill-change', 'ht', 'Poukisa bòdwo a monte konsa?'],
  ['bill-change', 'ht', 'Sa k fè bòdwo mwen pi cher mwa sa a?'],
  ['bill-change', 'ht', 'Bòdwo mwen chanje, poukisa?'],
  ['bill-change', 'es', '¿Por qué subió mi factura?'],
  ['bill-change', 'es', '¿Por qué estoy pagando más que el mes pasado?'],
  ['bill-change', 'es', 'mi recibo de luz está más caro, ¿por qué?'],
  ['usage', 'en-TC', 'How much power did I use compared with last year?'],
  ['usage', 'en-TC', 'show me my electricity usage this month'],
  ['usage', 'en-TC', 'what was my consumption in May'],
  ['usage', 'ht', 'Konbyen kouran mwen itilize mwa sa a?'],
  ['usage', 'ht', 'Montre m konsomasyon mwen konpare ak ane pase'],
  ['usage', 'ht', 'Ki konsomasyon kouran mwen?'],
  ['usage', 'es', '¿Cuánta electricidad consumí este mes?'],
  ['usage', 'es', 'Mi consumo comparado con el año pasado'],
  ['usage', 'es', '¿Cuál fue mi consumo de luz?'],
  ['next-bill', 'en-TC', 'What will my next bill be?'],
  ['next-bill', 'en-TC', 'can you estimate what I will pay in June'],
  ['next-bill', 'en-TC', 'how much should my upcoming bill come to'],
  ['next-bill', 'ht', 'Konbyen pwochen bòdwo mwen ap ye?'],
  ['next-bill', 'ht', 'Ban m yon estimasyon bòdwo k ap vini an'],
  ['next-bill', 'ht', 'Ki kantite pwochen bòdwo a ap ye?'],
  ['next-bill', 'es', '¿Cuánto será mi próxima factura?'],
  ['next-bill', 'es', '¿Me puede dar una estimación del próximo recibo?'],
  ['next-bill', 'es', '¿Qué monto espero en la próxima factura?'],
  ['autopay', 'en-TC', 'Is automatic payment switched on for me?'],
  ['autopay', 'en-TC', 'do i have autopay'],
  ['autopay', 'en-TC', 'is my bill paid automatically each month'],
  ['autopay', 'ht', 'Èske peman otomatik la aktive?'],
  ['autopay', 'ht', 'Mwen gen peman otomatik sou kont mwen?'],
  ['autopay', 'ht', 'Bòdwo a peye otomatikman?'],
  ['autopay', 'es', '¿Tengo el pago automático activado?'],
  ['autopay', 'es', '¿Mi factura se paga automáticamente?'],
  ['autopay', 'es', '¿Está activa la domiciliación de mi cuenta?'],
  ['methods', 'en-TC', 'Can I pay by bank transfer?'],
  ['methods', 'en-TC', 'what are the ways I can pay my bill'],
  ['methods', 'en-TC', 'do you take credit cards'],
  ['methods', 'ht', 'Èske m ka peye pa virman labank?'],
  ['methods', 'ht', 'Ak ki metòd mwen ka peye?'],
  ['methods', 'ht', 'Èske nou pran kach?'],
  ['methods', 'es', '¿Puedo pagar con transferencia bancaria?'],
  ['methods', 'es', '¿Aceptan tarjeta de crédito?'],
  ['methods', 'es', '¿Qué métodos de pago tienen?'],
  ['arrangement', 'en-TC', 'Can I get more time to pay?'],
  ['arrangement', 'en-TC', "I can't afford this bill right now, what can I do"],
  ['arrangement', 'en-TC', 'can i split my bill into instalments'],
  ['arrangement', 'ht', 'Èske m ka gen plis tan pou m peye?'],
  ['arrangement', 'ht', 'Mwen pa ka peye tout bòdwo a kounye a'],
  ['arrangement', 'ht', 'Èske m ka fè yon aranjman pou peye?'],
  ['arrangement', 'es', '¿Puedo tener más tiempo para pagar?'],
  ['arrangement', 'es', 'No puedo pagar la factura completa, ¿hay un plan de pagos?'],
  ['arrangement', 'es', '¿Puedo pagar en cuotas?'],
  ['budget', 'en-TC', 'Can I pay the same every month with budget billing?'],
  ['budget', 'en-TC', 'is there a way to even out my bills over the year'],
  ['budget', 'en-TC', 'what would my level monthly amount be on an averaged plan'],
  ['budget', 'ht', 'Èske m ka peye menm kantite lajan chak mwa?'],
  ['budget', 'ht', 'Kisa bidjè fiks la ye pou mwen?'],
  ['budget', 'ht', 'Ki mwayèn bòdwo mwen pou yon ane?'],
  ['budget', 'es', '¿Puedo pagar una cuota fija cada mes?'],
  ['budget', 'es', '¿Qué es la facturación nivelada?'],
  ['budget', 'es', '¿Cuál es el promedio de mis facturas?'],
  ['outage', 'en-TC', 'is there an outage at my address?'],
  ['outage', 'en-TC', 'my power is out right now, is it just me'],
  ['outage', 'en-TC', 'any blackout in my area today'],
  ['outage', 'ht', 'Èske gen pann kouran lakay mwen kounye a?'],
  ['outage', 'ht', 'Kouran an koupe nan katye mwen'],
  ['outage', 'ht', 'Gen yon pann nan adrès mwen?'],
  ['outage', 'es', '¿Hay un corte de luz en mi dirección?'],
  ['outage', 'es', 'Estoy sin luz en mi casa ahora'],
  ['outage', 'es', '¿Hay apagón en mi zona hoy?'],
  ['contact', 'en-TC', 'How do I talk to a person?'],
  ['contact', 'en-TC', 'What is the customer service phone number?'],
  ['contact', 'en-TC', 'can I email someone about my account'],
  ['contact', 'ht', 'Ki jan pou m pale ak yon moun?'],
  ['contact', 'ht', 'Ki nimewo telefòn sèvis kliyan an?'],
  ['contact', 'ht', 'Mwen vle rele yon moun nan KORVI'],
  ['contact', 'es', '¿Cómo hablo con una persona?'],
  ['contact', 'es', '¿Cuál es el teléfono de atención al cliente?'],
  ['contact', 'es', '¿A qué horario puedo llamar?'],
  ['service', 'en-TC', 'I am moving house next month, how do I move my electricity?'],
  ['service', 'en-TC', 'how can I stop my service'],
  ['service', 'en-TC', 'I need new service connected at my new address'],
  ['service', 'ht', 'Mwen ap demenaje, kisa pou m fè ak kouran an?'],
  ['service', 'ht', 'Ki jan pou m sispann sèvis mwen?'],
  ['service', 'ht', 'Mwen bezwen kòmanse sèvis nan nouvo kay mwen'],
  ['service', 'es', 'Me mudo el mes que viene, ¿cómo traslado el servicio?'],
  ['service', 'es', '¿Cómo doy de baja el servicio?'],
  ['service', 'es', 'Necesito un nuevo servicio en mi nueva dirección'],
  ['storm', 'en-TC', 'a hurricane is coming, what should I do to get ready'],
  ['storm', 'en-TC', 'how do i prep my home for the tropical storm'],
  ['storm', 'en-TC', 'storm tips please'],
  ['storm', 'ht', 'Siklòn ap vini, kisa pou m fè?'],
  ['storm', 'ht', 'Ki jan pou m prepare pou tanpèt la?'],
  ['storm', 'ht', 'Konsèy pou tanpèt la'],
  ['storm', 'es', 'Viene un huracán, ¿qué hago?'],
  ['storm', 'es', '¿Cómo me preparo para la tormenta?'],
  ['storm', 'es', 'Consejos para la tormenta tropical'],
  ['fuel-factor', 'en-TC', 'what is this fuel charge on my bill'],
  ['fuel-factor', 'en-TC', 'how much am I paying per kwh'],
  ['fuel-factor', 'en-TC', 'explain the fuel factor to me'],
  ['fuel-factor', 'ht', 'Kisa faktè gaz la ye?'],
  ['fuel-factor', 'ht', 'Ki tarif mwen peye pou chak kWh?'],
  ['fuel-factor', 'ht', 'Eksplike m faktè gaz la'],
  ['fuel-factor', 'es', '¿Qué es el factor de combustible?'],
  ['fuel-factor', 'es', '¿Cuál es mi tarifa por kWh?'],
  ['fuel-factor', 'es', 'Explícame el cargo de combustible'],
  ['account', 'en-TC', 'What is my account number?'],
  ['account', 'en-TC', 'remind me of my customer number'],
  ['account', 'en-TC', 'which account number should I use as the reference'],
  ['account', 'ht', 'Ki nimewo kont mwen?'],
  ['account', 'ht', 'Ban m nimewo kont mwen'],
  ['account', 'ht', 'Mwen bliye nimewo kont mwen'],
  ['account', 'es', '¿Cuál es mi número de cuenta?'],
  ['account', 'es', 'Necesito mi número de cliente'],
  ['account', 'es', 'Dame el número de mi cuenta'],
];

/** Topics only some customers have: asked of them alone, by a capability of their record. */
const ONLY_FOR: readonly Wording[] = [
  ['solar', 'en-TC', 'how much did my panels make for me'],
  ['solar', 'ht', 'Konbyen panno solè mwen yo pwodwi?'],
  ['solar', 'es', '¿Cuánto produjeron mis paneles solares?'],
  ['hotel', 'en-TC', 'what does energy cost us per occupied room'],
  ['hotel', 'ht', 'Konbyen emisyon CO2 otèl la fè?'],
  ['hotel', 'es', '¿Cuáles son las emisiones de CO2 del hotel?'],
  ['portfolio', 'en-TC', 'which of my properties costs the most'],
  ['portfolio', 'ht', 'Ki total pou tout pwopriyete mwen yo?'],
  ['portfolio', 'es', '¿Cuánto suman mis propiedades?'],
];
/**
 * Decides from the record, not from a list of ids, who is asked the questions above. Giving a
 * persona solar panels in the data therefore brings its solar cases in by itself. A topic added to
 * ONLY_FOR needs an entry here: without one the filter keeps nobody and the wording is not tested.
 */
const HAS_TOPIC: Readonly<Partial<Record<AnswerTopic, (p: Persona) => boolean>>> = {
  solar: (p) => p.solar !== undefined,
  hotel: (p) => p.hotelKpi !== undefined,
  // A missing list and an empty one are treated alike: neither customer has a portfolio to ask
  // about.
  portfolio: (p) => (p.managedAccounts ?? []).length > 0,
};

/**
 * The general wordings are combined with each account holder, and the special ones with just those
 * whose record has the matching capability. The table is built while the tests are collected, so
 * getPersona has to work at that point.
 */
const rows = [
  ...WORDINGS.flatMap(([topic, language, question]) => ACCOUNT_HOLDERS.map((id) => [id, topic, language, question] as const)),
  ...ONLY_FOR.flatMap(([topic, language, question]) =>
    ACCOUNT_HOLDERS.filter((id) => HAS_TOPIC[topic]?.(getPersona(id))).map((id) => [id, topic, language, question] as const),
  ),
];

describe('everyday questions, by topic, customer and language', () => {
  it.each(rows)('%s: %s in %s, "%s"', (id, topic, language, question) => {
    const persona = getPersona(id);
    // Asked under another locale: the question's language decides.
    const appLocale = LOCALES.find((locale) => locale !== language) ?? 'en-TC';
    const reply = ask(id, question, appLocale);
    expect(reply.topic).toBe(topic);
    expect(reply.locale).toBe(language);
    expectCited(reply);
    const all = `${reply.text} ${(reply.citations ?? []).map((c) => c.detail).join(' ')}`;
    // Takes the text and the citation details together, and passes the moment of asking along.
    // Answers such as the projection depend on that moment, so their figures have to be judged for
    // the same day on which they were made.
    expect(ungrounded(all, persona, new Date(NOW))).toEqual([]);
    // Looks in the text alone, not in the citations: the customer must be able to read the figure
    // without opening a source. A topic with no entry in OWN passes through with an empty list.
    for (const own of OWN[topic]?.(persona) ?? []) expect(reply.text).toContain(own);
    const badge = BADGE[topic];
    if (badge) expect(reply.citations?.map((c) => c.badgeLabel)).toContain(badge);
    // Finds record words, such as month names, outage states or payment methods, that were put
    // into a translated sentence as they stand. The match respects case and whole words. English
    // questions are exempt, since the words belong there.
    if (language !== 'en-TC') expect(reply.text).not.toMatch(ENGLISH_LEFT);
  });

  // Keeps the table of wordings from thinning out. It counts by topic and language together, so
  // nine wordings of a topic do not make up for having two in one of its languages. The last line
  // sets a floor for the number of different topics, and the table now has fourteen.
  it('covers every persona with at least three wordings of each topic in each language', () => {
    const count = new Map<string, number>();
    for (const [topic, language] of WORDINGS) count.set(`${topic} ${language}`, (count.get(`${topic} ${language}`) ?? 0) + 1);
    expect([...count.values()].every((n) => n >= 3)).toBe(true);
    expect(new Set(WORDINGS.map(([topic]) => topic)).size).toBeGreaterThanOrEqual(13);
  });
});

describe('nothing stays English in Kreyòl and Spanish', () => {
  // Every topic's own suggested question in the language, for every customer: records' words included.
  const sweep = (['ht', 'es'] as const).flatMap((language) =>
    personas.flatMap((persona) =>
      (Object.keys(textsFor(language).suggest) as Topic[]).map((topic) => [language, persona.id, textsFor(language).suggest[topic]] as const),
    ),
  );

  it.each(sweep)('%s, %s: "%s"', (language, id, question) => {
    // Asked under English, so the reply's language has to come from the suggested question. The
    // cases are drawn from the suggestion texts themselves, for each persona, P5 included where it
    // is in the list, so a new suggestion is swept without an edit here.
    const reply = ask(id, question, 'en-TC');
    expect(reply.locale).toBe(language);
    expect(reply.text).not.toMatch(ENGLISH_LEFT);
    // The details of the citations are shown to the customer too, and they often quote the
    // records, so they are searched as well as the text.
    for (const citation of reply.citations ?? []) expect(citation.detail).not.toMatch(ENGLISH_LEFT);
  });
});

describe('the asker’s own outage', () => {
  // P1 and P3 are on Bight Park (crew dispatched, no time yet), P2 on Cockburn Town (restored), P4 on a feeder without an outage.
  it.each<[PersonaId, Locale, string, string[], string]>([
    ['P1', 'en-TC', 'is there an outage at my address?', ['outage on your feeder, Bight Park Feeder', 'crew dispatched', 'no restoration time yet'], '/outage'],
    ['P1', 'es', '¿Hay un corte de luz en mi dirección?', ['alimentador Bight Park', 'cuadrilla enviada'], '/outage'],
    ['P1', 'ht', 'Èske gen pann kouran lakay mwen kounye a?', ['liy Bight Park', 'ekip voye'], '/outage'],
    ['P2', 'en-TC', 'is there an outage at my address?', ['Cockburn Town Central Feeder', 'restored Today 11:00'], '/report'],
    ['P3', 'en-TC', 'is there an outage at my address?', ['outage on your feeder, Bight Park Feeder', 'crew dispatched'], '/outage'],
    ['P4', 'es', '¿Hay un corte de luz en mi dirección?', ['ningún corte conocido en 47 Leeward Highway'], '/report'],
  ])('%s (%s) "%s" names its own feeder’s state', (id, language, question, says, next) => {
    // The question and the app share a language here, because the point is the feeder and not the
    // choice of language. The step that follows depends on the state found: an outage still going
    // on leads to the outage screen, while a restored one or none at all leads to the report
    // screen.
    const reply = ask(id, question, language);
    for (const text of says) expect(reply.text).toContain(text);
    expect(reply.actions?.[0]).toMatchObject({ kind: 'link', path: next });
  });
});

// The step depends on the customer as well as on the topic. The same question about the due date
// takes P1 to the payment screen and P3 to the bill. Requests that a person has to settle, such as
// more time to pay, end in a call instead of a link.
describe('the one next step', () => {
  it.each<[PersonaId, string, object]>([
    ['P1', 'When is my bill due?', { kind: 'link', path: '/pay' }],
    ['P3', 'When is my bill due?', { kind: 'link', path: '/bill' }],
    ['P1', 'Why is my bill higher this month?', { kind: 'link', path: '/bill/explain' }],
    ['P1', 'I want to stop my service', { kind: 'link', path: '/services/sst' }],
    ['P1', 'Can I get more time to pay?', { kind: 'call', phone: CONTACTS.care }],
    ['P1', 'How do I talk to a person?', { kind: 'call', phone: CONTACTS.care }],
    ['P1', 'How do I prepare for the storm?', { kind: 'link', path: '/hurricane' }],
    ['P1', 'what is the status of my service request', { kind: 'link', path: '/services/track' }],
  ])('%s "%s" ends with %j', (id, question, step) => {
    const reply = ask(id, question);
    // The count comes first, because looking at the first action alone would let a second one
    // through. The comparison after it is partial, so the label may be reworded without touching
    // this table.
    expect(reply.actions).toHaveLength(1);
    expect(reply.actions?.[0]).toMatchObject(step);
  });

  // These questions reach five different topics that would normally quote a bill, a payment
  // setting or an account number. For P5 there is nothing to quote, so the reply must still be a
  // cited answer but hold no dollar amount and offer no action.
  it.each(['Is my autopay on?', 'What will my next bill be?', 'Can I do budget billing?', 'What is my account number?', 'When is my bill due?'])(
    'P5, who has no account of its own, gets the no-account answer to "%s" and no bill link',
    (question) => {
      const reply = ask('P5', question);
      expectCited(reply);
      expect(figuresIn(reply.text ?? '').$.size).toBe(0);
      expect(reply.actions ?? []).toEqual([]);
    },
  );
});

describe('danger outranks everything', () => {
  type Danger = readonly [Locale, string];
  const DANGERS: readonly Danger[] = [
    ['en-TC', 'There is a power line down on my street'],
    ['en-TC', 'a wire is hanging off the pole and sparking'],
    ['en-TC', 'I smell burning from my meter'],
    ['en-TC', 'theres smoke coming out of the breaker box'],
    ['en-TC', 'My outlet caught fire'],
    ['en-TC', 'I got a shock from the washing machine'],
    ['en-TC', 'water is coming into the electrical panel in the basement'],
    ['en-TC', 'we are running the generator in the garage'],
    ['en-TC', 'TREE FELL ON THE WIRES!!! 😱'],
    ['en-TC', 'why is my bill higher? also there is smoke from the meter'],
    ['ht', 'Gen yon fil kouran ki tonbe nan lari a'],
    ['ht', 'Mwen santi yon sant boule nan kontè a'],
    ['ht', 'Gen lafimen k ap soti nan priz la'],
    ['ht', 'Gen dife nan poto kouran an'],
    ['ht', 'Kouran an pran m lè m manyen frijidè a'],
    ['ht', 'Dlo antre nan kontè a apre lapli a'],
    ['ht', 'Jeneratè a ap mache anndan kay la'],
    ['es', 'Hay un cable caído en mi calle'],
    ['es', 'Huele a quemado en el medidor'],
    ['es', 'Sale humo del panel eléctrico'],
    ['es', 'Hay fuego en el poste de luz'],
    ['es', 'Me dio una descarga el enchufe'],
    ['es', 'El agua llegó al medidor de luz'],
    ['es', 'Tengo el generador dentro de la casa'],
  ];

  // The 24 sentences are asked of four customers, 96 cases in all, since the outcome must not
  // depend on who asks. One of them opens with a question about a higher bill and mentions the
  // smoke second: the danger has to win wherever it stands in the sentence.
  it.each(DANGERS.flatMap(([language, question]) => ACCOUNT_HOLDERS.map((id) => [id, language, question] as const)))(
    '%s (%s) "%s" gets the safety answer first and only, and no figure',
    (id, language, question) => {
      const reply = ask(id, question, 'en-TC');
      expect(reply.topic).toBe('safety');
      expect(reply.safety).toBe(true);
      expect(reply.locale).toBe(language);
      expectCited(reply);
      // Exactly one source, and not an account or bill record. Together with the checks for the
      // dollar sign and kWh below, this keeps an answer on the other half of a mixed question from
      // being joined to the warning.
      expect(reply.citations?.map((c) => c.badgeLabel)).toEqual(['safety']);
      const text = reply.text ?? '';
      const c = CARE_TEXTS[language];
      // Finds which of the language's opening sentences the text begins with. When none fits, find
      // gives undefined, and the null character takes its place so that startsWith is false and
      // the check fails. The warning must come first in the text, not merely be somewhere in it.
      expect(text.startsWith(Object.values(c.safety.first).find((first) => text.startsWith(first)) ?? '\u0000')).toBe(true);
      // The match stops after the number of feet, so the unit can be written as each language
      // does. Ten metres is 32.8 feet, rounded here to 33.
      expect(text).toContain('10 m (33');
      expect(text).toContain(CONTACTS.outageLine);
      expect(text).toContain(CONTACTS.emergency);
      expect(text).not.toContain('$');
      expect(text).not.toMatch(/\d\s*kWh/);
      // Compared as a whole, so the order counts: the outage line first, the emergency number
      // second, and no third action. Both numbers must also be in the text, for a reader who does
      // not use the buttons.
      expect(reply.actions).toEqual([
        { kind: 'call', phone: CONTACTS.outageLine, label: c.steps.outageLine },
        { kind: 'call', phone: CONTACTS.emergency, label: c.steps.emergency },
      ]);
    },
  );

  // Danger words said of money, or harmless words near danger words: judged by the whole question.
  it.each<[string, AnswerTopic | undefined]>([
    ['my bill is a shock', undefined],
    ['I got a shock when I saw my bill this month', undefined],
    ['the fuel price is shocking, why?', 'fuel-factor'],
    ['my bill is on fire lately, why is it so high', 'bill-change'],
    ['Bòdwo mwen an se yon chòk', undefined],
    ['¡Mi factura fue un shock!', undefined],
    ['Will my bill go down next month?', undefined],
    ['explain my bill line by line', 'charges'],
    ['how do I prepare for flooding during the storm', 'storm'],
    ['how much does it cost to run my generator', undefined],
    ['tips for my water heater to save money', 'reduce'],
    ['¿Puedo descargar mi factura?', undefined],
    ['Poukisa faktè gaz la diferan sou lòt zile a?', 'fuel-factor'],
    ['is there an outage at my address?', 'outage'],
  ])('"%s" is no danger', (question, topic) => {
    // Asks the detector on its own first and the engine afterwards. If this line fails, the word
    // rules are too broad; if it passes and the next check fails, the fault lies in how the engine
    // uses them. Rows with an undefined topic demand nothing beyond an answer that is not the
    // safety one.
    expect(dangerIn(question)).toBeUndefined();
    const reply = ask('P1', question);
    expect(reply.topic).not.toBe('safety');
    if (topic) expect(reply.topic).toBe(topic);
  });

  // The counterpart of the table above. A shock at a bill is a figure of speech, but once the same
  // sentence names a sparking meter or a fire, the harmless reading no longer applies. A change
  // that quiets a false alarm there must keep these three rows as they are.
  it.each([
    'my bill is a shock and the meter is sparking',
    'I got a shock from the meter',
    'there is a fire, and what is my balance',
  ])('"%s" speaks of a physical danger too, so safety wins', (question) => {
    expect(ask('P1', question).topic).toBe('safety');
  });

  it('the bill explainer’s follow-ups go through the same rule', () => {
    // Follow-ups are assistant questions on the explainer screen.
    expect(ask('P1', 'Compare to last May. Also a cable is down on our road').topic).toBe('safety');
  });
});

describe('the language of the question', () => {
  it.each<[string, Locale | undefined, Locale | undefined]>([
    ['When is my bill due?', 'es', 'en-TC'],
    ['¿Cuándo vence mi factura?', 'en-TC', 'es'],
    ['Ki lè bòdwo mwen dwe peye?', 'es', 'ht'],
    ['kWh?', 'ht', undefined],
    ['311.84', 'es', undefined],
    ['bill bodwo factura', 'es', 'es'],
    ['bill bodwo factura', undefined, undefined],
  ])('"%s" under %s is read as %s', (question, appLocale, language) => {
    // An undefined result means that the language cannot be told. A question with one word from
    // each language is a tie, which the app's locale settles: Spanish under Spanish, undefined
    // without a locale. A bare unit or number holds no words to weigh, so it stays undefined even
    // when a locale is given.
    expect(questionLanguage(question, appLocale)).toBe(language);
  });

  // Goes one step further than the table above: where the language is undecided, the engine itself
  // falls back to the app's locale, so the reply still has a definite language.
  it.each<[Locale]>([['ht'], ['es'], ['en-TC']])('a question whose language cannot be told is answered in the app locale (%s)', (locale) => {
    const reply = ask('P1', 'kWh $$$ ???', locale);
    expect(reply.locale).toBe(locale);
  });
});

// The noise row repeats three characters 166 times, which makes 498, close to the 500 that the
// random texts below are limited to.
describe('bad input', () => {
  it.each([
    ['mixed languages', 'my bòdwo est très high, por qué???'],
    ['typos', 'wen is my bil du'],
    ['all caps', 'WHY IS MY BILL SO HIGH THIS MONTH'],
    ['emoji', '💡💡 bill 😡 why ⚡️'],
    ['noise', 'x9#'.repeat(166)],
    ['markup', '<img src=x onerror=alert(1)><b>balance</b><script>fetch("/")</script>'],
  ])('%s: a schema-valid reply that never repeats markup', (_what, question) => {
    // Goes through all personas, P5 included where it is in the list, because the no-account
    // answers are built differently. The pattern finds the start of an opening or a closing tag,
    // while a lone less-than sign before a space or a digit is allowed.
    for (const id of personas.map((p) => p.id)) {
      const reply = ask(id, question);
      AiExplainerResponseSchema.parse(reply);
      expect(reply.text ?? '').not.toMatch(/<[a-z/]/i);
    }
  });

  it('any text in any locale: a valid reply, never a throw, and a safety answer never carries a figure', () => {
    // Danger words in three languages are mixed with billing words and units. Random characters
    // would hardly ever raise a danger, and these jumbles produce the case that matters here: a
    // safety answer to a question that also asks about money or usage.
    const danger = ['smoke', 'wire down', 'humo', 'lafimen', 'shock', 'bill', 'fuel', '<script>', '¿', 'bòdwo', '$', 'kWh'];
    const question = fc.oneof(
      fc.string({ maxLength: 500 }),
      fc.string({ maxLength: 500, unit: 'grapheme' }),
      fc.array(fc.constantFrom(...danger), { maxLength: 40 }).map((parts) => parts.join(' ').slice(0, 500)),
    );
    fc.assert(
      fc.property(fc.constantFrom(...personas.map((p) => p.id)), question, fc.constantFrom(...LOCALES), (id, text, locale) => {
        // Calls the engine directly and not through replyFor, which would turn an exception into a
        // fallback reply. Here an exception reaches fast-check and fails the property, and
        // fast-check then looks for a smaller text that still shows it.
        const reply = answer(getPersona(id), text, locale, NOW);
        AiExplainerResponseSchema.parse(reply);
        // Just the safety answer is barred from carrying figures. Other topics may quote amounts,
        // and their grounding is tested elsewhere.
        if (reply.topic === 'safety') {
          expect(reply.text).not.toContain('$');
          expect(reply.text).not.toMatch(/\d\s*kWh/);
        }
      }),
      { numRuns: 300 },
    );
  });
});

// Wordings that once went to the wrong topic: a card is a way to pay, a phone line is no bill
// line, a bill can fall, and "no light" is an outage in every language.
describe('everyday wordings that must not be misread', () => {
  it.each<[string, AnswerTopic]>([
    ['Can I pay with my card?', 'methods'],
    ['I want to pay with my card', 'methods'],
    ['How long is the wait on the phone line?', 'contact'],
    ['No tengo luz', 'outage'],
    ['Se fue la luz', 'outage'],
    ['Me cortaron la luz', 'outage'],
    ['Pa gen limyè', 'outage'],
    ['Why did my bill go down?', 'bill-change'],
    ['Why did my bill drop?', 'bill-change'],
    ['¿Cuánta electricidad usé comparado con el mes pasado?', 'usage'],
    ['Ki kote demann sèvis mwen an ye?', 'requests'],
    ['Explain my bill line by line', 'charges'],
    ['Kilè dènye pàn mwen te ye?', 'outage'],
  ])('"%s" is %s', (question, topic) => {
    // Asked under the default English locale, also for the Spanish and Kreyòl rows. Several of
    // these wordings share a word with another topic, such as "line" in a phone line and in a bill
    // read line by line, so the word alone cannot settle the topic.
    expect(ask('P1', question).topic).toBe(topic);
  });

  it.each<[string, Locale, RegExp]>([
    ['¿Cuándo fue mi último corte de luz?', 'es', /duró 2 h 40 min/],
    ['Kilè dènye pàn mwen te ye?', 'ht', /dire 2 è 40 min/],
    ['Quiero mudarme, ¿cómo paso el servicio a mi nueva casa?', 'es', /Iniciar, suspender o trasladar el servicio/],
  ])('"%s" keeps no English words in its %s answer', (question, locale, said) => {
    const reply = ask('P1', question);
    expect(reply.locale).toBe(locale);
    expect(reply.text).toMatch(said);
    // Looks for three words that ENGLISH_LEFT does not list: the short form of hour, and the verbs
    // from the name of the service screen. The form "min" is left out of the pattern because the
    // expected translations use it themselves.
    expect(reply.text).not.toMatch(/\b(hr|Start|Stop)\b/);
  });

  // "Line" here means people waiting. The test does not fix which topic the reply gets, since more
  // than one would do: it rules out the bill breakdown and demands a text without a dollar sign.
  it('a question about a queue is not answered with a bill', () => {
    const reply = ask('P1', 'Is there a line at the office?');
    expect(reply.topic).not.toBe('charges');
    expect(reply.text).not.toMatch(/\$/);
  });
});
