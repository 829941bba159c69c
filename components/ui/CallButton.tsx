import Phone from 'lucide-react-native/icons/phone';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { Touchable } from './Touchable';
import { styleColor, WHITE } from '@/design/tokens';
import { dialNumber } from '@/platform/dial';

type CallButtonProps = {
  phone: string;
  /** What the button says before the number ("Call 24/7 outage line"). */
  text: string;
  tone?: 'danger' | 'brand';
  /** Who is called, for the accessibility label when the text alone does not say. */
  callee?: string;
};

/** Opens the dialler with the number, inside the tap (the browser needs the gesture). */
export function CallButton({ phone, text, tone = 'brand', callee }: CallButtonProps) {
  const fill = tone === 'danger' ? styleColor('status-danger') : styleColor('brand-primary');
  return (
    <Touchable
      onPress={() => void dialNumber(phone)}
      accessibilityRole="button"
      accessibilityLabel={`${callee ? `${text} ${callee}` : text}, ${phone}`}
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <Phone size={18} color={WHITE} strokeWidth={2.25} aria-hidden />
      <Text variant="heading" color="white">{text}</Text>
      <Text variant="body" mono color="white" style={styles.number}>
        {phone}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 44,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 2,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
  },
  pressed: { opacity: 0.85 },
  number: { opacity: 0.9 },
});
