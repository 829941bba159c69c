import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/ui/BackButton';
import { PlannedFeatureScreen } from '@/components/ui/PlannedFeatureScreen';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';
import { findStub, SERVICES_STUBS } from '@/features/services/logic/stubCatalogue';

export default function ServiceDetailScreen() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  const entry = typeof slug === 'string' ? findStub(SERVICES_STUBS, slug) : undefined;

  if (!entry) {
    return (
      <Screen scroll={false} contentStyle={styles.missing}>
        <BackButton text="All Services" fallback="/(app)/services" />
        <View style={styles.missingBody}>
          <Text variant="body" align="center">
            Service not found.
          </Text>
        </View>
      </Screen>
    );
  }

  return (
    <PlannedFeatureScreen
      entry={entry}
      backText="All Services"
      backHref="/(app)/services"
      notifyLabel={`Notify me when ready: ${entry.name}`}
    />
  );
}

const styles = StyleSheet.create({
  // The notice fills the page below the back link, centred in it.
  missing: { paddingBottom: spacing[4], gap: 0 },
  missingBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
});
