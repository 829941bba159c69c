import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBadge } from './CardBadge';
import { PayeeLine } from './PayeeLine';
import { PayStepScreen, PayTitle } from './PayStepScreen';
import { SecuredNote } from './SecuredNote';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { FigureInput } from '@/components/ui/FigureInput';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { goBack } from '@/components/ui/goBack';
import type { Persona } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';
import type { PayeeBill } from '@/features/bill/logic/payeeBill';
import { formatCurrency } from '@/shared/core/formatters';
import type { Translate } from '@/shared/i18n/i18n';
import { amountParam, parseAmount } from '@/features/pay/logic/payAmount';
import { paymentsFor, standing } from '@/features/pay/logic/paymentLedger';
import { paymentMethodFor, type PaymentMethod } from '@/features/pay/logic/paymentMethod';
import { useLedger } from '@/stores/sessionStore';

import { StepIndicator } from './StepIndicator';

export type AmountStepProps = {
  persona: Persona;
  payee: PayeeBill;
  t: Translate;
  presenter: boolean;
};

/** Step 1: the full balance or an amount of the customer's own. */
export function AmountStep({ persona, payee, t, presenter }: AmountStepProps) {
  const ledger = useLedger(persona.id);
  const accountParam = payee.account?.accountNumber;
  const { remaining } = standing(payee.bill.total, paymentsFor(ledger, accountParam));
  const nothingLeft = remaining === 0;
  const [fullChosen, setFullBalance] = useState(true);
  const [customText, setCustomText] = useState('');
  const [declineShown, setDeclineShown] = useState(false);
  const method = paymentMethodFor(persona);

  // With nothing left the full balance is no choice: only an amount of the customer's own.
  const fullBalance = fullChosen && !nothingLeft;
  const reading = parseAmount(customText);
  const amount = fullBalance ? remaining : reading.ok ? reading.value : 0;
  const refusal = !fullBalance && !reading.ok ? reading.reason : '';
  const canContinue = amount > 0;
  const remainingText = formatCurrency(remaining);

  const confirmHref = {
    pathname: '/(app)/pay/[step]',
    params: { step: 'confirm', amount: amountParam(amount), ...(accountParam ? { account: accountParam } : null) },
  } as const;
  const next = () => {
    if (!canContinue) return;
    router.push(confirmHref);
  };

  // Back to whatever screen opened the payment; Home when it was opened by a link.
  const leave = () => goBack('/(app)');

  return (
    <PayStepScreen
      testID="pay-step-amount"
      footer={
        <>
          <Button
            role="link"
            label={`${t('common.continue')} — ${formatCurrency(amount)}`}
            disabled={!canContinue}
            href={canContinue ? confirmHref : undefined}
            onPress={next}
            testID="pay-continue"
          />
          <Button variant="secondary" tone="neutral" role="link" label={t('common.back')} href="/(app)" onPress={leave} />
        </>
      }
    >
      <StepIndicator step={1} />
      <PayTitle>Amount</PayTitle>
      <PayeeLine payee={payee} />

      <View style={styles.options}>
        {nothingLeft ? (
          <Card flat background="status-success/8" border="status-success/25" style={styles.nothingLeft} testID="pay-nothing-left">
            <Text variant="heading">Nothing left to pay</Text>
            <Text variant="caption">This bill is paid. You can still pay an amount of your own; it stays as credit.</Text>
          </Card>
        ) : (
          <AmountOption
            chosen={fullBalance}
            label={`Pay full amount ${remainingText}`}
            shownText="Full balance"
            onPress={() => setFullBalance(true)}
          >
            <Text variant="heading">Full balance</Text>
            <Text variant="title" tabular style={styles.optionAmount}>{remainingText}</Text>
          </AmountOption>
        )}

        <AmountOption chosen={!fullBalance} label="Enter custom amount" shownText="Custom amount" onPress={() => setFullBalance(false)}>
          <Text variant="heading">Custom amount</Text>
          <Text variant="caption">{nothingLeft ? 'Pay ahead of your next bill' : 'Pay part of the balance, or more'}</Text>
        </AmountOption>

        {!fullBalance ? (
          <View style={[styles.inputRow, refusal ? styles.inputRefused : null]}>
            <Text variant="title" color="text-muted" style={styles.currency} aria-hidden>
              $
            </Text>
            <FigureInput
              variant="title"
              value={customText}
              onChangeText={setCustomText}
              placeholder="0.00"
              placeholderTextColor={styleColor('neutral-400')}
              keyboardType="decimal-pad"
              inputMode="decimal"
              autoFocus
              accessibilityLabel="Custom amount in dollars"
              accessibilityHint="Type the amount to pay, in dollars and cents"
              style={styles.input}
              testID="pay-custom-amount"
              aria-invalid={refusal ? true : undefined}
            />
          </View>
        ) : null}
        {refusal ? (
          <Text variant="caption" color="status-danger" style={styles.refusal} role="alert" testID="pay-amount-refusal">
            {refusal}
          </Text>
        ) : null}
      </View>

      <MethodCard method={method} />

      <SecuredNote text={t('pay.securedDisclaimer')} />

      {presenter ? (
        <Button
          variant="secondary"
          tone="danger"
          dashed
          label="[Demo] Trigger payment error state"
          onPress={() => setDeclineShown(true)}
        />
      ) : null}

      {declineShown ? (
        <View role="alert">
          <Card flat radius="md" background="status-danger/8" border="status-danger/25" style={styles.decline}>
            <Text variant="label" color="status-danger">Payment declined</Text>
            <Text>Demo error: card declined by issuer. Try a different payment method.</Text>
            <Button variant="link" tone="danger" role="button" label="Dismiss" onPress={() => setDeclineShown(false)} />
          </Card>
        </View>
      ) : null}
    </PayStepScreen>
  );
}

/** The stored card the payment is charged to. */
function MethodCard({ method }: { method: PaymentMethod }) {
  return (
    <Card style={styles.panel}>
      <Text variant="caption" emphasis style={styles.panelHeading}>
        Payment method
      </Text>
      <View style={styles.methodRow}>
        <CardBadge brand={method.badge} kind={method.kind} />
        <Text variant="label" style={styles.cardNumber} accessibilityLabel={method.label} accessibilityHint="The payment is charged to this card">
          {`•••• ${method.last4}`}
        </Text>
        <Text variant="caption">{method.detail}</Text>
      </View>
    </Card>
  );
}

type AmountOptionProps = {
  chosen: boolean;
  label: string;
  /** The option's words as drawn, which its name starts with on phones. */
  shownText: string;
  onPress: () => void;
  children: ReactNode;
};

function AmountOption({ chosen, label, shownText, onPress, children }: AmountOptionProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Chooses this amount; Continue shows it again before anything is charged"
      shownText={shownText}
      selected={chosen}
      style={({ pressed }) => pressed && styles.optionPressed}
    >
      <Card
        background={chosen ? 'brand-primary/5' : undefined}
        border={chosen ? 'brand-primary' : undefined}
        style={[styles.option, chosen && styles.optionChosen]}
      >
        <View style={styles.optionTexts}>{children}</View>
        <View style={[styles.radio, chosen && styles.radioChosen]} aria-hidden>
          {chosen ? <View style={styles.radioDot} /> : null}
        </View>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  options: { gap: spacing[3] },
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  // The choice made stands out by a heavier border.
  optionChosen: { borderWidth: 1.5 },
  optionPressed: { opacity: 0.9 },
  optionTexts: { flex: 1, gap: 2 },
  optionAmount: { letterSpacing: 0 },
  nothingLeft: { gap: 2 },
  inputRefused: { borderColor: styleColor('status-danger') },
  refusal: { marginTop: -spacing[1] },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: styleColor('border-strong'),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('surface-card'),
  },
  radioChosen: { borderColor: styleColor('brand-primary') },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: styleColor('brand-primary') },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('border-focus'),
    backgroundColor: styleColor('surface-card'),
    paddingHorizontal: spacing[4],
    minHeight: 56,
  },
  // The dollar sign and the amount share the title size.
  currency: { letterSpacing: 0, marginRight: spacing[2] },
  input: {
    flex: 1,
    // A web input will not shrink below its default size and would push the page sideways.
    minWidth: 0,
    width: '100%',
    paddingVertical: spacing[3],
  },
  panel: { gap: spacing[3] },
  panelHeading: { letterSpacing: 0.8, textTransform: 'uppercase' },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  cardNumber: { flex: 1, letterSpacing: 0.5 },
  decline: { gap: spacing[1] },
});
