import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formStyles } from '@/components/report/formStyles';
import { radii, spacing, styleColor } from '@/design/tokens';
import { SR_STATUS_TOKENS, type ServiceRequest } from '@/shared/services/serviceRequests';
import { requestDetail } from '@/shared/services/serviceTracking';

type RequestCardProps = {
  request: ServiceRequest;
  /** Opens the request's detail. */
  onPress: () => void;
};

/** One tracked request: its kind, status pill, summary and reference with status detail. */
export function RequestCard({ request, onPress }: RequestCardProps) {
  const token = SR_STATUS_TOKENS[request.status.state];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${request.type} ${request.id}, ${token.label}. View details`}
      android_ripple={{ color: styleColor('black/8') }}
      style={({ pressed }) => [formStyles.card, styles.card, pressed && styles.pressed]}
      testID="tracked-request"
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.type}>{request.type}</Text>
          <View style={[styles.pill, { backgroundColor: styleColor(token.bg) }]}>
            <Text style={[styles.pillText, { color: styleColor(token.text) }]}>{token.label}</Text>
          </View>
        </View>
        {request.summary ? (
          <Text style={styles.summary} numberOfLines={1}>
            {request.summary}
          </Text>
        ) : null}
        <Text style={styles.meta}>
          <Text style={styles.id} testID="tracked-request-id">
            {request.id}
          </Text>
          {` · ${requestDetail(request)}`}
        </Text>
      </View>
      <ChevronRight size={18} color={styleColor('text-muted')} strokeWidth={2} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing[4], gap: spacing[3], overflow: 'hidden' },
  pressed: { backgroundColor: styleColor('neutral-50') },
  body: { flex: 1, minWidth: 0, gap: spacing[1] + 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  type: { flex: 1, fontFamily: 'Inter_600SemiBold', fontSize: 16, lineHeight: 22, color: styleColor('text-primary') },
  pill: { borderRadius: radii.full, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontFamily: 'Inter_600SemiBold', fontSize: 12, lineHeight: 16 },
  summary: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-secondary') },
  meta: { fontFamily: 'Inter_400Regular', fontSize: 13, lineHeight: 18, color: styleColor('text-muted') },
  id: { fontFamily: 'JetBrainsMono_400Regular', fontSize: 12, color: styleColor('text-secondary') },
});
