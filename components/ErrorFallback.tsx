import { usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';
import { shownHref } from '@/platform/shownHref';
import { clearAllStorage } from '@/platform/storage';

export const SIGN_IN_HREF = '/(auth)/sign-in';

export interface ErrorFallbackProps {
  error: { message: string };
  /** Clears the failure and draws the stack again, then opens `href` when one is given. */
  resetError: (href?: string) => void;
}

/** Shown in place of the whole stack when a screen fails while it is drawn. */
export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  const [clearing, setClearing] = useState(false);
  // The screen that failed, read at the press: the address may still change while the failure is drawn.
  const routerPath = usePathname();
  const retry = () => resetError(shownHref(routerPath || '/'));

  const resetDemoState = async () => {
    setClearing(true);
    try {
      await clearAllStorage();
    } catch {
      // Storage could not be cleared: stay here so the failure is not hidden.
      setClearing(false);
      return;
    }
    setClearing(false);
    resetError(SIGN_IN_HREF);
  };

  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text variant="title" heading align="center">
        Something went wrong
      </Text>
      <Text variant="body" align="center" style={styles.message}>
        {error.message}
      </Text>
      <Button label="Try again" onPress={retry} style={styles.button} />
      <Button label="Reset demo state" variant="secondary" disabled={clearing} onPress={resetDemoState} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: styleColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
  },
  message: { marginBottom: 12 },
  button: { minWidth: 220 },
});
