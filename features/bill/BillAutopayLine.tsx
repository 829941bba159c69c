/** The bill's autopay line: what autopay drafts and when. */
import { AutopayLine } from '@/components/ui/AutopayLine';
import { autopayLineWords, type AutopayPlan } from '@/features/pay/logic/autopayPlan';
import { useT } from '@/stores/localeStore';

type Props = { plan: AutopayPlan; onPay: () => void };

export function BillAutopayLine({ plan, onPay }: Props) {
  const t = useT();
  return (
    <AutopayLine
      {...autopayLineWords(plan, t)}
      onPayNow={onPay}
      testID="bill-autopay-line"
    />
  );
}
