/** The storm warning: the active storm's name and ETA, leading to the preparation screen. */
import { useRouter } from 'expo-router';
import TornadoIcon from 'lucide-react-native/icons/tornado';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import { spacing, styleColor } from '@/design/tokens';
import type { ActiveStorm } from '@/shared/hurricane/stormWindow';
import { useT } from '@/stores/localeStore';

import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Tornado = memo(TornadoIcon);

/**
 * Draws the warning from the `storm` it is given and keeps no state, so the card comes and goes
 * with that prop. `storm.eta` is printed as passed, with no formatting here.
 */
export function HurricaneCard({ storm }: { storm: ActiveStorm }) {
  const t = useT();
  const router = useRouter();
  // Must stay below both hooks: `active` can change between renders, and returning before them
  // would change the number of hooks called, which React does not allow.
  if (!storm.active) return null;

  // The whole card is the press target. "Tap for prep mode" is plain text inside it, so it needs
  // no handler of its own, and `label` gives the card a single accessibility name.
  return (
    <PressableCard
      padding="lg"
      label="View hurricane preparedness checklist"
      onPress={() => router.push('/(app)/hurricane')}
      background="status-warning-bg"
      border="status-warning/30"
      testID="home-card-hurricane"
    >
      <View style={styles.row}>
        <IconTile background={styleColor('status-warning/15')}>
          <Tornado size={22} color={styleColor('status-warning')} strokeWidth={2} />
        </IconTile>
        <View style={styles.text}>
          <Text variant="caption" emphasis color="status-warning">
            {t('hurricane.seasonActive')}
          </Text>
          <Text variant="heading" emphasis>{storm.name}</Text>
          <Text>{`ETA: ${storm.eta}`}</Text>
          <Text variant="label" color="status-warning" style={styles.cta}>Tap for prep mode →</Text>
        </View>
      </View>
    </PressableCard>
  );
}

/**
 * `flex-start` keeps the icon tile level with the first of the stacked text lines instead of
 * centring it against them all. `flex: 1` gives the words the remaining width, so a long storm
 * name wraps inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start' },
  text: { flex: 1, gap: 2 },
  cta: { marginTop: spacing[1] },
});
