/*
 * Draws the app's real routes from a table of paths and switches the language while a screen stays
 * open. A case sets the persona and any session data, renders the path, then walks the locale
 * store through English, Spanish, Haitian Creole and back to English, waiting for the listed texts
 * at every stop. Persona, session and locale live in stores outside the rendered tree, so they
 * must be ready before rendering and put back afterwards. A component that reads the catalogue
 * without subscribing to the locale would keep its old text and fail here.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { PersonaId } from '@/data/schemas';
import { useLocaleStore } from '@/stores/localeStore';
import type { Locale } from '@/shared/i18n/i18nCatalogue';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

// Each case draws the whole route tree, which is slow under a full parallel run.
jest.setTimeout(20_000);

/**
 * A case without a persona runs as P1. The same path may appear twice with different personas:
 * '/pm/30556' expects the bill actions for P4 but just a 'Back' text for P1.
 */
type Case = {
  path: string;
  persona?: PersonaId;
  /** Session state the screen needs, set before it is drawn. */
  before?: () => void;
  /** Catalogue texts the screen shows, by locale, in the order checked. */
  texts: Readonly<Record<Locale, readonly (string | RegExp)[]>>;
};

// Screens that show catalogue keys, each with texts that must follow a locale change made
// while the screen is in front (no new navigation, no remount).
const SCREENS: readonly Case[] = [
  {
    path: '/',
    texts: {
      'en-TC': [/^Good (morning|afternoon|evening), Odile$/, 'Pay $311.84', 'Confused about your bill? Ask the AI assistant'],
      es: [/^(Buenos días|Buenas tardes|Buenas noches), Odile$/, 'Pagar $311.84', '¿Confundido con tu factura? Pregunta al asistente de IA'],
      ht: [/^(Bonjou|Bonswa), Odile$/, 'Peye $311.84', 'Konfonn sou bòdwo ou? Mande asistan AI a'],
    },
  },
  {
    path: '/',
    persona: 'P4',
    texts: { 'en-TC': ['Batch Pay All'], es: ['Pagar Todas las Cuentas'], ht: ['Peye Tout Kont'] },
  },
  {
    path: '/bill',
    texts: {
      'en-TC': ['Bill', 'Pay $311.84', 'AI Bill Explainer'],
      es: ['Factura', 'Pagar $311.84', 'Explicador de Factura IA'],
      ht: ['Bòdwo', 'Peye $311.84', 'Eksplikasyon Bòdwo AI'],
    },
  },
  {
    path: '/bill/explain',
    texts: {
      'en-TC': ['← Back', 'AI Bill Explainer', 'AI-powered explanation based on your usage data'],
      es: ['← Atrás', 'Explicador de Factura IA', 'Explicación en lenguaje sencillo basada en tus datos de consumo'],
      ht: ['← Retounen', 'Eksplikasyon Bòdwo AI', 'Eksplikasyon klè ki baze sou done itilizasyon ou'],
    },
  },
  {
    path: '/assistant',
    texts: {
      'en-TC': ['Ask me anything about your account. Try one of these:'],
      es: ['Pregúntame cualquier cosa sobre tu cuenta. Prueba uno de estos:'],
      ht: ['Mande mwen nenpòt bagay sou kont ou. Eseye youn nan sa yo:'],
    },
  },
  {
    path: '/pay/amount',
    texts: {
      'en-TC': ['Continue — $311.84', 'Secured · Preview prototype — no real payment processed'],
      es: ['Continuar — $311.84', 'Seguro · Prototipo de demo — ningún pago real procesado'],
      ht: ['Kontinye — $311.84', 'Sekirize · Pwotòtip demo — pa gen vrè pèman trete'],
    },
  },
  {
    path: '/pay/confirm?amount=50',
    texts: {
      'en-TC': ['Confirm Payment', 'Back'],
      es: ['Confirmar Pago', 'Atrás'],
      ht: ['Konfime Pèman', 'Retounen'],
    },
  },
  {
    // A receipt is shown only for a payment of this run.
    path: '/pay/success?receipt=KOR-LOCAL-000001',
    // The payment is stored under P1 because this case names no persona, and its confirmation has
    // to equal the receipt in the path. Changing one without the other would leave the screen with
    // no matching payment.
    before: () =>
      useDemoSessionStore.setState({
        payments: {
          P1: [{ amount: 50, paidAt: '2026-05-10T14:05:00.000Z', method: 'Visa •••• 4421', confirmation: 'KOR-LOCAL-000001' }],
        },
      }),
    texts: {
      'en-TC': ['Payment successful!', 'Done'],
      es: ['¡Pago realizado!', 'Listo'],
      ht: ['Pèman fèt!', 'Fini'],
    },
  },
  {
    path: '/outage/OUT-2026-0521-001',
    texts: { 'en-TC': ['← Back'], es: ['← Atrás'], ht: ['← Retounen'] },
  },
  {
    path: '/hurricane',
    texts: {
      'en-TC': ['← Back', 'Atlantic hurricane season runs Jun 1 – Nov 30. Keep your preparedness checklist up to date.'],
      es: ['← Atrás', 'La temporada de huracanes va del 1 Jun al 30 Nov. Mantén tu lista de preparación actualizada.'],
      ht: ['← Retounen', 'Sezon siklòn Atlantik la kouri 1 Jen – 30 Nov. Kenbe lis preparasyon ou ajou.'],
    },
  },
  {
    path: '/pm/30556',
    persona: 'P4',
    texts: {
      'en-TC': ['← Back', 'Pay $461.27', 'View Bill'],
      es: ['← Atrás', 'Pagar $461.27', 'Ver Factura'],
      ht: ['← Retounen', 'Peye $461.27', 'Wè Bòdwo'],
    },
  },
  {
    path: '/pm/30556',
    persona: 'P1',
    texts: { 'en-TC': ['Back'], es: ['Atrás'], ht: ['Retounen'] },
  },
  {
    path: '/desktop-only/portfolio',
    texts: { 'en-TC': ['← Back'], es: ['← Atrás'], ht: ['← Retounen'] },
  },
];

/**
 * The act wrapper lets subscribed components redraw before the next check looks at the screen.
 */
const setLocale = (locale: Locale) => act(() => useLocaleStore.getState().setLocale(locale));

/**
 * Texts are awaited one after another, because a screen may still be settling after it opens or
 * after a switch. getAllByText throws while nothing matches, which makes waitFor try again, and it
 * accepts a text that is drawn several times.
 */
async function expectTexts(texts: readonly (string | RegExp)[]) {
  for (const text of texts) {
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  }
}

// The next case expects English straight after rendering without setting it, so a locale left over
// from a failed case would break that one too.
afterEach(() => {
  useDemoSessionStore.getState().reset();
  setLocale('en-TC');
  act(() => setPersona('P1'));
});

describe('catalogue texts follow the locale on the screen that shows', () => {
  // The persona is part of the title to tell repeated paths apart, as in '/ (P1)' and '/ (P4)'.
  // The const tuple keeps the second element typed as a Case.
  it.each(SCREENS.map((c) => [`${c.path} (${c.persona ?? 'P1'})`, c] as const))('%s', async (_name, c) => {
    act(() => setPersona(c.persona ?? 'P1'));
    c.before?.();
    const app = renderRouter('./routes', { initialUrl: c.path });
    await expectTexts(c.texts['en-TC']);
    // Taken once the English texts are there, so the comparison starts from a settled screen. The
    // pathname leaves out the query: '/pay/confirm?amount=50' gives '/pay/confirm'.
    const pathname = app.getPathname();

    setLocale('es');
    await expectTexts(c.texts.es);
    setLocale('ht');
    await expectTexts(c.texts.ht);
    // Going back to English shows that the first language is redrawn as well, not just the ones
    // visited later.
    setLocale('en-TC');
    await expectTexts(c.texts['en-TC']);
    // Redrawn in place: the locale never navigates.
    expect(app.getPathname()).toBe(pathname);
  });
});
