import Languages from 'lucide-react-native/icons/languages';
import { StyleSheet, View } from 'react-native';

import { formStyles } from './formStyles';
import { formLayout } from '@/components/ui/formLayout';
import { Text } from '@/components/ui/Text';
import { SegmentedControl } from '@/components/ui/SegmentedControl';
import { spacing, styleColor } from '@/design/tokens';
import { LOCALE_NAMES, LOCALES, type Locale } from '@/shared/i18n/i18nCatalogue';
import { useLocaleStore, useT } from '@/stores/localeStore';

const chooseLocale = (locale: Locale) => useLocaleStore.getState().setLocale(locale);
const OPTIONS = LOCALES.map((locale) => ({ value: locale, label: LOCALE_NAMES[locale] }));

/** The app's language: one choice per locale, stored at once and redrawn everywhere. */
export function LanguageRow() {
  const t = useT();
  const current = useLocaleStore((state) => state.locale);
  const title = t('settings.language');

  return (
    <View style={[formLayout.rowSurface, styles.card]} testID="settings-language">
      <View style={styles.head}>
        <View style={formStyles.iconTile}>
          <Languages size={20} color={styleColor('brand-secondary')} strokeWidth={2} />
        </View>
        <View style={styles.texts}>
          <Text variant="label" emphasis color="text-primary" nativeID="settings-language-title">
            {title}
          </Text>
          <Text variant="caption" color="text-secondary">
            {t('settings.languageNote')}
          </Text>
        </View>
      </View>
      <SegmentedControl
        segments={OPTIONS}
        look="setting"
        kind="radios"
        selected={current}
        onSelect={chooseLocale}
        accessibilityLabel={title}
        accessibilityHint={t('hint.language')}
        labelledBy="settings-language-title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[3], padding: spacing[4] },
  head: { flexDirection: 'row', gap: spacing[3] },
  texts: { flex: 1, gap: 3 },
});
