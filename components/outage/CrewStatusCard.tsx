import Truck from 'lucide-react-native/icons/truck';
import { StyleSheet, View } from 'react-native';

import type { OutageCrew } from '@/data/schemas';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';

import { outageCardStyles } from './outageCardStyles';
import { CREW_ON_SITE_STEP, crewStatusText, crewUpdateText } from './outageTimeline';

export function CrewStatusCard({ currentStep, crew }: { currentStep: number; crew?: OutageCrew }) {
  const out = currentStep >= CREW_ON_SITE_STEP;
  return (
    <View style={outageCardStyles.card}>
      <Text variant="caption" emphasis style={outageCardStyles.caption} heading={2}>
        Crew status
      </Text>
      <View style={styles.row}>
        <View style={[styles.well, { backgroundColor: out ? styleColor('brand-primary/10') : styleColor('neutral-100') }]}>
          <Truck size={18} color={out ? styleColor('brand-primary') : styleColor('neutral-400')} />
        </View>
        <View style={styles.texts}>
          <Text variant="label">{crewStatusText(currentStep, crew)}</Text>
          {out && crew ? <Text variant="caption">{crewUpdateText(crew)}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  well: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
