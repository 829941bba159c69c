/**
 * The app's own alert dialog, for platforms whose alert does nothing (the browser). Shows the
 * oldest waiting alert with one OK button; Escape or OK closes it and the next one follows.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import { dismissAlert, useCurrentAlert } from '@/platform/alertStore';

type Focusable = { focus?: () => void };

const TITLE_ID = 'app-alert-title';
const MESSAGE_ID = 'app-alert-message';

export function AlertHost() {
  const alert = useCurrentAlert();
  const okRef = useRef<View>(null);
  const id = alert?.id;

  // Keyboard users land on OK, stay there while the dialog is up and return where they were.
  useEffect(() => {
    if (id === undefined || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const returnTo = document.activeElement as Focusable | null;
    (okRef.current as unknown as Focusable | null)?.focus?.();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismissAlert(id);
      } else if (event.key === 'Tab') {
        event.preventDefault();
        (okRef.current as unknown as Focusable | null)?.focus?.();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      returnTo?.focus?.();
    };
  }, [id]);

  if (!alert) return null;

  return (
    <View style={styles.scrim} testID="app-alert">
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        aria-describedby={alert.message ? MESSAGE_ID : undefined}
        accessibilityViewIsModal
        style={styles.dialog}
      >
        <Text nativeID={TITLE_ID} style={styles.title} role="heading" aria-level={2}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={MESSAGE_ID} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <Pressable
          ref={okRef}
          onPress={() => dismissAlert(alert.id)}
          accessibilityRole="button"
          accessibilityLabel="OK"
          android_ripple={{ color: styleColor('text-on-brand/20') }}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[6],
    backgroundColor: styleColor('neutral-900/45'),
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: styleColor('surface-card'),
    borderRadius: radii.lg,
    padding: spacing[6],
    gap: spacing[3],
    ...nativeShadow('xl'),
  },
  title: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 20,
    lineHeight: 26,
    color: styleColor('text-primary'),
  },
  message: {
    fontFamily: 'Inter_400Regular',
    fontSize: 15,
    lineHeight: 22,
    color: styleColor('text-secondary'),
  },
  button: {
    marginTop: spacing[3],
    minHeight: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('brand-primary'),
    overflow: 'hidden',
  },
  buttonPressed: { backgroundColor: styleColor('brand-primary-hover') },
  buttonText: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 16,
    color: styleColor('text-on-brand'),
  },
});
