/** The storm warning: the active storm's name and ETA, leading to the preparation screen. */
import { useRouter } from 'expo-router';
import Tornado from 'lucide-react-native/icons/tornado';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';
import type { ActiveStorm } from '@/shared/hurricane/stormWindow';
import { useT } from '@/stores/localeStore';

import { CardCaption, IconTile, PressableHomeCard } from './HomeCardSurface';

export function HurricaneCard({ storm }: { storm: ActiveStorm }) {
  const t = useT();
  const router = useRouter();
  if (!storm.active) return null;

  return (
    <PressableHomeCard
      label="View hurricane preparedness checklist"
      onPress={() => router.push('/(app)/hurricane')}
      style={styles.card}
      testID="home-card-hurricane"
    >
      <View style={styles.row}>
        <IconTile background={styleColor('status-warning/15')}>
          <Tornado size={22} color={styleColor('status-warning')} strokeWidth={2} />
        </IconTile>
        <View style={styles.text}>
          <CardCaption color={styleColor('status-warning')}>{t('hurricane.seasonActive')}</CardCaption>
          <Text style={styles.name}>{storm.name}</Text>
          <Text style={styles.eta}>{`ETA: ${storm.eta}`}</Text>
          <Text style={styles.cta}>Tap for prep mode →</Text>
        </View>
      </View>
    </PressableHomeCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: styleColor('status-warning-bg'),
    borderColor: styleColor('status-warning/30'),
  },
  row: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start' },
  text: { flex: 1, gap: 2 },
  name: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 19,
    lineHeight: 24,
    letterSpacing: -0.2,
    color: styleColor('text-primary'),
  },
  eta: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-secondary') },
  cta: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('status-warning'),
    marginTop: spacing[1],
  },
});
