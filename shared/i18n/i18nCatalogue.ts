/**
 * The shared translation catalogue. English ("en-TC") is complete and is the fallback table;
 * the other locales hold the same keys. Placeholders are names in braces: {name}, {amount}.
 */

export const LOCALES = ['en-TC', 'ht', 'es'] as const;
export type Locale = (typeof LOCALES)[number];

export const DEFAULT_LOCALE: Locale = 'en-TC';

export const LOCALE_LABELS: Readonly<Record<Locale, string>> = Object.freeze({
  'en-TC': 'EN',
  ht: 'HT',
  es: 'ES',
});

export const LOCALE_NAMES: Readonly<Record<Locale, string>> = Object.freeze({
  'en-TC': 'English',
  ht: 'Kreyòl Ayisyen',
  es: 'Español',
});

const EN_TC = {
  'greeting.morning': 'Good morning, {name}',
  'greeting.afternoon': 'Good afternoon, {name}',
  'greeting.evening': 'Good evening, {name}',
  'nav.home': 'Home',
  'nav.services': 'Services',
  'nav.report': 'Report',
  'nav.support': 'Support',
  'nav.bill': 'Bill',
  'nav.pay': 'Pay',
  'nav.account': 'Account',
  'nav.outageMap': 'Outage Map',
  'bill.payNow': 'Pay {amount}',
  'autopay.willPay': 'Autopay will pay {amount} from {method} on {date}',
  'autopay.nothingLeft': 'Autopay is on — nothing left to pay this cycle',
  'autopay.payNowInstead': 'Pay now instead',
  'bill.viewBill': 'View Bill',
  'bill.whyHigher': 'Why is my bill higher?',
  'bill.aiExplainer': 'AI Bill Explainer',
  'bill.aiExplainerSub': 'AI-powered explanation based on your usage data',
  'bill.confusedAboutBill': 'Confused about your bill? Ask the AI assistant',
  'followUp.fuelFactor': "What's a fuel factor?",
  'followUp.reduceBill': 'How can I reduce my bill?',
  'followUp.compareLastMay': 'Compare to last May',
  'pay.batchPayAll': 'Batch Pay All',
  'pay.confirmPayment': 'Confirm Payment',
  'pay.paymentSuccessful': 'Payment successful!',
  'pay.processing': 'Processing your payment…',
  'pay.securedDisclaimer': 'Secured · Preview prototype — no real payment processed',
  'hurricane.seasonActive': 'Hurricane season',
  'hurricane.viewChecklist': 'View checklist →',
  'hurricane.preparedness':
    'Atlantic hurricane season runs Jun 1 – Nov 30. Keep your preparedness checklist up to date.',
  'demo.banner': 'Preview prototype — illustrative data only',
  'ai.askAnything': 'Ask me anything about your account. Try one of these:',
  'ai.openAssistant': 'Open assistant →',
  'ai.wantToAsk': 'Want to ask anything else?',
  'ai.assistantDescription': 'The AI assistant can answer questions about outages, solar, demand, and more.',
  'ai.standardExplanation': 'Live AI unavailable — showing standard explanation',
  'common.back': 'Back',
  'common.continue': 'Continue',
  'common.done': 'Done',
  'settings.language': 'Language',
  'settings.languageNote': 'Only part of the app is translated in this preview.',
} as const;

export type TranslationKey = keyof typeof EN_TC;
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

const HT: TranslationTable = {
  'greeting.morning': 'Bonjou, {name}',
  'greeting.afternoon': 'Bonswa, {name}',
  'greeting.evening': 'Bonswa, {name}',
  'nav.home': 'Akèy',
  'nav.services': 'Sèvis',
  'nav.report': 'Rapòte',
  'nav.support': 'Sipò',
  'nav.bill': 'Bòdwo',
  'nav.pay': 'Peye',
  'nav.account': 'Kont',
  'nav.outageMap': 'Kat Pàn',
  'bill.payNow': 'Peye {amount}',
  'autopay.willPay': 'Peman otomatik ap peye {amount} sou {method} le {date}',
  'autopay.nothingLeft': 'Peman otomatik aktive — pa gen anyen pou peye nan sik sa a',
  'autopay.payNowInstead': 'Peye kounye a pito',
  'bill.viewBill': 'Wè Bòdwo',
  'bill.whyHigher': 'Poukisa bòdwo mwen pi wo?',
  'bill.aiExplainer': 'Eksplikasyon Bòdwo AI',
  'bill.aiExplainerSub': 'Eksplikasyon klè ki baze sou done itilizasyon ou',
  'bill.confusedAboutBill': 'Konfonn sou bòdwo ou? Mande asistan AI a',
  'followUp.fuelFactor': 'Kisa faktè gaz la ye?',
  'followUp.reduceBill': 'Kijan mwen ka rédui bòdwo mwen?',
  'followUp.compareLastMay': 'Konpare ak mwa Me ane pase',
  'pay.batchPayAll': 'Peye Tout Kont',
  'pay.confirmPayment': 'Konfime Pèman',
  'pay.paymentSuccessful': 'Pèman fèt!',
  'pay.processing': 'Ap trete pèman ou…',
  'pay.securedDisclaimer': 'Sekirize · Pwotòtip demo — pa gen vrè pèman trete',
  'hurricane.seasonActive': 'Sezon siklòn',
  'hurricane.viewChecklist': 'Wè lis preparasyon →',
  'hurricane.preparedness': 'Sezon siklòn Atlantik la kouri 1 Jen – 30 Nov. Kenbe lis preparasyon ou ajou.',
  'demo.banner': 'Pwototip prevyou — done ilistratif sèlman',
  'ai.askAnything': 'Mande mwen nenpòt bagay sou kont ou. Eseye youn nan sa yo:',
  'ai.openAssistant': 'Ouvri asistan →',
  'ai.wantToAsk': 'Ou vle mande yon lòt bagay?',
  'ai.assistantDescription': 'Asistan AI a ka reponn kesyon sou pàn, solè, demann, ak plis.',
  'ai.standardExplanation': "AI an dirèk pa disponib — n'ap montre eksplikasyon estanda",
  'common.back': 'Retounen',
  'common.continue': 'Kontinye',
  'common.done': 'Fini',
  'settings.language': 'Lang',
  'settings.languageNote': 'Se sèlman yon pati nan aplikasyon an ki tradui nan vèsyon aperi sa a.',
};

const ES: TranslationTable = {
  'greeting.morning': 'Buenos días, {name}',
  'greeting.afternoon': 'Buenas tardes, {name}',
  'greeting.evening': 'Buenas noches, {name}',
  'nav.home': 'Inicio',
  'nav.services': 'Servicios',
  'nav.report': 'Reportar',
  'nav.support': 'Soporte',
  'nav.bill': 'Factura',
  'nav.pay': 'Pagar',
  'nav.account': 'Cuenta',
  'nav.outageMap': 'Mapa de Cortes',
  'bill.payNow': 'Pagar {amount}',
  'autopay.willPay': 'El pago automático pagará {amount} desde {method} el {date}',
  'autopay.nothingLeft': 'Pago automático activo — no queda nada por pagar en este ciclo',
  'autopay.payNowInstead': 'Pagar ahora',
  'bill.viewBill': 'Ver Factura',
  'bill.whyHigher': '¿Por qué es más alta mi factura?',
  'bill.aiExplainer': 'Explicador de Factura IA',
  'bill.aiExplainerSub': 'Explicación en lenguaje sencillo basada en tus datos de consumo',
  'bill.confusedAboutBill': '¿Confundido con tu factura? Pregunta al asistente de IA',
  'followUp.fuelFactor': '¿Qué es el factor de combustible?',
  'followUp.reduceBill': '¿Cómo puedo reducir mi factura?',
  'followUp.compareLastMay': 'Comparar con mayo pasado',
  'pay.batchPayAll': 'Pagar Todas las Cuentas',
  'pay.confirmPayment': 'Confirmar Pago',
  'pay.paymentSuccessful': '¡Pago realizado!',
  'pay.processing': 'Procesando tu pago…',
  'pay.securedDisclaimer': 'Seguro · Prototipo de demo — ningún pago real procesado',
  'hurricane.seasonActive': 'Temporada de huracanes',
  'hurricane.viewChecklist': 'Ver lista de preparación →',
  'hurricane.preparedness':
    'La temporada de huracanes va del 1 Jun al 30 Nov. Mantén tu lista de preparación actualizada.',
  'demo.banner': 'Prototipo de vista previa — datos ilustrativos únicamente',
  'ai.askAnything': 'Pregúntame cualquier cosa sobre tu cuenta. Prueba uno de estos:',
  'ai.openAssistant': 'Abrir asistente →',
  'ai.wantToAsk': '¿Quieres preguntar algo más?',
  'ai.assistantDescription': 'El asistente de IA puede responder preguntas sobre cortes, energía solar, demanda y más.',
  'ai.standardExplanation': 'IA en vivo no disponible — mostrando explicación estándar',
  'common.back': 'Atrás',
  'common.continue': 'Continuar',
  'common.done': 'Listo',
  'settings.language': 'Idioma',
  'settings.languageNote': 'En esta versión preliminar solo una parte de la aplicación está traducida.',
};

export const CATALOGUE: Readonly<Record<Locale, TranslationTable>> = Object.freeze({
  'en-TC': EN_TC,
  ht: HT,
  es: ES,
});

export const TRANSLATION_KEYS = Object.freeze(Object.keys(EN_TC) as TranslationKey[]);
