import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { formLayout } from '@/components/ui/formLayout';
import { MetaRow } from '@/components/MetaRow';
import type { ServiceRequest } from '@/data/serviceRequests';
import { spacing } from '@/design/tokens';
import { requestDetailRows } from '@/features/services/logic/serviceTracking';

import { RequestStatusPill } from './RequestStatusPill';

/** References read better in the monospaced face. */
const MONO_ROWS: ReadonlySet<string> = new Set(['Reference']);

/** One request in full: its kind and status over the facts it was filed with. */
export function RequestDetail({ request }: { request: ServiceRequest }) {
  return (
    <>
      <View style={styles.header}>
        <Text variant="title" style={styles.title} heading={1}>
          {request.type}
        </Text>
        <RequestStatusPill state={request.status.state} />
      </View>
      {request.summary ? <Text variant="body">{request.summary}</Text> : null}
      <View style={[formLayout.card, styles.card]} testID="request-detail">
        {requestDetailRows(request).map((row, index) => (
          <View key={row.label} testID={`request-detail-${row.label}`}>
            <MetaRow label={row.label} value={row.value} mono={MONO_ROWS.has(row.label)} divided={index > 0} labelWidth={104} />
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  title: { flex: 1 },
  card: { paddingVertical: spacing[2], gap: 0 },
});
