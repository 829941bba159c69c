/** The storm warning: the active storm's name and ETA, leading to the preparation screen. */
import TornadoIcon from 'lucide-react-native/icons/tornado';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/Text';

import { spacing, styleColor } from '@/design/tokens';
import type { ActiveStorm } from '@/features/hurricane/logic/stormWindow';
import { useT } from '@/stores/localeStore';

import { IconLinkCard } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Tornado = memo(TornadoIcon);

export function HurricaneCard({ storm }: { storm: ActiveStorm }) {
  const t = useT();
  if (!storm.active) return null;

  return (
    <IconLinkCard
      label="View hurricane preparedness checklist"
      shownText={`${t('hurricane.seasonActive')}, ${storm.name}, ETA: ${storm.eta}`}
      hint="Opens the storm advisory, the prep checklist and emergency contacts"
      href="/(app)/hurricane"
      background="status-warning-bg"
      border="status-warning/30"
      tile="status-warning/15"
      icon={<Tornado size={22} color={styleColor('status-warning')} strokeWidth={2} />}
      align="start"
      testID="home-card-hurricane"
    >
      <Text variant="caption" emphasis color="status-warning">
        {t('hurricane.seasonActive')}
      </Text>
      <Text variant="heading" emphasis>{storm.name}</Text>
      <Text>{`ETA: ${storm.eta}`}</Text>
      <Text variant="label" color="status-warning" style={styles.cta}>Tap for prep mode →</Text>
    </IconLinkCard>
  );
}

const styles = StyleSheet.create({
  cta: { marginTop: spacing[1] },
});
