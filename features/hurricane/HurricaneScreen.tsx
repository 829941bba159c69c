import Wind from 'lucide-react-native/icons/wind';
import { StyleSheet, View } from 'react-native';

import { AdvisoryCard } from '@/features/hurricane/AdvisoryCard';
import { ChecklistCard } from '@/features/hurricane/ChecklistCard';
import { ContactsCard } from '@/features/hurricane/ContactsCard';
import { PresenterAlertBlock } from '@/features/hurricane/PresenterAlertBlock';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { useHurricaneAlert } from '@/features/hurricane/useHurricaneAlert';
import { BackButton } from '@/components/ui/BackButton';
import { EMERGENCY_CONTACTS, getDemoStorm, PREP_CHECKLIST , HURRICANE_ANCHOR_ISO } from '@/data/storm';
import { spacing, styleColor } from '@/design/tokens';
import { useHurricaneAnchor } from '@/shared/app/clock';
import { useHurricaneChecklist } from '@/features/hurricane/logic/hurricaneChecklist';
import { useT } from '@/stores/localeStore';
import { useActivePersona } from '@/stores/personaStore';
import { usePresenterStore } from '@/stores/presenterStore';

export default function HurricaneScreen() {
  const { id: personaId } = useActivePersona();
  const presenter = usePresenterStore((state) => state.enabled);
  const t = useT();
  const anchor = useHurricaneAnchor(HURRICANE_ANCHOR_ISO);
  const storm = getDemoStorm(anchor);
  const checklist = useHurricaneChecklist(personaId);
  const alert = useHurricaneAlert(storm.message);

  return (
    <Screen refreshable>
      <BackButton text={t('common.back')} />

      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Wind size={24} color={styleColor('status-warning')} strokeWidth={2.25} />
          <Text variant="title" heading={1}>
            {t('hurricane.seasonActive')}
          </Text>
        </View>
        <Text variant="body">{t('hurricane.preparedness')}</Text>
      </View>

      <AdvisoryCard storm={storm} />

      <ChecklistCard items={PREP_CHECKLIST} ticked={checklist.ticked} onToggle={checklist.toggle} />

      <ContactsCard contacts={EMERGENCY_CONTACTS} />

      {presenter ? <PresenterAlertBlock denied={alert.denied} outcome={alert.outcome} onSend={alert.send} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing[1] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
});
