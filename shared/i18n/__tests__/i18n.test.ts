import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUE, DEFAULT_LOCALE, LOCALE_LABELS, LOCALE_NAMES, LOCALES, TRANSLATION_KEYS } from '@/shared/i18n/i18nCatalogue';
import { translate, translatorFor } from '@/shared/i18n/i18n';

const placeholders = (text: string) => (text.match(/\{[a-zA-Z]+\}/g) ?? []).sort();

describe('locales', () => {
  it('lists the three locales in order with their labels and own names', () => {
    expect(LOCALES).toEqual(['en-TC', 'ht', 'es']);
    expect(LOCALE_LABELS).toEqual({ 'en-TC': 'EN', ht: 'HT', es: 'ES' });
    expect(LOCALE_NAMES).toEqual({ 'en-TC': 'English', ht: 'Kreyòl Ayisyen', es: 'Español' });
  });
});

describe('the web page', () => {
  // The app sets the page's language to the chosen locale; exported in another, the page would
  // be named wrongly until the script runs, then styled and laid out again right after its first paint.
  it('is exported in the default locale', () => {
    const appJson = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../app.json'), 'utf8')) as { expo: { web: { lang?: string } } };
    expect(appJson.expo.web.lang).toBe(DEFAULT_LOCALE);
  });
});

describe('catalogue', () => {
  it('has dotted keys', () => {
    expect(TRANSLATION_KEYS.length).toBeGreaterThan(0);
    for (const key of TRANSLATION_KEYS) expect(key).toMatch(/^[a-z][a-zA-Z]*\.[a-z][a-zA-Z]*$/);
  });

  it.each(LOCALES.map((locale) => [locale]))('%s holds exactly the same keys, none empty', (locale) => {
    const table = CATALOGUE[locale];
    expect(Object.keys(table).sort()).toEqual([...TRANSLATION_KEYS].sort());
    for (const key of TRANSLATION_KEYS) expect(table[key].trim()).not.toBe('');
  });

  it.each(LOCALES.filter((l) => l !== 'en-TC').map((locale) => [locale]))(
    '%s keeps the English placeholders of every key',
    (locale) => {
      for (const key of TRANSLATION_KEYS) {
        expect([key, placeholders(CATALOGUE[locale][key])]).toEqual([key, placeholders(CATALOGUE['en-TC'][key])]);
      }
    },
  );
});

describe('catalogue typography', () => {
  // Characters an editor or formatter silently swaps: ellipsis, dashes, arrows, accents, quotes.
  it.each([
    ['en-TC', 'pay.processing', 'Processing your payment\u2026'],
    ['es', 'pay.processing', 'Procesando tu pago\u2026'],
    ['en-TC', 'pay.securedDisclaimer', 'Secured \u00b7 Preview prototype \u2014 no real payment processed'],
    ['ht', 'pay.securedDisclaimer', 'Sekirize \u00b7 Pwot\u00f2tip demo \u2014 pa gen vr\u00e8 p\u00e8man trete'],
    ['ht', 'demo.banner', 'Pwototip prevyou \u2014 done ilistratif s\u00e8lman'],
    ['en-TC', 'hurricane.preparedness', 'Atlantic hurricane season runs Jun 1 \u2013 Nov 30. Keep your preparedness checklist up to date.'],
    ['en-TC', 'hurricane.viewChecklist', 'View checklist \u2192'],
    ['en-TC', 'followUp.fuelFactor', "What's a fuel factor?"],
    ['ht', 'ai.standardExplanation', "AI an dir\u00e8k pa disponib \u2014 n'ap montre eksplikasyon estanda"],
    ['ht', 'followUp.reduceBill', 'Kijan mwen ka r\u00e9dui b\u00f2dwo mwen?'],
    ['es', 'bill.whyHigher', '\u00bfPor qu\u00e9 es m\u00e1s alta mi factura?'],
    ['es', 'pay.paymentSuccessful', '\u00a1Pago realizado!'],
  ] as const)('%s %s', (locale, key, text) => {
    expect(CATALOGUE[locale][key]).toBe(text);
  });

  it.each(LOCALES.map((locale) => [locale]))('%s texts are composed characters with plain apostrophes', (locale) => {
    for (const key of TRANSLATION_KEYS) {
      const text = CATALOGUE[locale][key];
      expect([key, text.normalize('NFC')]).toEqual([key, text]);
      expect([key, /[\u2018\u2019\u201c\u201d]/.test(text)]).toEqual([key, false]);
    }
  });
});

describe('translate', () => {
  it.each([
    ['en-TC', 'bill.payNow', { amount: '$311.84' }, 'Pay $311.84'],
    ['es', 'bill.payNow', { amount: '$311.84' }, 'Pagar $311.84'],
    ['ht', 'bill.payNow', { amount: '$311.84' }, 'Peye $311.84'],
    ['ht', 'greeting.evening', { name: 'Odile' }, 'Bonswa, Odile'],
    ['ht', 'greeting.afternoon', { name: 'Odile' }, 'Bonswa, Odile'],
    ['es', 'greeting.morning', { name: 'Tobin' }, 'Buenos días, Tobin'],
    ['es', 'common.back', undefined, 'Atrás'],
    ['en-TC', 'bill.payNow', undefined, 'Pay {amount}'],
    ['en-TC', 'bill.payNow', { name: 'Odile' }, 'Pay {amount}'],
    ['en-TC', 'bill.payNow', { amount: 42 }, 'Pay 42'],
    // values go in literally, without replacement patterns
    ['en-TC', 'bill.payNow', { amount: '$&$1$$' }, 'Pay $&$1$$'],
    ['es', 'bill.notAKey', undefined, 'bill.notAKey'],
    ['es', 'constructor', undefined, 'constructor'],
    ['en-TC', '__proto__', undefined, '__proto__'],
  ] as const)('%s %s %j → %s', (locale, key, params, expected) => {
    expect(translate(locale, key, params)).toBe(expected);
  });

  it('replaces only the first occurrence of a placeholder', () => {
    expect(translate('en-TC', '{name} and {name}', { name: 'Ines' })).toBe('Ines and {name}');
  });

  it('applies the parameters in their order', () => {
    expect(translate('en-TC', '{a} {b}', { a: 'x', b: 'y' })).toBe('x y');
  });

  it.each(['fr', 'EN-TC', '', 'toString', '__proto__'])('reads the unknown locale %j as English', (locale) => {
    expect(translate(locale, 'common.back')).toBe('Back');
    expect(translate(locale, 'bill.payNow', { amount: '$1.00' })).toBe('Pay $1.00');
  });
});

describe('translatorFor', () => {
  it('gives one stable function per locale', () => {
    expect(translatorFor('es')).toBe(translatorFor('es'));
    expect(translatorFor('es')).not.toBe(translatorFor('ht'));
    expect(translatorFor('es')('common.done')).toBe('Listo');
  });

  it('gives the English function for a locale outside the list', () => {
    expect(translatorFor('xx')).toBe(translatorFor('en-TC'));
  });
});
