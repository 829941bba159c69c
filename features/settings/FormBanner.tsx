import CircleCheck from 'lucide-react-native/icons/circle-check';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet } from 'react-native';

import { Notice } from '@/components/ui/Notice';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';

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
    <Notice
      tone={success ? 'success' : 'danger'}
      role={success ? 'status' : 'alert'}
      style={styles.banner}
      testID={testID}
      icon={
        tick ? (
          <Text variant="heading" emphasis color={color}>
            ✓
          </Text>
        ) : (
          <Icon size={18} color={styleColor(color)} strokeWidth={2.25} />
        )
      }
    >
      <Text variant="label" color={color}>
        {message}
      </Text>
    </Notice>
  );
}

const styles = StyleSheet.create({ banner: { alignItems: 'center' } });
