import { router, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PayStepScreen } from './PayStepScreen';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { LiveRegion } from '@/components/ui/LiveRegion';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import type { PayeeBill } from '@/features/bill/logic/payeeBill';
import { formatCurrency } from '@/shared/core/formatters';
import type { Translate } from '@/shared/i18n/i18n';
import { firstParam } from '@/features/pay/logic/payAmount';
import { formatPaidAt } from '@/features/pay/logic/paymentLedger';
import { useLedger } from '@/stores/sessionStore';

export type SuccessStepProps = { persona: Persona; payee: PayeeBill; t: Translate };

/** Step 3: the receipt of the payment just made (on screen only; nothing was charged). */
export function SuccessStep({ persona, payee, t }: SuccessStepProps) {
  const params = useLocalSearchParams<{ receipt?: string | string[] }>();
  const receipt = firstParam(params.receipt);
  const ledger = useLedger(persona.id);
  // Only a payment of this run has a receipt: a link cannot make one up.
  const payment = receipt ? ledger.find((entry) => entry.confirmation === receipt) : undefined;
  const done = () => router.replace('/(app)');
  const footer = <Button role="link" label={t('common.done')} href="/(app)" onPress={done} />;

  if (!payment) {
    return (
      <PayStepScreen centered footer={footer} testID="pay-step-success">
        <Text variant="title" heading={1} align="center">
          No receipt to show
        </Text>
        <Text align="center">Receipts of this session’s payments are in your payment history.</Text>
      </PayStepScreen>
    );
  }

  return (
    <PayStepScreen centered footer={footer} testID="pay-step-success">
      <View style={styles.halo} aria-hidden>
        <View style={styles.circle}>
          <Text variant="display" emphasis color="status-success">
            ✓
          </Text>
        </View>
      </View>
      <Text variant="title" heading={1} align="center">
        {t('pay.paymentSuccessful')}
      </Text>
      <LiveRegion message="Your payment went through" testID="pay-done-announcement" />
      <Text align="center">Your payment has been processed.</Text>
      <Card padding="none" style={styles.receipt} testID="pay-receipt">
        <ReceiptLine label="Amount">
          <Text variant="title" tabular testID="receipt-amount">
            {formatCurrency(payment.amount)}
          </Text>
        </ReceiptLine>
        <ReceiptLine label="Date">
          <Text variant="label" align="right" testID="receipt-date">
            {formatPaidAt(payment.paidAt)}
          </Text>
        </ReceiptLine>
        <ReceiptLine label="Method">
          <Text variant="label" align="right" testID="receipt-method">
            {payment.method}
          </Text>
        </ReceiptLine>
        {payee.account ? (
          <ReceiptLine label="For">
            <Text variant="label" align="right" numberOfLines={2}>
              {payee.account.propertyName}
            </Text>
          </ReceiptLine>
        ) : null}
        <ReceiptLine label="Account">
          <Text variant="label" mono align="right">{`#${payee.accountNumber}`}</Text>
        </ReceiptLine>
        <ReceiptLine label="Confirmation" last>
          <Text variant="label" mono align="right" selectable testID="receipt-confirmation">
            {payment.confirmation}
          </Text>
        </ReceiptLine>
      </Card>
    </PayStepScreen>
  );
}

function ReceiptLine({ label, last = false, children }: { label: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.line, !last && styles.lineDivided]}>
      <Text color="text-muted">{label}</Text>
      <View style={styles.lineValue}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  halo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: styleColor('status-success/8'),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[3],
  },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: styleColor('status-success/15'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  receipt: { alignSelf: 'stretch', marginTop: spacing[3], paddingHorizontal: spacing[4] },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3], paddingVertical: spacing[3] },
  lineDivided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: styleColor('border-default') },
  lineValue: { flexShrink: 1, alignItems: 'flex-end' },
});
