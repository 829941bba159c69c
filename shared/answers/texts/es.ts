/** Las respuestas en español. Las cifras llegan ya formateadas como en las pantallas. */
import { formatCurrency as formatMoney, formatKwh as formatUsage } from '@/shared/core/formatters';
import { en, moneyLines, unsigned, type AdviceKey, type Texts } from './en';

/**
 * Index 0 is enero, while the insight texts receive months numbered from 1, so they read
 * ES_MONTHS[when.month - 1]: month 4 gives index 3, "abril". Keep calendar order, and keep lower
 * case because the names land in the middle of a sentence. A month of 0 would look up index -1 and
 * print "undefined".
 */
const ES_MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/**
 * Semicolons keep the entries apart even when an entry has a comma of its own. A single entry
 * comes back unchanged, and an empty array gives an empty string, which leaves a gap in the
 * sentence around it.
 */
const list = (items: readonly string[]): string => items.join('; ');
/**
 * The keys are the English labels that bill lines carry as data, so they are matched and must not
 * be translated. The values are written for running text: "La energía" has its capital because it
 * opens the sentence in explain.total, and the other two follow it in lower case.
 */
const LINE_WORDS: Readonly<Record<string, string>> = { Energy: 'La energía', 'Fuel factor': 'el factor de combustible', 'Fixed fee': 'el cargo fijo' };

/** The bill's charge lines as the source notes name them. */
const CHARGE_LABELS: Readonly<Record<string, string>> = { Energy: 'Energía', 'Fuel factor': 'Factor de combustible', 'Fixed fee': 'Cargo fijo', 'Demand charge': 'Cargo por demanda' };

/**
 * Keyed by AdviceKey, so a new kind of advice does not compile until it has a wording here. The
 * phrases have no article because src.tips puts them straight after "para": hotel gives "para
 * hoteles y grandes comercios".
 */
const AUDIENCE: Readonly<Record<AdviceKey, string>> = {
  residential: 'hogares',
  smallCommercial: 'pequeños negocios',
  hotel: 'hoteles y grandes comercios',
  portfolio: 'propiedades administradas y vacías',
};

/**
 * The Texts type makes a missing or misnamed entry a compile error, except inside src, where the
 * spread of en.src fills a gap with English text. Entries are plain strings or pure functions that
 * return a sentence; they pick wording from flags and optional values but do no arithmetic, so
 * figures that must agree have to agree before they get here.
 */
export const es: Texts = {
  common: { noBill: 'Su cuenta aún no tiene factura, así que no hay cifras de factura que explicar.' },
  change: {
    // Takes no gap and no other month, so it suits an account with a single bill; totals needs a
    // second bill to compare with.
    onlyOne: (month, total) => `Su factura de ${month} es de ${total}. Es su primera factura, así que no hay otra anterior con la que compararla.`,
    // gap.same is tested first, and then neither gap.amount, gap.rising nor otherTotal is used.
    // Otherwise "más" or "menos" carries the direction, so gap.amount must come without a sign.
    // With $210.00 in mayo, $180.00 in abril and a rising gap of $30.00, the text reads "$210.00,
    // $30.00 más que su factura de abril, de $180.00".
    totals: (month, total, otherMonth, otherTotal, gap) =>
      gap.same
        ? `Su factura de ${month} es de ${total}, igual que la de ${otherMonth}.`
        : `Su factura de ${month} es de ${total}, ${gap.amount} ${gap.rising ? 'más' : 'menos'} que su factura de ${otherMonth}, de ${otherTotal}.`,
    // An empty or missing change drops the brackets as well as the value, so no "()" is left
    // before the full stop.
    usage: (usage, otherUsage, otherMonth, change) =>
      `Este ciclo consumió ${usage}, frente a ${otherUsage} en ${otherMonth}${change ? ` (${change})` : ''}.`,
    splitWords: { usage: 'consumo', fuel: 'combustible', rate: 'tarifa base', fixed: 'cargos fijos', rounding: 'redondeo' },
    // The sentence must arrive without its final full stop, which is added here. The rounding text
    // is needed because rounded bills differ by a slightly different amount than unrounded ones:
    // 10.004 and 20.006 differ by 10.002, but as 10.00 and 20.01 they differ by 10.01, leaving
    // 0.008 over. It says "redondeo", the word in splitWords.rounding, so change both together.
    split: (sentence, rounding) =>
      `En dólares: ${sentence}.` +
      (rounding ? ' Cada factura se redondea al centavo por separado; la parte de redondeo es lo que eso deja.' : ''),
    // Two separate choices are joined: same decides whether from is mentioned, and usageLed
    // decides which cause is named. The brackets around the first choice matter, since + binds
    // tighter than ?: and without them the closing sentence would be attached to the
    // changed-factor branch alone.
    fuel: (island, from, to, electric, usageLed, same) =>
      (same
        ? `Su factor de combustible de ${island} se mantuvo en ${to}, además de la tarifa eléctrica de ${electric}.`
        : `Su factor de combustible de ${island} pasó de ${from} a ${to}, además de la tarifa eléctrica de ${electric}.`) +
      (usageLed ? ' La mayor parte del cambio se debe a cuánto consumió.' : ' La mayor parte del cambio se debe a la tarifa.'),
  },
  trend: {
    // The wording is plural, so it reads correctly from two bills upwards. Each amount must be
    // passed next to its own month, because all four are strings and a swap would still compile.
    range: (count, peak, peakMonth, low, lowMonth) =>
      `En sus últimas ${count} facturas, la más alta fue de ${peak} en ${peakMonth} y la más baja de ${low} en ${lowMonth}.`,
    // One flag, gap.rising, picks both "al alza" and "más", or both "a la baja" and "menos", so
    // the two halves cannot contradict each other. The trend is judged against priorMonth, not
    // against the peak and low given by range.
    direction: (month, total, priorMonth, gap) =>
      gap.same
        ? `Su factura de ${month}, de ${total}, está igual que la de ${priorMonth}.`
        : `Su factura va ${gap.rising ? 'al alza' : 'a la baja'}: la de ${month}, de ${total}, es ${gap.amount} ${gap.rising ? 'más' : 'menos'} que la de ${priorMonth}.`,
  },
  balance: {
    // The full total is stated as due, so this fits a bill with nothing paid yet; partPaid covers
    // the case where a smaller amount is left. "el" before the date means due must read as a
    // calendar date.
    due: (month, total, due) => `Su factura de ${month}, de ${total}, vence el ${due}.`,
    // last4 is printed exactly as given, with no shortening, so the caller must pass just the
    // ending and not a full number.
    autopay: (brand, last4) => `El pago automático está activo, así que se pagará desde su cuenta ${brand} terminada en ${last4}.`,
    // The screen name and the quoted button tell the customer where to tap, so they have to follow
    // the labels the app shows. The same pair appears in partPaid.
    payNow: (total) => `Puede pagar los ${total} ahora desde la pantalla Factura con "Pagar".`,
    portfolio: (total, count) => `El saldo de su cartera es de ${total} entre sus ${count} cuentas.`,
    aggregate: (month, total, due) =>
      `Su factura agregada de ${month} marca ${total} y vence el ${due}.`,
    // paid and remaining are independent strings and nothing here checks that they add up. For a
    // bill of $100.00 with $40.00 paid, the caller must supply $60.00 as the remaining amount.
    partPaid: (paid: string, remaining: string, due: string) =>
      `Ya pagó ${paid}, así que quedan ${remaining} que vencen el ${due}. Puede pagar el resto en la pantalla Factura con "Pagar".`,
    // Meant for a payment that exactly covers the bill. With $100.00 owed, $40.00 paid belongs to
    // partPaid, $100.00 belongs here, and $120.00 belongs to credit with $20.00 as the second
    // argument. The caller makes that choice.
    paid: (paid: string) => `Ya pagó ${paid}, así que no debe nada: pagado, gracias.`,
    credit: (paid: string, credit: string) => `Ya pagó ${paid}, así que no debe nada y ${credit} quedan en su cuenta como crédito.`,
  },
  reduce: {
    // The comparison needs both change and priorMonth; if either is missing the sentence closes
    // after the usage. Each branch brings its own full stop, so nothing may be added after it.
    where: (month, usage, total, change, priorMonth) =>
      `Su factura de ${month} es de ${total} por ${usage}` + (change && priorMonth ? `, un cambio de ${change} en el consumo respecto a ${priorMonth}.` : '.'),
    advice: {
      // The solar flag adds one more tip, moving the water heater and washer into the sunny hours,
      // which makes sense just for a home with its own panels. The added text begins with a space
      // because it is glued to the sentence before.
      residential: (solar) =>
        'El aire acondicionado es la mayor parte de una factura doméstica aquí: ponga el termostato a 78°F cuando esté en casa y a 85°F cuando salga, y enfríe la casa por la mañana en lugar de por la tarde.' +
        (solar ? ' Use el calentador de agua y la lavadora entre las 10 a. m. y las 3 p. m., para que sus propios paneles los alimenten.' : ''),
      // Declared without a parameter although residential has one. JavaScript ignores extra
      // arguments, so code that picks an entry by AdviceKey can call them all in the same way.
      smallCommercial: () =>
        'Llene los tanques en menos arranques del compresor y más largos, mantenga limpios sus filtros y ponga el aire acondicionado de la tienda a 78°F fuera del horario de apertura.',
      hotel: () =>
        'Pase la lavandería y el bombeo de la piscina a la noche, escalone el arranque de las cocinas antes del pico de la tarde y active una alerta de pico de demanda para saberlo antes de cruzar el umbral.',
      portfolio: () =>
        'En las propiedades vacías, apague los calentadores de agua y las bombas de piscina o póngalos con temporizador, y deje el aire acondicionado a 85°F; pida al cuidador que lo revise tras cada salida.',
    },
  },
  explain: {
    // The share belongs to solar out of gross, and the rest is what was billed: 300 kWh of 1,200
    // kWh is 25%, leaving 900 kWh.
    solar: (month, solar, gross, share) =>
      `Su energía solar cubrió ${solar} de su consumo bruto de ${gross} en ${month} (${share}), así que se le facturó el resto.`,
    // moneyLines is shared with the English texts; the Spanish wording comes in through LINE_WORDS
    // and the joining word "y". Its result opens the sentence, and the verb is plural, so the text
    // expects more than one line.
    total: (lines, total) => `${moneyLines(lines, LINE_WORDS, 'y')} suman su total de ${total}.`,
  },
  fuel: {
    what:
      'El factor de combustible traslada el costo del diésel con el que se produce su electricidad, al costo y sin margen. Sigue los precios del combustible, así que cambia cada mes, y es el mismo para todos los clientes de una isla.',
    // effective is stated as the sum of the other two but is not added up here. A fuel factor of
    // $0.20 and an electric rate of $0.25 need $0.45 in the last argument.
    yours: (island, month, fuel, electric, effective) =>
      `Su factor de combustible de ${island} para ${month} es de ${fuel}, que se suma a la tarifa eléctrica de ${electric}: ${effective} en total.`,
    // The fuel value belongs to the other island, not to the customer's, whose name comes last.
    // Swapping the two island names would compile and reverse the meaning.
    otherIsland: (other, fuel, island) =>
      `En ${other} es de ${fuel} para el mismo mes. Cada isla tiene su propia central y sus propias entregas de combustible, por eso el costo de ${island} es distinto.`,
  },
  charges: {
    // Ends in a colon because the bullet lines built by lines are meant to follow it.
    intro: (month, total, usage) => `Su factura de ${month}, de ${total}, cubre ${usage}. Línea por línea:`,
    // Builds one bullet per bill line, in the order given, joined by line breaks. The labels are
    // compared in English because they are data, not display text. The rates and the island are
    // passed once for the whole bill and used just by the line they explain.
    lines: (lines, electric, fuel, island) =>
      lines
        .map((line) => {
          // With a value of $120.00 and an electric rate of $0.24 this gives "- Energía: $120.00,
          // su consumo a la tarifa eléctrica de $0.24."
          if (line.label === 'Energy') return `- Energía: ${line.value}, su consumo a la tarifa eléctrica de ${electric}.`;
          if (line.label === 'Fuel factor') return `- Factor de combustible: ${line.value}, su consumo al factor de ${island} de ${fuel}.`;
          // Here line.value is worded as the peak reached, while the other three cases word it as
          // the charge itself.
          if (line.label === 'Demand charge') return `- Cargo por demanda: su pico de ${line.value} en este ciclo.`;
          // There is no test for "Fixed fee": whatever label reaches this point is described as
          // the monthly fixed charge. A new kind of line needs its own case above.
          return `- Cargo fijo: ${line.value}, el cargo mensual de su cuenta.`;
        })
        .join('\n'),
    rounding: 'Cada línea se redondea al centavo por separado, así que su suma puede diferir del total en un centavo.',
  },
  solar: {
    none: 'Su cuenta no tiene un sistema solar registrado, así que no hay exportación ni crédito solar que informar.',
    // A panel count of 0, or none at all, removes the whole "con … paneles" phrase. The unit kW is
    // written here, so kw must come as a bare figure.
    system: (kw, type, panels, since) =>
      `Su sistema ${type} de ${kw} kW${panels ? ` con ${panels} paneles` : ''} funciona desde el ${since}.`,
    offset: (month, solar, gross, share) => `En ${month} cubrió ${solar} de su consumo bruto de ${gross}, el ${share}.`,
    // "del" stands before both values, so each must be a ready percentage such as 35%.
    benchmark: (yours, benchmark) => `Su proporción renovable es del ${yours}, frente a la referencia del sector turístico del ${benchmark}.`,
    phase2: 'Hay una segunda fase prevista: 200 kW más de paneles con baterías, aprobada por la junta y a la espera del permiso.',
    noYearAgo: 'Su registro solar no tiene la cifra del mismo mes del año pasado, así que aún no puedo compararlo con el año pasado.',
    peers: 'Su registro CORE sitúa su sistema en el cuartil superior de los clientes CORE por exportación neta.',
  },
  demand: {
    none: 'Los cargos por demanda se aplican a cuentas comerciales; su factura no tiene cargo por demanda.',
    // Covers a flat monthly demand fee with no measured peak, which is why it takes no threshold
    // and tells the customer there is none to watch; now and surcharge are for metered demand.
    smallCommercial: (fee) =>
      `Su cuenta de pequeño comercio paga un cargo fijo por demanda de ${fee} al mes; en su factura no se mide un pico en kW, así que no hay umbral que vigilar.`,
    // Four figures have to agree: a peak of 170 kW against a threshold of 200 kW is 85%, with 30
    // kW of headroom. The headroom wording suits a peak that is still below the threshold.
    now: (peak, threshold, share, headroom) =>
      `Su pico de demanda en este ciclo es de ${peak} kW frente a su umbral de ${threshold} kW: el ${share}, con ${headroom} kW de margen.`,
    // "Cruzarlo" points back to a threshold named just before, so this has to follow a sentence
    // such as now. surchargeRule names the threshold itself and can stand alone.
    surcharge: (month, peak, surcharge) =>
      `Cruzarlo añade un recargo por demanda: en ${month} su pico de ${peak} kW sumó ${surcharge} a la factura.`,
    surchargeRule: 'Cruzar el umbral añade un recargo por demanda a la factura de ese mes.',
  },
  outage: {
    // Without a restored time the sentence still gives the length and simply leaves out "hasta las
    // …". That phrase expects a clock time, not a date.
    last: (date, clock, length, cause, restored) =>
      `Su último corte empezó el ${date} a las ${clock} y duró ${length}${restored ? `, hasta las ${restored}` : ''}. Causa: ${cause}.`,
    noneRecorded: 'No hay cortes registrados en su cuenta en los últimos 12 meses.',
    // Speaks of the live map for an island, whereas noneRecorded speaks of the account's last 12
    // months. Both can be true or false independently, so one cannot replace the other.
    noneNow: (island) => `El mapa de cortes no muestra ningún corte actual en ${island}.`,
    // own puts "En su alimentador" in front so that customers can tell their own outage from
    // others on the island.
    restoring: (feeder, customers, eta, own) =>
      `${own ? 'En su alimentador, ' : ''}${feeder}: los equipos restablecen el servicio a ${customers} clientes; se espera para ${eta}.`,
    // The state is lower-cased because it stands inside brackets in mid-sentence: "Investigating"
    // becomes "investigating". It must be a string, since toLowerCase on undefined would throw.
    noEta: (feeder, customers, state, own) =>
      `${own ? 'En su alimentador, ' : ''}${feeder}: ${customers} clientes sin servicio (${state.toLowerCase()}); aún no hay hora de restablecimiento.`,
    // No preposition stands before when, so the value has to bring its own, as in "a las 15:00" or
    // "ayer".
    restored: (feeder, when) => `${feeder} se restableció ${when}.`,
  },
  report: {
    // "Report a Power Outage" stays in English as the quoted name of an option, and
    // src.reportGuide repeats it. Keep the two identical so that the answer and its source note
    // lead to the same place.
    outage: (address, phone) =>
      `Para reportar un corte, abra Reportar, elija "Report a Power Outage" y coloque un pin o elija su dirección (${address}); luego puede seguir el restablecimiento. También puede llamar a la línea de cortes KORVI 24/7 al ${phone}.`,
    streetlight:
      'Para reportar una farola, abra Reportar, elija la opción de alumbrado, toque la farola averiada en el mapa o escriba el número del poste y envíelo; recibirá una referencia para seguirlo en Servicios.',
  },
  payment: {
    // States success outright and needs a confirmation value, so it fits a payment that has gone
    // through. For a payment whose outcome may still be open, last has a confirmed flag.
    thisRun: (amount: string, date: string, method: string, confirmation: string) =>
      `Su último pago, ${amount} el ${date} con ${method}, se realizó: confirmación ${confirmation}.`,
    none: 'Su cuenta aún no tiene pagos.',
    last: (amount, date, method, confirmed) =>
      `Su último pago, de ${amount} el ${date} con ${method}, ${confirmed ? 'se procesó y está confirmado' : 'aún no está confirmado'}.`,
    // When allConfirmed is false the text just leaves the claim out; it does not say that a
    // payment is unconfirmed.
    history: (count, since, allConfirmed) =>
      `Su historial muestra ${count} pagos desde el ${since}${allConfirmed ? ', todos confirmados' : ''}.`,
  },
  storm: {
    advisory: (name, eta) => `${name} se acerca; se espera para ${eta}. Es el momento de prepararse.`,
    checklist:
      'Cargue los teléfonos y las baterías externas, llene las neveras con hielo y la bañera con agua, pruebe el generador si tiene uno, guarde los muebles de exterior y tenga a mano linternas y pilas.',
    // The five checks after the colon are fixed text while count is passed in, so the sentence is
    // consistent just for a count of 5. Change the list and the caller's count together.
    generator: (count) =>
      `Para el resort, complete las ${count} revisiones del generador: prueba con carga, reserva de combustible, interruptor de transferencia, cargas críticas y registro de mantenimiento.`,
    contacts: (phone, shelters) => `Si se va la luz, llame a la línea de cortes KORVI 24/7 al ${phone}. La lista de refugios está en ${shelters}.`,
  },
  portfolio: {
    none: 'Su cuenta no tiene propiedades administradas, así que no hay cartera que informar.',
    // The items are finished phrases, a name with its amount for instance, and list joins them: "A
    // $50.00; B $70.00" after a total of $120.00.
    total: (count, total, items) => `Sus ${count} cuentas suman ${total}: ${list(items)}.`,
    highest: (name, amount) => `La más alta es ${name}, con ${amount}.`,
    due: (due) => `La factura de su cartera vence el ${due}.`,
    // The vacancy phrase carries its own leading space and closing "y", so both forms join
    // cleanly: "… está vacía y tiene una alerta" or "… tiene una alerta".
    anomaly: (name, badge, vacant) => `${name}${vacant ? ' está vacía y' : ''} tiene una alerta: ${badge}.`,
    anomalyAdvice: 'Un calentador de agua encendido o una bomba de piscina con temporizador suelen ser la causa; pida al cuidador que lo revise o reserve un técnico.',
    auditUnknown:
      'El informe de la auditoría aún no está en los registros de su cuenta, así que no puedo decir qué línea de esa factura cambió; las facturas de las propiedades están en el libro de su cartera.',
    usageByProperty: (month, items, total) => `En ${month} sus propiedades consumieron ${list(items)}: ${total} en total.`,
    // "Eso" refers to usage stated in a sentence before, so in the comparing branch the usage
    // argument is not printed. It appears just in the fallback, when the prior usage or the prior
    // month is missing.
    usageChange: (usage, priorUsage, priorMonth, change) =>
      priorUsage && priorMonth ? `Eso frente a ${priorUsage} en ${priorMonth}${change ? ` (${change})` : ''}.` : `Son ${usage} en total.`,
    noPropertyHistory: 'Sus registros solo tienen el mes actual de cada propiedad, así que el cambio aún no se puede separar por propiedad.',
  },
  hotel: {
    none: 'Su cuenta no tiene cifras de hotel, así que no hay ECOR, submedidores ni informe de emisiones.',
    ecor: (month, ecor, occupancy, suites) =>
      `Su costo de energía por habitación-noche ocupada (ECOR) de ${month} es de ${ecor}, con una ocupación del ${occupancy} de sus ${suites} suites.`,
    // A lower cost per room-night is the better result, so better maps to "por debajo". The gap
    // must be unsigned because those words already give the direction.
    benchmark: (benchmark, gap, better) =>
      `Eso está ${gap} ${better ? 'por debajo' : 'por encima'} de la referencia del sector ajustada a TCI, de ${benchmark}.`,
    co2: (tonnes, renewable) => `Su hotel emite unas ${tonnes} t de CO₂e al mes; la energía solar cubre el ${renewable} de su consumo.`,
    // "seis" is part of the text and is not counted from items, so the array should hold six
    // entries.
    meters: (items) => `Sus seis submedidores reparten la factura así: ${list(items)}.`,
  },
  requests: {
    none: 'No tiene solicitudes de servicio registradas.',
    allDone: (id, type) => `No tiene solicitudes abiertas; la más reciente, ${id} (${type}), está completada.`,
    // Singular is used for exactly 1; 0 would take the plural form, though none and allDone word
    // that case better. The colon announces the entries built by one.
    openCount: (count) => `Tiene ${count} ${count === 1 ? 'solicitud abierta' : 'solicitudes abiertas'}:`,
    one: (id, type, status, expected) => `${id}, ${type}: ${status}${expected ? `, prevista para el ${expected}` : ''}.`,
  },
  usage: {
    // Both prior values are needed for a comparison, and change is looked at just inside that
    // branch, so a change passed without them is ignored.
    month: (month, usage, priorMonth, priorUsage, change) =>
      priorMonth && priorUsage
        ? `Consumió ${usage} en ${month}, frente a ${priorUsage} en ${priorMonth}${change ? ` (${change})` : ''}.`
        : `Consumió ${usage} en ${month}.`,
    gross: (gross, solar, share) => `Su consumo bruto fue de ${gross}, del que la energía solar cubrió ${solar} (${share}).`,
    granularity:
      'Sus registros de factura tienen una lectura del medidor al mes, no por día ni por hora, así que aquí no hay un desglose más fino.',
  },
  insights: {
    'p1-outage-spoilage': (lead, figures) =>
      `Ese corte es el de ${lead} sin luz que muestra su pantalla de Inicio; puede tener derecho a un crédito por alimentos perdidos de hasta ${figures[1] ?? ''}.`,
    'p1-solar-april': (lead, figures, when) =>
      `En ${ES_MONTHS[when.prior - 1]} su energía solar ganó ${lead} en crédito por exportación, su mejor mes, y cubrió el ${figures[0] ?? ''} de su consumo.`,
    'p1-usage-trend': (lead, _figures, when) =>
      `Su consumo subió un ${unsigned(lead)} de ${ES_MONTHS[when.prior - 1]} a ${ES_MONTHS[when.month - 1]}, sobre todo por el aire acondicionado encendido de noche los fines de semana.`,
    'p2-dive-day-cost': (lead, _figures, when) =>
      `Cada día de buceo le costó unos ${lead} de electricidad en ${ES_MONTHS[when.month - 1]}; el compresor de aire es su mayor partida.`,
    'p2-weekly-pattern': (lead) => `Su consumo sube un ${unsigned(lead)} los martes y miércoles, cuando el compresor llena los tanques.`,
    'p2-grand-turk-fuel': (lead, figures) =>
      `Por eso su pantalla de Inicio muestra ${lead} para Grand Turk frente a ${figures[0] ?? ''} en Providenciales.`,
    'p3-demand-near-miss': (lead) => `Este ciclo estuvo cerca, con ${lead}; pasar la lavandería a la noche le mantiene lejos del recargo.`,
    'p4-villa-anomaly': (lead) => `Durante dos semanas vacía, Villa Sea Breeze consumió ${lead}, mucho más de lo que debería una villa vacía.`,
    'p4-conch-bay-savings': (lead) =>
      `La factura de una propiedad bajó ${unsigned(lead)} después de que una auditoría del medidor encontró una bomba funcionando día y noche.`,
  },
  help: {
    outOfScope:
      'Solo puedo ayudarle con su propia cuenta KORVI: su factura y por qué cambió, su saldo y vencimiento, cómo reducirla, el factor de combustible y las tarifas, la energía solar, los cortes, los pagos, las solicitudes de servicio y la preparación para tormentas.',
    otherCustomer: 'Solo puedo responder sobre su propia cuenta, así que no puedo compartir datos de otro cliente.',
    tryAsking: 'Puede preguntar:',
  },
  projection: {
    noReadings: 'Aún no hay lecturas en este ciclo: empezó hoy, así que no hay consumo con el que proyectar su próxima factura.',
    // The solar value decides how the sentence ends: with a closing clause about solar energy
    // still to come, or with a bare full stop. range must be a phrase that fits after "va hacia".
    line: (days, length, soFar, range, solar) =>
      `Este ciclo hasta ahora: ${days} de ${length} días, ${soFar}. Con su patrón diario reciente y el rango del factor de combustible de sus tres últimas facturas, su próxima factura va hacia ${range}` +
      (solar ? `, después de unos ${solar} de energía solar por venir.` : '.'),
    // The claim is about the low end of the projected range. For a range of $240 to $280 and $200
    // a year ago, over is $40, not $80; the sentence holds just when even the low end is higher.
    alert: (over, month, total) =>
      `Incluso el extremo bajo está ${over} por encima de su factura de ${month}, de ${total}, el mismo mes del año pasado, así que tiene una alerta de factura alta.`,
    // The neutral counterpart of alert: it quotes last year's bill without claiming that the next
    // one will be higher.
    under: (month, total) => `El mismo mes del año pasado, ${month}, su factura fue de ${total}.`,
  },
  suggest: {
    'bill-change': '¿Por qué mi factura es más alta este mes?',
    'bill-trend': '¿Mi factura tiene tendencia al alza o a la baja?',
    balance: '¿Cuándo vence mi factura?',
    reduce: '¿Cómo puedo reducir mi factura?',
    'fuel-factor': '¿Qué es el factor de combustible?',
    charges: '¿Cuáles son los cargos de mi factura?',
    solar: '¿Cuánto me ahorró la energía solar?',
    demand: '¿Qué tan cerca estoy de mi umbral de demanda?',
    report: '¿Cómo reporto un corte?',
    outage: '¿Cuándo fue mi último apagón?',
    payment: '¿Se procesó mi último pago?',
    storm: '¿Cómo me preparo para la tormenta?',
    portfolio: '¿Cuál es el total de mis propiedades?',
    hotel: '¿Cuál es mi ECOR este mes?',
    requests: '¿Cuál es el estado de mis solicitudes?',
    usage: '¿Cuánto consumo tuve este mes?',
    arrangement: '¿Puedo tener más tiempo para pagar?',
    autopay: '¿Tengo activado el pago automático?',
    methods: '¿Cómo puedo pagar mi factura?',
    budget: '¿Puedo pagar lo mismo cada mes?',
    'next-bill': '¿Cuánto será mi próxima factura?',
    contact: '¿Cómo hablo con una persona?',
    service: '¿Cómo traslado mi servicio a una nueva dirección?',
    account: '¿Cuál es mi número de cuenta?',
  },
  src: {
    ...en.src,
    // This entry and those after it override the English ones because they come later than the
    // spread; placed before it they would be overwritten. An account without a badge prints empty
    // brackets. With two flagged accounts out of five the text begins "2 de 5 cuentas señaladas".
    anomaly: (account, flagged, count) =>
      `Medición de la cartera de la cuenta ${account}: ${flagged.length} de ${count} cuentas señaladas: ${flagged.map((a) => `${a.propertyName} (${a.anomalyBadge ?? ''})`).join(', ')}.`,
    // Takes raw numbers, unlike most entries: ecor is formatted as money here, and the percent
    // sign and kWh are added by the template, so renewable must be 22 rather than 0.22.
    benchmark: (ecor, renewable, perGuest) =>
      `Referencia de la industria hotelera de TCI: ECOR ${formatMoney(ecor)} por noche de habitación; ${renewable}% renovable; ${perGuest} kWh por noche de huésped. Fuente: APPA Caribbean Hospitality Energy Index 2024.`,
    // A label missing from CHARGE_LABELS is shown as it came, so an unknown charge keeps its real
    // name here instead of being described as the fixed charge, as charges.lines does.
    charges: (account, month, lines, total) =>
      `Factura de la cuenta ${account}, ${month}: ${lines.map((l) => `${CHARGE_LABELS[l.label] ?? l.label} ${l.value}`).join(', ')}; total ${total}.`,
    demand: (account, month, peak, threshold, share) => `Medición de la cuenta ${account}, ${month}: pico de ${peak} kW de un umbral de ${threshold} kW (${share}).`,
    ecor: (account, month, ecor, occupancy, suites) =>
      `Panel de KPI del hotel, cuenta ${account}, ${month}: ECOR ${ecor}, ${occupancy} de ocupación, ${suites} suites.`,
    co2: (account, month, tonnes, renewable) => `Panel ESG de la cuenta ${account}, ${month}: ${tonnes} t CO₂e; ${renewable} renovable.`,
    meters: (account, ids) => `Submedidores de la cuenta ${account}: ${ids.join(', ')}.`,
    noOutages: (account) => `No hay cortes registrados en la cuenta ${account} en los últimos 12 meses. Fuente: registros de cortes OMS.`,
    noPayments: (account) => `Libro de transacciones de la cuenta ${account}: sin pagos.`,
    outages: (account, last) => `Registro de cortes de la cuenta ${account}: ${last.date} ${last.clock}, ${last.length}, ${last.cause}. Fuente: registros de cortes OMS.`,
    // An empty array would leave nothing after the colon; noPayments is the wording for that case.
    payments: (account, rows) =>
      `Libro de transacciones de la cuenta ${account}: ${rows.map((r) => `${r.date} ${r.amount} ${r.method} (${r.status})`).join('; ')}.`,
    reportGuide: (phone) => `App de KORVI: Reportar › Report a Power Outage, Reportar › alumbrado público. Línea de averías ${phone}.`,
    // Handles the empty list itself, so callers can pass the items without checking, in contrast
    // to the separate payments and noPayments.
    requests: (account, items) => (items.length > 0 ? `Solicitudes de servicio de la cuenta ${account}: ${items.join('; ')}.` : `Cuenta ${account}: sin solicitudes de servicio.`),
    solar: (account, kw, type, panels, since) =>
      `Registro del programa ${type} de la cuenta ${account}: ${kw} kW${panels ? `, ${panels} paneles` : ''}, en servicio desde ${since}.`,
    solarMonth: (account, month, solar, gross) => `Factura de la cuenta ${account}, ${month}: compensación solar ${solar}, consumo bruto ${gross}.`,
    storm: (name, eta) => `${name} (simulada): prevista ${eta}. Fuente: datos de demostración.`,
    // Showing the month's fees beside the usual ones lets the reader find the increase: $450
    // against $300 is $150.
    surcharge: (account, month, peak, fees, usual) => `Factura de la cuenta ${account}, ${month}: pico de ${peak} kW; cargos fijos ${fees} frente a los ${usual} habituales.`,
    // The ± sign is printed here, so margin must come without a sign.
    projection: (account, days, soFar, margin, fuel, fees) =>
      `Cuenta ${account}, lecturas de este ciclo: ${days} días, ${soFar}; el resto del ciclo al patrón diario reciente (±${margin}), factor de combustible ${fuel}, cargos fijos ${fees}.`,
    // No full stop is added, because a method text such as splitMethod has its own. Its rule in
    // numbers: from 1,000 to 1,100 kWh at a rate of 0.25, with the factor going from 0.15 to 0.20,
    // usage is 100 × 0.45 = 45 and fuel is 1,000 × 0.05 = 50, together the full change of 95.
    split: (account, month, otherMonth, method) => `Cuenta ${account}, ${month} frente a ${otherMonth}: ${method}`,
    splitMethod: 'el consumo es el cambio en kWh a la tarifa y el factor de combustible de esta factura; el combustible son los kWh anteriores por el cambio del factor; los cargos fijos son el cambio de los cargos fijos.',
    // confirmation may be undefined, and then the closing clause disappears while the paid amount
    // stays.
    session: (account: string, paid: string, confirmation: string | undefined) =>
      `Cuenta ${account}, pagos hechos en esta sesión: ${paid} pagados${confirmation ? `, última confirmación ${confirmation}` : ''}.`,
    account: (account) => `Registro de la cuenta ${account}.`,
    scope: (account) => `Las respuestas salen solo de los registros de la cuenta ${account}: facturas, tarifas, pagos, cortes y solicitudes.`,
    privacy: 'KORVI comparte los datos de una cuenta solo con su titular.',
    bills: (account, bills) => `Historial de facturas de la cuenta ${account}: ${bills.map((b) => `${b.month} ${b.total} (${b.usage})`).join(', ')}.`,
    usage: (account, bills, change) =>
      `Lecturas del medidor de la cuenta ${account}: ${bills.map((b) => `${b.month} ${b.usage}`).join(', ')}${change ? ` (${change})` : ''}.`,
    // Each entry of months is a pair of month and factor, in that order, and the pairs print in
    // the order given.
    tariff: (island, months, electric) =>
      `Factor de combustible de ${island}: ${months.map(([m, f]) => `${m} ${f}`).join(', ')}; tarifa eléctrica ${electric}. Fuente: tarifas publicadas de KORVI.`,
    tariffSchedule: 'Tarifas publicadas de KORVI: el factor de combustible se traslada al costo y se fija cada mes por isla.',
    trend: (account, range, month, total) =>
      `Cuenta ${account}, últimas ${range.count} facturas: máxima ${range.peak} (${range.peakMonth}), mínima ${range.low} (${range.lowMonth}), actual ${total} (${month}).`,
    currentBill: (account, month, total, due) => `Factura actual de la cuenta ${account}, ${month}: ${total}, vence el ${due}.`,
    // Account amounts and usage arrive as numbers and are formatted here, one by one, but total is
    // a finished string. Passing a raw total would print it without currency formatting.
    portfolio: (account, accounts, total) =>
      `Libro de la cartera de la cuenta ${account}: ${accounts.map((a) => `${a.propertyName} ${formatMoney(a.currentBillAmount)} (${formatUsage(a.usageKwh)})`).join(', ')}; total ${total}.`,
    tips: (kind) => `Guía de ahorro de energía de KORVI para ${AUDIENCE[kind]}.`,
    insight: (account, lead) => `Aviso de Inicio de la cuenta ${account}: ${lead}. Fuente: análisis de consumo de KORVI.`,
    // Just a count of 1 takes "entrada"; 0 gives "0 entradas", so an empty map needs no separate
    // text.
    outageMap: (island, count) => `Mapa de cortes de KORVI, ${island}: ${count} ${count === 1 ? 'entrada' : 'entradas'} ahora. Fuente: OMS en vivo.`,
    checklist: 'Lista de preparación para huracanes y contactos de emergencia de KORVI.',
  },
};
