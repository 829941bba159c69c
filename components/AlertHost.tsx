/**
 * The app's own alert dialog, for platforms whose alert does nothing (the browser). Shows the
 * oldest waiting alert with one OK button; Escape or OK closes it and the next one follows.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { cardSurface } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { nativeShadow, spacing, styleColor } from '@/design/tokens';
import { dismissAlert, useCurrentAlert } from '@/stores/alertStore';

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
        style={[DIALOG_SURFACE, styles.dialog]}
      >
        <Text variant="title" nativeID={TITLE_ID} heading={2}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text variant="body" nativeID={MESSAGE_ID}>
            {alert.message}
          </Text>
        ) : null}
        <Button ref={okRef} label="OK" onPress={() => dismissAlert(alert.id)} style={styles.button} />
      </View>
    </View>
  );
}

// The kit's card face; the dialog's deeper shadow below lifts it off the scrim.
const DIALOG_SURFACE = cardSurface({ padding: 'none' });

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
    padding: spacing[6],
    gap: spacing[3],
    ...nativeShadow('xl'),
  },
  button: { marginTop: spacing[3] },
});
