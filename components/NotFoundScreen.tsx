import { router, usePathname } from 'expo-router';
import Compass from 'lucide-react-native/icons/compass';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '@/components/ui/Button';
import { IconWell } from '@/components/ui/IconWell';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';

export const NOT_FOUND_TITLE = "We couldn't find that page";

/** An address the app does not know, drawn inside the shell so the tabs still lead on. */
export default function NotFoundScreen() {
  const pathname = usePathname();

  // The reset link lands here for a moment while storage is cleared.
  if (pathname.replace(/^\/+/, '') === 'reset') {
    return (
      <Screen scroll={false} contentStyle={styles.page}>
        <ActivityIndicator color={styleColor('brand-secondary')} />
        <Text variant="body" align="center">
          Resetting demo…
        </Text>
      </Screen>
    );
  }

  return (
    <Screen scroll={false} contentStyle={styles.page}>
      <IconWell size={64} radius="full" tint="brand-secondary/10" style={styles.icon}>
        <Compass size={28} color={styleColor('brand-secondary')} strokeWidth={2} />
      </IconWell>
      <Text variant="title" align="center" heading={1}>
        {NOT_FOUND_TITLE}
      </Text>
      <Text variant="body" align="center">
        The link may be old or mistyped. Everything else is a tap away below.
      </Text>
      <Button label="Go to Home" role="link" compact href="/(app)" onPress={() => router.replace('/(app)')} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[8],
    paddingTop: spacing[8],
    paddingBottom: spacing[8],
    gap: spacing[3],
  },
  icon: { marginBottom: spacing[1] },
  button: { marginTop: spacing[2], alignSelf: 'center', paddingHorizontal: spacing[6] },
});
