import CircleCheck from 'lucide-react-native/icons/circle-check';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';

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
  const color = success ? 'status-success' : 'status-danger';
  return (
    <View
      style={[styles.banner, success ? styles.success : styles.error]}
      role={success ? 'status' : 'alert'}
      accessibilityLiveRegion={success ? 'polite' : 'assertive'}
      testID={testID}
    >
      {tick ? (
        <Text variant="heading" emphasis color={color}>
          ✓
        </Text>
      ) : (
        <Icon size={18} color={styleColor(color)} strokeWidth={2.25} />
      )}
      <Text variant="label" color={color} style={styles.text}>
        {message}
      </Text>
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
  text: { flex: 1 },
});
