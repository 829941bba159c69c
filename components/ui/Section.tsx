import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { spacing } from '@/design/tokens';

export type SectionProps = { title: string; children: ReactNode; testID?: string };

/** A titled block of rows (a menu's, a settings list's): small upper-case grey title, rows beneath. */
export function Section({ title, children, testID }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="caption" emphasis heading style={styles.title}>
        {title}
      </Text>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing[2] },
  title: { paddingHorizontal: spacing[1], letterSpacing: 0.8, textTransform: 'uppercase' },
  rows: { gap: spacing[2] },
});
