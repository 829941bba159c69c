/** The bill's autopay line: what autopay drafts and when. */
import type { Href } from 'expo-router';

import { AutopayLine } from '@/components/ui/AutopayLine';
import { autopayLineWords, type AutopayPlan } from '@/features/pay/logic/autopayPlan';
import { useT } from '@/stores/localeStore';

type Props = { plan: AutopayPlan; payHref: Href };

export function BillAutopayLine({ plan, payHref }: Props) {
  const t = useT();
  return (
    <AutopayLine
      {...autopayLineWords(plan, t)}
      payNowHref={payHref}
      testID="bill-autopay-line"
    />
  );
}
