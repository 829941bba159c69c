/** Whose account this is and where it is served. */
import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet, Text, View } from 'react-native';

import type { Persona } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';

import { CardCaption, HomeCard, homeText } from './HomeCardSurface';

export function AccountCard({ persona }: { persona: Persona }) {
  const { serviceAddress } = persona;
  return (
    <HomeCard testID="home-card-account">
      <View style={styles.head}>
        <CardCaption>Account</CardCaption>
        <View style={styles.number}>
          <Text style={styles.numberText}>{`#${persona.accountNumber}`}</Text>
        </View>
      </View>
      <Text style={styles.name}>{persona.displayName}</Text>
      <View style={styles.addressRow}>
        <MapPin size={15} color={styleColor('text-muted')} strokeWidth={2} aria-hidden style={styles.pin} />
        <View style={styles.address}>
          <Text style={homeText.body}>{serviceAddress.line1}</Text>
          <Text style={homeText.muted}>{serviceAddress.district}</Text>
        </View>
      </View>
    </HomeCard>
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
  numberText: { fontFamily: 'JetBrainsMono_400Regular', fontSize: 13, color: styleColor('text-secondary') },
  name: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 18,
    lineHeight: 24,
    color: styleColor('text-primary'),
    marginTop: spacing[2],
  },
  addressRow: { flexDirection: 'row', gap: spacing[2], marginTop: spacing[2] },
  pin: { marginTop: 3 },
  address: { flex: 1 },
});
