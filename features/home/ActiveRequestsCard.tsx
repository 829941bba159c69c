/**
 * The persona's open service requests (up to three, those filed in this run first), with the
 * way to the tracking screen.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Pill } from '@/components/ui/Pill';
import { hairline } from '@/components/ui/hairline';
import { backgroundOf } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';

import type { PersonaId } from '@/data/schemas';
import { radii, spacing } from '@/design/tokens';
import { HOME_REQUESTS_SHOWN } from '@/features/home/logic/homeFigures';
import { SR_STATUS_TOKENS } from '@/features/services/logic/serviceRequests';
import { activeRequests } from '@/features/services/logic/serviceTracking';
import { useDemoSessionStore } from '@/stores/sessionStore';

import { CardTextLink } from './HomeCardSurface';

export function ActiveRequestsCard({ personaId }: { personaId: PersonaId }) {
  const submitted = useDemoSessionStore((s) => s.submittedRequests);
  const requests = activeRequests(submitted, personaId);
  if (requests.length === 0) return null;

  return (
    <Card padding="lg" testID="home-card-active-requests">
      <View style={styles.head}>
        <Text variant="caption" emphasis>
          Active Requests
        </Text>
        <CardTextLink
          text="View all"
          label="View all requests"
          hint="Lists every request with where it stands"
          href="/(app)/services/track"
        />
      </View>
      <View style={styles.list}>
        {requests.slice(0, HOME_REQUESTS_SHOWN).map((request, index) => {
          const token = SR_STATUS_TOKENS[request.status.state];
          return (
            // Filed references are random draws and may repeat; the position keeps keys unique.
            <View key={`${index}-${request.id}`} style={[styles.row, index > 0 && hairline.top]} testID="active-request-row">
              <View style={[styles.dot, backgroundOf(token.bg)]}>
                <View style={[styles.dotCore, backgroundOf(token.text)]} />
              </View>
              <Text variant="label" style={styles.type} numberOfLines={1} ellipsizeMode="tail">
                {request.type}
              </Text>
              <Pill label={token.label} color={token.text} background={token.bg} />
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { marginTop: spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  dot: { width: 18, height: 18, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  dotCore: { width: 8, height: 8, borderRadius: radii.full },
  type: { flex: 1 },
});
