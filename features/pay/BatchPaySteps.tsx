/**
 * The pay steps for a portfolio's "Batch Pay All": the accounts and their balances, one
 * confirmation for all of them, and a receipt that lists each account. Like every payment here,
 * a preview: nothing leaves the device.
 */
import { router, useLocalSearchParams } from 'expo-router';
import ScanFace from 'lucide-react-native/icons/scan-face';
import { StyleSheet, View } from 'react-native';

import { InlineAlert } from '@/components/InlineAlert';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Pill } from '@/components/ui/Pill';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { BATCH_ALL, batchLines, batchReceipt, batchTotal, type BatchLine } from '@/features/pay/logic/batchPay';
import { firstParam } from '@/features/pay/logic/payAmount';
import { usePayConfirm } from '@/features/pay/logic/payConfirm';
import { formatPaidAt } from '@/features/pay/logic/paymentLedger';
import { paymentMethodFor } from '@/features/pay/logic/paymentMethod';
import { formatCurrency } from '@/shared/core/formatters';
import type { Translate } from '@/shared/i18n/i18n';
import { useDemoSessionStore, useLedger } from '@/stores/sessionStore';

import { PayStepScreen, PayTitle } from './PayStepScreen';
import { SecuredNote } from './SecuredNote';
import { StepIndicator } from './StepIndicator';

type BatchStepProps = { persona: Persona; t: Translate };

function Lines({ lines, testID }: { lines: readonly { propertyName: string; account: string; amount: number }[]; testID: string }) {
  return (
    <Card padding="none" style={styles.lines} testID={testID}>
      {lines.map((line, index) => (
        <View key={line.account} style={[styles.line, index > 0 && styles.divided]} role="listitem">
          <View style={styles.lineText}>
            <Text variant="label">{line.propertyName}</Text>
            <Text variant="caption" mono>{`#${line.account}`}</Text>
          </View>
          <Text variant="label" tabular>{formatCurrency(line.amount)}</Text>
        </View>
      ))}
    </Card>
  );
}

function Total({ amount, label }: { amount: number; label: string }) {
  return (
    <View style={styles.total}>
      <Text variant="heading">{label}</Text>
      <Text variant="title" tabular testID="batch-total">{formatCurrency(amount)}</Text>
    </View>
  );
}

function useBatch(persona: Persona): { lines: BatchLine[]; total: number } {
  const lines = batchLines(persona.managedAccounts, useLedger(persona.id));
  return { lines, total: batchTotal(lines) };
}

/** Steps 1 and 2 in one: the accounts, their sum, and the confirmation. */
export function BatchConfirmStep({ persona, t }: BatchStepProps) {
  const { lines, total } = useBatch(persona);
  const method = paymentMethodFor(persona);
  const { processing, authAlert, handleConfirm, dismissAuthAlert } = usePayConfirm();
  const confirm = () =>
    handleConfirm(() => {
      const receipt = useDemoSessionStore.getState().recordBatchPayment(persona.id, lines, method.label);
      router.replace({ pathname: '/(app)/pay/[step]', params: { step: 'success', batch: BATCH_ALL, receipt } });
    });
  const footer = (
    <>
      {lines.length > 0 ? (
        <Button
          label="Confirm with Face ID / fingerprint"
          accessibilityLabel={`Confirm batch payment of ${formatCurrency(total)} with biometric`}
          accessibilityHint="Pays every account in one payment once your face or fingerprint is checked"
          busy={processing}
          onPress={confirm}
          icon={<ScanFace size={20} color={styleColor('text-on-brand')} strokeWidth={2} />}
          testID="batch-confirm"
        />
      ) : null}
      <Button variant="secondary" tone="neutral" role="link" label={t('common.back')} disabled={processing} href="/(app)" onPress={() => router.replace('/(app)')} />
    </>
  );
  return (
    <PayStepScreen footer={footer} testID="pay-step-batch">
      <StepIndicator step={2} />
      <View style={styles.titleRow}>
        <PayTitle>Batch pay all accounts</PayTitle>
        <Pill label="Preview" tone="planned" />
      </View>
      {lines.length === 0 ? (
        <Text>Every account is paid: there is nothing left to pay.</Text>
      ) : (
        <>
          <Text>{`One payment from ${method.label} pays each account's balance.`}</Text>
          <Lines lines={lines} testID="batch-lines" />
          <Total amount={total} label={`${lines.length} accounts`} />
        </>
      )}
      <SecuredNote text={t('pay.securedDisclaimer')} />
      {authAlert ? <InlineAlert title={authAlert.title} body={authAlert.body} onDismiss={dismissAuthAlert} variant="danger" /> : null}
    </PayStepScreen>
  );
}

/** Step 3: the receipt, each account on its own line. */
export function BatchReceiptStep({ persona, t }: BatchStepProps) {
  const params = useLocalSearchParams<{ receipt?: string | string[] }>();
  const confirmation = firstParam(params.receipt);
  const entries = batchReceipt(useLedger(persona.id), confirmation);
  const names = new Map((persona.managedAccounts ?? []).map((account) => [account.accountNumber as string, account.propertyName]));
  const footer = <Button role="link" label={t('common.done')} href="/(app)" onPress={() => router.replace('/(app)')} />;
  const first = entries[0];
  return (
    <PayStepScreen centered footer={footer} testID="pay-step-success">
      <Text variant="title" heading={1} align="center">
        {first ? t('pay.paymentSuccessful') : 'No receipt to show'}
      </Text>
      {first ? (
        <>
          <Text align="center">{`One payment of ${formatCurrency(batchTotal(entries.map((entry) => ({ account: entry.account ?? '', propertyName: '', amount: entry.amount }))))} · ${formatPaidAt(first.paidAt)}`}</Text>
          <Lines
            lines={entries.map((entry) => ({ account: entry.account ?? '', propertyName: names.get(entry.account ?? '') ?? '', amount: entry.amount }))}
            testID="batch-receipt"
          />
          <Text variant="caption" align="center">{`${first.method} · Confirmation `}<Text variant="caption" mono selectable testID="receipt-confirmation">{first.confirmation}</Text></Text>
        </>
      ) : (
        <Text align="center">Receipts of this session’s payments are in your payment history.</Text>
      )}
    </PayStepScreen>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  lines: { alignSelf: 'stretch', paddingHorizontal: spacing[4], marginTop: spacing[3] },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3], paddingVertical: spacing[3] },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
  lineText: { flex: 1, gap: 2 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: spacing[3] },
});
