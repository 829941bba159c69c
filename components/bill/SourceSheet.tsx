import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { easingCurves, motion, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import { useReducedMotion } from '@/shared/hooks/useReducedMotion';
import { useT } from '@/stores/localeStore';

const SHEET_TRAVEL = 320;

export type SourceShown = { label: string; detail: string };

/** The sheet that slides up with one cited source: "[label]", its detail, and Done. */
export function SourceSheet({ source, onClose }: { source: SourceShown | null; onClose: () => void }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const visible = source !== null;
  // The backdrop fades in while the sheet itself slides up from the bottom edge.
  const [offset] = useState(() => new Animated.Value(SHEET_TRAVEL));
  useEffect(() => {
    if (!visible) {
      offset.setValue(SHEET_TRAVEL);
      return;
    }
    if (reducedMotion) {
      offset.setValue(0);
      return;
    }
    const [x1, y1, x2, y2] = easingCurves.easingEmphasis;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: motion.durationBase,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, reducedMotion, offset]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} focusable={false} />
        {source ? (
          <Animated.View
            style={[styles.sheet, { paddingBottom: spacing[6] + insets.bottom, transform: [{ translateY: offset }] }]}
            accessibilityViewIsModal
            aria-modal
            role="dialog"
            aria-label={`Source: ${source.label}`}
          >
            <View style={styles.handle} aria-hidden />
            <Text style={styles.kicker}>Source</Text>
            <Text style={styles.title} accessibilityRole="header">{`[${source.label}]`}</Text>
            <Text style={styles.detail} selectable>
              {source.detail}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.done')}
              style={({ pressed }) => [styles.done, pressed && styles.donePressed]}
            >
              <Text style={styles.doneText}>{t('common.done')}</Text>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: styleColor('neutral-900/40') },
  sheet: {
    backgroundColor: styleColor('surface-card'),
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingHorizontal: spacing[6],
    paddingTop: spacing[3],
    gap: spacing[2],
    ...nativeShadow('xl'),
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radii.full,
    backgroundColor: styleColor('border-strong'),
    marginBottom: spacing[3],
  },
  kicker: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 11,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: styleColor('text-muted'),
  },
  title: { fontFamily: 'JetBrainsMono_400Regular', fontSize: 18, lineHeight: 26, color: styleColor('brand-secondary') },
  detail: { fontFamily: 'Inter_400Regular', fontSize: 15, lineHeight: 23, color: styleColor('text-secondary') },
  done: {
    marginTop: spacing[4],
    height: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('brand-secondary'),
  },
  donePressed: { opacity: 0.85 },
  doneText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('text-inverse') },
});
