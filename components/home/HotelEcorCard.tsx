/** The hotel's electricity cost per occupied room night, with the desktop live slider. */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';

import { CardCaption, CardTextLink, HomeCard, homeText } from './HomeCardSurface';

/**
 * Shows one figure from the persona's hotel data; navigation hangs on the text link, which opens
 * the desktop-only route.
 */
export function HotelEcorCard({ persona }: { persona: Persona }) {
  const router = useRouter();
  const kpi = persona.hotelKpi;
  // Personas without hotel figures get no card. The check comes after `useRouter` so that the hook
  // runs on every render, and it narrows `kpi` for the lines below.
  if (!kpi) return null;

  return (
    <HomeCard testID="home-card-hotel-ecor">
      <CardCaption>ECOR</CardCaption>
      <Text style={styles.figure}>{formatCurrency(kpi.ecorUSD)}</Text>
      <Text style={homeText.muted}>per occupied room night</Text>
      <CardTextLink
        text="Live occupancy slider (desktop) →"
        label="Open ECOR live slider on desktop"
        onPress={() => router.push('/(app)/desktop-only/hotel-ecor')}
        style={styles.link}
      />
    </HomeCard>
  );
}

/**
 * `CardTextLink` applies the caller's style last, and a `marginTop` beats `marginVertical`: the
 * link's top margin becomes 0 in place of -12, while its bottom margin stays -12.
 */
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
  // The link's own inset makes up the space above it.
  link: { marginTop: 0 },
});
