/** Repons yo an kreyòl ayisyen. Chif yo rive deja fòmate jan ekran yo montre yo. */
import { formatCurrency as formatMoney, formatKwh as formatUsage } from '@/shared/core/formatters';
import { en, moneyLines, unsigned, type AdviceKey, type Texts } from './en';

/**
 * Read with when.month - 1 or when.prior - 1, because those months count from 1 and the array from
 * 0: month 8 gives index 7, "out". Changing the order would shift the months named in the insight
 * texts without a compile error.
 */
const HT_MONTHS = ['janvye', 'fevriye', 'mas', 'avril', 'me', 'jen', 'jiyè', 'out', 'septanm', 'oktòb', 'novanm', 'desanm'];

/**
 * Used where whole phrases are listed, since a semicolon still separates them clearly if a phrase
 * contains a comma. No "ak" is put before the last entry, and an empty array yields an empty
 * string.
 */
const list = (items: readonly string[]): string => items.join('; ');
/**
 * Looked up by the English label of a bill line, so the keys must match the data letter for
 * letter. "Enèji" is capitalised because it begins the sentence in explain.total; the two that
 * come after it are not.
 */
const LINE_WORDS: Readonly<Record<string, string>> = { Energy: 'Enèji', 'Fuel factor': 'faktè gaz', 'Fixed fee': 'frè fiks' };

/** The bill's charge lines as the source notes name them. */
const CHARGE_LABELS: Readonly<Record<string, string>> = { Energy: 'Enèji', 'Fuel factor': 'Faktè gaz', 'Fixed fee': 'Frè fiks', 'Demand charge': 'Chaj demann' };

/**
 * src.tips sets these straight after "pou", so they stay lower case and without an article. The
 * AdviceKey type forces an entry for each kind of advice.
 */
const AUDIENCE: Readonly<Record<AdviceKey, string>> = {
  residential: 'kay',
  smallCommercial: 'ti biznis',
  hotel: 'otèl ak gwo biznis',
  portfolio: 'pwopriyete ki jere ak kay vid',
};

/**
 * Has the same shape as the Spanish object because both are typed as Texts, so a caller can switch
 * language without changing its arguments. Parameter order must therefore stay as Texts declares
 * it: most parameters are strings, and a wrong order would compile and print figures in the wrong
 * place. In src, an entry left out here shows in English.
 */
export const ht: Texts = {
  common: { noBill: 'Kont ou poko gen bòdwo, kidonk pa gen chif bòdwo pou m eksplike.' },
  change: {
    // For an account whose first bill is also its latest: there is no other month to pass, so the
    // sentence says why no comparison is made.
    onlyOne: (month, total) => `Bòdwo ${month} ou a se ${total}. Se premye bòdwo ou, kidonk pa gen yon lòt anvan pou konpare.`,
    // An equal total skips the amount and the direction, which would otherwise read as "$0.00
    // mwens". In the other branch "plis" or "mwens" gives the direction, so the amount has no
    // sign: $95.00 after $120.00 is "$25.00 mwens pase".
    totals: (month, total, otherMonth, otherTotal, gap) =>
      gap.same
        ? `Bòdwo ${month} ou a se ${total}, menm jan ak bòdwo ${otherMonth} ou a.`
        : `Bòdwo ${month} ou a se ${total}, ${gap.amount} ${gap.rising ? 'plis' : 'mwens'} pase bòdwo ${otherMonth} ou a ki te ${otherTotal}.`,
    // The percentage or difference in change is optional; when it is empty the sentence ends right
    // after the other month.
    usage: (usage, otherUsage, otherMonth, change) =>
      `Ou itilize ${usage} nan sik sa a, kont ${otherUsage} nan ${otherMonth}${change ? ` (${change})` : ''}.`,
    splitWords: { usage: 'konsomasyon', fuel: 'gaz', rate: 'tarif de baz', fixed: 'frè fiks', rounding: 'awondi' },
    // The full stop after the sentence is added here, so the caller leaves it off. The extra text
    // explains why the parts may need a rounding share, and it uses "awondi", the same word as
    // splitWords.rounding, so that the reader can match them.
    split: (sentence, rounding) =>
      `An dola: ${sentence}.` +
      (rounding ? ' Chak bòdwo awondi nan santim pou kont li; pati awondi a se sa sa kite.' : ''),
    // When same is true just to is printed, so from may hold the same value without being
    // repeated. The closing sentence is chosen apart from that: an unchanged factor can still go
    // with either cause. Keep the brackets round the first choice, or the closing sentence would
    // be lost whenever same is true.
    fuel: (island, from, to, electric, usageLed, same) =>
      (same
        ? `Faktè gaz ${island} ou a rete ${to}, anplis tarif elektrik ${electric} la.`
        : `Faktè gaz ${island} ou a soti ${from} rive ${to}, anplis tarif elektrik ${electric} la.`) +
      (usageLed ? ' Pifò chanjman an soti nan konbyen ou itilize.' : ' Pifò chanjman an soti nan tarif la.'),
  },
  trend: {
    // Amounts and months alternate in the parameter list: peak, its month, low, its month. For an
    // account with one bill the peak and the low would be the same bill, so this is of use from
    // two bills on.
    range: (count, peak, peakMonth, low, lowMonth) =>
      `Nan ${count} dènye bòdwo ou yo, pi wo a te ${peak} nan ${peakMonth}, pi ba a ${low} nan ${lowMonth}.`,
    // Both the verb, "monte" or "desann", and the comparing word come from gap.rising, which keeps
    // them in agreement. An equal total avoids both words.
    direction: (month, total, priorMonth, gap) =>
      gap.same
        ? `Bòdwo ${month} ou a, ${total}, menm ak ${priorMonth}.`
        : `Bòdwo ou ap ${gap.rising ? 'monte' : 'desann'} kounye a: bòdwo ${month} ou a, ${total}, se ${gap.amount} ${gap.rising ? 'plis' : 'mwens'} pase ${priorMonth}.`,
  },
  balance: {
    // "anvan" comes before the date, so due must be a plain date without a preposition. The amount
    // named is the whole bill, which no longer fits once part of it is paid.
    due: (month, total, due) => `Bòdwo ${month} ou a, ${total}, dwe peye anvan ${due}.`,
    // Promises that the bill will be paid without action, so it belongs to accounts with automatic
    // payment switched on. last4 goes into the text unshortened.
    autopay: (brand, last4) => `Peman otomatik aktive, kidonk l ap peye sou kont ${brand} ou ki fini ak ${last4}.`,
    // Sends the customer to the "Peye" button, as partPaid also does; if the label on the screen
    // changes, both sentences have to change.
    payNow: (total) => `Ou ka peye ${total} la kounye a sou ekran Bòdwo a ak "Peye".`,
    portfolio: (total, count) => `Balans pòtfolyo ou se ${total} sou ${count} kont ou yo.`,
    aggregate: (month, total, due) =>
      `Bòdwo total ${month} ou a make ${total}, pou peye anvan ${due}.`,
    // remaining is not worked out from paid. For a $150.00 bill with $50.00 paid, the caller
    // passes $100.00, and the due date then applies to that rest.
    partPaid: (paid: string, remaining: string, due: string) =>
      `Ou deja peye ${paid}, kidonk ${remaining} rete pou peye anvan ${due}. Ou ka peye rès la sou ekran Bòdwo a ak "Peye".`,
    paid: (paid: string) => `Ou deja peye ${paid}, kidonk ou pa dwe anyen: peye, mèsi.`,
    // For an overpaid bill: $130.00 paid on $100.00 gives a credit of $30.00. With no excess paid
    // is the right entry, because this one would announce a credit of zero.
    credit: (paid: string, credit: string) => `Ou deja peye ${paid}, kidonk ou pa dwe anyen epi ${credit} rete sou kont ou kòm kredi.`,
  },
  reduce: {
    // change and priorMonth work as a pair, since a change makes no sense without the month it is
    // measured from. The brackets around the choice keep it separate from the text joined before
    // it.
    where: (month, usage, total, change, priorMonth) =>
      `Bòdwo ${month} ou a se ${total} pou ${usage}` + (change && priorMonth ? `, yon chanjman ${change} nan konsomasyon konpare ak ${priorMonth}.` : '.'),
    advice: {
      // The second tip depends on solar because it tells the customer to run appliances while
      // their own panels produce. It starts with a space, as it is appended directly to the first
      // tip.
      residential: (solar) =>
        'Èkondisyone se pi gwo pati bòdwo yon kay isit la: mete tèmostat la sou 78°F lè ou lakay ak 85°F lè ou pa la, epi fè kay la fre nan maten olye apremidi.' +
        (solar ? ' Fè chofaj dlo a ak machin lave a mache ant 10 è di maten ak 3 è apremidi, pou pwòp panno ou yo ba yo kouran.' : ''),
      // Needs no solar flag. It is still a function, like residential, so an entry chosen by
      // AdviceKey can be called without first checking its type.
      smallCommercial: () =>
        'Plen tank yo nan mwens demaraj konpresè ki pi long, kenbe filt konpresè a pwòp, epi mete èkondisyone boutik la sou 78°F lè l fèmen.',
      hotel: () =>
        'Fè lesiv ak ponp pisin yo mache lannwit, separe demaraj kizin yo anvan pik aswè a, epi mete yon alèt pik demann pou w konnen anvan limit la depase.',
      portfolio: () =>
        'Nan pwopriyete ki vid yo, etenn chofaj dlo ak ponp pisin oswa mete yo sou revèy, epi mete èkondisyone sou 85°F; mande gadyen an verifye apre chak depa.',
    },
  },
  explain: {
    // The three figures describe one split: 450 kWh of 900 kWh is 50%, and the other 450 kWh is
    // what the customer pays for.
    solar: (month, solar, gross, share) =>
      `Solè ou kouvri ${solar} nan ${gross} konsomasyon brit ou nan ${month} (${share}), kidonk ou peye sèlman rès la.`,
    // Passes the Creole words and "ak" to the same moneyLines helper that the other languages use,
    // so the order and form of the lines stay alike and just the wording differs.
    total: (lines, total) => `${moneyLines(lines, LINE_WORDS, 'ak')} fè total ${total} ou a.`,
  },
  fuel: {
    what:
      'Faktè gaz la pase pri dyezèl ki fè elektrisite ou sou bòdwo a, a pri kou, san benefis. Li swiv pri gaz, kidonk li chanje chak mwa, e li menm pou tout kliyan sou yon zile.',
    // The last value must equal fuel plus electric, since the colon presents it as their total:
    // $0.18 and $0.24 make $0.42.
    yours: (island, month, fuel, electric, effective) =>
      `Faktè gaz ${island} ou a pou ${month} se ${fuel}, anplis tarif elektrik ${electric} la: ${effective} an tout.`,
    // Compares islands within one month, so fuel must be the other island's factor for the month
    // already under discussion. "menm mwa a" relies on yours, or a similar sentence, having named
    // it.
    otherIsland: (other, fuel, island) =>
      `Sou ${other} li se ${fuel} pou menm mwa a. Chak zile gen pwòp santral li ak pwòp livrezon gaz li, se poutèt sa pri ${island} diferan.`,
  },
  charges: {
    // Introduces the list from lines, hence the colon at the end and no closing full stop.
    intro: (month, total, usage) => `Bòdwo ${month} ou a, ${total}, kouvri ${usage}. Liy pa liy:`,
    // Maps each bill line to a bullet and keeps the bill's order. The tests use the English
    // labels; translating them would send each line to the last return and describe it as the
    // fixed fee.
    lines: (lines, electric, fuel, island) =>
      lines
        .map((line) => {
          if (line.label === 'Energy') return `- Enèji: ${line.value}, konsomasyon ou nan tarif elektrik ${electric} la.`;
          // The one case that uses fuel and island. A value of $90.00 on Providenciales with a
          // factor of $0.18 gives "- Faktè gaz: $90.00, konsomasyon ou nan faktè gaz
          // Providenciales la, $0.18."
          if (line.label === 'Fuel factor') return `- Faktè gaz: ${line.value}, konsomasyon ou nan faktè gaz ${island} la, ${fuel}.`;
          // The value is worded as the customer's peak, so it must contain its own unit; no kW is
          // added here.
          if (line.label === 'Demand charge') return `- Frè demann: pik ou a ${line.value} nan sik sa a.`;
          // Serves as the default as well as the fixed-fee text, so a further label has to be
          // tested before this return.
          return `- Frè fiks: ${line.value}, frè chak mwa kont ou.`;
        })
        .join('\n'),
    rounding: 'Chak liy awondi apa sou santim nan, kidonk total liy yo ka diferan ak total la pa yon santim.',
  },
  solar: {
    none: 'Kont ou pa gen sistèm solè anrejistre, kidonk pa gen ekspòtasyon oswa kredi solè pou m rapòte.',
    // The panel phrase appears just for a count above zero or a non-empty text. type is printed as
    // given, before the size, so it should be a short name.
    system: (kw, type, panels, since) => `Sistèm ${type} ${kw} kW ou a${panels ? ` ak ${panels} panno` : ''} ap mache depi ${since}.`,
    offset: (month, solar, gross, share) => `Nan ${month} li kouvri ${solar} nan ${gross} konsomasyon brit ou, sa vle di ${share}.`,
    // Both values need their own percent sign, since the template adds none.
    benchmark: (yours, benchmark) => `Pati renouvlab ou se ${yours}, kont referans sektè touris la ki ${benchmark}.`,
    phase2: 'Yon dezyèm faz planifye: 200 kW panno anplis ak batri, konsèy la apwouve l, l ap tann pèmi a.',
    noYearAgo: 'Dosye solè ou pa gen chif menm mwa ane pase a, kidonk m poko ka konpare ak ane pase.',
    peers: 'Dosye CORE ou mete sistèm ou nan pi bon ka kliyan CORE yo pou ekspòtasyon nèt.',
  },
  demand: {
    none: 'Frè demann aplike pou kont komèsyal; bòdwo ou pa gen frè demann.',
    // The fee is the same each month and does not depend on a peak, so the text avoids the share
    // and headroom that now reports.
    smallCommercial: (fee) =>
      `Kont ti komès ou peye yon frè demann fiks ${fee} pa mwa; pa gen pik an kW ki mezire sou bòdwo ou, kidonk pa gen limit pou siveye.`,
    // kW is written by the template but the percent sign is not: peak, threshold and headroom come
    // bare, and share comes complete. A peak of 240 kW on a limit of 300 kW is 80%, with 60 kW
    // left.
    now: (peak, threshold, share, headroom) =>
      `Pik demann ou nan sik sa a se ${peak} kW kont limit ${threshold} kW ou: ${share} ladan l, ak ${headroom} kW maj.`,
    // The "l" after "Depase" stands for the limit, so the sentence before must have named it. It
    // gives a real month as an example; surchargeRule is the version for when there is no such
    // month.
    surcharge: (month, peak, surcharge) => `Depase l ajoute yon sipleman demann: nan ${month} pik ${peak} kW ou te ajoute ${surcharge} sou bòdwo a.`,
    surchargeRule: 'Depase limit la ajoute yon sipleman demann sou bòdwo mwa sa a.',
  },
  outage: {
    // The length is always given and the end time just when known, so an outage without a recorded
    // end still makes a complete sentence.
    last: (date, clock, length, cause, restored) =>
      `Dènye pann ou te kòmanse ${date} a ${clock} e li te dire ${length}${restored ? `, jiska ${restored}` : ''}. Kòz: ${cause}.`,
    noneRecorded: 'Pa gen pann anrejistre sou kont ou nan 12 dènye mwa yo.',
    // Describes the outage map at this moment. A past outage on the account does not contradict
    // it; that history is covered by last and noneRecorded.
    noneNow: (island) => `Kat pann yo pa montre okenn pann kounye a sou ${island}.`,
    // eta follows "yo atann li" with no preposition between, so it must read on its own there. own
    // adds "Sou liy ou a" for an outage on the customer's line.
    restoring: (feeder, customers, eta, own) =>
      `${own ? 'Sou liy ou a, ' : ''}${feeder}: ekip yo ap remete kouran pou ${customers} kliyan, yo atann li ${eta}.`,
    // For an outage without an expected time; with one, restoring applies. Lower-casing suits the
    // position inside brackets, but it also lowers any capitals within the state text.
    noEta: (feeder, customers, state, own) =>
      `${own ? 'Sou liy ou a, ' : ''}${feeder}: ${customers} kliyan san kouran (${state.toLowerCase()}); poko gen lè pou kouran an tounen.`,
    // when comes straight after the verb and has to include whatever preposition it needs.
    restored: (feeder, when) => `${feeder} te retounen ${when}.`,
  },
  report: {
    // The quoted option keeps its English name, as it does in src.reportGuide, so a customer can
    // find it by reading the screen. address sits in brackets as a reminder of the choice on
    // offer.
    outage: (address, phone) =>
      `Pou rapòte yon pann, louvri Rapò, chwazi "Report a Power Outage", mete yon pin oswa chwazi adrès ou (${address}); apre sa ou ka swiv retablisman an. Ou ka rele Liy Pann KORVI 24/7 la tou nan ${phone}.`,
    streetlight:
      'Pou rapòte yon limyè lari, louvri Rapò, chwazi opsyon limyè lari a, tape limyè ki an pann lan sou kat la oswa antre nimewo poto a, epi voye l; w ap resevwa yon referans pou swiv nan Sèvis.',
  },
  payment: {
    // Says the payment went through, with no flag to soften it, so call it after success.
    // src.session is the matching source text for payments made in the session.
    thisRun: (amount: string, date: string, method: string, confirmation: string) =>
      `Dènye peman ou, ${amount} le ${date} ak ${method}, pase: konfimasyon ${confirmation}.`,
    none: 'Kont ou poko gen peman.',
    // confirmed chooses between "pase e li konfime" and "poko konfime"; there is no wording for a
    // failed payment.
    last: (amount, date, method, confirmed) =>
      `Dènye peman ou, ${amount} ${date} ak ${method}, ${confirmed ? 'pase e li konfime' : 'poko konfime'}.`,
    history: (count, since, allConfirmed) => `Istorik peman ou montre ${count} peman depi ${since}${allConfirmed ? ', tout konfime' : ''}.`,
  },
  storm: {
    // As in outage.restoring, eta stands directly after "yo atann li", so both entries can take
    // the same kind of value.
    advisory: (name, eta) => `${name} ap pwoche, yo atann li ${eta}. Se kounye a pou w prepare.`,
    checklist:
      'Chaje telefòn ak batri ekstèn, plen glasyè ak glas ak basen twalèt la ak dlo, teste dèlko a si ou genyen youn, rantre mèb deyò yo, epi kenbe flach ak pil pre ou.',
    // Five checks are spelled out after the colon, so count has to be 5 for the number and the
    // list to match.
    generator: (count) =>
      `Pou resò a, fè ${count} verifikasyon dèlko yo: yon tès ak chaj, rezèv gaz, switch transfè, chaj kritik yo ak jounal antretyen an.`,
    contacts: (phone, shelters) => `Si kouran an ale, rele Liy Pann KORVI 24/7 la nan ${phone}. Lis abri yo nan ${shelters}.`,
  },
  portfolio: {
    none: 'Kont ou pa gen pwopriyete li jere, kidonk pa gen pòtfolyo pou m rapòte.',
    // count and total are passed beside the items and are not derived from them. If the caller
    // shortens the list, the sentence still claims the full count.
    total: (count, total, items) => `${count} kont ou yo fè ${total} an tout: ${list(items)}.`,
    highest: (name, amount) => `Pi wo a se ${name}, ${amount}.`,
    due: (due) => `Bòdwo pòtfolyo ou dwe peye anvan ${due}.`,
    // " vid e" begins with a space and the rest continues with one, so leaving it out does not
    // create a double space.
    anomaly: (name, badge, vacant) => `${name}${vacant ? ' vid e' : ''} gen yon alèt: ${badge}.`,
    anomalyAdvice: 'Yon chofaj dlo ki rete limen oswa yon ponp pisin sou revèy se kòz abityèl yo; mande gadyen an verifye oswa pran randevou ak yon teknisyen.',
    auditUnknown:
      'Rapò odit la poko nan dosye kont ou, kidonk m pa ka di ki liy fakti sa a ki chanje; fakti pwopriyete yo nan liv pòtfolyo ou.',
    usageByProperty: (month, items, total) => `Nan ${month} pwopriyete ou yo itilize ${list(items)}: ${total} an tout.`,
    // "Sa konpare ak" leans on the usage given in the previous sentence, so usage itself is left
    // out. If the prior usage or its month is missing, the fallback states usage instead of a
    // comparison.
    usageChange: (usage, priorUsage, priorMonth, change) =>
      priorUsage && priorMonth ? `Sa konpare ak ${priorUsage} nan ${priorMonth}${change ? ` (${change})` : ''}.` : `Sa fè ${usage} an tout.`,
    noPropertyHistory: 'Dosye ou yo gen sèlman mwa kounye a pou chak pwopriyete, kidonk m poko ka separe chanjman an pa pwopriyete.',
  },
  hotel: {
    none: 'Kont ou pa gen chif otèl, kidonk pa gen ECOR, sou-kontè oswa rapò emisyon.',
    ecor: (month, ecor, occupancy, suites) =>
      `Pri enèji pa chanm-nwit okipe (ECOR) ou pou ${month} se ${ecor}, ak ${occupancy} okipasyon nan ${suites} suit ou yo.`,
    // Here the gap comes before "pi ba" or "pi wo", for example "$3.00 pi ba pase", so it must be
    // an amount without a sign. "pi ba" goes with better because the figure is a cost.
    benchmark: (benchmark, gap, better) => `Sa ${gap} ${better ? 'pi ba' : 'pi wo'} pase referans endistri a ajiste pou TCI, ki ${benchmark}.`,
    co2: (tonnes, renewable) => `Otèl ou emèt anviwon ${tonnes} t CO₂e pa mwa; solè kouvri ${renewable} nan konsomasyon ou.`,
    // "Sis" is fixed in the sentence. If the number of sub-meters passed in changes, the word has
    // to change too.
    meters: (items) => `Sis sou-kontè ou yo separe bòdwo a konsa: ${list(items)}.`,
  },
  requests: {
    none: 'Ou pa gen demann sèvis anrejistre.',
    allDone: (id, type) => `Okenn nan demann ou yo pa louvri; dènye a, ${id} (${type}), fini.`,
    // There is no singular branch, as there is in Spanish, because "demann" stays the same after
    // any number.
    openCount: (count) => `Ou gen ${count} demann ki louvri:`,
    // "anvan" presents expected as a date by which the work should be done; without a date the
    // text ends at the status.
    one: (id, type, status, expected) => `${id}, ${type}: ${status}${expected ? `, yo atann li anvan ${expected}` : ''}.`,
  },
  usage: {
    // A first month, or one with no usable prior reading, falls to the short form. Either prior
    // value being empty is enough for that, so a half-filled comparison cannot appear.
    month: (month, usage, priorMonth, priorUsage, change) =>
      priorMonth && priorUsage
        ? `Ou itilize ${usage} nan ${month}, kont ${priorUsage} nan ${priorMonth}${change ? ` (${change})` : ''}.`
        : `Ou itilize ${usage} nan ${month}.`,
    gross: (gross, solar, share) => `Konsomasyon brit ou te ${gross}, solè kouvri ${solar} ladan l (${share}).`,
    granularity: 'Dosye bòdwo ou gen yon lekti kontè pa mwa, pa pa jou ni pa lè, kidonk pa gen detay pi fen isit la.',
  },
  insights: {
    'p1-outage-spoilage': (lead, figures) =>
      `Pann sa a se ${lead} san kouran ekran Akèy ou montre a; ou ka kalifye pou yon kredi manje gate jiska ${figures[1] ?? ''}.`,
    'p1-solar-april': (lead, figures, when) =>
      `An ${HT_MONTHS[when.prior - 1]} solè ou fè ${lead} kredi ekspòtasyon, pi bon mwa ou, e li kouvri ${figures[0] ?? ''} nan konsomasyon ou.`,
    'p1-usage-trend': (lead, _figures, when) =>
      `Konsomasyon ou monte ${unsigned(lead)} soti ${HT_MONTHS[when.prior - 1]} rive ${HT_MONTHS[when.month - 1]}, sitou akòz èkondisyone ki rete limen lannwit nan wikenn.`,
    'p2-dive-day-cost': (lead, _figures, when) =>
      `Chak jou plonje koute ou anviwon ${lead} elektrisite an ${HT_MONTHS[when.month - 1]}; konpresè lè a se pi gwo liy ou.`,
    'p2-weekly-pattern': (lead) => `Konsomasyon ou monte ${unsigned(lead)} madi ak mèkredi, lè konpresè a ap plen tank yo.`,
    'p2-grand-turk-fuel': (lead, figures) => `Se poutèt sa ekran Akèy ou montre ${lead} pou Grand Turk kont ${figures[0] ?? ''} sou Providenciales.`,
    'p3-demand-near-miss': (lead) => `Sik sa a te prèske depase ak ${lead}; fè lesiv yo lannwit kenbe ou lwen sipleman an.`,
    'p4-villa-anomaly': (lead) => `Pandan de semèn li te vid, Villa Sea Breeze itilize ${lead}, pi plis pase yon vila vid ta dwe itilize.`,
    'p4-conch-bay-savings': (lead) => `Fakti yon pwopriyete desann ${unsigned(lead)} apre yon odit kontè jwenn yon ponp ki t ap mache lajounen kou lannwit.`,
  },
  help: {
    outOfScope:
      'M ka ede ou sèlman ak pwòp kont KORVI ou: bòdwo ou ak poukisa li chanje, balans ou ak dat limit la, kijan pou redui l, faktè gaz ak tarif, solè, pann, peman, demann sèvis ak preparasyon pou tanpèt.',
    otherCustomer: 'M ka reponn sèlman sou pwòp kont ou, kidonk m pa ka pataje enfòmasyon yon lòt kliyan.',
    tryAsking: 'Ou ka mande:',
  },
  projection: {
    noReadings: 'Poko gen lekti nan sik sa a: li kòmanse jodi a, kidonk pa gen konsomasyon pou pwojte pwochen bòdwo ou.',
    // The first figures are progress through the cycle: 10 days of 30 and the usage so far. The
    // part in brackets closes the sentence in both cases, so the solar value may be left out but
    // no full stop may be added.
    line: (days, length, soFar, range, solar) =>
      `Sik sa a jiskaprezan: ${days} sou ${length} jou, ${soFar}. Avèk abitid chak jou ou dènyèman ak fouchèt fakte gaz twa dènye bòdwo ou yo, pwochen bòdwo ou ap vin ${range}` +
      (solar ? `, apre anviwon ${solar} enèji solè ki gen pou vini.` : '.'),
    // over measures from last year's bill to the bottom of the range: $330 at the low end against
    // $300 is $30. Passing the difference from the top would make "Menm pi ba a" untrue.
    alert: (over, month, total) =>
      `Menm pi ba a se ${over} plis pase bòdwo ${month} ou a ki te ${total}, menm mwa ane pase, kidonk ou gen yon alèt bòdwo wo.`,
    under: (month, total) => `Menm mwa ane pase, ${month}, bòdwo ou te ${total}.`,
  },
  suggest: {
    'bill-change': 'Poukisa bòdwo mwen pi wo mwa sa a?',
    'bill-trend': 'Èske bòdwo mwen ap monte oswa desann?',
    balance: 'Ki dat limit pou m peye bòdwo mwen?',
    reduce: 'Kijan mwen ka rédui bòdwo mwen?',
    'fuel-factor': 'Kisa faktè gaz la ye?',
    charges: 'Ki chaj ki sou bòdwo mwen?',
    solar: 'Konbyen solè mwen fè m ekonomize?',
    demand: 'Konbyen mwen pre limit demann mwen?',
    report: 'Kijan pou m rapòte yon pann?',
    outage: 'Kilè dènye pann mwen te ye?',
    payment: 'Èske dènye peman mwen pase?',
    storm: 'Kijan pou m prepare pou tanpèt la?',
    portfolio: 'Ki total pou tout pwopriyete mwen yo?',
    hotel: 'Ki ECOR mwen mwa sa a?',
    requests: 'Ki estati demann sèvis mwen yo?',
    usage: 'Konbyen konsomasyon mwen mwa sa a?',
    arrangement: 'Èske m ka gen plis tan pou m peye?',
    autopay: 'Èske peman otomatik aktive sou kont mwen?',
    methods: 'Ki jan m ka peye bòdwo mwen?',
    budget: 'Èske m ka peye menm kantite chak mwa?',
    'next-bill': 'Konbyen pwochen bòdwo mwen ap ye?',
    contact: 'Ki jan pou m pale ak yon moun?',
    service: 'Ki jan pou m deplase sèvis mwen nan yon nouvo adrès?',
    account: 'Ki nimewo kont mwen?',
  },
  src: {
    ...en.src,
    // Must stay below the spread of en.src, since the later of two equal keys wins. The count of
    // flagged accounts comes from the array, but the number of accounts comes from count, so pass
    // the whole portfolio's size there.
    anomaly: (account, flagged, count) =>
      `Kontè pòtfolyo kont ${account}: ${flagged.length} sou ${count} kont make: ${flagged.map((a) => `${a.propertyName} (${a.anomalyBadge ?? ''})`).join(', ')}.`,
    // The figures are plain numbers. formatMoney handles the cost, and the template supplies the %
    // and kWh, so a value that already has its unit would show it twice.
    benchmark: (ecor, renewable, perGuest) =>
      `Referans endistri otèl TCI: ECOR ${formatMoney(ecor)} pa nwit chanm; ${renewable}% renouvlab; ${perGuest} kWh pa nwit kliyan. Sous: APPA Caribbean Hospitality Energy Index 2024.`,
    // Uses CHARGE_LABELS and not LINE_WORDS because each label heads its own entry and needs a
    // capital. A label without a translation is printed unchanged.
    charges: (account, month, lines, total) =>
      `Bòdwo kont ${account}, ${month}: ${lines.map((l) => `${CHARGE_LABELS[l.label] ?? l.label} ${l.value}`).join(', ')}; total ${total}.`,
    demand: (account, month, peak, threshold, share) => `Kontè kont ${account}, ${month}: pik ${peak} kW sou yon limit ${threshold} kW (${share}).`,
    ecor: (account, month, ecor, occupancy, suites) =>
      `Tablo KPI otèl kont ${account}, ${month}: ECOR ${ecor}, ${occupancy} okipasyon, ${suites} swit.`,
    co2: (account, month, tonnes, renewable) => `Tablo ESG kont ${account}, ${month}: ${tonnes} t CO₂e; ${renewable} renouvlab.`,
    meters: (account, ids) => `Sou-kontè kont ${account}: ${ids.join(', ')}.`,
    noOutages: (account) => `Pa gen pann anrejistre pou kont ${account} nan 12 dènye mwa yo. Sous: dosye pann OMS.`,
    noPayments: (account) => `Liv tranzaksyon kont ${account}: pa gen peman.`,
    // Takes one outage object, the latest, and prints its fields in a fixed order. For an account
    // without outages noOutages is needed, because reading last.date from undefined would throw.
    outages: (account, last) => `Jounal pann kont ${account}: ${last.date} ${last.clock}, ${last.length}, ${last.cause}. Sous: dosye pann OMS.`,
    // Each row keeps its own status in brackets, so a mixed history stays readable: "… $80.00 …
    // (…)" for one row, then a semicolon and the next.
    payments: (account, rows) =>
      `Liv tranzaksyon kont ${account}: ${rows.map((r) => `${r.date} ${r.amount} ${r.method} (${r.status})`).join('; ')}.`,
    reportGuide: (phone) => `Aplikasyon KORVI: Rapò › Report a Power Outage, Rapò › limyè lari. Liy pann ${phone}.`,
    // An empty array gives the no-requests wording instead of a sentence that stops after the
    // colon.
    requests: (account, items) => (items.length > 0 ? `Demann sèvis kont ${account}: ${items.join('; ')}.` : `Kont ${account}: pa gen demann sèvis.`),
    solar: (account, kw, type, panels, since) =>
      `Dosye pwogram ${type} kont ${account}: ${kw} kW${panels ? `, ${panels} panno` : ''}, an sèvis depi ${since}.`,
    solarMonth: (account, month, solar, gross) => `Bòdwo kont ${account}, ${month}: solè kouvri ${solar}, konsomasyon brit ${gross}.`,
    storm: (name, eta) => `${name} (simile): atann ${eta}. Sous: done demo.`,
    surcharge: (account, month, peak, fees, usual) => `Bòdwo kont ${account}, ${month}: pik ${peak} kW; frè ${fees} kont ${usual} nòmal.`,
    // The margin follows a printed ±, so it is a size such as 10%, not a signed change. The values
    // are the assumptions behind projection.line, so pass the ones used for that range.
    projection: (account, days, soFar, margin, fuel, fees) =>
      `Kont ${account}, lekti sik sa a: ${days} jou, ${soFar}; rès sik la nan abitid chak jou dènyèman (±${margin}), fakte gaz ${fuel}, frè fiks ${fees}.`,
    // The method ends the note and brings its own full stop, as splitMethod does. By that rule,
    // going from 500 to 400 kWh at a rate of 0.30 with the factor rising from 0.10 to 0.20 gives
    // usage of -100 × 0.50 = -50 and fuel of 500 × 0.10 = 50, so the bill does not change.
    split: (account, month, otherMonth, method) => `Kont ${account}, ${month} kont ${otherMonth}: ${method}`,
    splitMethod: 'konsomasyon se chanjman kWh yo nan tarif ak fakte gaz bòdwo sa a; gaz se kWh anvan yo nan chanjman fakte a; frè fiks se chanjman frè fiks yo.',
    // A payment without a confirmation still gives a complete sentence, because the comma belongs
    // to the optional part.
    session: (account: string, paid: string, confirmation: string | undefined) =>
      `Kont ${account}, peman fèt nan sesyon sa a: ${paid} peye${confirmation ? `, dènye konfimasyon ${confirmation}` : ''}.`,
    account: (account) => `Dosye kont ${account}.`,
    scope: (account) => `Repons yo soti sèlman nan dosye kont ${account}: bòdwo, tarif, peman, pann ak demann.`,
    privacy: 'KORVI pataje enfòmasyon yon kont sèlman ak mèt kont lan.',
    bills: (account, bills) => `Istorik bòdwo kont ${account}: ${bills.map((b) => `${b.month} ${b.total} (${b.usage})`).join(', ')}.`,
    // change closes the whole list, not a single month, so it should describe the months shown.
    usage: (account, bills, change) =>
      `Lekti kontè kont ${account}: ${bills.map((b) => `${b.month} ${b.usage}`).join(', ')}${change ? ` (${change})` : ''}.`,
    // Destructures pairs, so ["me", "$0.18"] prints as "me $0.18". The electric rate is given once
    // because it applies to the listed months together.
    tariff: (island, months, electric) =>
      `Faktè gaz ${island}: ${months.map(([m, f]) => `${m} ${f}`).join(', ')}; tarif elektrik ${electric}. Sous: tarif KORVI pibliye.`,
    tariffSchedule: 'Tarif KORVI pibliye: faktè gaz la pase a pri kou, fikse chak mwa pou chak zile.',
    // range groups the same values that trend.range takes one by one, which keeps each amount tied
    // to its month by name instead of by position.
    trend: (account, range, month, total) =>
      `Kont ${account}, ${range.count} dènye bòdwo: pi wo ${range.peak} (${range.peakMonth}), pi ba ${range.low} (${range.lowMonth}), kounye a ${total} (${month}).`,
    currentBill: (account, month, total, due) => `Bòdwo aktyèl kont ${account}, ${month}: ${total}, pou peye anvan ${due}.`,
    // formatMoney and formatUsage turn each account's numbers into display text, while total must
    // already be formatted. Name, amount and usage stay in one entry so that each property can be
    // checked against the total.
    portfolio: (account, accounts, total) =>
      `Liv pòtfolyo kont ${account}: ${accounts.map((a) => `${a.propertyName} ${formatMoney(a.currentBillAmount)} (${formatUsage(a.usageKwh)})`).join(', ')}; total ${total}.`,
    tips: (kind) => `Konsèy KORVI pou ekonomize enèji pou ${AUDIENCE[kind]}.`,
    insight: (account, lead) => `Avi Akèy kont ${account}: ${lead}. Sous: analiz konsomasyon KORVI.`,
    // One form serves each count, including 0, since "antre" does not change in the plural.
    outageMap: (island, count) => `Kat pann KORVI, ${island}: ${count} antre kounye a. Sous: OMS an dirèk.`,
    checklist: 'Lis preparasyon siklòn ak kontak ijans KORVI.',
  },
};
