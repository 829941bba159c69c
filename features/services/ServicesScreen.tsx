import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import { StyleSheet, View } from 'react-native';

import { HubOptionCard } from '@/components/ui/HubOptionCard';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { spacing, styleColor } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';
import { activeRequestCount, liveFirst, serviceRoute } from '@/features/services/logic/serviceTracking';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { formatStubStatus, SERVICES_STUBS } from '@/features/services/logic/stubCatalogue';

const ORDERED_SERVICES = liveFirst(SERVICES_STUBS);

export default function ServicesScreen() {
  const persona = useActivePersona();
  const submitted = useDemoSessionStore((s) => s.submittedRequests);
  const openCount = activeRequestCount(submitted, persona.id);

  return (
    <Screen refreshable contentStyle={formLayout.content}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text variant="title" heading={1}>
            Services
          </Text>
          <Text variant="body">Request a service change, submit forms, or file a claim.</Text>
        </View>
        <Button
          label={`Track (${openCount})`}
          accessibilityLabel={`Track requests (${openCount} active)`}
          accessibilityHint="Lists your requests and where each one stands"
          variant="secondary"
          compact
          size="small"
          style={styles.track}
          href="/(app)/services/track"
          icon={<ClipboardList size={16} color={styleColor('brand-primary')} strokeWidth={2.25} aria-hidden />}
        />
      </View>

      {ORDERED_SERVICES.map((entry) => {
        const live = entry.status.kind === 'live';
        return (
          <HubOptionCard
            key={entry.slug}
            name={entry.name}
            description={entry.description}
            live={live}
            comingLabel={formatStubStatus(entry.status)?.label ?? ''}
            cta={live ? 'Start a request →' : 'View details →'}
            href={serviceRoute(entry)}
          />
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  headerText: { flex: 1, gap: spacing[1] },
  track: { marginTop: spacing[1] },
});
