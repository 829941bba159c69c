/**
 * Whether a question speaks of an electrical danger, and which one. It is read before anything
 * else, and a danger found gets the safety answer alone.
 *
 * How the whole question decides: a word that is only ever physical ("smoke", "sparks",
 * "electrocuted") is a danger on its own. Words that need a thing to be about are read with
 * it: a line, wire or pole near a word of falling ("line down", "cable caído"); water with
 * equipment ("water in the meter"); a generator with an indoor place. "Shock", "fire" and
 * "burning" are also said of money ("my bill is a shock", "prices are on fire"), so when the
 * question speaks of money and of no physical thing (outlet, meter, wire, house…) they are
 * taken as a figure of speech. When in doubt otherwise, the safety answer wins.
 */
import type { Hazard } from './texts/care';
import { editDistance, normalise } from './normalise';

/** Word patterns: a trailing "*" takes any ending; others match whole (one slip from seven letters). */
type Words = readonly string[];

const STRONG: Words = [
  'smoke', 'smoking', 'smoky', 'spark*', 'flame*', 'electrocut*', 'arcing', 'melting', 'melted', 'scorch*',
  'humo', 'humea*', 'chispa*', 'chispea*', 'incendio*', 'electrocut*', 'lafimen', 'fimen', 'etensel*', 'tensel*',
  'flanm', 'elektwokite', 'monoxide', 'monoxido', 'monoksid', 'explod*', 'explosion', 'exploto', 'eksploze',
];
const FIRE: Words = ['fire', 'fires', 'blaze', 'fuego', 'dife', 'ablaze'];
const BURN: Words = ['burn*', 'quema*', 'boule'];
const SMELL: Words = ['smell*', 'odor', 'odour', 'olor*', 'huele', 'huelo', 'sant', 'santi'];
const SHOCK: Words = ['shock*', 'zap*', 'jolt*', 'descarga', 'descargas', 'corrientazo', 'calambre', 'chok'];
/** Words of a power line; "line" alone is also a queue or a bill's line, so it wants a hint of the street. */
const LINE: Words = ['wire', 'wires', 'wiring', 'cable*', 'pole', 'poles', 'powerline*', 'fil', 'kab', 'poto', 'alambre*', 'poste', 'postes', 'tendido'];
const LINE_LOOSE: Words = ['line', 'lines', 'liy'];
const LINE_HINTS: Words = ['power', 'electric*', 'live', 'utility', 'street', 'road', 'yard', 'tree', 'overhead', 'elektrik', 'kouran', 'lari', 'wout', 'calle', 'luz'];
const DOWN: Words = [
  'down', 'downed', 'fallen', 'fell', 'falling', 'hanging', 'dangling', 'snapped', 'broke', 'broken', 'ground', 'sagging',
  'touching', 'tonbe', 'kase', 'pandye', 'ate', 'caido', 'caida', 'caidos', 'cayo', 'cayendo', 'suelto', 'suelta',
  'colgando', 'roto', 'rota', 'suelo', 'derribado',
];
const FLOOD: Words = ['flood*', 'underwater', 'submerged', 'soaked', 'inonde', 'inondasyon', 'mouye', 'inunda*', 'mojad*', 'empapad*', 'sumergid*'];
const WATER: Words = ['water', 'dlo', 'agua'];
const WATER_MOVING: Words = [
  'leak*', 'coming', 'pouring', 'rising', 'into', 'reached', 'reaching', 'entering', 'entered', 'inside', 'covering', 'covered',
  'antre', 'koule', 'entra*', 'llego', 'llegando', 'cubre', 'cubierto', 'dentro',
];
const EQUIPMENT: Words = [
  'meter*', 'panel*', 'breaker*', 'outlet*', 'socket*', 'plug*', 'transformer*', 'wiring', 'electrical', 'electric', 'fuse*',
  'switch*', 'appliance*', 'box', 'konte', 'priz', 'panno', 'elektrik', 'disjonkte*', 'medidor*', 'enchufe*',
  'tomacorriente*', 'electrico*', 'electrica*', 'transformador*', 'interruptor*', 'breker',
];
const PHYSICAL: Words = [
  ...EQUIPMENT, ...LINE, ...LINE_LOOSE, 'touch*', 'fridge', 'stove', 'oven', 'washer', 'dryer', 'heater', 'lamp', 'fan', 'cord*',
  'wall', 'house', 'home', 'kitchen', 'roof', 'tree', 'car', 'light', 'lights', 'aparey', 'frijide', 'manyen', 'kay', 'aparato*',
  'nevera', 'refrigerador', 'toque', 'toco', 'tocar', 'casa', 'cocina', 'pared', 'techo', 'arbol', 'pyebwa',
];
const MONEY: Words = [
  'bill', 'bills', 'price*', 'cost*', 'charge*', 'rate', 'rates', 'amount', 'payment*', 'balance', 'invoice*', 'money', 'tariff', 'fuel',
  'factura*', 'precio*', 'costo*', 'cuenta', 'cobro*', 'tarifa*', 'bodwo', 'pri', 'lajan', 'dinero', 'monto',
];
const GENERATOR: Words = ['generator*', 'jenerate*', 'delko', 'generador*', 'planta'];
const INDOORS: Words = ['inside', 'indoors', 'indoor', 'garage', 'basement', 'bedroom', 'anndan', 'garaj', 'dentro', 'adentro', 'garaje', 'sotano'];
/** A fire spoken of as a thing ("there is a fire", "fire in the kitchen"), never said of money that way. */
const LITERAL_FIRE = /\b(a|the|is|theres|hay|un|gen|pran) (fire|fuego|dife)\b|\b(fire|fuego|dife) (in|at|near|inside|from|en|nan)\b/;
/** "in the house", "nan kay la", "en la casa": a generator there is indoors. */
const INDOOR_PLACE = /\b(in|inn|nan|en) (the |my |our |la |mi )?(house|home|kitchen|living room|kay|casa|cocina)\b/;

function matches(word: string, pattern: string): boolean {
  if (pattern.endsWith('*')) return word.startsWith(pattern.slice(0, -1));
  if (word === pattern) return true;
  return pattern.length >= 7 && Math.abs(word.length - pattern.length) <= 1 && editDistance(word, pattern, 1) <= 1;
}

/** Positions of the question's words that match any of the patterns. */
function found(words: readonly string[], patterns: Words): number[] {
  const at: number[] = [];
  words.forEach((word, index) => {
    if (patterns.some((pattern) => matches(word, pattern))) at.push(index);
  });
  return at;
}

/** Whether two sets of positions come within `span` words of each other. */
const near = (a: readonly number[], b: readonly number[], span: number): boolean =>
  a.some((i) => b.some((j) => Math.abs(i - j) <= span));

/** Long noise is read only as far as a question goes. */
const MAX_WORDS = 80;

/** The danger the question speaks of, or undefined. */
export function dangerIn(question: string): Hazard | undefined {
  const normal = normalise(question.slice(0, 500));
  const words = normal ? normal.split(' ').slice(0, MAX_WORDS) : [];
  if (words.length === 0) return undefined;
  const has = (patterns: Words): boolean => found(words, patterns).length > 0;

  const strong = found(words, STRONG);
  if (strong.length > 0) return /^(smok|humo|humea|lafimen|fimen)/.test(words[strong[0]]) ? 'smoke' : kindOfStrong(words[strong[0]]);

  const money = has(MONEY);
  const lines = [...found(words, LINE), ...(has(LINE_HINTS) || !money ? found(words, LINE_LOOSE) : [])];
  if (lines.length > 0 && near(lines, found(words, DOWN), 4)) return 'line';
  if (has(GENERATOR) && (has(INDOORS) || INDOOR_PLACE.test(normal))) return 'generator';
  if ((has(FLOOD) || (has(WATER) && has(WATER_MOVING))) && has(EQUIPMENT)) return 'flood';
  if (has(SMELL) && has(BURN)) return 'smoke';
  // "kouran an pran m" (the current took me), "me dio corriente": a shock in so many words.
  if (near(found(words, ['kouran']), found(words, ['pran', 'pranm']), 2)) return 'shock';
  if (near(found(words, ['corriente']), found(words, ['dio', 'paso', 'pego', 'dado']), 2)) return 'shock';

  if (LITERAL_FIRE.test(normal)) return 'fire';
  // Said of money and of nothing physical: a figure of speech, not a danger.
  const figurative = money && !has(PHYSICAL);
  if (figurative) return undefined;
  if (has(SHOCK)) return 'shock';
  if (has(FIRE)) return 'fire';
  if (has(BURN)) return 'smoke';
  return undefined;
}

function kindOfStrong(word: string): Hazard {
  if (/^(electrocut|elektwokite)/.test(word)) return 'shock';
  if (/^(flame|flanm|incendio|explod|explosion|exploto|eksploze)/.test(word)) return 'fire';
  if (/^(monoxide|monoxido|monoksid)/.test(word)) return 'generator';
  return 'smoke';
}
