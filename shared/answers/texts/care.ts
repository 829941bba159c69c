/**
 * The words of the answers about safety, reaching a person, paying and service changes, in the
 * three languages. Numbers, hours and links come in from the records; nothing here is a figure.
 */
export type Hazard = 'line' | 'fire' | 'smoke' | 'shock' | 'flood' | 'generator';
/**
 * Two kinds of key share this union. Those from 'pay' to 'sst' are screens and get their route
 * from PATHS in nextSteps.ts; 'care', 'outageLine' and 'emergency' are calls, whose numbers come
 * from CONTACTS. A new key fails to compile until the steps record of all three languages has a
 * label for it.
 */
export type StepKey =
  | 'pay'
  | 'bill'
  | 'explain'
  | 'history'
  | 'report'
  | 'outageMap'
  | 'storm'
  | 'track'
  | 'settings'
  | 'sst'
  | 'care'
  | 'outageLine'
  | 'emergency';

/**
 * The English set is also the model for the other two, since CareTexts is inferred from it. It is
 * not marked as const, so its sentences widen to plain string and a translation may hold different
 * words. The two satisfies clauses make the compiler demand a text for every hazard and every step
 * key while leaving the inferred shape alone.
 */
const careEn = {
  safety: {
    first: {
      line: 'Keep away from the downed or sparking line: a line on the ground can be live even when it is silent, and so can anything it touches — a fence, a puddle, a car. Never try to move it, and keep other people and pets back.',
      fire: 'Get everyone out and away from the fire. Never throw water on an electrical fire, and do not go back in for belongings.',
      smoke: 'Do not touch equipment that is smoking, sparking or smells of burning. If you can reach the main breaker safely and it is dry, switch it off; otherwise leave it and get out.',
      shock: 'Do not touch anyone who may still be in contact with the power: switch it off at the main breaker first if you can do so safely. Anyone who has had an electric shock should see a doctor, even if they feel fine.',
      flood: 'Do not step into water near the meter, the panel, outlets or appliances, and do not touch switches with wet hands. Leave the power off until an electrician has checked everything that got wet.',
      generator: 'Turn the generator off and get everyone into fresh air now: a generator indoors, in a garage or by a window fills the home with carbon monoxide, which you cannot smell and which kills. Run it only outdoors, far from doors and windows.',
    } satisfies Record<Hazard, string>,
    // The number comes in as an argument, but the clearance is written into the sentence. The same
    // 10 m (33 ft) stands in source below and in both translations, so a change to it has to be
    // made in all of them together.
    distance: (outageLine: string) =>
      `Stay at least 10 m (33 ft) away from downed lines, damaged equipment and anything they touch, and call the KORVI 24/7 Outage Line on ${outageLine} so a crew can make it safe.`,
    // Feeling dizzy or sick is listed beside fire and smoke because those are signs of carbon
    // monoxide, the gas the generator text warns about, which gives no smell as a warning.
    lifeAtRisk: (emergency: string) =>
      `If anyone is hurt, there is fire or smoke, someone feels dizzy or sick, or a life is at risk, call ${emergency} now.`,
    // Takes the same two numbers as distance and lifeAtRisk, so pass the same values and the cited
    // source agrees with the advice above it.
    source: (outageLine: string, emergency: string) =>
      `KORVI electrical safety guidance: 10 m (33 ft) clearance from downed lines; 24/7 Outage Line ${outageLine}; TCI emergency ${emergency}.`,
  },
  contact: {
    // The contact's name is a parameter, so the sentence fits whatever contact the caller passes.
    // The hours land inside brackets and should come without their own.
    phone: (name: string, phone: string, hours: string) => `You can call ${name} on ${phone} (${hours}) for bills, payments, moving and new service.`,
    outage: (phone: string) => `For outages, downed lines and electrical hazards, the 24/7 Outage Line on ${phone} answers every day, day and night.`,
    email: (email: string) => `You can also e-mail ${email}; e-mails are answered within one working day.`,
    // The three arguments are all strings, so the compiler won't notice two of them swapped. The
    // order is care phone, e-mail, outage line, and it is the same in each language.
    source: (phone: string, email: string, outage: string) => `KORVI contact directory: Customer Care ${phone}, e-mail ${email}, 24/7 Outage Line ${outage}.`,
  },
  service: {
    how: 'To start, stop or move your service, open Services and choose "Start, Stop, or Transfer Service": pick start, stop or transfer, give the address and the date you want, and add a photo ID. You get a request number to follow in Services.',
    // All three values go in as given, so type and state must already be worded in the customer's
    // language. For example, open('R-12', 'Transfer', 'in progress') ends with "R-12 (Transfer),
    // in progress."
    open: (id: string, type: string, state: string) => `You already have a request open for this: ${id} (${type}), ${state}.`,
    source: 'KORVI app: Services › Start, Stop, or Transfer Service; requests tracked in Services.',
  },
  arrangement: {
    // The advice depends on the due date without naming it; due, the next text, is the one that
    // carries the date.
    offer: (phone: string, hours: string) =>
      `If you need more time, KORVI can give you extra days or split the bill into instalments under a payment arrangement. Ask Customer Care on ${phone} (${hours}) before the due date, and keep paying what you can in the meantime.`,
    // Month, total and date arrive as finished text and nothing is formatted here. A raw number
    // would show without currency or rounding, so format for the customer's language before
    // calling.
    due: (month: string, total: string, due: string) => `Your ${month} bill of ${total} is due on ${due}.`,
    source: (phone: string) => `KORVI payment arrangements through Customer Care, ${phone}.`,
  },
  budget: {
    // The count has to be the number of bills that were really averaged, because the sentence
    // states it as fact. Bills of $80, $90 and $100 would be passed as level(3, '$90').
    level: (count: number, average: string) =>
      `With budget billing you pay the same amount every month: the average of your last ${count} bills, which for you is ${average} a month.`,
    settle: (phone: string) =>
      `Once a year the level amount is checked against what you really used, and the difference is settled. To sign up, call Customer Care on ${phone}.`,
    // Gives the evidence for level, so count and average must be the same values passed there,
    // with from and to naming the first and last bill of that same run.
    source: (account: string, count: number, from: string, to: string, average: string) =>
      `Account ${account}, ${count} bills ${from} to ${to}: average ${average}.`,
  },
  autopay: {
    // The method follows "from your", so it must read as a bare noun phrase: 'Visa card' works, 'a
    // Visa card' does not.
    on: (method: string) => `Autopay is on: each bill is paid on its due date from your ${method}.`,
    // The sentence about the saved method is there only when a method is given. Its leading space
    // sits inside the condition, so with undefined or an empty string the text closes up without a
    // double space: "…pay each bill yourself. You can turn autopay on…"
    off: (method: string | undefined) =>
      `Autopay is off, so you pay each bill yourself.${method ? ` Your saved method is ${method}.` : ''} You can turn autopay on under Account › Autopay.`,
    // The state is a ready word such as the ones in autopayState at the end of this set; take it
    // from the same language, or the source line mixes two.
    source: (account: string, state: string) => `Account ${account} payment settings: autopay ${state}.`,
  },
  methods: {
    ways: 'In the app you can pay with a card (Visa or Mastercard) or straight from a bank account (ACH). A bank or wire transfer to KORVI also works: use your account number as the reference.',
    saved: (method: string) => `Your saved method is ${method}.`,
    // Speaks of how past payments were made, where saved speaks of the method on file. The two can
    // differ, so one should not stand in for the other.
    usual: (method: string) => `Your recent payments were made by ${method}.`,
    source: (account: string, method: string) => `Account ${account} payment settings: ${method}. KORVI payment options.`,
  },
  nextBill: {
    // Low and high are printed in the order given, with no comparison made here, so the caller has
    // to sort them. Three bills of $95, $70 and $87 would be passed as range(3, '$70', '$95'). The
    // opening words mark the figure as an estimate and should stay with it.
    range: (count: number, low: string, high: string) =>
      `There is no reading yet for the cycle in progress, so this is an estimate: if you use about as much as lately, your next bill should fall between ${low} and ${high}, the range of your last ${count} bills.`,
    lastYear: (month: string, total: string) => `For comparison, your ${month} bill was ${total}.`,
    fuel: 'The fuel factor is set each month, so the real amount can still move.',
    // The items are joined with commas in the order they come, so ['April $80', 'May $87'] reads
    // "April $80, May $87". An empty list would leave nothing between the colon and the full stop,
    // so pass at least one.
    source: (account: string, items: readonly string[]) => `Account ${account} bill history: ${items.join(', ')}.`,
  },
  account: {
    number: (account: string, address: string) => `Your account number is ${account}, for the service at ${address}.`,
    source: (account: string) => `Account ${account} record.`,
  },
  overdue: {
    none: 'Nothing on your account is overdue, and your payment history shows no missed payments.',
  },
  outage: {
    // The part after the state always says something about time: the expected return when eta is
    // given, or that there is no time yet when it is undefined. No preposition is written before
    // eta, so it must bring its own: 'by 3 pm' gives "power expected back by 3 pm".
    yours: (feeder: string, state: string, eta: string | undefined) =>
      `There is an outage on your feeder, ${feeder}: ${state}${eta ? `, power expected back ${eta}` : ', no restoration time yet'}.`,
    // As with eta above, the moment needs its own preposition, for example 'at 2 pm'. The wording
    // stays at "should be on" because a restored feeder does not prove that this home has power.
    restoredYours: (feeder: string, when: string) => `Your feeder, ${feeder}, had an outage that was restored ${when}; power should be on.`,
    // Says "no known outage" and goes on to how to report one, because a home can be without power
    // before any outage is recorded.
    noneYours: (address: string) =>
      `There is no known outage at ${address}. If your power is off, report it in the app under Report › Report a Power Outage, or call the 24/7 Outage Line.`,
    // An address without a feeder is allowed for: the whole " on …" part drops out and the
    // sentence stays complete.
    source: (address: string, feeder: string | undefined) =>
      `KORVI outage map: service address ${address}${feeder ? ` on ${feeder}` : ''}. Source: OMS live feed.`,
  },
  usage: {
    // The change is shown in brackets as given, sign included: yearAgo('May', '600 kWh', '+5%')
    // ends "you used 600 kWh (+5% since)." When it is undefined the brackets go too.
    yearAgo: (month: string, usage: string, change: string | undefined) =>
      `A year earlier, in ${month}, you used ${usage}${change ? ` (${change} since)` : ''}.`,
  },
  careName: 'Customer Care',
  // helpReply in suggestions.ts uses this for questions outside every topic. The list of subjects
  // is fixed text, so it needs editing in three languages when the assistant's coverage changes.
  limits: (phone: string) =>
    `I can help with your KORVI account and electricity service — bills, payments, usage, outages, safety, storm preparation and service requests — and for anything else Customer Care is on ${phone}.`,
  // helpReply passes this as the source beside limits, with the same care number, so sentence and
  // source agree.
  careSource: (phone: string, hours: string) => `KORVI Customer Care ${phone}, ${hours}.`,
  noAccount: 'Your login has no customer account of its own, so there are no bills, payments or autopay settings to look up.',
  steps: {
    pay: 'Pay now',
    bill: 'View bill',
    explain: 'Explain my bill',
    history: 'Bill history',
    report: 'Report an outage',
    outageMap: 'Outage map',
    storm: 'Storm checklist',
    track: 'Track requests',
    settings: 'Account settings',
    sst: 'Start, stop or move service',
    care: 'Call Customer Care',
    outageLine: 'Call the 24/7 Outage Line',
    emergency: 'Call 911',
  } satisfies Record<StepKey, string>,
  autopayState: { on: 'on', off: 'off' },
};

/**
 * Typing the translations with this makes a missing or misspelt key a compile error. It does not
 * catch a function that takes fewer parameters or leaves one out of its sentence, since TypeScript
 * accepts that, so compare the placeholders by eye after an edit.
 */
export type CareTexts = typeof careEn;

/**
 * Parameter types are left out because CareTexts supplies them. Screen titles such as "Start,
 * Stop, or Transfer Service" stay in English inside the Haitian Creole sentences, so a renamed
 * title has to be changed here as well.
 */
const careHt: CareTexts = {
  safety: {
    first: {
      line: 'Rete lwen fil kouran ki tonbe oswa k ap fè etensèl la: yon fil atè ka gen kouran menm lè li pa fè bri, ak tout sa li touche — yon kloti, yon ma dlo, yon machin. Pa janm eseye deplase l, epi fè lòt moun ak bèt rete lwen.',
      fire: 'Fè tout moun soti e rete lwen dife a. Pa janm voye dlo sou yon dife elektrik, epi pa retounen anndan pou chèche afè.',
      smoke: 'Pa manyen aparèy k ap fè lafimen, etensèl oswa ki gen sant boule. Si ou ka rive nan gwo disjonktè a san danje epi li sèk, fèmen l; sinon kite l epi soti.',
      shock: 'Pa manyen yon moun ki ka toujou an kontak ak kouran an: fèmen kouran an nan gwo disjonktè a anvan si ou ka fè l san danje. Nenpòt moun kouran pran dwe wè yon doktè, menm si li santi l byen.',
      flood: 'Pa mache nan dlo ki toupre kontè a, panno elektrik la, priz yo oswa aparèy yo, epi pa manyen switch ak men mouye. Kite kouran an fèmen jiskaske yon elektrisyen tcheke tout sa ki mouye.',
      generator: 'Fèmen jeneratè a epi fè tout moun al pran lè fre kounye a: yon jeneratè anndan kay, nan garaj oswa bò fenèt plen kay la ak monoksid kabòn, ki pa gen sant e ki touye. Fè l mache sèlman deyò, lwen pòt ak fenèt.',
    },
    distance: (outageLine) =>
      `Rete omwen 10 m (33 pye) lwen fil ki tonbe, aparèy ki domaje ak tout sa yo touche, epi rele Liy Pann KORVI 24/7 la nan ${outageLine} pou yon ekip vin mete l an sekirite.`,
    lifeAtRisk: (emergency) =>
      `Si gen moun ki blese, si gen dife oswa lafimen, si yon moun santi tèt li vire oswa li malad, oswa si yon lavi an danje, rele ${emergency} kounye a.`,
    source: (outageLine, emergency) =>
      `Konsèy sekirite elektrik KORVI: 10 m (33 pye) distans ak fil ki tonbe; Liy Pann 24/7 ${outageLine}; ijans TCI ${emergency}.`,
  },
  contact: {
    phone: (name, phone, hours) => `Ou ka rele ${name} nan ${phone} (${hours}) pou bòdwo, peman, demenajman ak nouvo sèvis.`,
    outage: (phone) => `Pou pann, fil ki tonbe ak danje elektrik, Liy Pann 24/7 la nan ${phone} reponn chak jou, lajounen kou lannwit.`,
    email: (email) => `Ou ka ekri tou nan ${email}; yo reponn imèl nan yon jou travay.`,
    source: (phone, email, outage) => `Anyè kontak KORVI: Sèvis Kliyan ${phone}, imèl ${email}, Liy Pann 24/7 ${outage}.`,
  },
  service: {
    how: 'Pou kòmanse, sispann oswa deplase sèvis ou, louvri Sèvis epi chwazi "Start, Stop, or Transfer Service": chwazi kòmanse, sispann oswa transfè, bay adrès la ak dat ou vle a, epi ajoute yon foto pyès idantite. W ap resevwa yon nimewo demann pou swiv nan Sèvis.',
    open: (id, type, state) => `Ou gen yon demann deja louvri pou sa: ${id} (${type}), ${state}.`,
    source: 'Aplikasyon KORVI: Sèvis › Start, Stop, or Transfer Service; demann yo swiv nan Sèvis.',
  },
  arrangement: {
    offer: (phone, hours) =>
      `Si ou bezwen plis tan, KORVI ka ba ou kèk jou anplis oswa separe bòdwo a an plizyè vèsman ak yon aranjman peman. Mande Sèvis Kliyan nan ${phone} (${hours}) anvan dat limit la, epi kontinye peye sa ou kapab an atandan.`,
    // The sentence supplies the word for "before" ahead of the date, so due is passed as a plain
    // date.
    due: (month, total, due) => `Bòdwo ${month} ou a, ${total}, dwe peye anvan ${due}.`,
    source: (phone) => `Aranjman peman KORVI atravè Sèvis Kliyan, ${phone}.`,
  },
  budget: {
    level: (count, average) =>
      `Avèk bidjè fiks, ou peye menm kantite lajan chak mwa: mwayèn ${count} dènye bòdwo ou yo, ki se ${average} pa mwa pou ou.`,
    settle: (phone) =>
      `Yon fwa pa ane yo konpare kantite fiks la ak sa ou te itilize toutbon, epi yo regle diferans lan. Pou enskri, rele Sèvis Kliyan nan ${phone}.`,
    source: (account, count, from, to, average) => `Kont ${account}, ${count} bòdwo soti ${from} rive ${to}: mwayèn ${average}.`,
  },
  autopay: {
    // In Haitian Creole the possessive comes after the noun, so "ou" follows the method. The value
    // must be a noun phrase that can take it directly.
    on: (method) => `Peman otomatik aktive: chak bòdwo peye nan dat limit li sou ${method} ou.`,
    // Keeps the English condition, with the leading space inside it, so an absent method leaves no
    // gap.
    off: (method) =>
      `Peman otomatik pa aktive, kidonk se ou ki peye chak bòdwo.${method ? ` Metòd ou anrejistre a se ${method}.` : ''} Ou ka aktive l nan Kont › Peman otomatik.`,
    source: (account, state) => `Paramèt peman kont ${account}: peman otomatik ${state}.`,
  },
  methods: {
    ways: 'Nan aplikasyon an ou ka peye ak yon kat (Visa oswa Mastercard) oswa dirèkteman sou yon kont labank (ACH). Ou ka fè yon virman bankè bay KORVI tou: mete nimewo kont ou kòm referans.',
    saved: (method) => `Metòd ou anrejistre a se ${method}.`,
    usual: (method) => `Dènye peman ou yo te fèt ak ${method}.`,
    source: (account, method) => `Paramèt peman kont ${account}: ${method}. Opsyon peman KORVI.`,
  },
  nextBill: {
    range: (count, low, high) =>
      `Poko gen lekti pou sik k ap kouri a, kidonk sa a se yon estimasyon: si ou itilize apeprè menm jan ak dènyèman, pwochen bòdwo ou ta dwe ant ${low} ak ${high}, ranje ${count} dènye bòdwo ou yo.`,
    lastYear: (month, total) => `Pou konpare, bòdwo ${month} ou a te ${total}.`,
    fuel: 'Faktè gaz la fikse chak mwa, kidonk vrè kantite a ka toujou chanje.',
    source: (account, items) => `Istorik bòdwo kont ${account}: ${items.join(', ')}.`,
  },
  account: {
    number: (account, address) => `Nimewo kont ou se ${account}, pou sèvis nan ${address}.`,
    source: (account) => `Dosye kont ${account}.`,
  },
  overdue: {
    none: 'Pa gen anyen an reta sou kont ou, e istorik peman ou pa montre okenn peman ou rate.',
  },
  outage: {
    // Both endings start with their own comma, so the state must be passed without closing
    // punctuation.
    yours: (feeder, state, eta) =>
      `Gen yon pann sou liy ou a, ${feeder}: ${state}${eta ? `, yo atann kouran an tounen ${eta}` : ', poko gen lè pou kouran an tounen'}.`,
    restoredYours: (feeder, when) => `Liy ou a, ${feeder}, te gen yon pann ki te retabli ${when}; kouran an ta dwe la.`,
    noneYours: (address) =>
      `Pa gen okenn pann nou konnen nan ${address}. Si ou pa gen kouran, rapòte l nan aplikasyon an nan Rapò › Report a Power Outage, oswa rele Liy Pann 24/7 la.`,
    source: (address, feeder) => `Kat pann KORVI: adrès sèvis ${address}${feeder ? ` sou ${feeder}` : ''}. Sous: flux OMS an dirèk.`,
  },
  usage: {
    yearAgo: (month, usage, change) => `Yon ane anvan, nan ${month}, ou te itilize ${usage}${change ? ` (${change} depi lè sa a)` : ''}.`,
  },
  careName: 'Sèvis Kliyan',
  limits: (phone) =>
    `Mwen ka ede ou ak kont KORVI ou ak sèvis elektrisite ou — bòdwo, peman, konsomasyon, pann, sekirite, preparasyon pou tanpèt ak demann sèvis — e pou tout lòt bagay, Sèvis Kliyan nan ${phone}.`,
  careSource: (phone, hours) => `Sèvis Kliyan KORVI ${phone}, ${hours}.`,
  noAccount: 'Koneksyon ou an pa gen pwòp kont kliyan pa l, kidonk pa gen bòdwo, peman oswa paramèt peman otomatik pou chèche.',
  steps: {
    pay: 'Peye kounye a',
    bill: 'Gade bòdwo a',
    explain: 'Eksplike bòdwo mwen',
    history: 'Istorik bòdwo',
    report: 'Rapòte yon pann',
    outageMap: 'Kat pann yo',
    storm: 'Lis preparasyon tanpèt',
    track: 'Swiv demann yo',
    settings: 'Paramèt kont',
    sst: 'Kòmanse, sispann oswa deplase sèvis',
    care: 'Rele Sèvis Kliyan',
    outageLine: 'Rele Liy Pann 24/7 la',
    emergency: 'Rele 911',
  },
  autopayState: { on: 'aktive', off: 'pa aktive' },
};

/**
 * Addresses the customer formally, as "usted", throughout; new sentences should keep to that form.
 */
const careEs: CareTexts = {
  safety: {
    first: {
      line: 'Aléjese del cable caído o que echa chispas: un cable en el suelo puede tener corriente aunque no haga ruido, y también todo lo que toca — una cerca, un charco, un coche. Nunca intente moverlo, y mantenga lejos a otras personas y a los animales.',
      fire: 'Saque a todos y aléjense del fuego. Nunca eche agua sobre un incendio eléctrico, y no vuelva a entrar por sus cosas.',
      smoke: 'No toque equipos que echen humo, chispas o huelan a quemado. Si puede llegar al interruptor principal sin peligro y está seco, apáguelo; si no, déjelo y salga.',
      shock: 'No toque a nadie que pueda seguir en contacto con la corriente: primero corte la electricidad en el interruptor principal si puede hacerlo sin peligro. Quien haya sufrido una descarga eléctrica debe ver a un médico, aunque se sienta bien.',
      flood: 'No pise agua cerca del medidor, el panel, los enchufes o los aparatos, y no toque interruptores con las manos mojadas. Deje la electricidad apagada hasta que un electricista revise todo lo que se mojó.',
      generator: 'Apague el generador y lleve a todos al aire libre ahora: un generador dentro de casa, en un garaje o junto a una ventana llena la vivienda de monóxido de carbono, que no huele y mata. Úselo solo al aire libre, lejos de puertas y ventanas.',
    },
    distance: (outageLine) =>
      `Manténgase al menos a 10 m (33 pies) de cables caídos, equipos dañados y todo lo que toquen, y llame a la Línea de Averías 24/7 de KORVI al ${outageLine} para que una cuadrilla lo haga seguro.`,
    lifeAtRisk: (emergency) =>
      `Si alguien está herido, hay fuego o humo, alguien se siente mareado o enfermo, o una vida corre peligro, llame al ${emergency} ahora.`,
    source: (outageLine, emergency) =>
      `Guía de seguridad eléctrica de KORVI: 10 m (33 pies) de distancia de cables caídos; Línea de Averías 24/7 ${outageLine}; emergencias TCI ${emergency}.`,
  },
  contact: {
    phone: (name, phone, hours) => `Puede llamar a ${name} al ${phone} (${hours}) para facturas, pagos, mudanzas y nuevos servicios.`,
    outage: (phone) => `Para cortes, cables caídos y peligros eléctricos, la Línea de Averías 24/7 al ${phone} atiende todos los días, de día y de noche.`,
    email: (email) => `También puede escribir a ${email}; los correos se responden en un día hábil.`,
    source: (phone, email, outage) => `Directorio de contacto de KORVI: Atención al Cliente ${phone}, correo ${email}, Línea de Averías 24/7 ${outage}.`,
  },
  service: {
    how: 'Para dar de alta, de baja o trasladar su servicio, abra Servicios y elija "Start, Stop, or Transfer Service": indique alta, baja o traslado, la dirección y la fecha que desea, y añada una foto de su documento de identidad. Recibirá un número de solicitud para seguirla en Servicios.',
    open: (id, type, state) => `Ya tiene una solicitud abierta para esto: ${id} (${type}), ${state}.`,
    source: 'App de KORVI: Servicios › Start, Stop, or Transfer Service; solicitudes seguidas en Servicios.',
  },
  arrangement: {
    offer: (phone, hours) =>
      `Si necesita más tiempo, KORVI puede darle unos días más o dividir la factura en cuotas con un acuerdo de pago. Pídalo a Atención al Cliente al ${phone} (${hours}) antes del vencimiento, y siga pagando lo que pueda mientras tanto.`,
    // The article "el" is already in the sentence, so the date must come without one: '20 de
    // junio', not 'el 20 de junio'.
    due: (month, total, due) => `Su factura de ${month} de ${total} vence el ${due}.`,
    source: (phone) => `Acuerdos de pago de KORVI a través de Atención al Cliente, ${phone}.`,
  },
  budget: {
    level: (count, average) =>
      `Con la facturación nivelada paga la misma cantidad cada mes: el promedio de sus últimas ${count} facturas, que en su caso es ${average} al mes.`,
    settle: (phone) =>
      `Una vez al año la cuota se compara con lo que realmente consumió y se liquida la diferencia. Para inscribirse, llame a Atención al Cliente al ${phone}.`,
    source: (account, count, from, to, average) => `Cuenta ${account}, ${count} facturas de ${from} a ${to}: promedio ${average}.`,
  },
  autopay: {
    // The method follows "su", so it needs to be a singular noun phrase without an article, such
    // as 'tarjeta Visa'.
    on: (method) => `El pago automático está activado: cada factura se paga en su fecha de vencimiento desde su ${method}.`,
    off: (method) =>
      `El pago automático está desactivado, así que usted paga cada factura.${method ? ` Su método guardado es ${method}.` : ''} Puede activarlo en Cuenta › Pago automático.`,
    source: (account, state) => `Ajustes de pago de la cuenta ${account}: pago automático ${state}.`,
  },
  methods: {
    ways: 'En la app puede pagar con tarjeta (Visa o Mastercard) o directamente desde una cuenta bancaria (ACH). También puede hacer una transferencia bancaria a KORVI: ponga su número de cuenta como referencia.',
    saved: (method) => `Su método guardado es ${method}.`,
    // Here the method follows "por" instead of "su", so a wording chosen for one sentence should
    // be read in the other before it is changed.
    usual: (method) => `Sus pagos recientes se hicieron por ${method}.`,
    source: (account, method) => `Ajustes de pago de la cuenta ${account}: ${method}. Opciones de pago de KORVI.`,
  },
  nextBill: {
    range: (count, low, high) =>
      `Aún no hay lectura del ciclo en curso, así que esto es una estimación: si consume más o menos como últimamente, su próxima factura debería estar entre ${low} y ${high}, el rango de sus últimas ${count} facturas.`,
    lastYear: (month, total) => `Como referencia, su factura de ${month} fue de ${total}.`,
    fuel: 'El factor de combustible se fija cada mes, así que el importe real todavía puede cambiar.',
    source: (account, items) => `Historial de facturas de la cuenta ${account}: ${items.join(', ')}.`,
  },
  account: {
    number: (account, address) => `Su número de cuenta es ${account}, para el servicio en ${address}.`,
    source: (account) => `Registro de la cuenta ${account}.`,
  },
  overdue: {
    none: 'No hay nada vencido en su cuenta, y su historial de pagos no muestra pagos atrasados.',
  },
  outage: {
    // The expected time follows "vuelva la luz" directly, so a Spanish eta carries its own
    // preposition, as in 'a las 3'.
    yours: (feeder, state, eta) =>
      `Hay un corte en su alimentador, ${feeder}: ${state}${eta ? `, se espera que vuelva la luz ${eta}` : ', todavía sin hora de restablecimiento'}.`,
    restoredYours: (feeder, when) => `Su alimentador, ${feeder}, tuvo un corte que se restableció ${when}; debería tener luz.`,
    // The menu name is translated but the screen title "Report a Power Outage" is kept in English,
    // as in the Haitian Creole text.
    noneYours: (address) =>
      `No hay ningún corte conocido en ${address}. Si no tiene luz, repórtelo en la app en Reportar › Report a Power Outage, o llame a la Línea de Averías 24/7.`,
    source: (address, feeder) => `Mapa de cortes de KORVI: dirección de servicio ${address}${feeder ? ` en ${feeder}` : ''}. Fuente: OMS en vivo.`,
  },
  usage: {
    yearAgo: (month, usage, change) => `Un año antes, en ${month}, consumió ${usage}${change ? ` (${change} desde entonces)` : ''}.`,
  },
  careName: 'Atención al Cliente',
  limits: (phone) =>
    `Puedo ayudarle con su cuenta de KORVI y su servicio eléctrico — facturas, pagos, consumo, cortes, seguridad, preparación para tormentas y solicitudes de servicio — y para todo lo demás, Atención al Cliente está en el ${phone}.`,
  careSource: (phone, hours) => `Atención al Cliente de KORVI ${phone}, ${hours}.`,
  noAccount: 'Su acceso no tiene una cuenta de cliente propia, así que no hay facturas, pagos ni ajustes de pago automático que consultar.',
  steps: {
    pay: 'Pagar ahora',
    bill: 'Ver factura',
    explain: 'Explicar mi factura',
    history: 'Historial de facturas',
    report: 'Reportar un corte',
    outageMap: 'Mapa de cortes',
    storm: 'Lista para la tormenta',
    track: 'Seguir solicitudes',
    settings: 'Ajustes de la cuenta',
    sst: 'Alta, baja o traslado de servicio',
    care: 'Llamar a Atención al Cliente',
    outageLine: 'Llamar a la Línea de Averías 24/7',
    emergency: 'Llamar al 911',
  },
  autopayState: { on: 'activado', off: 'desactivado' },
};

/**
 * Keyed by language code, with English under 'en-TC' and not 'en', so a lookup has to use that
 * exact key. A new language needs its own CareTexts object and an entry here.
 */
export const CARE_TEXTS = { 'en-TC': careEn, ht: careHt, es: careEs } as const;
