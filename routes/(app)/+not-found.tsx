import { router, usePathname } from 'expo-router';
import Compass from 'lucide-react-native/icons/compass';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, radii, spacing, styleColor } from '@/design/tokens';

export const NOT_FOUND_TITLE = "We couldn't find that page";

/** An address the app does not know, drawn inside the shell so the tabs still lead on. */
export default function NotFoundScreen() {
  const pathname = usePathname();

  // The reset link lands here for a moment while storage is cleared.
  if (pathname.replace(/^\/+/, '') === 'reset') {
    return (
      <View style={styles.page}>
        <ActivityIndicator color={styleColor('brand-secondary')} />
        <Text style={styles.body}>Resetting demo…</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.icon}>
        <Compass size={28} color={styleColor('brand-secondary')} strokeWidth={2} />
      </View>
      <Text role="heading" aria-level={1} style={styles.title}>
        {NOT_FOUND_TITLE}
      </Text>
      <Text style={styles.body}>The link may be old or mistyped. Everything else is a tap away below.</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Go to Home"
        onPress={() => router.replace('/(app)')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Go to Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[8],
    gap: spacing[3],
    backgroundColor: styleColor('surface-page'),
  },
  icon: {
    width: 64,
    height: 64,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('brand-secondary/10'),
    marginBottom: spacing[1],
  },
  title: { fontFamily: faces.display.bold, fontSize: 22, lineHeight: 28, color: styleColor('text-primary'), textAlign: 'center' },
  body: { fontFamily: faces.sans.regular, fontSize: 15, lineHeight: 22, color: styleColor('text-secondary'), textAlign: 'center' },
  button: {
    marginTop: spacing[2],
    minHeight: 48,
    paddingHorizontal: spacing[6],
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary'),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: faces.sans.semibold, fontSize: 16, color: styleColor('text-on-brand') },
});
