import Truck from 'lucide-react-native/icons/truck';
import { StyleSheet, Text, View } from 'react-native';

import { colors, neutral, styleColor } from '@/design/tokens';

import { outageCardStyles } from './outageCardStyles';
import { CREW_ON_SITE_STEP, crewStatusText } from './outageTimeline';

export function CrewStatusCard({ currentStep }: { currentStep: number }) {
  const onSite = currentStep >= CREW_ON_SITE_STEP;
  return (
    <View style={outageCardStyles.card}>
      <Text style={outageCardStyles.caption} role="heading" aria-level={2}>
        Crew status
      </Text>
      <View style={styles.row}>
        <View style={[styles.well, { backgroundColor: onSite ? styleColor('brand-primary/10') : neutral[100] }]}>
          <Truck size={18} color={onSite ? colors.brandPrimary : neutral[400]} />
        </View>
        <Text style={styles.text}>{crewStatusText(currentStep)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  well: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: colors.textPrimary },
});
