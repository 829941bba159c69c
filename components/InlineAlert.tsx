import CircleAlert from 'lucide-react-native/icons/circle-exclamation-point';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notice } from '@/components/ui/Notice';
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
    title: 'status-danger',
    icon: 'status-danger',
    Icon: CircleAlert,
  },
  warning: {
    haptic: 'warning',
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
    <Notice
      tone={variant}
      size="lg"
      style={styles.panel}
      role="alert"
      testID="inline-alert"
      icon={<Icon size={18} color={styleColor(look.icon)} strokeWidth={2.25} style={styles.icon} aria-hidden />}
    >
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text variant="label" color={look.title} style={styles.title}>
            {title}
          </Text>
          <Touchable
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Dismiss alert"
            accessibilityHint="Removes this message from the screen"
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
    </Notice>
  );
}

const dismissStyle = ({ pressed }: { pressed: boolean }) => (pressed ? DISMISS_PRESSED : styles.dismiss);

const styles = StyleSheet.create({
  panel: { gap: spacing[3] },
  icon: { marginTop: 1 },
  texts: { gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing[2] },
  title: { flex: 1 },
  dismiss: { paddingHorizontal: 2 },
  pressed: { opacity: 0.55 },
});

const DISMISS_PRESSED = [styles.dismiss, styles.pressed];
