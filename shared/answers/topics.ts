/**
 * The topics the assistant answers and the words that point to each, in English, Haitian
 * Creole and Spanish (written without accents: questions are folded before matching). A phrase
 * counts when all its words are in the question, in any order.
 */
export const TOPICS = [
  'bill-change',
  'bill-trend',
  'balance',
  'reduce',
  'fuel-factor',
  'charges',
  'solar',
  'demand',
  'report',
  'outage',
  'payment',
  'storm',
  'portfolio',
  'hotel',
  'requests',
  'usage',
  'arrangement',
  'autopay',
  'methods',
  'budget',
  'next-bill',
  'contact',
  'service',
  'account',
] as const;
/**
 * Taken from the list itself, whose `as const` keeps the literal names; without it this would be
 * plain `string`. Adding a name to `TOPICS` therefore makes `TOPIC_CUES` fail to compile until the
 * new topic has cues, and a misspelt key there is rejected too.
 */
export type Topic = (typeof TOPICS)[number];

/**
 * The phrase must be spelled as a folded question would be: lower case and without accents, so
 * "ano pasado" and "miercoles". The entries also leave out apostrophes and put a space where a
 * hyphen might stand, as in "cant pay" and "e mail". A larger weight marks a stronger pointer to
 * the topic: "account number" has 7, while a loose word such as "why" has 1. A weight of 0, as on
 * "factura", adds nothing to a sum.
 */
type Cue = readonly [phrase: string, weight: number];

/**
 * Weights have to be judged across topics, because one question can meet cues of several. "demann
 * sevis" has 6 under requests, which outweighs the 3 that "demann" alone has under demand;
 * "transfer service" has 7 under service against 1 for "transfer" under requests. Word order does
 * not separate phrases, so two phrases with the same words are the same cue. Some phrases contain
 * words also listed in `FILLER`, such as "on" in "back on"; those words must still be in the
 * question when phrases are tested, or the phrase cannot match.
 */
export const TOPIC_CUES: Readonly<Record<Topic, readonly Cue[]>> = {
  'bill-change': [
    ['higher', 2], ['more expensive', 3], ['increase', 2], ['went up', 2], ['go up', 2], ['gone up', 2],
    ['changed', 2], ['difference', 2], ['compare', 1], ['comparison', 1], ['versus', 1],
    ['last month', 2], ['last year', 2], ['last may', 3], ['same month', 2], ['why', 1], ['lower', 1],
    ['pi wo', 2], ['pi cher', 3], ['monte', 2], ['chanje', 2], ['konpare', 1], ['mwa pase', 2], ['ane pase', 2],
    ['mas alta', 2], ['mas cara', 3], ['subio', 2], ['aumento', 2], ['cambio', 2], ['comparar', 1],
    ['mes pasado', 2], ['ano pasado', 2], ['mayo pasado', 3], ['poukisa', 1],
    ['go down', 3], ['went down', 3], ['gone down', 3], ['drop', 3], ['dropped', 3], ['decrease', 3], ['decreased', 3],
    ['bajo', 3], ['disminuyo', 3], ['desann', 3],
    ['high', 2], ['expensive', 3], ['pagando mas', 4], ['pagar mas', 4], ['mas caro', 3], ['pay more', 4], ['paid more', 4], ['paying more', 4],
  ],
  'bill-trend': [
    ['trend', 3], ['up or down', 2], ['12 month', 2], ['twelve months', 2], ['over time', 2],
    ['history', 1], ['tandans', 3], ['tendencia', 3], ['istorik', 1], ['historial', 1],
  ],
  balance: [
    ['balance', 3], ['owe', 3], ['due', 3], ['amount due', 2], ['deadline', 3], ['how much do i pay', 2],
    ['pay by', 2], ['outstanding', 3], ['balans', 3], ['dwe', 3], ['dat limit', 3], ['konbyen', 1],
    ['saldo', 3], ['debo', 3], ['vence', 3], ['vencimiento', 3], ['fecha limite', 3], ['adeudo', 3],
    ['overdue', 4], ['denye dat', 4], ['past due', 4], ['late', 2], ['reta', 3], ['vencida', 4], ['atrasado', 3], ['atrasada', 3],
  ],
  reduce: [
    ['reduce', 3], ['bring down', 3], ['cut', 2], ['save money', 3], ['cheaper', 2], ['tips', 2], 
    ['efficiency', 2], ['conserve', 2], ['lower my', 2], ['save', 1], ['advice', 2],
    ['redui', 3], ['diminye', 3], ['ekonomize', 3], ['bese', 2], ['konsey', 2],
    ['redwi', 3], ['reducir', 3], ['ahorrar', 3], ['bajar', 3], ['consejos', 2], ['rebajar', 3], ['disminuir', 3],
  ],
  'fuel-factor': [
    ['fuel', 3], ['factor', 2], ['fuel factor', 2], ['rate', 2], ['tariff', 3], ['per kwh', 5],
    ['price', 1], ['diesel', 2], ['gaz', 3], ['fakte', 2], ['pri', 1], ['tarif', 3],
    ['combustible', 4], ['cargo combustible', 5], ['tarifa', 3], ['precio', 1],
  ],
  charges: [
    ['charges', 3], ['line items', 3], ['itemised', 3], ['itemized', 3], ['breakdown', 3], ['fees', 2], ['explain my bill', 3],
    ['items', 1], ['what am i paying', 3], ['paying for', 2], ['explain', 1], ['chaj', 3], ['fre', 2],
    ['eksplike', 1], ['cargos', 3], ['desglose', 2], ['explica', 1], ['explicar', 1], ['factura', 0],
  ],
  solar: [
    ['solar', 4], ['panels', 3], ['export', 3], ['credit', 2], ['core', 2], ['photovoltaic', 3],
    ['net metering', 4], ['sole', 4], ['panno', 3], ['paneles', 3], ['credito', 2], ['exportacion', 3],
  ],
  demand: [
    ['demand', 3], ['peak', 2], ['threshold', 3], ['kw', 2], ['surcharge', 2], ['demann', 3], ['limit', 1],
    ['demanda', 3], ['umbral', 3], ['pico', 2], ['recargo', 2],
  ],
  report: [
    ['report', 4], ['streetlight', 5], ['street light', 5], ['lamp', 2], ['rapote', 4], ['limye lari', 5],
    ['reportar', 4], ['farola', 5], ['alumbrado', 5], ['denunciar', 3],
  ],
  outage: [
    ['outage', 3], ['lose power', 3], ['lost power', 3], ['power cut', 3], ['blackout', 3],
    ['restore', 3], ['restoration', 3], ['without power', 3], ['power', 1], ['feeder', 2],
    ['power out', 3], ['lights out', 3], ['coming back', 3], ['back on', 2], ['no power', 3], ['no electricity', 3],
    ['without electricity', 3],
    ['pann', 3], ['pan', 3], ['kouran', 2], ['koupe', 2], ['limye', 1], ['apagon', 3], ['corte', 2], ['interrupcion', 3],
    ['sin luz', 3], ['luz', 1], ['restablecer', 3],
    ['no tengo luz', 5], ['se fue la luz', 5], ['cortaron la luz', 5], ['no hay luz', 5], ['sin electricidad', 4],
    ['pa gen limye', 5], ['pa gen kouran', 5], ['kouran an ale', 5],
  ],
  payment: [
    ['payment', 3], ['paid', 3], ['go through', 2], ['last payment', 2], ['receipt', 2],
    ['peman', 3], ['peye', 2], ['pago', 3], ['pague', 3], ['pagado', 3],
  ],
  storm: [
    ['storm', 3], ['hurricane', 3], ['prepare', 3], ['preparation', 3], ['shelter', 2], ['jolene', 3],
    ['tanpet', 3], ['siklon', 3], ['tormenta', 3], ['huracan', 3], ['preparar', 3],
    ['prepararme', 3], ['refugio', 2],
  ],
  portfolio: [
    ['portfolio', 3], ['properties', 3], ['property', 2], ['villa', 2], ['vacant', 3], ['vacancy', 3],
    ['unusual', 2], ['anomaly', 3], ['audit', 3], ['invoice', 2], ['accounts', 1], ['highest', 1], ['total', 1],
    ['sea breeze', 2], ['pwopriyete', 3], ['kay vid', 3], ['propiedades', 3], ['propiedad', 2], ['cartera', 3],
    ['vacia', 2], ['anomalia', 3], ['auditoria', 3],
  ],
  hotel: [
    ['hotel', 2], ['ecor', 4], ['room night', 3], ['co2', 4], ['emission', 3], ['emitting', 3],
    ['carbon', 3], ['benchmark', 2], ['industry', 2], ['meters', 2], ['sub meter', 3], ['occupancy', 2],
    ['kitchen', 2], ['laundry', 2], ['occupied room', 5], ['occupied', 3], ['resort', 2], ['otel', 2], ['emisyon', 3], ['emisiones', 3],
    ['industria', 2], ['medidores', 2], ['ocupacion', 2],
  ],
  requests: [
    ['request', 3], ['service request', 2], ['status', 2], ['claim', 2], ['ticket', 3],
    ['transfer', 1], ['application', 2], ['demann sevis', 6], ['sevis', 2], ['reklamasyon', 3],
    ['solicitud', 3], ['reclamo', 3], ['reclamacion', 3], ['estado', 2], ['tramite', 3],
  ],
  usage: [
    ['usage', 4], ['power use', 4], ['energy use', 3], ['electricity use', 3], ['used', 2], ['day of the week', 3], ['time of day', 3], ['tuesday', 3], ['wednesday', 3],
    ['weekend', 2], ['consumption', 4], ['jump', 1], ['kwh', 1], ['how much electricity', 2],
    ['konsomasyon', 4], ['madi', 3], ['mekredi', 3], ['consumo', 4], ['consumi', 3], ['martes', 3], ['miercoles', 3],
    ['itilize', 3], ['gastado', 2], ['cuanta electricidad', 5], ['electricidad use', 5],
  ],
  arrangement: [
    ['more time', 6], ['extension', 5], ['extend', 3], ['arrangement', 6], ['payment plan', 6], ['instalment', 5],
    ['installment', 5], ['cant pay', 6], ['cannot pay', 6], ['unable to pay', 6], ['afford', 5], ['hardship', 5], ['behind', 3],
    ['defer', 4], ['delay', 3], ['postpone', 4], ['split', 2], ['extra days', 5],
    ['plis tan', 6], ['pa ka peye', 5], ['aranjman', 6], ['plan peman', 6], ['dele', 4], ['vesman', 5],
    ['mas tiempo', 6], ['prorroga', 6], ['plazo', 5], ['plazos', 5], ['arreglo', 5], ['acuerdo', 5], ['no pagar', 5],
    ['cuotas', 5], ['aplazar', 5], ['posponer', 5],
  ],
  autopay: [
    ['autopay', 6], ['auto pay', 6], ['automatic', 4], ['automatically', 5], ['automaticamente', 5], ['otomatikman', 5], ['auto debit', 5], ['direct debit', 5], ['recurring', 4],
    ['otomatik', 5], ['automatico', 5], ['domiciliacion', 6], ['domiciliar', 5],
  ],
  methods: [
    ['bank transfer', 6], ['wire', 4], ['card', 5], ['pay with', 2], ['credit card', 6], ['tarjeta de credito', 6], ['labank', 3], ['debit card', 4], ['cash', 4], ['cheque', 4],
    ['ways to pay', 5], ['payment method', 5], ['payment options', 5], ['pay online', 4], ['pay in person', 4],
    ['paypal', 4], ['ach', 3],
    ['virman', 6], ['kat', 2], ['kach', 4], ['ki jan pou peye', 3], ['metod', 4], ['transfe labank', 6],
    ['transferencia', 6], ['tarjeta', 4], ['efectivo', 4], ['metodo', 4], ['formas', 3], ['forma de pago', 5], ['cheque', 4],
  ],
  budget: [
    ['budget', 6], ['level billing', 6], ['equal payments', 6], ['same amount', 5], ['average billing', 6], ['averaged', 4],
    ['average', 3], ['fixed monthly', 5], ['spread', 3], ['even out', 4],
    ['bidje', 6], ['menm kantite', 5], ['mwayen', 4],
    ['presupuesto', 6], ['nivelada', 6], ['cuota fija', 6], ['promedio', 4], ['mismo monto', 5], ['misma cantidad', 5], ['pago fijo', 5],
  ],
  'next-bill': [
    ['next bill', 7], ['next month', 4], ['estimate', 5], ['estimated', 5], ['forecast', 5], ['predict', 5],
    ['projected', 5], ['projection', 5], ['upcoming', 5], ['coming bill', 5],
    ['pwochen bodwo', 7], ['pwochen', 2], ['estimasyon', 5], ['prochen', 2],
    ['proxima factura', 7], ['proximo recibo', 6], ['factura siguiente', 6], ['proxima', 2], ['proximo', 2], ['estimacion', 5], ['estimado', 5], ['prevision', 5], ['pronostico', 5], ['siguiente', 2],
  ],
  contact: [
    ['person', 4], ['human', 5], ['agent', 5], ['representative', 5], ['customer service', 6], ['customer care', 6],
    ['phone number', 5], ['phone line', 5], ['call', 3], ['speak', 4], ['talk', 4], ['email', 4], ['e mail', 4], ['contact', 5],
    ['office hours', 5], ['opening hours', 5], ['hours', 2], ['someone', 3], ['reach', 3],
    ['moun', 4], ['pale', 4], ['rele', 4], ['telefon', 5], ['sevis kliyan', 7], ['imel', 4], ['kontak', 5], ['kontakte', 5],
    ['hablar', 4], ['persona', 4], ['agente', 5], ['servicio al cliente', 7], ['atencion', 5], ['telefono', 5], ['llamar', 4],
    ['correo', 4], ['contacto', 5], ['horario', 5], ['alguien', 3],
  ],
  service: [
    ['stop service', 7], ['start service', 7], ['new service', 6], ['move', 4], ['moving', 5], ['disconnect', 5],
    ['connect', 3], ['cancel', 4], ['close my account', 6], ['transfer service', 7], ['new address', 5], ['new house', 5],
    ['move out', 6], ['set up service', 6], ['turn on service', 6],
    ['demenaje', 6], ['demenajman', 6], ['kanpe sevis', 7], ['komanse sevis', 7], ['sispann sevis', 7], ['nouvo kay', 5],
    ['femen kont', 6], ['nouvo adres', 5],
    ['mudanza', 6], ['mudarme', 6], ['mudo', 5], ['dar de baja', 6], ['dar de alta', 6], ['nuevo servicio', 6],
    ['cancelar', 4], ['baja servicio', 6], ['alta servicio', 6], ['cerrar', 4], ['desconectar', 5], ['conectar', 3], ['nueva direccion', 5], ['traslado', 5], ['trasladar', 5],
  ],
  account: [
    ['account number', 7], ['customer number', 6], ['account id', 6], ['nimewo kont', 7], ['numero de cuenta', 7],
    ['numero de cliente', 6],
  ],
};

/** Words that point nowhere on their own; they never decide a topic. */
export const FILLER = new Set(
  ('a an the is are was were be been what whats when where which who how much many did do does can could ' +
    'should would will my me i we our you your it its to of for on in at by and or has have had this that ' +
    'there any with from get tell about please kisa ki sa mwen nou ou yo la le a ak pou nan se eske kijan ' +
    'que el la los las de mi mis es un una por con como cual cuando puedo')
    .split(' '),
);
