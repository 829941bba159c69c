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
  'projection',
] as const;
export type Topic = (typeof TOPICS)[number];

type Cue = readonly [phrase: string, weight: number];

export const TOPIC_CUES: Readonly<Record<Topic, readonly Cue[]>> = {
  'bill-change': [
    ['higher', 2], ['more expensive', 3], ['increase', 2], ['went up', 2], ['go up', 2], ['gone up', 2],
    ['changed', 2], ['difference', 2], ['compare', 1], ['comparison', 1], ['versus', 1],
    ['last month', 2], ['last year', 2], ['last may', 3], ['same month', 2], ['why', 1], ['lower', 1],
    ['pi wo', 2], ['pi cher', 3], ['monte', 2], ['chanje', 2], ['konpare', 1], ['mwa pase', 2], ['ane pase', 2],
    ['mas alta', 2], ['mas cara', 3], ['subio', 2], ['aumento', 2], ['cambio', 2], ['comparar', 1],
    ['mes pasado', 2], ['ano pasado', 2], ['mayo pasado', 3], ['poukisa', 1],
    ['high', 2], ['expensive', 3], ['pay more', 4], ['paid more', 4], ['paying more', 4],
  ],
  'bill-trend': [
    ['trend', 3], ['up or down', 2], ['12 month', 2], ['twelve months', 2], ['over time', 2],
    ['history', 1], ['tandans', 3], ['tendencia', 3], ['istorik', 1], ['historial', 1],
  ],
  balance: [
    ['balance', 3], ['owe', 3], ['due', 3], ['amount due', 2], ['deadline', 3], ['how much do i pay', 2],
    ['pay by', 2], ['outstanding', 3], ['balans', 3], ['dwe', 3], ['dat limit', 3], ['konbyen', 1],
    ['saldo', 3], ['debo', 3], ['vence', 3], ['vencimiento', 3], ['fecha limite', 3], ['adeudo', 3],
  ],
  reduce: [
    ['reduce', 3], ['bring down', 3], ['cut', 2], ['save money', 3], ['cheaper', 2], ['tips', 2], 
    ['efficiency', 2], ['conserve', 2], ['lower my', 2], ['save', 1], ['advice', 2],
    ['redui', 3], ['diminye', 3], ['ekonomize', 3], ['bese', 2], ['konsey', 2],
    ['redwi', 3], ['reducir', 3], ['ahorrar', 3], ['bajar', 3], ['consejos', 2], ['rebajar', 3], ['disminuir', 3],
  ],
  'fuel-factor': [
    ['fuel', 3], ['factor', 2], ['fuel factor', 2], ['rate', 2], ['tariff', 3], ['per kwh', 3],
    ['price', 1], ['diesel', 2], ['gaz', 3], ['fakte', 2], ['pri', 1], ['tarif', 3],
    ['combustible', 3], ['tarifa', 3], ['precio', 1],
  ],
  charges: [
    ['charges', 3], ['line by line', 3], ['fees', 2], ['explain my bill', 3],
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
    ['pann', 3], ['kouran', 2], ['koupe', 2], ['limye', 1], ['apagon', 3], ['corte', 2], ['interrupcion', 3],
    ['sin luz', 3], ['luz', 1], ['restablecer', 3],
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
    ['kitchen', 2], ['laundry', 2], ['resort', 2], ['otel', 2], ['emisyon', 3], ['emisiones', 3],
    ['industria', 2], ['medidores', 2], ['ocupacion', 2],
  ],
  requests: [
    ['request', 3], ['service request', 2], ['status', 2], ['claim', 2], ['ticket', 3],
    ['transfer', 1], ['application', 2], ['demann sevis', 3], ['sevis', 2], ['reklamasyon', 3],
    ['solicitud', 3], ['reclamo', 3], ['reclamacion', 3], ['estado', 2], ['tramite', 3],
  ],
  usage: [
    ['usage', 2], ['day of the week', 3], ['time of day', 3], ['tuesday', 3], ['wednesday', 3],
    ['weekend', 2], ['consumption', 2], ['jump', 1], ['kwh', 1], ['how much electricity', 2],
    ['konsomasyon', 2], ['madi', 3], ['mekredi', 3], ['consumo', 2], ['martes', 3], ['miercoles', 3],
  ],
  projection: [
    ['next bill', 5], ['projected', 4], ['projection', 4], ['forecast', 4],
    ['pwochen bodwo', 5], ['pwojeksyon', 4], ['proxima factura', 5], ['proyeccion', 4], ['pronostico', 4],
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
