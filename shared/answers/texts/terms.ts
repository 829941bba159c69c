/**
 * The records' own English words, said in Kreyòl and Spanish: month and weekday names in the
 * screens' date texts, outage causes and states, payment methods, request types and states,
 * feeder and sub-meter names. Composers put record texts into answers as the records hold
 * them; an answer in another language passes through `localiseTerms` last.
 */
import type { Locale } from './index';

/**
 * The locales that need rewriting. Since the tables below are keyed by this type, a locale added
 * to `Locale` stops the code compiling until each table has an entry for it.
 */
type Other = Exclude<Locale, 'en-TC'>;

/**
 * Position carries the meaning: a month's index in `SHORT_MONTHS` or `FULL_MONTHS` is used
 * directly as the index here, so each list must hold twelve names, January first. A name left out
 * would shift the later months and put "undefined" in the text for December.
 */
const MONTHS: Readonly<Record<Other, readonly string[]>> = {
  ht: ['janvye', 'fevriye', 'mas', 'avril', 'me', 'jen', 'jiyè', 'out', 'septanm', 'oktòb', 'novanm', 'desanm'],
  es: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
};
/**
 * Sunday comes first, to line up with `SHORT_WEEKDAYS`; starting a list on Monday, as calendars in
 * these languages often do, would move each day by one.
 */
const WEEKDAYS: Readonly<Record<Other, readonly string[]>> = {
  ht: ['dimanch', 'lendi', 'madi', 'mèkredi', 'jedi', 'vandredi', 'samdi'],
  es: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
};
/**
 * Both a search pattern and an index. "Sep" is at position 8, which gives "septanm" or
 * "septiembre". The spelling and capitals must be exactly those of the date texts, because the
 * date patterns are case-sensitive.
 */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Full names are looked for only before a four-digit year, as in "April 2026", so that "May" or
 * "March" opening an ordinary sentence stays untouched. "May" stands in both month lists at
 * position 4, so either pattern gives the same word for it.
 */
const FULL_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Looked for only before a space, en dash or hyphen that is followed by a letter, digit or
 * underscore, so a bare "Sat" or "Sun" at the end of a text is left as it is.
 */
const SHORT_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Record texts word for word, longest first so a longer text is never split by a shorter one. */
const TERMS: Readonly<Record<Other, readonly (readonly [string, string])[]>> = {
  ht: [
    ['Transformer fault, Bight Park feeder (upstream from Long Bay Beach)', 'pann transfòmatè sou liy Bight Park (anlè Long Bay Beach)'],
    ['Transformer fault, Bight Park feeder', 'pann transfòmatè sou liy Bight Park'],
    ['Transformer fault — Pole 4421', 'pann transfòmatè — poto 4421'],
    ['Fallen tree on primary line — post-storm debris', 'pyebwa tonbe sou liy prensipal la — debri apre tanpèt'],
    ['Faulty recloser — replaced', 'rekloze an pann — yo chanje l'],
    ['Tropical Storm Henrietta — passing storm', 'Tanpèt twopikal Henrietta — tanpèt ki t ap pase'],
    ['Tropical Storm Larissa — direct hit on Grand Turk', 'Tanpèt twopikal Larissa — frape Grand Turk dirèkteman'],
    ['Tropical Storm Jolene', 'Tanpèt twopikal Jolene'],
    ['Scheduled maintenance — line upgrade (advance notice issued 2 weeks prior)', 'antretyen planifye — amelyorasyon liy (avi bay 2 semèn davans)'],
    ['Scheduled maintenance — advance notice given', 'antretyen planifye — avi bay davans'],
    ['Scheduled maintenance', 'antretyen planifye'],
    ['Crew Dispatched', 'ekip voye'],
    ['Restoring', 'ap retabli'],
    ['Resolved', 'rezoud'],
    ['Submitted', 'soumèt'],
    ['Batch — Visa', 'Lo — Visa'],
    ['Wire Transfer', 'Virman bankè'],
    ['Bank account', 'Kont labank'],
    ['Start, Stop, or Transfer Service', 'Kòmanse, sispann oswa transfere sèvis'],
    ['Transfer Service', 'Transfè sèvis'],
    ['Start Service', 'Kòmanse sèvis'],
    ['Stop Service', 'Sispann sèvis'],
    ['Damage Claim', 'Reklamasyon domaj'],
    ['Account Update', 'Mizajou kont'],
    ['Dusk-to-Dawn Light', 'Limyè solèy kouche rive solèy leve'],
    ['Under Review', 'an revizyon'],
    ['In Progress', 'an kou'],
    ['Received', 'resevwa'],
    ['Completed', 'fini'],
    ['Coming soon', 'byento'],
    ['Confirmed', 'konfime'],
    ['Pending', 'an atant'],
    ['Failed', 'echwe'],
    ['Main residential meter', 'kontè prensipal kay la'],
    ['Main building', 'Batiman prensipal'],
    ['Kitchen & F&B', 'Kizin ak restoran'],
    ['Pool, spa & wellness centre', 'Pisin, spa ak sant byennèt'],
    ['Laundry', 'Lesiv'],
    ['Staff housing', 'Lojman anplwaye'],
    ['Perimeter & landscape lighting', 'Limyè pyès ak jaden'],
    ['overnight — water heater?', 'lannwit — chofaj dlo?'],
    ['baseline', 'nòmal'],
  ],
  es: [
    ['Transformer fault, Bight Park feeder (upstream from Long Bay Beach)', 'falla de transformador en el alimentador Bight Park (aguas arriba de Long Bay Beach)'],
    ['Transformer fault, Bight Park feeder', 'falla de transformador en el alimentador Bight Park'],
    ['Transformer fault — Pole 4421', 'falla de transformador — poste 4421'],
    ['Fallen tree on primary line — post-storm debris', 'árbol caído sobre la línea primaria — escombros tras la tormenta'],
    ['Faulty recloser — replaced', 'reconectador averiado — reemplazado'],
    ['Tropical Storm Henrietta — passing storm', 'Tormenta tropical Henrietta — tormenta de paso'],
    ['Tropical Storm Larissa — direct hit on Grand Turk', 'Tormenta tropical Larissa — impacto directo en Grand Turk'],
    ['Tropical Storm Jolene', 'Tormenta tropical Jolene'],
    ['Scheduled maintenance — line upgrade (advance notice issued 2 weeks prior)', 'mantenimiento programado — mejora de línea (aviso dado 2 semanas antes)'],
    ['Scheduled maintenance — advance notice given', 'mantenimiento programado — con aviso previo'],
    ['Scheduled maintenance', 'mantenimiento programado'],
    ['Crew Dispatched', 'cuadrilla enviada'],
    ['Restoring', 'restableciendo'],
    ['Resolved', 'resuelto'],
    ['Submitted', 'enviado'],
    ['Batch — Visa', 'Lote — Visa'],
    ['Wire Transfer', 'Transferencia bancaria'],
    ['Bank account', 'Cuenta bancaria'],
    ['Start, Stop, or Transfer Service', 'Iniciar, suspender o trasladar el servicio'],
    ['Transfer Service', 'Traslado de servicio'],
    ['Start Service', 'Alta de servicio'],
    ['Stop Service', 'Baja de servicio'],
    ['Damage Claim', 'Reclamo por daños'],
    ['Account Update', 'Actualización de cuenta'],
    ['Dusk-to-Dawn Light', 'Luz de anochecer a amanecer'],
    ['Under Review', 'en revisión'],
    ['In Progress', 'en curso'],
    ['Received', 'recibida'],
    ['Completed', 'completada'],
    ['Coming soon', 'próximamente'],
    ['Confirmed', 'confirmado'],
    ['Pending', 'pendiente'],
    ['Failed', 'fallido'],
    ['Main residential meter', 'medidor residencial principal'],
    ['Main building', 'Edificio principal'],
    ['Kitchen & F&B', 'Cocina y restaurantes'],
    ['Pool, spa & wellness centre', 'Piscina, spa y centro de bienestar'],
    ['Laundry', 'Lavandería'],
    ['Staff housing', 'Viviendas del personal'],
    ['Perimeter & landscape lighting', 'Iluminación perimetral y de jardines'],
    ['overnight — water heater?', 'de noche — ¿calentador de agua?'],
    ['baseline', 'base'],
  ],
};

/** A feeder's name on the map ("Long Bay Beach Feeder") said as a line of the locale. */
const FEEDER_WORD: Readonly<Record<Other, string>> = { ht: 'liy', es: 'alimentador' };

/**
 * The order of each pair matters, as `rewritesFor` takes the two words by position.
 */
const RELATIVE_DAYS: Readonly<Record<Other, readonly [today: string, tomorrow: string]>> = {
  ht: ['jodi a', 'demen'],
  es: ['hoy', 'mañana'],
};

/** The hour's short word; minutes are "min" in all three languages. */
const HOUR_WORD: Readonly<Record<Other, string>> = { ht: 'è', es: 'h' };

/**
 * Makes a record text match literally inside a regular expression. Unescaped, the question mark in
 * "overnight — water heater?" would make the last "r" optional and leave the real mark behind, so
 * the Spanish would end in "??"; unescaped brackets would form a group and never match the
 * brackets in the record.
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern with the function that words its replacement. The function gets the whole match, then
 * the captured groups. Using a function rather than a string means a dollar sign in a translation
 * is inserted as written, not read as a group reference.
 */
type Rewrite = readonly [RegExp, (match: string, ...groups: string[]) => string];

/**
 * Builds one locale's ordered list of replacements. Each one works on the text the previous one
 * left, so position in the list is part of the behaviour. New record texts belong in `TERMS`; a
 * new pattern must not match words that an earlier step has already put in the target language.
 */
function rewritesFor(locale: Other): readonly Rewrite[] {
  const months = MONTHS[locale];
  const weekdays = WEEKDAYS[locale];
  const [today, tomorrow] = RELATIVE_DAYS[locale];
  // Joined once because the short-month pattern needs it twice: for a month after a day number,
  // and for a month before a year. "23 May 14:30" has no year after the month, so only the first
  // form catches it.
  const short = SHORT_MONTHS.join('|');
  // The lookarounds check the neighbouring digits without consuming them, so the match is the name
  // alone and can be looked up directly. The short-month function reads the whole match rather
  // than a group, since only one of its two groups is filled. In the feeder pattern the captured
  // place ends in a space, hence the trim, and the word order turns round: "Long Bay Beach Feeder"
  // becomes "alimentador Long Bay Beach".
  return [
    // Record texts first: they may hold dates or words the patterns below also match.
    ...TERMS[locale].map(([english, said]): Rewrite => [new RegExp(escape(english), 'gi'), () => said]),
    [/\b((?:[A-Z][a-z]+ )+)Feeder\b/g, (_name, place: string) => `${FEEDER_WORD[locale]} ${place.trim()}`],
    [new RegExp(`\\b(${FULL_MONTHS.join('|')})(?= \\d{4})`, 'g'), (name) => months[FULL_MONTHS.indexOf(name)]],
    // "18 Apr 2026", "May 2026", "20 Sep, 09:00", "23 May 14:30".
    [new RegExp(`(?<=\\d )(${short})\\b|\\b(${short})(?= \\d{4})`, 'g'), (name) => months[SHORT_MONTHS.indexOf(name)]],
    // "Sun 20 Sep", and the office hours' "Mon–Fri", "Sat 09:00".
    [new RegExp(`\\b(${SHORT_WEEKDAYS.join('|')})(?=[ –-]\\w)`, 'g'), (name) => weekdays[SHORT_WEEKDAYS.indexOf(name)]],
    // Durations as the Home insight writes them: "2 hr 40 min".
    [/\b(\d+) hr\b/g, (_all, hours: string) => `${hours} ${HOUR_WORD[locale]}`],
    [/\bToday(?= \d)/g, () => today],
    [/\bTomorrow(?= \d)/g, () => tomorrow],
  ];
}

/**
 * Built once, when the module loads, so the tables and helpers that `rewritesFor` reads while
 * building must be declared above this line. The patterns are global and shared between calls;
 * that works because `replace` starts a global pattern from the beginning each time, whereas
 * `test` or `exec` would carry a position over from one call to the next.
 */
const REWRITES: Readonly<Record<Other, readonly Rewrite[]>> = { ht: rewritesFor('ht'), es: rewritesFor('es') };

/** The text with the records' English words said in the locale; English text comes back as it is. */
export function localiseTerms(text: string, locale: Locale): string {
  // English has no entry in `REWRITES`, so it must leave here; the return also narrows `locale` to
  // the type that table is keyed by.
  if (locale === 'en-TC') return text;
  let said = text;
  // Applied strictly in list order. In Spanish, "Today 14:30, Long Bay Beach Feeder, Crew
  // Dispatched" first gets "cuadrilla enviada" from the record texts, then "alimentador Long Bay
  // Beach", and last "hoy 14:30". Among record texts, if "Scheduled maintenance" ran before
  // "Scheduled maintenance — advance notice given", the longer entry would find nothing and its
  // ending would stay in English. Text that matches no pattern passes through unchanged.
  for (const [pattern, replace] of REWRITES[locale]) said = said.replace(pattern, replace);
  return said;
}
