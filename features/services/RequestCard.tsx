import type { Href } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import type { ServiceRequest } from '@/data/serviceRequests';
import { spacing, styleColor } from '@/design/tokens';
import { SR_STATUS_TOKENS } from '@/features/services/logic/serviceRequests';
import { requestDetail } from '@/features/services/logic/serviceTracking';

import { RequestStatusPill } from './RequestStatusPill';

type RequestCardProps = {
  request: ServiceRequest;
  /** The request's detail. */
  href: Href;
};

/** One tracked request: its kind, status pill, summary and reference with status detail. */
export function RequestCard({ request, href }: RequestCardProps) {
  const token = SR_STATUS_TOKENS[request.status.state];
  return (
    <PressableCard
      href={href}
      role="link"
      label={`${request.type} ${request.id}, ${token.label}. View details`}
      style={styles.card}
      testID="tracked-request"
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <Text variant="heading" style={styles.type}>
            {request.type}
          </Text>
          <RequestStatusPill state={request.status.state} />
        </View>
        {request.summary ? (
          <Text variant="body" numberOfLines={1}>
            {request.summary}
          </Text>
        ) : null}
        <Text variant="caption">
          <Text variant="caption" mono color="text-secondary" testID="tracked-request-id">
            {request.id}
          </Text>
          {` · ${requestDetail(request)}`}
        </Text>
      </View>
      <ChevronRight size={18} color={styleColor('text-muted')} strokeWidth={2} aria-hidden />
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], overflow: 'hidden' },
  body: { flex: 1, minWidth: 0, gap: spacing[1] + 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  type: { flex: 1 },
});
