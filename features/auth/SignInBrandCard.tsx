import { StyleSheet } from 'react-native';

import { Card } from '@/components/ui/Card';
import { IconWell } from '@/components/ui/IconWell';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';

/** The dark brand block at the top of sign-in. */
export function SignInBrandCard() {
  return (
    <Card padding="none" background="surface-dark" border="surface-dark" style={styles.brandCard}>
      <IconWell size={52} radius="md" tint="brand-primary" style={styles.monogram}>
        <Text variant="heading" emphasis color="white" style={styles.monogramText}>
          KE
        </Text>
      </IconWell>
      <Text variant="title" color="white" heading={1}>
        Korvane Energy TCI
      </Text>
      <Text variant="body" color="white/60">
        Customer self-service · Preview
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  brandCard: { padding: spacing[6], gap: spacing[1] },
  monogram: { marginBottom: spacing[3] },
  monogramText: { letterSpacing: 0.5 },
});
