import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageRow } from '@/features/settings/LanguageRow';
import { LOCALE_NAMES } from '@/shared/i18n/i18nCatalogue';
import { useLocaleStore } from '@/stores/localeStore';


describe('LanguageRow', () => {
  beforeEach(() => act(() => useLocaleStore.getState().setLocale('en-TC')));

  it('offers the three locales and marks the current one', () => {
    render(<LanguageRow />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      Object.values(LOCALE_NAMES),
    );
    expect(screen.getByLabelText('English')).toBeChecked();
    expect(screen.getByLabelText('Español')).not.toBeChecked();
    expect(screen.getByText('Only part of the app is translated in this preview.')).toBeTruthy();
  });

  it.each([
    ['Kreyòl Ayisyen', 'ht', 'Lang'],
    ['Español', 'es', 'Idioma'],
    ['English', 'en-TC', 'Language'],
  ] as const)('a tap on %s stores %s and redraws the row at once', (name, locale, title) => {
    act(() => useLocaleStore.getState().setLocale(locale === 'en-TC' ? 'es' : 'en-TC'));
    render(<LanguageRow />);
    fireEvent.press(screen.getByLabelText(name));
    expect(useLocaleStore.getState().locale).toBe(locale);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(name)).toBeChecked();
  });
});
