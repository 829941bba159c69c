/**
 * Texts only the assistant draws, in the app's three locales: the questions it offers (its
 * starters and the Home insights' questions, keyed by the records' own English words) and the
 * mark of an answer given on the phone. Kept out of the start-up catalogue: Home never reads them.
 */
import type { Locale } from './i18nCatalogue';

/** The locales the records are not written in. */
export type TranslatedLocale = Exclude<Locale, 'en-TC'>;
type Translated = Readonly<Record<TranslatedLocale, string>>;

/** Each offered question as the records word it, with its Kreyòl and Spanish. */
export const OFFERED_QUESTIONS: Readonly<Record<string, Translated>> = {
  "When did Odile last lose power?": {
    ht: "Ki dènye fwa Odile te pèdi kouran?",
    es: "¿Cuándo se quedó Odile sin luz por última vez?",
  },
  "Is Odile's bill trending up or down?": {
    ht: "Ki tandans bòdwo Odile genyen?",
    es: "¿Cuál es la tendencia de la factura de Odile?",
  },
  "How much has Odile's solar saved her?": {
    ht: "Konbyen lajan panno solè Odile yo fè l ekonomize?",
    es: "¿Cuánto le ha ahorrado a Odile su energía solar?",
  },
  "How does the hotel's energy cost compare to industry?": {
    ht: "Kijan pri enèji otèl la konpare ak endistri a?",
    es: "¿Cómo se compara el costo de energía del hotel con el de la industria?",
  },
  "What should Odile do to prepare for the storm?": {
    ht: "Kisa Odile dwe fè pou prepare pou tanpèt la?",
    es: "¿Qué debe hacer Odile para prepararse para la tormenta?",
  },
  "What's the total due across Greta's properties?": {
    ht: "Ki total ki dwe pou tout pwopriyete Greta yo?",
    es: "¿Cuál es el total a pagar de todas las propiedades de Greta?",
  },
  "What's a fuel factor?": {
    ht: "Kisa faktè gaz la ye?",
    es: "¿Qué es el factor de combustible?",
  },
  "Did Odile's last payment go through?": {
    ht: "Èske dènye pèman Odile la pase?",
    es: "¿Se procesó el último pago de Odile?",
  },
  "How close is the hotel to its demand threshold today?": {
    ht: "Ki distans otèl la ye ak limit demann li jodi a?",
    es: "¿Qué tan cerca está hoy el hotel de su umbral de demanda?",
  },
  "How much CO2 is the hotel emitting each month?": {
    ht: "Konbyen CO2 otèl la voye chak mwa?",
    es: "¿Cuánto CO2 emite el hotel cada mes?",
  },
  "Is anything unusual happening at Villa Sea Breeze?": {
    ht: "Èske gen yon bagay ki pa nòmal k ap pase nan Villa Sea Breeze?",
    es: "¿Está pasando algo inusual en Villa Sea Breeze?",
  },
  "How does Odile's solar compare to other CORE customers?": {
    ht: "Kijan panno solè Odile yo konpare ak lòt kliyan CORE?",
    es: "¿Cómo se compara la energía solar de Odile con la de otros clientes CORE?",
  },
  "How much did my solar save me in April, and how does that compare to last year?": {
    ht: "Konbyen panno solè mwen yo fè m ekonomize an avril, e kijan sa konpare ak ane pase?",
    es: "¿Cuánto me ahorraron mis paneles solares en abril frente al año pasado?",
  },
  "Can you break down my May usage by day of the week and time of day?": {
    ht: "Èske ou ka detaye konsomasyon mwen an me pa jou nan semèn nan ak lè nan jounen an?",
    es: "¿Puedes desglosar mi consumo de mayo por día de la semana y hora del día?",
  },
  "How can I bring down the electricity cost of each dive day?": {
    ht: "Kijan mwen ka bese pri elektrisite chak jou plonje?",
    es: "¿Cómo puedo bajar el costo de electricidad de cada día de buceo?",
  },
  "Why does my usage jump on Tuesdays and Wednesdays?": {
    ht: "Poukisa konsomasyon mwen monte madi ak mèkredi?",
    es: "¿Por qué sube mi consumo los martes y miércoles?",
  },
  "Why is the fuel factor on Grand Turk different from the one on Providenciales?": {
    ht: "Poukisa faktè gaz la sou Grand Turk diferan de sa ki sou Providenciales?",
    es: "¿Por qué el factor de combustible de Grand Turk es distinto del de Providenciales?",
  },
  "How close are we to the 450 kW demand threshold, and what happens if we cross it?": {
    ht: "Ki distans nou ye ak limit demann 450 kW la, e kisa k ap rive si nou depase l?",
    es: "¿Qué tan cerca estamos del umbral de demanda de 450 kW y qué pasa si lo superamos?",
  },
  "How does our solar offset compare with the tourism benchmark you cited?": {
    ht: "Kijan pwodiksyon solè nou konpare ak referans touris ou te site a?",
    es: "¿Cómo se compara nuestra compensación solar con la referencia turística que citaste?",
  },
  "Can you break down the portfolio usage change from April to May by property?": {
    ht: "Èske ou ka detaye chanjman konsomasyon pòtfolyo a soti avril rive me pa pwopriyete?",
    es: "¿Puedes desglosar por propiedad el cambio de consumo de la cartera de abril a mayo?",
  },
  "What changed on that property’s invoice after the meter audit?": {
    ht: "Kisa ki chanje sou fakti pwopriyete sa a apre odit kontè a?",
    es: "¿Qué cambió en la factura de esa propiedad después de la auditoría del medidor?",
  },
};

/** The offered question in the locale; any other text (a typed question, a follow-up already in the locale) as it is. */
export function offeredQuestion(question: string, locale: Locale): string {
  if (locale === 'en-TC' || !Object.prototype.hasOwnProperty.call(OFFERED_QUESTIONS, question)) return question;
  return OFFERED_QUESTIONS[question][locale];
}

/** What marks an answer the phone's own engine gave, the service being out of reach. */
export const ANSWERED_OFFLINE: Readonly<Record<Locale, string>> = {
  'en-TC': 'Answered on your phone — offline',
  ht: 'Telefòn ou reponn — san rezo',
  es: 'Respondido en tu teléfono — sin conexión',
};
