/** One tap from home to reporting a power cut at the customer's address. */
import { useRouter } from 'expo-router';
import Zap from 'lucide-react-native/icons/zap';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';

import { IconTile, PressableHomeCard, homeText } from './HomeCardSurface';

/**
 * `addressLine` is only shown in the text. The press pushes the outage route without any
 * parameters, so the address does not travel with the navigation.
 */
export function OutageReportCard({ addressLine }: { addressLine: string }) {
  const router = useRouter();
  // The arrow is decoration and hidden from assistive technology; the card's label already says
  // what a press is for.
  return (
    <PressableHomeCard
      label="Report a power outage"
      onPress={() => router.push('/(app)/outage')}
      style={styles.card}
      testID="home-card-outage-report"
    >
      <View style={styles.row}>
        <IconTile background={styleColor('status-danger/10')}>
          <Zap size={20} color={styleColor('status-danger')} strokeWidth={2.25} />
        </IconTile>
        <View style={styles.text}>
          <Text style={homeText.title}>Power out? Report now</Text>
          <Text style={homeText.muted}>{`One tap — drop a pin at ${addressLine}`}</Text>
        </View>
        <Text style={styles.arrow} aria-hidden>
          →
        </Text>
      </View>
    </PressableHomeCard>
  );
}

/**
 * `flex: 1` on the text column does two jobs: it pushes the arrow to the right edge, and it makes
 * a long address wrap instead of running under the arrow. The thick left border in the danger
 * colour is added through the card's `style` prop.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, borderLeftColor: styleColor('status-danger') },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  text: { flex: 1, gap: 2 },
  arrow: { fontFamily: 'Inter_600SemiBold', fontSize: 20, color: styleColor('status-danger') },
});
