import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/components/ui/Touchable';
import { easingCurves, motion, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import { useReducedMotion } from '@/shared/hooks/useReducedMotion';

export interface ShellSheetProps {
  visible: boolean;
  /** Back gesture, Escape, or a tap on the dimmed page. */
  onClose: () => void;
  /** Name of the dialog for assistive technology. */
  label: string;
  children: ReactNode;
}

const SLIDE_FROM = 48;

/** A rounded sheet that slides up from the bottom of the shell over a dimmed page. */
export function ShellSheet({ visible, onClose, label, children }: ShellSheetProps) {
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    if (!visible) return;
    if (reducedMotion) {
      offset.setValue(0);
      return;
    }
    offset.setValue(SLIDE_FROM);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: motion.durationBase,
      easing: Easing.bezier(...easingCurves.easingEmphasis),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, reducedMotion, offset]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.fill}>
        {/* Hidden from assistive technology: the sheet has its own close control and Escape. */}
        <Touchable
          accessibilityRole="none"
          accessibilityLabel={`Close ${label}`}
          accessibilityHint="Returns to the screen behind it"
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          aria-hidden
        />
        <Animated.View
          accessibilityViewIsModal
          style={[
            styles.sheet,
            { paddingBottom: Math.max(insets.bottom, spacing[4]), transform: [{ translateY: offset }] },
          ]}
        >
          <View style={styles.grabber} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: styleColor('navy/45') },
  sheet: {
    backgroundColor: styleColor('white'),
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    maxHeight: '86%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    overflow: 'hidden',
    ...nativeShadow('xl'),
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radii.full,
    backgroundColor: styleColor('neutral-300'),
    marginTop: spacing[2],
    marginBottom: spacing[1],
  },
});
