import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { styleColor, WHITE } from '@/design/tokens';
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
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.message}>{error.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={retry}
        style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
      >
        <Text style={styles.filledText}>Try again</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reset demo state"
        disabled={clearing}
        onPress={resetDemoState}
        style={({ pressed }) => [styles.button, styles.outlined, (pressed || clearing) && styles.pressed]}
      >
        <Text style={styles.outlinedText}>Reset demo state</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
  },
  title: { fontFamily: 'InterTight_700Bold', fontSize: 22, color: styleColor('text-primary'), textAlign: 'center' },
  message: {
    fontFamily: 'Inter_400Regular',
    fontSize: 15,
    color: styleColor('text-secondary'),
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { minWidth: 220, minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  filled: { backgroundColor: styleColor('brand-primary') },
  outlined: { borderWidth: 1.5, borderColor: styleColor('brand-primary'), backgroundColor: WHITE },
  pressed: { opacity: 0.75 },
  filledText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('text-on-brand') },
  outlinedText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('brand-primary') },
});
