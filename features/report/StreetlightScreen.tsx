import { router } from 'expo-router';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import MapPin from 'lucide-react-native/icons/map-pin';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReportWaitingLine } from '@/components/ReportWaitingLine';
import { AttachmentBox } from '@/components/ui/AttachmentBox';
import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Field } from '@/components/ui/Field';
import { IconWell } from '@/components/ui/IconWell';
import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { ModeTabs, type ModeTab } from '@/features/report/ModeTabs';
import { StreetlightMap } from '@/features/report/StreetlightMap';
import { SubmittedConfirmation } from '@/components/ui/SubmittedConfirmation';
import { spacing, styleColor } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';
import { fileReport } from '@/stores/reportQueueStore';
import {
  buildStreetlightRequest,
  canSubmitStreetlight,
  drawStreetlightReference,
  EMPTY_STREETLIGHT_FORM,
  STREETLIGHT_PHOTO,
  type StreetlightForm,
  type StreetlightMode,
} from '@/features/services/logic/streetlightReport';
import { useSubmitOnce } from '@/shared/hooks/useSubmitOnce';

const MODE_TABS: readonly ModeTab<StreetlightMode>[] = [
  { value: 'map', label: 'Tap on Map', icon: MapPin },
  { value: 'pole', label: 'Pole Number' },
];

export default function StreetlightScreen() {
  const persona = useActivePersona();
  // Drawn once: the confirmation shows the number the form was opened with.
  const [reference] = useState(drawStreetlightReference);
  const [form, setForm] = useState<StreetlightForm>(EMPTY_STREETLIGHT_FORM);
  const { submitted, submit: submitOnce } = useSubmitOnce();

  const update = (change: Partial<StreetlightForm>) => setForm((f) => ({ ...f, ...change }));

  const submit = () => {
    if (!canSubmitStreetlight(form)) return;
    submitOnce(() => fileReport('streetlight', { ...buildStreetlightRequest(reference, form, persona), personaId: persona.id }));
  };

  if (submitted) {
    return (
      <Screen contentStyle={formLayout.content}>
        <SubmittedConfirmation title="Report Submitted" caption="Reference" reference={reference}>
          <ReportWaitingLine reference={reference} testID="streetlight-report-waiting" />
          <Button
            label="Track My Requests"
            role="link"
            href="/(app)/services/track"
            // Anchored, so the Services tab has its hub beneath the list.
            onPress={() => router.push('/(app)/services/track', { withAnchor: true })}
          />
        </SubmittedConfirmation>
      </Screen>
    );
  }

  return (
    <Screen keyboard contentStyle={formLayout.content}>
      <BackButton text="Report an Issue" fallback="/(app)/report" />

      <View style={styles.header}>
        <IconWell size={44} tint="brand-primary/10" style={styles.headerIcon}>
          <Lightbulb size={22} color={styleColor('brand-primary')} strokeWidth={2.25} />
        </IconWell>
        <View style={styles.headerText}>
          <Text variant="title" heading={1}>
            Report a Faulty Streetlight
          </Text>
          <Text variant="body">Tap the light on the map OR enter the pole number on the post</Text>
        </View>
      </View>

      <ModeTabs tabs={MODE_TABS} selected={form.mode} onSelect={(mode) => update({ mode })} />

      <View style={formLayout.card}>
        {form.mode === 'map' ? (
          <View style={formLayout.field}>
            <Text variant="label">Tap the faulty streetlight on the map</Text>
            <StreetlightMap pinPlaced={form.pinPlaced} onPlacePin={() => update({ pinPlaced: true })} />
          </View>
        ) : (
          <Field
            label="Pole Number"
            hint="Look for the number stamped or tagged on the metal post (e.g. TCI-4821)"
            placeholder="e.g. TCI-4821"
            autoCapitalize="characters"
            autoCorrect={false}
            value={form.poleNumber}
            onChangeText={(poleNumber) => update({ poleNumber })}
            mono
          />
        )}

        <Field
          label="Description (optional)"
          placeholder="e.g. Light flickering, completely out, broken glass"
          lines={3}
          value={form.description}
          onChangeText={(description) => update({ description })}
        />

        <AttachmentBox
          attached={form.photoAttached}
          onAttach={() => update({ photoAttached: true })}
          prompt="Attach a photo (optional)"
          fileName={STREETLIGHT_PHOTO.name}
          fileMeta={`${STREETLIGHT_PHOTO.size} · Uploaded just now`}
        />
      </View>

      <Button label="Submit Report" onPress={submit} disabled={!canSubmitStreetlight(form)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  headerIcon: { marginTop: 2 },
  headerText: { flex: 1, gap: spacing[1] },
});
