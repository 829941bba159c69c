import { Redirect, useLocalSearchParams } from 'expo-router';
import { Fragment, type ReactElement } from 'react';

import type { Persona } from '@/data/schemas';
import { useT, type Translate } from '@/shared/i18n';
import { firstParam } from '@/shared/payAmount';
import { usePayFlowStartsHere } from '@/shared/payFlowStart';
import { usePayStepLock, type PayLockRole } from '@/shared/payStepLock';
import { useActivePersona } from '@/stores/personaStore';
import { usePresenterStore } from '@/stores/presenterStore';

import { AmountStep } from './components/AmountStep';
import { ConfirmStep } from './components/ConfirmStep';
import { SuccessStep } from './components/SuccessStep';

type StepInputs = { persona: Persona; t: Translate; presenter: boolean };

type StepEntry = {
  /** Whether the step keeps the persona from changing while it is in front. */
  lock: PayLockRole;
  /** A payment begins here: older pay screens below it are dropped. */
  startsFlow: boolean;
  render: (inputs: StepInputs) => ReactElement;
};

const PAY_STEPS = {
  amount: { lock: 'hold', startsFlow: true, render: (inputs) => <AmountStep {...inputs} /> },
  confirm: { lock: 'hold', startsFlow: false, render: (inputs) => <ConfirmStep {...inputs} /> },
  success: { lock: 'release', startsFlow: false, render: ({ t }) => <SuccessStep t={t} /> },
} as const satisfies Record<string, StepEntry>;

type PayStepName = keyof typeof PAY_STEPS;

const isPayStep = (step: string | undefined): step is PayStepName =>
  step !== undefined && Object.prototype.hasOwnProperty.call(PAY_STEPS, step);

export default function PayStep() {
  const params = useLocalSearchParams<{ step?: string | string[] }>();
  const step = firstParam(params.step);
  const persona = useActivePersona();
  const t = useT();
  const presenter = usePresenterStore((state) => state.enabled);

  const entry = isPayStep(step) ? PAY_STEPS[step] : undefined;
  usePayStepLock(entry ? entry.lock : 'none');
  usePayFlowStartsHere(entry ? entry.startsFlow : false);

  if (!entry) return <Redirect href="/(app)/pay/amount" />;
  // A new step under the same screen starts from a fresh state.
  return <Fragment key={step}>{entry.render({ persona, t, presenter })}</Fragment>;
}
