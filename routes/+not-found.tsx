/*
 * Catches addresses that match no route. It shows a spinner while a reset is under way, and
 * otherwise names the unknown path and offers a link home.
 */
import { router, usePathname } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/design/tokens';

export default function NotFoundScreen() {
  // The test below strips leading slashes only: '/reset' becomes 'reset' and matches, while
  // '/reset/' keeps its last slash and gets the ordinary notice.
  const pathname = usePathname();

  // The reset link lands here for a moment while storage is cleared.
  if (pathname.replace(/^\/+/, '') === 'reset') {
    // Offers no button, so the user is not invited to navigate while storage is being cleared.
    return (
      <View style={styles.page}>
        <ActivityIndicator color={colors.brandSecondary} />
        <Text style={styles.body}>Resetting demo…</Text>
      </View>
    );
  }

  // The link uses replace, so the unknown address does not stay behind home in the history.
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Page not found
      </Text>
      <Text style={styles.body}>There is no screen at {pathname}.</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Go to Home"
        onPress={() => router.replace('/(app)/')}
        style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}
      >
        <Text style={styles.buttonText}>Go to Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12, backgroundColor: colors.surfacePage },
  title: { fontFamily: 'InterTight_700Bold', fontSize: 22, color: colors.textPrimary },
  body: { fontFamily: 'Inter_400Regular', fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
  button: { marginTop: 8, minHeight: 48, paddingHorizontal: 24, borderRadius: 10, backgroundColor: colors.brandPrimary, justifyContent: 'center' },
  buttonText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: colors.textOnBrand },
});
