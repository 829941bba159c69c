import { Redirect, router, useLocalSearchParams, useNavigation } from 'expo-router';
import ScanFace from 'lucide-react-native/icons/scan-face';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { InlineAlert } from '@/components/InlineAlert';
import { PayeeLine } from './PayeeLine';
import { PayStepScreen, PayTitle } from './PayStepScreen';
import { SecuredNote } from './SecuredNote';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { LiveRegion } from '@/components/ui/LiveRegion';
import { goBack } from '@/components/ui/goBack';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';
import type { PayeeBill } from '@/features/bill/logic/payeeBill';
import { formatCurrency } from '@/shared/core/formatters';
import type { Translate } from '@/shared/i18n/i18n';
import { confirmAmount } from '@/features/pay/logic/payAmount';
import { demoErrorButtonLabel, usePayConfirm } from '@/features/pay/logic/payConfirm';
import { isOverpayment, paymentsFor, standing } from '@/features/pay/logic/paymentLedger';
import { paymentMethodFor } from '@/features/pay/logic/paymentMethod';
import { useDemoSessionStore, useLedger } from '@/stores/sessionStore';

import { StepIndicator } from './StepIndicator';

export type ConfirmStepProps = {
  persona: Persona;
  payee: PayeeBill;
  t: Translate;
  presenter: boolean;
};

export const OVERPAY_NOTE = 'This is more than your balance; the rest stays as credit.';

/** Step 2: review the payment and confirm it with the device's biometric check. */
export function ConfirmStep({ persona, payee, t, presenter }: ConfirmStepProps) {
  const params = useLocalSearchParams<{ amount?: string | string[] }>();
  const navigation = useNavigation();
  const ledger = useLedger(persona.id);
  const account = payee.account?.accountNumber;
  const balance = standing(payee.bill.total, paymentsFor(ledger, account));
  // An amount a link cannot express falls back to what is due now.
  const amount = confirmAmount(params.amount, balance.remaining);
  const method = paymentMethodFor(persona);
  const accountParams = account ? { account } : null;
  const { processing, errorIndex, activeError, authAlert, handleConfirm, cycleError, clearError, dismissAuthAlert } =
    usePayConfirm();

  const confirm = () =>
    handleConfirm(() => {
      const payment = useDemoSessionStore.getState().recordPayment(persona.id, { amount, method: method.label, account });
      router.replace({
        pathname: '/(app)/pay/[step]',
        params: { step: 'success', receipt: payment.confirmation, ...accountParams },
      });
    });

  const retry = () => {
    clearError();
    router.replace({ pathname: '/(app)/pay/[step]', params: { step: 'amount', ...accountParams } });
  };

  const cancel = () => {
    clearError();
    router.replace('/(app)');
  };

  // The amount step that pushed this one lies below it; a confirm step opened by a link has none.
  const amountHref = { pathname: '/(app)/pay/[step]', params: { step: 'amount', ...accountParams } } as const;
  const back = () => goBack(amountHref, navigation);

  // Nothing is due and the link named no amount: there is nothing to confirm.
  if (amount <= 0) return <Redirect href={{ pathname: '/(app)/pay/[step]', params: { step: 'amount', ...accountParams } }} />;

  return (
    <PayStepScreen
      testID="pay-step-confirm"
      footer={
        <>
          {processing ? (
            <View style={styles.processing} testID="pay-processing">
              <ActivityIndicator color={styleColor('brand-primary')} />
              <Text variant="heading" color="brand-primary-hover">{t('pay.processing')}</Text>
            </View>
          ) : (
            <Button
              label="Confirm with Face ID / fingerprint"
              disabled={activeError !== null}
              onPress={confirm}
              icon={<ScanFace size={20} color={styleColor(activeError ? 'neutral-500' : 'text-on-brand')} strokeWidth={2} />}
              testID="pay-confirm"
            />
          )}
          {/* There before the payment starts, so the words that come are read out politely. */}
          <LiveRegion message={processing ? t('pay.processing') : null} testID="pay-processing-announcement" />
          <Button variant="secondary" tone="neutral" role="link" label={t('common.back')} disabled={processing} href={amountHref} onPress={back} />
        </>
      }
    >
      <StepIndicator step={2} />
      <PayTitle>{t('pay.confirmPayment')}</PayTitle>
      <PayeeLine payee={payee} />

      <Card padding="none" style={styles.summary} testID="pay-summary">
        <SummaryLine label="Amount">
          <Text variant="title" tabular>{formatCurrency(amount)}</Text>
        </SummaryLine>
        <View style={styles.divider} />
        <SummaryLine label="Account">
          <Text variant="label" color="text-primary" mono>{`#${payee.accountNumber}`}</Text>
        </SummaryLine>
        <View style={styles.divider} />
        <SummaryLine label="Method">
          <Text variant="label">
            {method.label}
          </Text>
        </SummaryLine>
      </Card>

      {isOverpayment(amount, balance) ? (
        <Card flat radius="md" padding="none" background="status-warning/8" border="status-warning/30" style={styles.overpay} testID="pay-overpay">
          <Text color="text-primary">{OVERPAY_NOTE}</Text>
        </Card>
      ) : null}

      <SecuredNote text={t('pay.securedDisclaimer')} />

      {authAlert ? (
        <InlineAlert title={authAlert.title} body={authAlert.body} onDismiss={dismissAuthAlert} variant="danger" />
      ) : null}

      {presenter ? (
        <Button variant="secondary" tone="danger" dashed label={demoErrorButtonLabel(errorIndex)} onPress={cycleError} />
      ) : null}

      {activeError ? (
        <View role="alert" testID="pay-demo-error">
          <Card border="status-danger/25" style={styles.errorPanel}>
          <View style={styles.errorHead}>
            <Text variant="heading" color="status-danger" style={styles.errorTitle}>{activeError.title}</Text>
            <Text variant="caption" color="status-danger" mono style={styles.errorCode}>{activeError.code}</Text>
          </View>
          <Text>{activeError.body}</Text>
          <View style={styles.errorActions}>
            <View style={styles.errorAction}>
              <Button label="Retry" accessibilityLabel="Retry payment" accessibilityHint="Goes back to the amount, to try again" onPress={retry} />
            </View>
            <View style={styles.errorAction}>
              <Button variant="secondary" tone="neutral" role="link" label="Cancel" accessibilityLabel="Cancel payment" accessibilityHint="Returns to Home; nothing is charged" href="/(app)" onPress={cancel} />
            </View>
          </View>
          </Card>
        </View>
      ) : null}
    </PayStepScreen>
  );
}

function SummaryLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text color="text-muted">{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: spacing[4] },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[3],
    paddingVertical: spacing[4],
  },
  divider: { height: 1, backgroundColor: styleColor('border-default') },
  processing: {
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary/10'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
  },
  overpay: { paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
  errorPanel: { gap: spacing[2] },
  errorHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3] },
  errorTitle: { flex: 1 },
  // A small code tag.
  errorCode: {
    backgroundColor: styleColor('status-danger/8'),
    borderRadius: radii.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  errorActions: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[2] },
  errorAction: { flex: 1 },
});
