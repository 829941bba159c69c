import { StyleSheet, View } from 'react-native';

import { Field, ReadOnlyField } from '@/components/ui/Field';
import { SegmentedControl } from '@/components/ui/SegmentedControl';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';
import { HAZARD_LIMITS, type HazardPlace } from '@/features/report/logic/hazardReport';
import type { TranslationKey } from '@/shared/i18n/i18nCatalogue';
import { useT } from '@/stores/localeStore';

type HazardPlaceFieldProps = {
  place: HazardPlace;
  /** The service address, as the report would name it. */
  address: string;
  location: string;
  onPlace: (place: HazardPlace) => void;
  onLocation: (location: string) => void;
  error?: TranslationKey;
};

/** Where the hazard is: the customer's service address as it stands, or a typed place or landmark. */
export function HazardPlaceField({ place, address, location, onPlace, onLocation, error }: HazardPlaceFieldProps) {
  const t = useT();
  const label = t('hazard.whereLabel');
  return (
    <View style={styles.group}>
      <Text variant="label" color="text-secondary">
        {label}
      </Text>
      <SegmentedControl
        segments={[
          { value: 'address', label: t('hazard.whereMyAddress') },
          { value: 'elsewhere', label: t('hazard.whereElsewhere') },
        ]}
        selected={place}
        onSelect={onPlace}
        kind="radios"
        look="tray"
        accessibilityLabel={label}
        accessibilityHint={t('hint.hazardPlace')}
      />
      {place === 'address' ? (
        <ReadOnlyField label={t('hazard.myAddressLabel')} value={address} />
      ) : (
        <Field
          label={t('hazard.locationLabel')}
          placeholder={t('hazard.locationPlaceholder')}
          value={location}
          onChangeText={onLocation}
          error={error ? t(error, { max: String(HAZARD_LIMITS.location) }) : undefined}
          testID="hazard-location"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing[3] },
});
