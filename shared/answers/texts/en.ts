/** The answers' words in English (en-TC). Figures come in already formatted. */
import type { ManagedAccountSummary } from '@/data/schemas';
import type { ChargeLine } from '@/shared/core/billFigures';
import type { ChangePartKey } from '@/shared/core/billChange';
import { formatCurrency as formatMoney, formatKwh as formatUsage } from '@/shared/core/formatters';
import type { BillFacts, Difference, LastOutage } from '../facts';
import type { Topic } from '../topics';

/**
 * Used by src.trend. The two amounts are finished text, ready to print, while count stays a number
 * because the sentence only says how many bills were looked at.
 */
type Range = { count: number; peak: string; peakMonth: string; low: string; lowMonth: string };
/**
 * One printed line of the payment ledger. All four fields are plain text that src.payments joins
 * as they stand, so a status must already be worded for the reader before it gets here.
 */
type PaymentRow = { date: string; amount: string; method: string; status: string };
/**
 * The kinds of customer that get their own saving advice. Both reduce.advice and ADVICE_AUDIENCE
 * are checked against this union, so adding a kind fails to compile until each of them has an
 * entry for it.
 */
export type AdviceKey = 'residential' | 'smallCommercial' | 'hotel' | 'portfolio';

/**
 * Semicolons keep the items apart even when an item holds a comma of its own, as in "Villa A,
 * 1,250 kWh; Villa B, 300 kWh". An empty array gives an empty string, so callers should choose
 * another sentence when there is nothing to list.
 */
const list = (items: readonly string[]): string => items.join('; ');
/**
 * Keys must match the ChargeLine labels exactly. "Energy" keeps its capital because it normally
 * opens the sentence, while the others stand in the middle of it. A label without an entry is not
 * an error: moneyLines then prints the label itself.
 */
const LINE_WORDS: Readonly<Record<string, string>> = { Energy: 'Energy', 'Fuel factor': 'fuel factor', 'Fixed fee': 'the fixed fee' };

/** "Energy $197.30, fuel factor $106.04 and the fixed fee $8.50": the bill's money lines in a row. */
export function moneyLines(lines: readonly ChargeLine[], words: Readonly<Record<string, string>>, and: string): string {
  // Only values written with a leading dollar sign count as money. A line whose value is a
  // measured peak rather than an amount is dropped here, since it can't be part of what makes up
  // the total.
  const parts = lines.filter((line) => line.value.startsWith('$')).map((line) => `${words[line.label] ?? line.label} ${line.value}`);
  // The last part is held back so that the joining word goes before it: three parts A, B, C give
  // "A, B and C", and two give "A and B". With one part the join returns it alone, and with none
  // it returns an empty string, so no stray joining word appears.
  return parts.length > 1 ? `${parts.slice(0, -1).join(', ')} ${and} ${parts[parts.length - 1]}` : parts.join('');
}
/** "+15%" as "15%", for running text that already says "rises". */
export const unsigned = (figure: string): string => figure.replace(/^[+-]/, '');

/** The billing months an insight speaks of, as month numbers (1–12) of the current bill and the one before. */
export type InsightMonths = { month: number; prior: number };

/**
 * Zero-based, while InsightMonths counts from 1, so readers of this array subtract one: a prior of
 * 4 reads index 3, "April". A month of 0 or 13 would print "undefined" in the sentence.
 */
const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Every entry is either a fixed sentence or a function that puts ready-made figures into one. The
 * entries do no arithmetic on bills; they only choose wording, so callers must pass figures that
 * agree with each other.
 */
export const en = {
  common: {
    noBill: 'There is no bill on your account yet, so there are no bill figures to explain.',
  },
  change: {
    // For an account with a single bill. The other entries of this group need a second month to
    // compare with.
    onlyOne: (month: string, total: string) => `Your ${month} bill is ${total}. It is your first bill, so there is no earlier one to compare it with.`,
    // The words "more" and "less" carry the direction, so gap.amount has to come without a sign.
    // With a gap of $40.00 that is rising, it reads "Your May bill is $311.84, $40.00 more than
    // your April bill of $271.84." When gap.same is set, the amount and the other total are left
    // out, as they would only repeat the first figure.
    totals: (month: string, total: string, otherMonth: string, otherTotal: string, gap: Difference) =>
      gap.same
        ? `Your ${month} bill is ${total}, the same as your ${otherMonth} bill.`
        : `Your ${month} bill is ${total}, ${gap.amount} ${gap.rising ? 'more' : 'less'} than your ${otherMonth} bill of ${otherTotal}.`,
    // The bracket appears only when there is a change to show; undefined or an empty string leaves
    // the sentence complete without it.
    usage: (usage: string, otherUsage: string, otherMonth: string, change: string | undefined) =>
      `You used ${usage} this cycle against ${otherUsage} in ${otherMonth}${change ? ` (${change})` : ''}.`,
    splitWords: { usage: 'usage', fuel: 'fuel', rate: 'base rate', fixed: 'fixed charges', rounding: 'rounding' } as Readonly<
      Record<ChangePartKey, string>
    >,
    // The sentence argument must come without a closing full stop, because one is added here. The
    // rounding flag should be set when the sentence has a rounding part, since the extra text
    // explains that part to the customer.
    split: (sentence: string, rounding: boolean) =>
      `In dollars: ${sentence}.` +
      (rounding ? ' Each bill is rounded to the cent on its own; the rounding part is what that leaves over.' : ''),
    // When same is set, only the "to" value is printed and "from" is ignored. The closing sentence
    // depends on usageLed alone: true names usage as the main cause, and false names the rate.
    fuel: (island: string, from: string, to: string, electric: string, usageLed: boolean, same: boolean) =>
      (same
        ? `Your ${island} fuel factor stayed at ${to}, on top of the ${electric} electric rate.`
        : `Your ${island} fuel factor went from ${from} to ${to}, on top of the ${electric} electric rate.`) +
      (usageLed ? ' Most of the change comes from how much you used.' : ' Most of the change comes from the rate.'),
  },
  trend: {
    // Peak and low are passed in with their months, so the caller decides which month is named
    // when two bills tie.
    range: (count: number, peak: string, peakMonth: string, low: string, lowMonth: string) =>
      `Over your last ${count} bills, your highest was ${peak} in ${peakMonth} and your lowest ${low} in ${lowMonth}.`,
    // The level case is tested first because gap.rising has no meaning for equal bills. After
    // that, the one flag drives both word pairs, "up" with "more" and "down" with "less", so the
    // two halves can't contradict each other.
    direction: (month: string, total: string, priorMonth: string, gap: Difference) =>
      gap.same
        ? `Your ${month} bill of ${total} is level with ${priorMonth}.`
        : `Your bill is trending ${gap.rising ? 'up' : 'down'} right now: your ${month} bill of ${total} is ${gap.amount} ${gap.rising ? 'more' : 'less'} than ${priorMonth}.`,
  },
  balance: {
    due: (month: string, total: string, due: string) => `Your ${month} bill of ${total} is due on ${due}.`,
    // "It" refers to the bill named just before, so this has to follow a sentence such as the one
    // from due. Only the last digits of the account are printed.
    autopay: (brand: string, last4: string) => `Autopay is on, so it will be paid from your ${brand} account ending ${last4}.`,
    payNow: (total: string) => `You can pay the ${total} now from the Bill screen with "Pay".`,
    portfolio: (total: string, count: number) => `Your portfolio balance is ${total} across your ${count} accounts.`,
    aggregate: (month: string, total: string, due: string) =>
      `Your ${month} aggregate bill reads ${total}, due on ${due}.`,
    // "Of it" leans on an earlier sentence that gives the total, so this one can't open an answer.
    // Remaining is expected to be what is left after paid: a $300.00 bill with $120.00 paid should
    // arrive here as $180.00.
    partPaid: (paid: string, remaining: string, due: string) =>
      `You have paid ${paid} of it, so ${remaining} is still due on ${due}. You can pay the rest from the Bill screen with "Pay".`,
    // For a bill paid exactly. An overpaid bill uses credit instead, so that the surplus is
    // mentioned.
    paid: (paid: string) => `You have paid ${paid}, so nothing is due: Paid — thank you.`,
    // For payments above the total: $320.00 paid on a $300.00 bill would be passed as a credit of
    // $20.00, without a sign.
    credit: (paid: string, credit: string) => `You have paid ${paid}, so nothing is due and ${credit} stays on your account as credit.`,
  },
  reduce: {
    // The comparison needs both the change and the month it refers to. If either is missing the
    // sentence simply ends after the usage, because a percentage without its month would tell the
    // customer nothing.
    where: (month: string, usage: string, total: string, change: string | undefined, priorMonth: string | undefined) =>
      `Your ${month} bill is ${total} for ${usage}` + (change && priorMonth ? `, a change of ${change} in usage on ${priorMonth}.` : '.'),
    advice: {
      // The only kind whose advice depends on solar. The extra tip moves loads into the hours when
      // the customer's own panels produce, so it would make no sense for a home without them. The
      // other kinds take no argument and still satisfy the shared signature.
      residential: (solar: boolean) =>
        'Cooling is the biggest part of a home bill here: set the thermostat to 78°F when you are home and 85°F when you are away, and pre-cool in the morning rather than in the afternoon.' +
        (solar ? ' Run the water heater and laundry between 10 a.m. and 3 p.m., so your own panels supply them.' : ''),
      smallCommercial: () =>
        'Fill tanks in fewer, longer compressor runs instead of many short ones, keep the compressor filters clean, and switch the shop air conditioning to 78°F outside opening hours.',
      hotel: () =>
        'Move laundry and pool pumping to the night, stagger kitchen start-ups before the evening peak, and set a demand-peak alert so you hear before the threshold is crossed.',
      portfolio: () =>
        'In vacant properties, switch water heaters and pool pumps off or onto timers, and set air conditioning to 85°F; ask caretakers to check after each departure.',
    } satisfies Record<AdviceKey, (solar: boolean) => string>,
  },
  fuel: {
    what:
      'The fuel factor passes on the cost of the diesel that makes your electricity, at cost and with no mark-up. It follows fuel prices, so it changes every month, and it is the same for every customer on an island.',
    // Effective is the electric rate and the fuel factor together, worked out by the caller. Rates
    // of $0.30 and $0.16 would need to arrive with $0.46 as the third figure.
    yours: (island: string, month: string, fuel: string, electric: string, effective: string) =>
      `Your ${island} fuel factor for ${month} is ${fuel}, charged on top of the ${electric} electric rate: ${effective} in all.`,
    // Continues the sentence from yours: "it" is the fuel factor and "the same month" is the month
    // named there. The customer's own island comes last, to tie the difference back to their bill.
    otherIsland: (other: string, fuel: string, island: string) =>
      `On ${other} it is ${fuel} for the same month. Each island has its own power station and fuel deliveries, so ${island}'s fuel cost differs.`,
  },
  explain: {
    solar: (month: string, solar: string, gross: string, share: string) =>
      `Your solar covered ${solar} of your ${gross} gross use in ${month} (${share}), so you were billed for the rest.`,
    // Uses the dollar lines only, through moneyLines, so a demand peak on the bill is not counted
    // among the parts of the total.
    total: (lines: readonly ChargeLine[], total: string) =>
      `${moneyLines(lines, LINE_WORDS, 'and')} make up your total of ${total}.`,
  },
  charges: {
    intro: (month: string, total: string, usage: string) => `Your ${month} bill of ${total} covers ${usage}. Line by line:`,
    // Labels are matched exactly, and whatever is not one of the three tested ones is worded as
    // the fixed fee. A new kind of charge line therefore needs its own test above the last return,
    // or it will be shown to the customer as a fixed fee.
    lines: (lines: readonly ChargeLine[], electric: string, fuel: string, island: string) =>
      lines
        .map((line) => {
          if (line.label === 'Energy') return `- Energy: ${line.value}, your usage at the ${electric} electric rate.`;
          if (line.label === 'Fuel factor') return `- Fuel factor: ${line.value}, your usage at the ${island} fuel factor of ${fuel}.`;
          // Here the value is the metered peak and not an amount of money, which is why the
          // wording says "your peak of". It is also the kind of line that moneyLines filters out.
          if (line.label === 'Demand charge') return `- Demand charge: your peak of ${line.value} this cycle.`;
          return `- Fixed fee: ${line.value}, the monthly charge of your account.`;
        })
        .join('\n'),
    rounding: 'Each line is rounded to the cent on its own, so their sum can differ from the total by a cent.',
  },
  solar: {
    none: 'Your account has no solar system on record, so there is no solar export or credit to report.',
    // A panel count of 0 is treated like an unknown one: the "of … panels" part is dropped.
    system: (kw: number, type: string, panels: number | undefined, since: string) =>
      `Your ${kw} kW ${type} system${panels ? ` of ${panels} panels` : ''} has been running since ${since}.`,
    offset: (month: string, solar: string, gross: string, share: string) =>
      `In ${month} it offset ${solar} of your ${gross} gross use, ${share} of it.`,
    benchmark: (yours: string, benchmark: string) => `Your renewable share is ${yours}, against the tourism benchmark of ${benchmark}.`,
    phase2: 'A second phase is planned: 200 kW more panels with battery storage, approved by the board and awaiting its permit.',
    noYearAgo: 'Your solar record does not hold a figure for the same month last year, so I cannot compare it with last year yet.',
    peers: 'Your CORE record puts your system in the top quartile of CORE customers for net export.',
  },
  demand: {
    none: 'Demand charges apply to commercial accounts; your bill has no demand charge.',
    smallCommercial: (fee: string) =>
      `Your small-commercial account pays a fixed demand fee of ${fee} a month; no peak in kW is metered on your bill, so there is no threshold to watch.`,
    // Headroom is passed in and not computed, and "to spare" is only true while the peak is below
    // the threshold. A peak of 180 kW against 200 kW goes with a share of 90% and a headroom of
    // 20.
    now: (peak: number, threshold: number, share: string, headroom: number) =>
      `Your peak demand this cycle is ${peak} kW against your ${threshold} kW threshold: ${share} of it, with ${headroom} kW to spare.`,
    surcharge: (month: string, peak: number, surcharge: string) =>
      `Crossing it adds a demand surcharge: in ${month} your peak of ${peak} kW added ${surcharge} to the bill.`,
    surchargeRule: 'Crossing the threshold adds a demand surcharge to that month’s bill.',
  },
  outage: {
    // Restored is optional because a log entry may lack an end time; the length still has to be
    // known, as it is printed in either case.
    last: (date: string, clock: string, length: string, cause: string, restored: string | undefined) =>
      `Your last outage began on ${date} at ${clock} and lasted ${length}${restored ? `, until ${restored}` : ''}. Cause: ${cause}.`,
    noneRecorded: 'No outages are recorded on your account in the last 12 months.',
    noneNow: (island: string) => `The outage map shows no current outage on ${island}.`,
    // Eta is placed right after "expected back", so it must be a phrase that reads on from there,
    // such as "by 6 p.m.". The own flag only adds the opening words, so the customer sees at once
    // which entry concerns them.
    restoring: (feeder: string, customers: number, eta: string, own: boolean) =>
      `${own ? 'On your feeder, ' : ''}${feeder}: crews are restoring power to ${customers} customers, expected back ${eta}.`,
    // The counterpart of restoring for an entry without an estimate. The state is put in lower
    // case because it stands in brackets in the middle of a sentence.
    noEta: (feeder: string, customers: number, state: string, own: boolean) =>
      `${own ? 'On your feeder, ' : ''}${feeder}: ${customers} customers are out (${state.toLowerCase()}); there is no restoration time yet.`,
    restored: (feeder: string, when: string) => `${feeder} was restored ${when}.`,
  },
  report: {
    outage: (address: string, phone: string) =>
      `To report an outage, open Report, choose "Report a Power Outage", and drop a pin or pick your address (${address}); you can then follow the restoration. You can also call the KORVI 24/7 Outage Line on ${phone}.`,
    streetlight:
      'To report a streetlight, open Report, choose the streetlight option, tap the faulty light on the map or enter the pole number, and send it; you get a reference to track in Services.',
  },
  payment: {
    thisRun: (amount: string, date: string, method: string, confirmation: string) =>
      `Your last payment, ${amount} on ${date} by ${method}, went through: confirmation ${confirmation}.`,
    none: 'There are no payments on your account yet.',
    // Says openly that a payment is unconfirmed instead of leaving the status out; thisRun, by
    // contrast, has a confirmation number to quote and needs no flag.
    last: (amount: string, date: string, method: string, confirmed: boolean) =>
      `Your last payment, ${amount} on ${date} by ${method}, ${confirmed ? 'went through and is confirmed' : 'is not confirmed yet'}.`,
    // "All confirmed" is added only when the flag is true. Otherwise nothing is said about status,
    // so the caller must mention an unconfirmed payment by other means.
    history: (count: number, since: string, allConfirmed: boolean) =>
      `Your payment history lists ${count} payments since ${since}${allConfirmed ? ', all confirmed' : ''}.`,
  },
  storm: {
    advisory: (name: string, eta: string) => `${name} is approaching, expected ${eta}. Now is the time to get ready.`,
    checklist:
      'Charge your phones and power banks, fill coolers with ice and the bathtub with water, test the generator if you have one, bring outdoor furniture inside, and keep flashlights and batteries at hand.',
    generator: (count: number) =>
      `For the resort, work through the ${count} generator checks: a test run under load, the fuel reserve, the transfer switch, the critical loads and the maintenance log.`,
    contacts: (phone: string, shelters: string) =>
      `If the power goes out, call the KORVI 24/7 Outage Line on ${phone}. The shelter list is at ${shelters}.`,
  },
  portfolio: {
    none: 'Your account has no managed properties, so there is no portfolio to report.',
    // The total is printed as given and is not added up from the items, so both have to be drawn
    // from the same set of accounts.
    total: (count: number, total: string, items: readonly string[]) => `Your ${count} accounts total ${total}: ${list(items)}.`,
    highest: (name: string, amount: string) => `The highest is ${name} at ${amount}.`,
    due: (due: string) => `Your portfolio bill is due on ${due}.`,
    // The two endings share the word "flagged": the result is "X is vacant and flagged: …" or "X
    // is flagged: …".
    anomaly: (name: string, badge: string, vacant: boolean) => `${name}${vacant ? ' is vacant and' : ' is'} flagged: ${badge}.`,
    anomalyAdvice: 'A water heater left on or a pool pump on its timer are the usual causes; ask the caretaker to check, or book a technician.',
    auditUnknown:
      'The audit report itself is not in your account records yet, so I cannot say which line of that invoice changed; the property invoices on record are in your portfolio ledger.',
    usageByProperty: (month: string, items: readonly string[], total: string) => `In ${month} your properties used ${list(items)}: ${total} in all.`,
    // Usage is printed only in the fallback. A comparison needs both the earlier figure and its
    // month; with just one of them, the sentence falls back to the current total.
    usageChange: (usage: string, priorUsage: string | undefined, priorMonth: string | undefined, change: string | undefined) =>
      priorUsage && priorMonth ? `That is against ${priorUsage} in ${priorMonth}${change ? ` (${change})` : ''}.` : `That is ${usage} in all.`,
    noPropertyHistory: 'Your records hold each property’s current month only, so the change cannot be split by property yet.',
  },
  hotel: {
    none: 'Your account has no hotel figures, so there is no ECOR, sub-meter or emissions report for it.',
    ecor: (month: string, ecor: string, occupancy: string, suites: number) =>
      `Your energy cost per occupied room-night (ECOR) for ${month} is ${ecor}, at ${occupancy} occupancy of your ${suites} suites.`,
    // Better means a lower cost than the benchmark, hence "below". The gap has to be unsigned,
    // since that word already gives the direction.
    benchmark: (benchmark: string, gap: string, better: boolean) =>
      `That is ${gap} ${better ? 'below' : 'above'} the TCI-adjusted industry benchmark of ${benchmark}.`,
    co2: (tonnes: number, renewable: string) => `Your hotel emits about ${tonnes} t of CO₂e a month; solar covers ${renewable} of your use.`,
    meters: (items: readonly string[]) => `Your six sub-meters split the bill like this: ${list(items)}.`,
  },
  requests: {
    none: 'You have no service requests on record.',
    allDone: (id: string, type: string) => `None of your requests is open; the latest, ${id} (${type}), is completed.`,
    // Ends in a colon because the request lines made by one are meant to follow. With nothing
    // open, allDone or none fits instead.
    openCount: (count: number) => `You have ${count} open ${count === 1 ? 'request' : 'requests'}:`,
    one: (id: string, type: string, status: string, expected: string | undefined) =>
      `${id}, ${type}: ${status}${expected ? `, expected by ${expected}` : ''}.`,
  },
  usage: {
    // The earlier month and its usage are used together or not at all. The change is nested inside
    // that case, so a percentage can't appear without the figure it is measured from.
    month: (month: string, usage: string, priorMonth: string | undefined, priorUsage: string | undefined, change: string | undefined) =>
      priorMonth && priorUsage
        ? `You used ${usage} in ${month}, against ${priorUsage} in ${priorMonth}${change ? ` (${change})` : ''}.`
        : `You used ${usage} in ${month}.`,
    gross: (gross: string, solar: string, share: string) => `Your gross use was ${gross}, of which solar covered ${solar} (${share}).`,
    granularity:
      'Your bill records hold one meter reading a month, not readings by day or hour, so a finer breakdown is not available here.',
  },
  insights: {
    'p1-outage-spoilage': (lead: string, figures: readonly string[]) =>
      `That outage is the ${lead} without power shown on your Home screen; you may qualify for a spoilage credit of up to ${figures[1] ?? ''}.`,
    'p1-solar-april': (lead: string, figures: readonly string[], when: InsightMonths) =>
      `In ${EN_MONTHS[when.prior - 1]} your solar earned ${lead} in export credit, your best month yet, offsetting ${figures[0] ?? ''} of your usage.`,
    'p1-usage-trend': (lead: string, _figures: readonly string[], when: InsightMonths) =>
      `Your usage rose ${unsigned(lead)} from ${EN_MONTHS[when.prior - 1]} to ${EN_MONTHS[when.month - 1]}, mostly from air conditioning left running overnight at weekends.`,
    'p2-dive-day-cost': (lead: string, _figures: readonly string[], when: InsightMonths) =>
      `Each dive day cost you about ${lead} in electricity in ${EN_MONTHS[when.month - 1]}; the air compressor is your largest line.`,
    'p2-weekly-pattern': (lead: string) =>
      `Your usage rises ${unsigned(lead)} on Tuesdays and Wednesdays, when the compressor runs to fill tanks.`,
    'p2-grand-turk-fuel': (lead: string, figures: readonly string[]) =>
      `That is why your Home screen shows ${lead} for Grand Turk against ${figures[0] ?? ''} on Providenciales.`,
    'p3-demand-near-miss': (lead: string) => `This cycle was a near miss at ${lead}; moving laundry runs to the night keeps you clear of the surcharge.`,
    'p4-villa-anomaly': (lead: string) => `During a two-week vacancy Villa Sea Breeze used ${lead}, far more than an empty villa should.`,
    'p4-conch-bay-savings': (lead: string) =>
      `One property’s invoice came out ${unsigned(lead)} lower after a meter audit found a pump running day and night.`,
  } as Record<string, (lead: string, figures: readonly string[], when: InsightMonths) => string>,
  help: {
    outOfScope:
      'I can only help with your own KORVI account: your bill and why it changed, your balance and due date, ways to reduce it, fuel factor and rates, solar, outages, payments, service requests and storm preparation.',
    otherCustomer: 'I can only answer questions about your own account, so I cannot share another customer’s details.',
    tryAsking: 'You could ask:',
  },
  projection: {
    noReadings: 'No readings yet this cycle: it began today, so there is no usage yet to project your next bill from.',
    // The full stop is left to the last part, because the sentence goes on when solar is given:
    // the solar branch brings its own stop and the other branch adds just that. Days and length
    // are whole-cycle counts, as in "12 of 30 days".
    line: (days: number, length: number, soFar: string, range: string, solar: string | undefined) =>
      `This cycle so far: ${days} of ${length} days, ${soFar}. At your recent daily pattern, and the fuel factor's range over your last three bills, your next bill is heading for ${range}` +
      (solar ? `, after about ${solar} of solar still to come.` : '.'),
    // Over is the distance from the low end of the projected range to last year's bill. With a
    // range starting at $350.00 and a bill of $300.00, it is $50.00. It suits only a low end above
    // that bill.
    alert: (over: string, month: string, total: string) =>
      `Even the low end is ${over} above your ${month} bill of ${total}, the same month last year, so you have a high-bill alert.`,
    // Gives last year's figure without judging the projection, for when the alert does not apply.
    under: (month: string, total: string) => `The same month last year, ${month}, your bill was ${total}.`,
  },
  suggest: {
    'bill-change': 'Why is my bill higher this month?',
    'bill-trend': 'Is my bill trending up or down?',
    balance: 'When is my bill due?',
    reduce: 'How can I reduce my bill?',
    'fuel-factor': "What's a fuel factor?",
    charges: 'What are the charges on my bill?',
    solar: 'How much did my solar save?',
    demand: 'How close am I to my demand threshold?',
    report: 'How do I report an outage?',
    outage: 'When was my last outage?',
    payment: 'Did my last payment go through?',
    storm: 'How do I prepare for the storm?',
    portfolio: "What's the total due across my properties?",
    hotel: 'What is my ECOR this month?',
    requests: 'What is the status of my requests?',
    usage: 'How much electricity did I use this month?',
    arrangement: 'Can I get more time to pay?',
    autopay: 'Is autopay on for my account?',
    methods: 'How can I pay my bill?',
    budget: 'Can I pay the same amount every month?',
    'next-bill': 'What will my next bill be?',
    contact: 'How do I talk to a person?',
    service: 'How do I move my service to a new address?',
    account: 'What is my account number?',
  } satisfies Record<Topic, string>,
  src: {
    // The src group words the record behind an answer, so it repeats the figures with their
    // account. Margin comes without a sign, as "±" is added here.
    projection: (account: string, days: number, soFar: string, margin: string, fuel: string, fees: string) =>
      `Account ${account}, this cycle's meter readings: ${days} days, ${soFar}; the rest of the cycle at the recent daily pattern (±${margin}), fuel factor ${fuel}, fixed charges ${fees}.`,
    split: (account: string, month: string, otherMonth: string, method: string) =>
      `Account ${account}, ${month} against ${otherMonth}: ${method}`,
    splitMethod: 'usage is the change in kWh at this bill\'s rate and fuel factor; fuel is the earlier kWh at the fuel factor\'s change; fixed charges are the change in fixed fees.',
    session: (account: string, paid: string, confirmation: string | undefined) =>
      `Account ${account} payments made in this session: ${paid} paid${confirmation ? `, latest confirmation ${confirmation}` : ''}.`,
    account: (account: string) => `Account ${account} record.`,
    scope: (account: string) => `Answers come only from the records of account ${account}: bills, tariff, payments, outages and requests.`,
    privacy: 'KORVI shares account details only with the account holder.',
    // Bills are printed in the order given, with no sorting here, so the caller decides whether
    // the newest comes first.
    bills: (account: string, bills: readonly BillFacts[]) =>
      `Account ${account} bill history: ${bills.map((b) => `${b.month} ${b.total} (${b.usage})`).join(', ')}.`,
    usage: (account: string, bills: readonly BillFacts[], change: string | undefined) =>
      `Account ${account} meter readings: ${bills.map((b) => `${b.month} ${b.usage}`).join(', ')}${change ? ` (${change})` : ''}.`,
    // Each pair is a month followed by that month's fuel factor; swapping them would still
    // compile, as both are strings.
    tariff: (island: string, months: readonly (readonly [string, string])[], electric: string) =>
      `${island} fuel factor ${months.map(([m, f]) => `${m} ${f}`).join(', ')}; electric rate ${electric}. Source: KORVI published tariff schedule.`,
    tariffSchedule: 'KORVI published tariff schedule: fuel factor passed through at cost, set monthly per island.',
    trend: (account: string, range: Range, month: string, total: string) =>
      `Account ${account}, last ${range.count} bills: high ${range.peak} (${range.peakMonth}), low ${range.low} (${range.lowMonth}), current ${total} (${month}).`,
    currentBill: (account: string, month: string, total: string, due: string) => `Account ${account} current bill, ${month}: ${total}, due ${due}.`,
    // Formats money and usage itself, because it receives the raw account records instead of
    // finished text.
    portfolio: (account: string, accounts: readonly ManagedAccountSummary[], total: string) =>
      `Account ${account} portfolio ledger: ${accounts.map((a) => `${a.propertyName} ${formatMoney(a.currentBillAmount)} (${formatUsage(a.usageKwh)})`).join(', ')}; total ${total}.`,
    // Flagged holds just the flagged accounts, while count is the size of the whole portfolio,
    // giving for example "1 of 4 accounts flagged". A missing badge leaves empty brackets and not
    // the word "undefined".
    anomaly: (account: string, flagged: readonly ManagedAccountSummary[], count: number) =>
      `Account ${account} portfolio metering: ${flagged.length} of ${count} accounts flagged: ${flagged.map((a) => `${a.propertyName} (${a.anomalyBadge ?? ''})`).join(', ')}.`,
    // Reads ADVICE_AUDIENCE, which is declared below en. That works because the lookup happens
    // when the function is called, after the module has finished loading; reading it directly
    // while en is being built would throw.
    tips: (kind: AdviceKey) => `KORVI energy-saving guidance for ${ADVICE_AUDIENCE[kind]}.`,
    insight: (account: string, lead: string) => `Account ${account} Home insight: ${lead}. Source: KORVI usage analysis.`,
    // Prints every line under its own label, including a demand peak, unlike the spoken total,
    // which keeps to the dollar lines.
    charges: (account: string, month: string, lines: readonly ChargeLine[], total: string) =>
      `Account ${account} bill, ${month}: ${lines.map((l) => `${l.label} ${l.value}`).join(', ')}; total ${total}.`,
    solar: (account: string, kw: number, type: string, panels: number | undefined, since: string) =>
      `Account ${account} ${type} programme record: ${kw} kW${panels ? `, ${panels} panels` : ''}, commissioned ${since}.`,
    solarMonth: (account: string, month: string, solar: string, gross: string) =>
      `Account ${account} bill, ${month}: solar offset ${solar}, gross use ${gross}.`,
    // Takes plain numbers: only ecor goes through the money formatter, and the other two are
    // printed as they are, so any rounding must be done beforehand.
    benchmark: (ecor: number, renewable: number, perGuest: number) =>
      `TCI hotel industry benchmark: ECOR ${formatMoney(ecor)} per room-night; ${renewable}% renewable; ${perGuest} kWh per guest-night. Source: APPA Caribbean Hospitality Energy Index 2024.`,
    demand: (account: string, month: string, peak: number, threshold: number, share: string) =>
      `Account ${account} metering, ${month}: peak ${peak} kW of a ${threshold} kW threshold (${share}).`,
    surcharge: (account: string, month: string, peak: number, fees: string, usual: string) =>
      `Account ${account} bill, ${month}: peak ${peak} kW; fees ${fees} against the usual ${usual}.`,
    outages: (account: string, last: LastOutage) =>
      `Account ${account} outage log: ${last.date} ${last.clock}, ${last.length}, ${last.cause}. Source: OMS outage records.`,
    noOutages: (account: string) => `No outages recorded for account ${account} in the last 12 months. Source: OMS outage records.`,
    // Zero takes the plural, "0 entries now", so an empty map needs no sentence of its own.
    outageMap: (island: string, count: number) => `KORVI outage map, ${island}: ${count} ${count === 1 ? 'entry' : 'entries'} now. Source: OMS live feed.`,
    reportGuide: (phone: string) => `KORVI app: Report › Report a Power Outage, Report › streetlight. Outage line ${phone}.`,
    // Expects at least one row, since an empty array would leave nothing after the colon;
    // noPayments covers that case.
    payments: (account: string, rows: readonly PaymentRow[]) =>
      `Account ${account} transaction ledger: ${rows.map((r) => `${r.date} ${r.amount} ${r.method} (${r.status})`).join('; ')}.`,
    noPayments: (account: string) => `Account ${account} transaction ledger: no payments.`,
    storm: (name: string, eta: string) => `${name} (simulated): expected ${eta}. Source: synthetic preview data.`,
    checklist: 'KORVI hurricane preparation checklist and emergency contacts.',
    ecor: (account: string, month: string, ecor: string, occupancy: string, suites: number) =>
      `Account ${account} hotel KPI dashboard, ${month}: ECOR ${ecor}, ${occupancy} occupancy, ${suites} suites.`,
    co2: (account: string, month: string, tonnes: number, renewable: string) =>
      `Account ${account} ESG dashboard, ${month}: ${tonnes} t CO₂e; ${renewable} renewable.`,
    meters: (account: string, ids: readonly string[]) => `Account ${account} sub-meters: ${ids.join(', ')}.`,
    // Handles the empty list itself, so callers can pass whatever they found without checking it
    // first.
    requests: (account: string, items: readonly string[]) =>
      items.length > 0 ? `Account ${account} service requests: ${items.join('; ')}.` : `Account ${account}: no service requests.`,
  },
};

/**
 * Worded to follow "guidance for" in src.tips, hence the lower-case plurals.
 */
const ADVICE_AUDIENCE: Readonly<Record<AdviceKey, string>> = {
  residential: 'homes',
  smallCommercial: 'small businesses',
  hotel: 'hotels and large commercial sites',
  portfolio: 'managed and vacant properties',
};

/**
 * Derived from the English object, so a set of words in another language typed with this must
 * offer the same keys and compatible functions. The strings are typed as plain string, which
 * leaves the wording free. Adding an entry to en makes it required in everything typed as Texts.
 */
export type Texts = typeof en;
