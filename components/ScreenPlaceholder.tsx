/*
 * Shows one title, marked as a header for assistive technology, at the top of a scrolling page
 * that fills the space it is given and takes its colours from the design tokens.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/design/tokens';

/** Title-only screen for routes whose screens are still to be built. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfacePage },
  content: { padding: 20 },
  title: { fontFamily: 'InterTight_700Bold', fontSize: 24, color: colors.textPrimary },
});
