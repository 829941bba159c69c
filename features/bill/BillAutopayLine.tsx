/** The bill's autopay line: what autopay drafts and when. */
import { AutopayLine } from '@/components/ui/AutopayLine';
import { autopayWords, type AutopayPlan } from '@/features/pay/logic/autopayPlan';
import { useT } from '@/stores/localeStore';

type Props = { plan: AutopayPlan; onPay: () => void };

export function BillAutopayLine({ plan, onPay }: Props) {
  const t = useT();
  return (
    <AutopayLine
      text={plan.settled ? t('autopay.nothingLeft') : t('autopay.willPay', autopayWords(plan))}
      payNowLabel={plan.settled ? undefined : t('autopay.payNowInstead')}
      onPayNow={onPay}
      testID="bill-autopay-line"
    />
  );
}
