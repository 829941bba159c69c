/** Whose account this is and where it is served. */
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import type { Persona } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';

// Memoised: a card drawn again for another persona passes its icons the same props.
const MapPin = memo(MapPinIcon);

export function AccountCard({ persona }: { persona: Persona }) {
  const { serviceAddress } = persona;
  return (
    <Card padding="lg" testID="home-card-account">
      <View style={styles.head}>
        <Text variant="caption" emphasis>
          Account
        </Text>
        <View style={styles.number}>
          <Text variant="caption" color="text-secondary" mono>{`#${persona.accountNumber}`}</Text>
        </View>
      </View>
      <Text variant="heading" emphasis style={styles.name}>{persona.displayName}</Text>
      <View style={styles.addressRow}>
        <MapPin size={15} color={styleColor('text-muted')} strokeWidth={2} aria-hidden style={styles.pin} />
        <View style={styles.address}>
          <Text>{serviceAddress.line1}</Text>
          <Text variant="caption">{serviceAddress.district}</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: {
    backgroundColor: styleColor('neutral-100'),
    borderRadius: radii.sm,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
  },
  name: { marginTop: spacing[2] },
  addressRow: { flexDirection: 'row', gap: spacing[2], marginTop: spacing[2] },
  pin: { marginTop: 3 },
  address: { flex: 1 },
});
