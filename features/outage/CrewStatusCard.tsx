import Truck from 'lucide-react-native/icons/truck';
import { StyleSheet, View } from 'react-native';

import type { OutageCrew } from '@/data/schemas';
import { IconWell } from '@/components/ui/IconWell';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';

import { OutageSectionCard } from './OutageSectionCard';
import { CREW_ON_SITE_STEP, crewStatusText, crewUpdateText } from './outageTimeline';

export function CrewStatusCard({ currentStep, crew }: { currentStep: number; crew?: OutageCrew }) {
  const out = currentStep >= CREW_ON_SITE_STEP;
  return (
    <OutageSectionCard title="Crew status">
      <View style={styles.row}>
        <IconWell size={36} radius="full" tint={out ? 'brand-primary/10' : 'neutral-100'}>
          <Truck size={18} color={out ? styleColor('brand-primary') : styleColor('neutral-400')} />
        </IconWell>
        <View style={styles.texts}>
          <Text variant="label">{crewStatusText(currentStep, crew)}</Text>
          {out && crew ? <Text variant="caption">{crewUpdateText(crew)}</Text> : null}
        </View>
      </View>
    </OutageSectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
