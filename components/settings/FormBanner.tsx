import CircleCheck from 'lucide-react-native/icons/circle-check';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, Text, View } from 'react-native';

import { faces, radii, spacing, styleColor } from '@/design/tokens';

export type FormBannerProps = {
  tone: 'success' | 'error';
  message: string;
  /** A plain "✓" before the message instead of the tone's icon. */
  tick?: boolean;
  testID?: string;
};

/** The outcome of a form's submit: saved, or what kept it from being saved. */
export function FormBanner({ tone, message, tick = false, testID }: FormBannerProps) {
  const success = tone === 'success';
  const Icon = success ? CircleCheck : TriangleAlert;
  const color = success ? styleColor('status-success') : styleColor('status-danger');
  return (
    <View
      style={[styles.banner, success ? styles.success : styles.error]}
      role={success ? 'status' : 'alert'}
      accessibilityLiveRegion={success ? 'polite' : 'assertive'}
      testID={testID}
    >
      {tick ? <Text style={[styles.tick, { color }]}>✓</Text> : <Icon size={18} color={color} strokeWidth={2.25} />}
      <Text style={[styles.text, { color }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
  },
  success: { backgroundColor: styleColor('status-success-bg'), borderColor: styleColor('status-success/20') },
  error: { backgroundColor: styleColor('status-danger-bg'), borderColor: styleColor('status-danger/20') },
  tick: { fontFamily: faces.sans.bold, fontSize: 16, lineHeight: 19 },
  text: { flex: 1, fontFamily: faces.sans.semibold, fontSize: 14, lineHeight: 19 },
});
