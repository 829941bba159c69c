import Languages from 'lucide-react-native/icons/languages';
import { StyleSheet, View } from 'react-native';

import { formStyles } from './formStyles';
import { formLayout } from '@/components/ui/formLayout';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import { LOCALE_NAMES, LOCALES, type Locale } from '@/shared/i18n/i18nCatalogue';
import { useLocaleStore, useT } from '@/stores/localeStore';

const chooseLocale = (locale: Locale) => useLocaleStore.getState().setLocale(locale);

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
      <View style={styles.options} role="radiogroup" aria-labelledby="settings-language-title" accessibilityLabel={title}>
        {LOCALES.map((locale) => {
          const chosen = locale === current;
          return (
            <Touchable
              key={locale}
              accessibilityRole="radio"
              checked={chosen}
              accessibilityLabel={LOCALE_NAMES[locale]}
              onPress={() => chooseLocale(locale)}
              style={({ pressed }) => [styles.option, chosen && styles.optionChosen, pressed && styles.pressed]}
            >
              <Text
                variant="caption"
                emphasis={chosen}
                color={chosen ? 'brand-secondary' : 'text-secondary'}
                numberOfLines={1}
              >
                {LOCALE_NAMES[locale]}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[3], padding: spacing[4] },
  head: { flexDirection: 'row', gap: spacing[3] },
  texts: { flex: 1, gap: 3 },
  options: {
    flexDirection: 'row',
    gap: 4,
    padding: 3,
    borderRadius: radii.md,
    backgroundColor: styleColor('neutral-100'),
  },
  // Each name keeps its natural width and the spare room is shared: no name is cut short.
  option: {
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 44,
    paddingHorizontal: spacing[2],
    borderRadius: radii.sm + 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChosen: { backgroundColor: styleColor('white'), ...nativeShadow('xs') },
  pressed: { opacity: 0.8 },
});
