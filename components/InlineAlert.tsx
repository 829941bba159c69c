import CircleAlert from 'lucide-react-native/icons/circle-exclamation-point';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { spacing, styleColor } from '@/design/tokens';
import { noticeHaptic } from '@/platform/haptics';

export type InlineAlertVariant = 'danger' | 'warning';

type InlineAlertProps = {
  title: string;
  body?: string;
  onDismiss: () => void;
  variant?: InlineAlertVariant;
};

const VARIANTS = {
  danger: {
    haptic: 'error',
    tint: 'status-danger/8',
    border: 'status-danger/25',
    title: 'status-danger',
    icon: 'status-danger',
    Icon: CircleAlert,
  },
  warning: {
    haptic: 'warning',
    tint: 'status-warning/10',
    border: 'status-warning/30',
    title: 'neutral-900',
    icon: 'status-warning',
    Icon: TriangleAlert,
  },
} as const;

const DISMISS_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A dismissible alert panel inside a screen; it buzzes once when it appears. */
export function InlineAlert({ title, body, onDismiss, variant = 'danger' }: InlineAlertProps) {
  const look = VARIANTS[variant];

  // A new text on an alert already shown is the same alert: only a new kind buzzes again.
  useEffect(() => {
    noticeHaptic(VARIANTS[variant].haptic);
  }, [variant]);

  const Icon = look.Icon;
  return (
    <Card
      background={look.tint}
      border={look.border}
      radius="md"
      flat
      padding="none"
      style={styles.panel}
      role="alert"
      testID="inline-alert"
    >
      <Icon size={18} color={styleColor(look.icon)} strokeWidth={2.25} style={styles.icon} aria-hidden />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text variant="label" color={look.title} style={styles.title}>
            {title}
          </Text>
          <Touchable
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Dismiss alert"
            hitSlop={DISMISS_HIT_SLOP}
            style={dismissStyle}
          >
            <Text variant="label" color="text-muted">
              ✕
            </Text>
          </Touchable>
        </View>
        {body ? <Text variant="body">{body}</Text> : null}
      </View>
    </Card>
  );
}

const dismissStyle = ({ pressed }: { pressed: boolean }) => (pressed ? DISMISS_PRESSED : styles.dismiss);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    gap: spacing[3],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  icon: { marginTop: 1 },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing[2] },
  title: { flex: 1 },
  dismiss: { paddingHorizontal: 2 },
  pressed: { opacity: 0.55 },
});

const DISMISS_PRESSED = [styles.dismiss, styles.pressed];
