import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/ui/BackButton';
import { Text } from '@/components/ui/Text';
import { formLayout } from '@/components/ui/formLayout';
import { PlannedFeatureScreen } from '@/components/ui/PlannedFeatureScreen';
import { spacing } from '@/design/tokens';
import { findStub, SERVICES_STUBS } from '@/shared/services/stubCatalogue';

export default function ServiceDetailScreen() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  const entry = typeof slug === 'string' ? findStub(SERVICES_STUBS, slug) : undefined;

  if (!entry) {
    return (
      <View style={[formLayout.page, styles.missing]}>
        <BackButton text="All Services" fallback="/(app)/services" />
        <View style={styles.missingBody}>
          <Text variant="body" align="center">
            Service not found.
          </Text>
        </View>
      </View>
    );
  }

  return (
    <PlannedFeatureScreen
      entry={entry}
      backText="All Services"
      backHref="/(app)/services"
      notifyLabel={`Notify me when ${entry.name} is ready`}
    />
  );
}

const styles = StyleSheet.create({
  missing: { padding: spacing[4] },
  missingBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
});
