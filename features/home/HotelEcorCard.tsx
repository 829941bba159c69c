/** The hotel's electricity cost per occupied room night, with the desktop live slider. */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import type { Persona } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';

import { CardTextLink } from './HomeCardSurface';

export function HotelEcorCard({ persona }: { persona: Persona }) {
  const kpi = persona.hotelKpi;
  if (!kpi) return null;

  return (
    <Card padding="lg" testID="home-card-hotel-ecor">
      <Text variant="caption" emphasis>
        ECOR
      </Text>
      <Text variant="display" tabular style={styles.figure}>{formatCurrency(kpi.ecorUSD)}</Text>
      <Text variant="caption">per occupied room night</Text>
      <CardTextLink
        text="Live occupancy slider (desktop) →"
        label="Live occupancy slider: the ECOR view on desktop"
        hint="The slider is made for a larger screen; this page says how to open it there"
        href="/(app)/desktop-only/hotel-ecor"
        style={styles.link}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  figure: { marginTop: spacing[1] },
  // The link's own inset makes up the space above it.
  link: { marginTop: 0 },
});
