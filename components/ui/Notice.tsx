import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

export type NoticeTone = 'success' | 'danger' | 'warning';

type NoticeProps = {
  tone: NoticeTone;
  /** Drawn before the content, which then takes the rest of the row. */
  icon?: ReactNode;
  children: ReactNode;
  /** Inner room: `sm` for a line inside a card, `md` for a box in a card or a form's outcome, `lg` for an alert. */
  size?: 'sm' | 'md' | 'lg';
  /** Without the tone's border: a one-line note that sits quietly inside a card. */
  borderless?: boolean;
  /** `alert` is read out at once; `status` when the reader is free. */
  role?: 'alert' | 'status';
  /** Only truly local adjustments: margins, gaps, alignment. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tinted note in a tone: a success to confirm, a danger or a warning to act on. */
export function Notice({ tone, icon, children, size = 'md', borderless = false, role, style, testID }: NoticeProps) {
  return (
    <View
      style={[styles.notice, TONES[tone], borderless && styles.borderless, SIZES[size], icon ? styles.row : null, style]}
      role={role}
      accessibilityLiveRegion={role === 'alert' ? 'assertive' : role === 'status' ? 'polite' : undefined}
      testID={testID}
    >
      {icon}
      {icon ? <View style={styles.content}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: radii.md, borderWidth: 1, gap: spacing[2] },
  borderless: { borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1 },
});

const TONES = StyleSheet.create({
  success: { backgroundColor: styleColor('status-success/8'), borderColor: styleColor('status-success/20') },
  danger: { backgroundColor: styleColor('status-danger/8'), borderColor: styleColor('status-danger/25') },
  warning: { backgroundColor: styleColor('status-warning/10'), borderColor: styleColor('status-warning/30') },
});

const SIZES = StyleSheet.create({
  sm: { paddingVertical: spacing[2], paddingHorizontal: spacing[3] },
  md: { padding: spacing[3] },
  lg: { paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
});
