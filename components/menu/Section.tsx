import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { faces, spacing, styleColor } from '@/design/tokens';

export type SectionProps = { title: string; children: ReactNode; testID?: string };

/** A titled block of menu rows: small upper-case grey title, rows beneath. */
export function Section({ title, children, testID }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing[2] },
  title: {
    paddingHorizontal: spacing[1],
    fontFamily: faces.sans.semibold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: styleColor('text-muted'),
  },
  rows: { gap: spacing[2] },
});
