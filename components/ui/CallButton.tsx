import Phone from 'lucide-react-native/icons/phone';

import { Button } from './Button';
import { styleColor } from '@/design/tokens';
import { dialNumber } from '@/platform/dial';

type CallButtonProps = {
  phone: string;
  /** What the button says before the number ("Call 24/7 outage line"). */
  text: string;
  tone?: 'danger' | 'brand';
  /** Who is called, for the accessibility label when the text alone does not say. */
  callee?: string;
  /** Read after the name on phones: who answers or when, where the name does not say it. */
  hint?: string;
};

const ICON = { size: 18, color: styleColor('text-on-brand'), strokeWidth: 2.25 } as const;

/** Opens the dialler with the number, inside the tap (the browser needs the gesture). */
export function CallButton({ phone, text, tone = 'brand', callee, hint }: CallButtonProps) {
  return (
    <Button
      // The number wraps as one piece, onto a line of its own when the words fill the first.
      label={`${text} ${phone.replace(/ /g, '\u00A0')}`}
      // The shown words first, then who answers.
      accessibilityLabel={callee ? `${text} ${phone}, ${callee}` : `${text}, ${phone}`}
      accessibilityHint={hint}
      tone={tone}
      icon={<Phone {...ICON} />}
      onPress={() => void dialNumber(phone)}
    />
  );
}
