/** The resort at a glance: its sub-meters, the busiest meters and occupancy at the last sync. */
import Building2Icon from 'lucide-react-native/icons/building-complex';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { InsetPanel } from '@/components/ui/InsetPanel';
import { Text } from '@/components/ui/Text';

import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { formatKwh } from '@/shared/core/formatters';

import { CardTextLink, IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Building2 = memo(Building2Icon);

/** The same three rows for any hotel: the busiest sub-meters of the period. */
export const HOTEL_TOP_METERS: readonly { label: string; kWh: number }[] = Object.freeze([
  { label: 'Suite Block A', kWh: 24830 },
  { label: 'Pool & Spa', kWh: 18420 },
  { label: 'Main Kitchen', kWh: 15310 },
]);

export function HotelOverviewCard({ persona }: { persona: Persona }) {
  const occupancy = persona.hotelKpi?.occupancyPct ?? 0;

  return (
    <Card padding="lg" testID="home-card-hotel-overview">
      <View style={styles.head}>
        <IconTile background="brand-secondary-light">
          <Building2 size={20} color={styleColor('brand-secondary')} strokeWidth={2} />
        </IconTile>
        <View style={styles.headText}>
          <Text variant="heading" emphasis heading>
            Property Overview
          </Text>
          <Text variant="caption" numberOfLines={2}>
            {`${persona.displayName} · ${persona.meters.length} meters`}
          </Text>
        </View>
      </View>

      <Text variant="caption" emphasis style={styles.section}>
        Top meters this period
      </Text>
      <InsetPanel style={styles.table}>
        {HOTEL_TOP_METERS.map((meter, index) => (
          <View key={meter.label} style={[styles.row, index > 0 && hairline.top]}>
            <Text>{meter.label}</Text>
            <Text variant="label" tabular>{formatKwh(meter.kWh)}</Text>
          </View>
        ))}
      </InsetPanel>

      <Text variant="caption" style={styles.occupancy}>{`Occupancy at last sync · ${occupancy}%`}</Text>

      <CardTextLink
        text="Open hotel dashboard on desktop →"
        label="Open hotel dashboard on desktop"
        hint="The dashboard is made for a larger screen; this page says how to open it there"
        href="/(app)/desktop-only/hotel-ecor"
        style={styles.link}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  headText: { flex: 1 },
  section: { marginTop: spacing[4] },
  // The rows carry their own height, so the panel keeps only its side room.
  table: { marginTop: spacing[2], paddingHorizontal: spacing[3], paddingVertical: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  occupancy: { marginTop: spacing[3] },
  // The link's own inset makes up the space above it.
  link: { marginTop: 0 },
});
