/** The cycle in progress on the Bill screen: read so far, the projected bill and, when it runs high, the alert. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BillCard, CardHeading } from '@/features/bill/BillCard';
import { Notice } from '@/components/ui/Notice';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { highBillNotice } from '@/features/bill/logic/highBillNotice';
import { useNow } from '@/shared/app/clock';
import { projectionFor, projectionSentence } from '@/shared/core/billProjection';

export function BillCycleCard({ persona, title }: { persona: Persona; title: string }) {
  const now = useNow();
  const day = now.toDateString();
  const { sentence, alert } = useMemo(
    () => ({ sentence: projectionSentence(projectionFor(persona, now)), alert: highBillNotice(persona, now) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the projection changes with the date, not the minute
    [persona, day],
  );
  return (
    <BillCard testID="bill-cycle-card">
      <CardHeading>{title}</CardHeading>
      <Text variant="label" testID="bill-cycle-projection">{sentence}</Text>
      <Text variant="caption" style={styles.note}>
        The rest of the cycle at your recent daily pattern, priced at the fuel factor’s range over your last three
        bills, plus fixed charges{persona.solar ? '; solar still to come is taken off' : ''}.
      </Text>
      {alert ? (
        <Notice tone="warning" size="sm" role="status" style={styles.alert} testID="bill-high-alert">
          <Text variant="label" color="status-warning">{alert.text}</Text>
        </Notice>
      ) : null}
    </BillCard>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: spacing[2] },
  alert: { marginTop: spacing[3] },
});
