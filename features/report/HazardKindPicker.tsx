import { StyleSheet, View } from 'react-native';

import { RadioOption } from '@/components/ui/RadioOption';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';
import { HAZARD_KIND_LABELS, HAZARD_KINDS, type HazardKind } from '@/features/report/logic/hazardReport';
import type { TranslationKey } from '@/shared/i18n/i18nCatalogue';
import { useT } from '@/stores/localeStore';

type HazardKindPickerProps = {
  selected: HazardKind | null;
  onSelect: (kind: HazardKind) => void;
  error?: TranslationKey;
};

/** The kind of hazard, one of a fixed list, as a radio group. */
export function HazardKindPicker({ selected, onSelect, error }: HazardKindPickerProps) {
  const t = useT();
  const label = t('hazard.kindLabel');
  return (
    <View style={styles.group}>
      <Text variant="label" color="text-secondary">
        {label}
      </Text>
      <View role="radiogroup" aria-label={label} aria-invalid={error ? true : undefined} style={styles.options}>
        {HAZARD_KINDS.map((kind) => (
          <RadioOption
            key={kind}
            label={t(HAZARD_KIND_LABELS[kind])}
            checked={kind === selected}
            onPress={() => onSelect(kind)}
            testID={`hazard-kind-${kind}`}
          >
            <Text variant="body" color="text-primary">
              {t(HAZARD_KIND_LABELS[kind])}
            </Text>
          </RadioOption>
        ))}
      </View>
      {error ? (
        <Text variant="caption" color="status-danger" accessibilityLiveRegion="polite" role="alert" testID="hazard-kind-error">
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[2] },
  options: { gap: spacing[2] },
});
