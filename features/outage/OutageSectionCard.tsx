import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

/** One section of the outage detail: a card under a small upper-case title. */
export function OutageSectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card>
      <Text variant="caption" emphasis style={styles.title} heading={2}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12, letterSpacing: 0.8, textTransform: 'uppercase' },
});
