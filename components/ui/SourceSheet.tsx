import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { Text } from './Text';
import { easingCurves, motion, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import { useReducedMotion } from '@/shared/hooks/useReducedMotion';

const SHEET_TRAVEL = 320;

export type SourceShown = { label: string; detail: string };

/** The sheet that slides up with one cited source: "[label]", its detail, and Done. */
export function SourceSheet({ source, doneLabel, onClose }: { source: SourceShown | null; doneLabel: string; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const visible = source !== null;
  // The last source stays drawn while the sheet fades out, so the dialog keeps its content and
  // its name until it is gone; a sheet that had emptied first would linger as a nameless dialog.
  const [shown, setShown] = useState<SourceShown | null>(source);
  if (source !== null && source !== shown) setShown(source);
  // The backdrop fades in while the sheet itself slides up from the bottom edge.
  const [offset] = useState(() => new Animated.Value(SHEET_TRAVEL));
  useEffect(() => {
    if (!visible) return;
    if (reducedMotion) {
      offset.setValue(0);
      return;
    }
    offset.setValue(SHEET_TRAVEL);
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

  const name = shown ? `Source: ${shown.label}` : undefined;
  return (
    // On the web the modal's own layer is the dialog, so the name goes on it; on phones the
    // modal is a window of its own and the sheet inside carries the dialog's role and name.
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      aria-label={name}
    >
      <View style={styles.overlay}>
        {/* The backdrop closes the sheet on a tap; it is no control of its own (Done is). */}
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={onClose} />
        {shown ? (
          <Animated.View
            style={[styles.sheet, { paddingBottom: spacing[6] + insets.bottom, transform: [{ translateY: offset }] }]}
            accessibilityViewIsModal
            {...SHEET_DIALOG}
            aria-label={Platform.OS === 'web' ? undefined : name}
          >
            <View style={styles.handle} aria-hidden />
            <Text variant="caption" emphasis style={styles.kicker}>
              Source
            </Text>
            <Text variant="heading" color="brand-secondary" mono heading style={styles.title}>{`[${shown.label}]`}</Text>
            <Text selectable style={styles.detail}>
              {shown.detail}
            </Text>
            <Button label={doneLabel} tone="secondary" onPress={onClose} style={styles.done} />
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

// One dialog per sheet: on the web that is the modal's layer, so the sheet is not a second one.
const SHEET_DIALOG = Platform.OS === 'web' ? {} : ({ role: 'dialog', 'aria-modal': true } as const);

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
  kicker: { letterSpacing: 1.2, textTransform: 'uppercase' },
  // The cited label is the sheet's title, a step above the heading size.
  title: { fontSize: 18, lineHeight: 26 },
  // A source is read at length: a touch larger and more open than running text.
  detail: { fontSize: 15, lineHeight: 23 },
  done: { marginTop: spacing[4] },
});
