import UtilityPole from 'lucide-react-native/icons/utility-pole';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AttachmentBox } from '@/components/ui/AttachmentBox';
import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Field } from '@/components/ui/Field';
import { IconWell } from '@/components/ui/IconWell';
import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { HazardKindPicker } from '@/features/report/HazardKindPicker';
import { HazardPlaceField } from '@/features/report/HazardPlaceField';
import { HazardSafetyCard } from '@/features/report/HazardSafetyCard';
import { HazardSubmitted } from '@/features/report/HazardSubmitted';
import {
  buildHazardRequest,
  CALL_NOW_KINDS,
  checkHazardForm,
  drawHazardReference,
  EMPTY_HAZARD_FORM,
  HAZARD_LIMITS,
  HAZARD_PHOTO,
  type HazardErrors,
  type HazardForm,
} from '@/features/report/logic/hazardReport';
import { useSubmitOnce } from '@/shared/hooks/useSubmitOnce';
import { useT } from '@/stores/localeStore';
import { useActivePersona } from '@/stores/personaStore';
import { fileReport } from '@/stores/reportQueueStore';
import { localDateText } from '@/stores/sessionStore';

/** Safety first, then what the hazard is, where, and a note; filed like the other reports. */
export default function HazardScreen() {
  const t = useT();
  const persona = useActivePersona();
  // Drawn once: the confirmation shows the number the form was opened with.
  const [reference] = useState(drawHazardReference);
  const [form, setForm] = useState<HazardForm>(EMPTY_HAZARD_FORM);
  // Shown after a submit was refused; each clears as its field is changed.
  const [errors, setErrors] = useState<HazardErrors>({});
  const { submitted, submit: submitOnce } = useSubmitOnce();
  const address = `${persona.serviceAddress.line1}, ${persona.serviceAddress.district}`;

  const update = (change: Partial<HazardForm>, clears: keyof HazardErrors) => {
    setForm((f) => ({ ...f, ...change }));
    setErrors((e) => ({ ...e, [clears]: undefined }));
  };

  const submit = () => {
    const checked = checkHazardForm(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    const request = buildHazardRequest(reference, checked.report, persona, localDateText());
    submitOnce(() => fileReport('hazard', { ...request, personaId: persona.id }));
  };

  if (submitted) {
    return (
      <Screen contentStyle={formLayout.content}>
        <HazardSubmitted reference={reference} callNow={form.kind !== null && CALL_NOW_KINDS.has(form.kind)} />
      </Screen>
    );
  }

  return (
    <Screen keyboard contentStyle={formLayout.content}>
      <BackButton text="Report an Issue" fallback="/(app)/report" />

      <View style={styles.header}>
        <IconWell size={44} tint="status-danger/10" style={styles.headerIcon}>
          <UtilityPole size={22} color={styleColor('status-danger')} strokeWidth={2.25} />
        </IconWell>
        <View style={styles.headerText}>
          <Text variant="title" heading={1}>
            {t('hazard.title')}
          </Text>
          <Text variant="body">{t('hazard.subtitle')}</Text>
        </View>
      </View>

      <HazardSafetyCard title="hazard.emergencyTitle" />

      <View style={formLayout.card}>
        <HazardKindPicker selected={form.kind} onSelect={(kind) => update({ kind }, 'kind')} error={errors.kind} />
        <HazardPlaceField
          place={form.place}
          address={address}
          location={form.location}
          onPlace={(place) => update({ place }, 'location')}
          onLocation={(location) => update({ location }, 'location')}
          error={errors.location}
        />
        <Field
          label={t('hazard.noteLabel')}
          hint={t('hazard.noteHint', { max: String(HAZARD_LIMITS.note) })}
          placeholder={t('hazard.notePlaceholder')}
          lines={3}
          value={form.note}
          onChangeText={(note) => update({ note }, 'note')}
          error={errors.note ? t(errors.note, { max: String(HAZARD_LIMITS.note) }) : undefined}
          testID="hazard-note"
        />
        <AttachmentBox
          attached={form.photoAttached}
          onAttach={() => setForm((f) => ({ ...f, photoAttached: true }))}
          prompt={t('hazard.photoPrompt')}
          fileName={HAZARD_PHOTO.name}
          fileMeta={`${HAZARD_PHOTO.size} · ${t('hazard.photoUploaded')}`}
        />
      </View>

      <Button label={t('hazard.submit')} onPress={submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  headerIcon: { marginTop: 2 },
  headerText: { flex: 1, gap: spacing[1] },
});
