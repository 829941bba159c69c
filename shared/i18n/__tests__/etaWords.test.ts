import { translatedEta } from '@/shared/i18n/etaWords';
import { translatorFor } from '@/shared/i18n/i18n';

// 21 May 2026, 19:41 local.
const now = new Date(2026, 4, 21, 19, 41).getTime();
const local = (day: number, hour: number, minute: number) => new Date(2026, 4, day, hour, minute).toISOString();

describe('translatedEta', () => {
  it.each([
    ['en-TC', local(21, 22, 11), 'Today 22:11'],
    ['ht', local(21, 22, 11), 'Jodi a 22:11'],
    ['es', local(21, 22, 11), 'hoy 22:11'],
    ['en-TC', local(22, 0, 20), 'Tomorrow 00:20'],
    ['ht', local(22, 0, 20), 'Demen 00:20'],
    ['es', local(22, 0, 20), 'mañana 00:20'],
    ['en-TC', local(25, 9, 5), '25 May 09:05'],
    ['es', new Date(2026, 0, 3, 7, 0).toISOString(), '3 ene 07:00'],
    ['ht', new Date(2026, 11, 9, 7, 0).toISOString(), '9 des 07:00'],
  ])('%s words %s as %p', (locale, when, expected) => {
    expect(translatedEta(when, translatorFor(locale), now)).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('a missing ETA (%p) is the missing mark', (when) => {
    expect(translatedEta(when, translatorFor('es'), now)).toBe('—');
  });

  it('a text that is no time comes back unchanged', () => {
    expect(translatedEta('after the storm', translatorFor('es'), now)).toBe('after the storm');
  });
});
