import Phone from 'lucide-react-native/icons/phone';
import { Pressable, StyleSheet, Text } from 'react-native';

import { faces, styleColor, WHITE } from '@/design/tokens';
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
    <Pressable
      onPress={() => void dialNumber(phone)}
      accessibilityRole="button"
      accessibilityLabel={`${callee ? `${text} ${callee}` : text}, ${phone}`}
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <Phone size={18} color={WHITE} strokeWidth={2.25} aria-hidden />
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.number}>{phone}</Text>
    </Pressable>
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
  text: { fontFamily: faces.sans.semibold, fontSize: 16, lineHeight: 20, color: WHITE },
  number: { fontFamily: faces.mono.regular, fontSize: 15, lineHeight: 20, color: styleColor('white/90') },
});
