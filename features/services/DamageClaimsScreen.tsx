import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { AttachmentBox } from '@/components/ui/AttachmentBox';
import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Checkbox } from '@/components/ui/Checkbox';
import { Field, ReadOnlyField } from '@/components/ui/Field';
import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { SubmittedConfirmation } from '@/components/ui/SubmittedConfirmation';
import { useActivePersona } from '@/stores/personaStore';
import {
  buildDamageClaimRequest,
  canSubmitDamageClaim,
  DAMAGE_CLAIM_QUOTE,
  damageClaimAddress,
  damageClaimDeadline,
  damageClaimOutageDate,
  damageClaimReceivedAt,
  drawDamageClaimReference,
  type DamageClaimForm,
} from '@/features/services/logic/damageClaim';
import { formatDate } from '@/shared/core/formatters';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { useSubmitOnce } from '@/shared/hooks/useSubmitOnce';

const EMPTY_FORM: DamageClaimForm = { description: '', quoteAttached: false, confirmed: false };

export default function DamageClaimsScreen() {
  const persona = useActivePersona();
  const params = useLocalSearchParams<{ outage?: string | string[] }>();
  const outageDate = damageClaimOutageDate(Array.isArray(params.outage) ? params.outage[0] : params.outage);
  const deadline = damageClaimDeadline(outageDate, damageClaimReceivedAt());
  const addRequest = useDemoSessionStore((s) => s.addRequest);
  const [reference] = useState(drawDamageClaimReference);
  const [form, setForm] = useState<DamageClaimForm>(EMPTY_FORM);
  const { submitted, submit: submitOnce } = useSubmitOnce();

  const update = (change: Partial<DamageClaimForm>) => setForm((f) => ({ ...f, ...change }));
  const canSubmit = canSubmitDamageClaim(form);

  const submit = () => {
    if (!canSubmit) return;
    submitOnce(() => addRequest(persona.id, buildDamageClaimRequest(reference, form, persona, outageDate)));
  };

  if (submitted) {
    return (
      <Screen contentStyle={formLayout.content}>
        <SubmittedConfirmation
          title="Claim Submitted"
          text="Your damage claim has been received. Decision within 15 business days."
          caption="Claim Reference"
          reference={reference}
        >
          <Button label="Track My Requests" onPress={() => router.dismissTo('/(app)/services/track')} />
          <Button label="Back to Services" variant="secondary" onPress={() => router.dismissTo('/(app)/services')} />
        </SubmittedConfirmation>
      </Screen>
    );
  }

  return (
    <Screen keyboard contentStyle={formLayout.content}>
      <BackButton text="All Services" fallback="/(app)/services" />
      <View style={formLayout.header}>
        <Text variant="title" heading={1}>
          Damage Claim
        </Text>
        <Text variant="body">Submit within 10 days of the outage. Decision in 15 business days.</Text>
        {deadline.late ? (
          <Text variant="body" color="status-danger" testID="damage-claim-late">
            {`The 10 days for this outage ended on ${formatDate(deadline.by)}; a late claim may be refused.`}
          </Text>
        ) : null}
      </View>

      <View style={formLayout.card}>
        <ReadOnlyField label="Outage Date" value={formatDate(outageDate)} />
        <ReadOnlyField label="Service Address" value={damageClaimAddress(persona)} />
        <Field
          label="Describe damaged equipment / property"
          placeholder="e.g. HVAC compressor, refrigerator — estimated repair cost"
          lines={4}
          value={form.description}
          onChangeText={(description) => update({ description })}
        />
        <AttachmentBox
          attached={form.quoteAttached}
          onAttach={() => update({ quoteAttached: true })}
          prompt="Tap to attach repair quote"
          fileName={DAMAGE_CLAIM_QUOTE.name}
          fileMeta={DAMAGE_CLAIM_QUOTE.size}
        />
        <Checkbox
          checked={form.confirmed}
          onToggle={() => update({ confirmed: !form.confirmed })}
          text="I confirm this claim is accurate and understand that false claims may result in denial."
        />
      </View>

      <Button label="Submit Damage Claim" onPress={submit} disabled={!canSubmit} />
    </Screen>
  );
}
