import { Redirect, useLocalSearchParams } from 'expo-router';
import { Fragment, type ReactElement } from 'react';

import type { Persona } from '@/data/schemas';
import { payeeBill, type PayeeBill } from '@/features/bill/logic/payeeBill';
import { useT } from '@/stores/localeStore';
import type { Translate } from '@/shared/i18n/i18n';
import { firstParam } from '@/features/pay/logic/payAmount';
import { useFinishedFlowGoesHome } from '@/features/pay/useFinishedFlowGoesHome';
import { usePayFlowStartsHere, useReceiptShownOnce } from '@/features/pay/logic/payFlowStart';
import { usePayStepLock, type PayLockRole } from '@/features/pay/payStepLock';
import { useActivePersona } from '@/stores/personaStore';
import { usePresenterStore } from '@/stores/presenterStore';

import { AmountStep } from '@/features/pay/AmountStep';
import { BatchConfirmStep, BatchReceiptStep } from '@/features/pay/BatchPaySteps';
import { BATCH_ALL } from '@/features/pay/logic/batchPay';
import { ConfirmStep } from '@/features/pay/ConfirmStep';
import { SuccessStep } from '@/features/pay/SuccessStep';

type StepInputs = { persona: Persona; payee: PayeeBill; t: Translate; presenter: boolean; batch: boolean };

type StepEntry = {
  /** Whether the step keeps the persona from changing while it is in front. */
  lock: PayLockRole;
  /** A payment begins here: older pay screens below it are dropped. */
  startsFlow: boolean;
  /** Once a payment is made the step would take the same balance again: it goes Home instead. */
  endsWithPayment: boolean;
  render: (inputs: StepInputs) => ReactElement;
};

const PAY_STEPS = {
  amount: {
    lock: 'hold',
    startsFlow: true,
    endsWithPayment: true,
    render: ({ batch, ...inputs }) => (batch ? <BatchConfirmStep persona={inputs.persona} t={inputs.t} /> : <AmountStep {...inputs} />),
  },
  confirm: { lock: 'hold', startsFlow: false, endsWithPayment: true, render: ({ batch: _batch, ...inputs }) => <ConfirmStep {...inputs} /> },
  success: {
    lock: 'release',
    startsFlow: false,
    endsWithPayment: false,
    render: ({ persona, payee, t, batch }) =>
      batch ? <BatchReceiptStep persona={persona} t={t} /> : <SuccessStep persona={persona} payee={payee} t={t} />,
  },
} as const satisfies Record<string, StepEntry>;

type PayStepName = keyof typeof PAY_STEPS;

const isPayStep = (step: string | undefined): step is PayStepName =>
  step !== undefined && Object.prototype.hasOwnProperty.call(PAY_STEPS, step);

export default function PayStep() {
  const params = useLocalSearchParams<{ step?: string | string[]; account?: string | string[]; batch?: string | string[] }>();
  const step = firstParam(params.step);
  const persona = useActivePersona();
  // A managed account's own bill when the link names one of the persona's accounts.
  const payee = payeeBill(persona, firstParam(params.account));
  const t = useT();
  const presenter = usePresenterStore((state) => state.enabled);
  // A portfolio's batch payment; anyone else's link to it is an ordinary payment.
  const batch = firstParam(params.batch) === BATCH_ALL && (persona.managedAccounts?.length ?? 0) > 0;

  const entry = isPayStep(step) ? PAY_STEPS[step] : undefined;
  usePayStepLock(entry ? entry.lock : 'none');
  usePayFlowStartsHere(entry ? entry.startsFlow : false);
  useFinishedFlowGoesHome(entry ? entry.endsWithPayment : false);
  useReceiptShownOnce(step === 'success');

  if (!entry) return <Redirect href="/(app)/pay/amount" />;
  // A new step under the same screen starts from a fresh state.
  return <Fragment key={step}>{entry.render({ persona, payee, t, presenter, batch })}</Fragment>;
}
