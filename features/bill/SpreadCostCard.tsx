/**
 * Ways to spread the cost, both previews: budget billing's level amount, and "Need more time?",
 * a two-instalment arrangement confirmed like a payment (biometric check, processing). Nothing
 * is sent anywhere; an autopay customer is told how autopay would work with each.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BillCard, CardHeading, billCardStyles } from '@/features/bill/BillCard';
import { BillRow } from '@/features/bill/BillRow';
import { Button } from '@/components/ui/Button';
import { InlineAlert } from '@/components/InlineAlert';
import { Notice } from '@/components/ui/Notice';
import { Pill } from '@/components/ui/Pill';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { budgetLevel, instalmentPlan, type Instalment } from '@/features/bill/logic/spreadCost';
import { usePayConfirm } from '@/features/pay/logic/payConfirm';
import { paymentsFor, standing } from '@/features/pay/logic/paymentLedger';
import { useNow } from '@/shared/app/clock';
import { formatCurrency, formatDate } from '@/shared/core/formatters';
import { generateConfirmationNumber } from '@/shared/core/requestNumbers';
import { useT } from '@/stores/localeStore';
import { useLedger } from '@/stores/sessionStore';

function Heading({ title, preview }: { title: string; preview: string }) {
  return (
    <View style={styles.head}>
      <CardHeading>{title}</CardHeading>
      <Pill label={preview} tone="planned" />
    </View>
  );
}

function BudgetBilling({ persona }: { persona: Persona }) {
  const t = useT();
  const budget = budgetLevel(persona.bills);
  if (!budget) return null;
  return (
    <View testID="budget-billing">
      <Heading title={t('spread.budgetTitle')} preview={t('spread.preview')} />
      <Text variant="title" tabular testID="budget-amount">{`${formatCurrency(budget.level)} a month`}</Text>
      <Text style={styles.gap}>
        {`Pay the same amount every month: the average of your last ${budget.months} bills, which ran from ` +
          `${formatCurrency(budget.low)} to ${formatCurrency(budget.high)}. Your bills still show what you used; once a ` +
          'year the difference between what you paid and what you used is settled, and the level is set again.'}
      </Text>
      {persona.autopayActive ? (
        <Text variant="caption" style={styles.gap}>Autopay would draft the level amount each month instead of each bill.</Text>
      ) : null}
    </View>
  );
}

function InstalmentRows({ plan }: { plan: readonly Instalment[] }) {
  return (
    <View style={styles.gap} testID="arrangement-instalments">
      {plan.map((instalment, index) => (
        <BillRow key={index} label={`Instalment ${index + 1} · ${formatDate(instalment.date)}`} value={formatCurrency(instalment.amount)} />
      ))}
    </View>
  );
}

function MoreTime({ persona }: { persona: Persona }) {
  const t = useT();
  const now = useNow();
  const ledger = useLedger(persona.id);
  const remaining = standing(persona.currentBill.total, paymentsFor(ledger, undefined)).remaining;
  const plan = instalmentPlan(remaining, now);
  const [reviewing, setReviewing] = useState(false);
  const [reference, setReference] = useState<string | null>(null);
  const { processing, authAlert, handleConfirm, dismissAuthAlert } = usePayConfirm();
  if (!plan && !reference) return null;
  const confirm = () => handleConfirm(() => setReference(generateConfirmationNumber()));

  return (
    <View testID="more-time">
      <Heading title={t('spread.moreTimeTitle')} preview={t('spread.preview')} />
      {reference ? (
        <Notice tone="success" role="status" testID="arrangement-confirmed">
          <Text variant="label" color="status-success">{`Arrangement confirmed · ${reference}`}</Text>
          <Text>Nothing was charged: this is a preview, and no arrangement was set up on your account.</Text>
        </Notice>
      ) : (
        <>
          <Text>{`Pay ${formatCurrency(remaining)} in two instalments instead of at once. No fee, and no late charge while you keep to the dates.`}</Text>
          {plan && reviewing ? <InstalmentRows plan={plan} /> : null}
          {persona.autopayActive ? (
            <Text variant="caption" style={styles.gap} testID="arrangement-autopay">
              Autopay stays on: it drafts each instalment on its date instead of the whole balance, and picks up your
              bills again after the second.
            </Text>
          ) : null}
          {authAlert ? <InlineAlert title={authAlert.title} body={authAlert.body} onDismiss={dismissAuthAlert} variant="danger" /> : null}
          <View style={styles.gap}>
            {reviewing ? (
              <Button label="Confirm arrangement" busy={processing} onPress={confirm} testID="arrangement-confirm" />
            ) : (
              <Button label="See the two instalments" variant="secondary" onPress={() => setReviewing(true)} />
            )}
          </View>
        </>
      )}
    </View>
  );
}

export function SpreadCostCard({ persona }: { persona: Persona }) {
  return (
    <BillCard testID="spread-cost-card">
      <BudgetBilling persona={persona} />
      <View style={billCardStyles.divider} />
      <MoreTime persona={persona} />
    </BillCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing[2] },
  gap: { marginTop: spacing[2] },
});
