/** The hotel's electricity cost per occupied room night, with the desktop live slider. */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { formatCurrency } from '@/shared/formatters';

import { CardCaption, HomeCard, homeText } from './HomeCardSurface';

export function HotelEcorCard({ persona }: { persona: Persona }) {
  const router = useRouter();
  const kpi = persona.hotelKpi;
  if (!kpi) return null;

  return (
    <HomeCard testID="home-card-hotel-ecor">
      <CardCaption>ECOR</CardCaption>
      <Text style={styles.figure}>{formatCurrency(kpi.ecorUSD)}</Text>
      <Text style={homeText.muted}>per occupied room night</Text>
      <Pressable
        onPress={() => router.push('/(app)/desktop-only/hotel-ecor')}
        accessibilityRole="link"
        accessibilityLabel="Open ECOR live slider on desktop"
        hitSlop={8}
        style={styles.link}
      >
        {({ pressed }) => (
          <Text style={[homeText.link, pressed && styles.pressed]}>Live occupancy slider (desktop) →</Text>
        )}
      </Pressable>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  figure: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 28,
    lineHeight: 34,
    letterSpacing: -0.5,
    color: styleColor('text-primary'),
    marginTop: spacing[1],
    fontVariant: ['tabular-nums'],
  },
  link: { marginTop: spacing[3], alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
});
