import { useDemoShift } from '@/shared/app/demoClock';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Checkbox } from '@/components/ui/Checkbox';
import { Text } from '@/components/ui/Text';
import { formLayout } from '@/components/ui/formLayout';
import { InsetPanel } from '@/components/ui/InsetPanel';
import { Screen } from '@/components/ui/Screen';
import { SubmittedConfirmation } from '@/components/ui/SubmittedConfirmation';
import { SstAddressStep } from '@/features/services/SstAddressStep';
import { SstProgress } from '@/features/services/SstProgress';
import { SstDateStep, SstDocumentsStep, SstTypeStep } from '@/features/services/SstSteps';
import { spacing } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';
import { generateSRNumber } from '@/shared/core/requestNumbers';
import { useDemoSessionStore } from '@/stores/sessionStore';
import {
  buildSstRequest,
  EMPTY_SST_ADDRESS,
  nextSstStep,
  previousSstStep,
  SST_DEFAULT_KIND,
  sstEffectiveDateLabel,
  sstKind,
  type SstAddressFields,
  type SstKind,
  type SstStep,
} from '@/features/services/logic/sstWizard';
import { useSubmitOnce } from '@/shared/hooks/useSubmitOnce';

export default function SSTScreen() {
  const shift = useDemoShift();
  const persona = useActivePersona();
  const addRequest = useDemoSessionStore((s) => s.addRequest);
  const [reference] = useState(generateSRNumber);
  const [step, setStep] = useState<SstStep>('type');
  const [kind, setKind] = useState<SstKind>(SST_DEFAULT_KIND);
  const [newAddress, setNewAddress] = useState<SstAddressFields>(EMPTY_SST_ADDRESS);
  const [documentUploaded, setDocumentUploaded] = useState(false);
  const [authorised, setAuthorised] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Each step starts at its top.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  const submitOnce = useSubmitOnce();

  const submit = () => {
    if (!authorised) return;
    submitOnce.submit(() => {
      addRequest(persona.id, buildSstRequest(reference, { kind, newAddress, documentUploaded }, persona));
      setStep('confirmation');
    });
  };

  if (step === 'confirmation') {
    return (
      <Screen scrollRef={scroll} contentStyle={formLayout.content}>
        <SubmittedConfirmation
          title="Request Submitted"
          text="Your service request has been received and is being processed."
          caption="Reference Number"
          reference={reference}
          note="Expected: 5–7 business days"
        >
          <Button label="Track My Requests" onPress={() => router.dismissTo('/(app)/services/track')} />
          <Button label="Back to Services" variant="secondary" onPress={() => router.dismissTo('/(app)/services')} />
        </SubmittedConfirmation>
      </Screen>
    );
  }

  const first = step === 'type';

  return (
    <Screen scrollRef={scroll} keyboard contentStyle={formLayout.content}>
      {first ? (
        <BackButton text="All Services" fallback="/(app)/services" />
      ) : (
        <BackButton text="Back" onPress={() => setStep(previousSstStep(step))} />
      )}
      <SstProgress step={step} />

      <View style={formLayout.card}>
        {step === 'type' ? <SstTypeStep kind={kind} onKindChange={setKind} /> : null}

        {step === 'address' ? <SstAddressStep kind={kind} persona={persona} newAddress={newAddress} onNewAddressChange={setNewAddress} /> : null}

        {step === 'date' ? <SstDateStep /> : null}

        {step === 'documents' ? (
          <SstDocumentsStep attached={documentUploaded} onAttach={() => setDocumentUploaded(true)} />
        ) : null}

        {step === 'authorize' ? (
          <>
            <Text variant="title" style={formLayout.stepTitle} heading={2}>
              Authorization
            </Text>
            <InsetPanel style={styles.summary}>
              <SummaryLine lead="Request: " value={sstKind(kind).summaryLabel} />
              <SummaryLine lead="Account: " value={`#${persona.accountNumber}`} />
              <SummaryLine lead="Effective: " value={sstEffectiveDateLabel(shift.days)} />
            </InsetPanel>
            <Checkbox
              checked={authorised}
              onToggle={() => setAuthorised((a) => !a)}
              text="I confirm the information provided is accurate and authorize Korvane Energy TCI to process this request."
            />
          </>
        ) : null}
      </View>

      {step === 'authorize' ? (
        <Button label="Submit Request" onPress={submit} disabled={!authorised} />
      ) : (
        <Button label="Continue" onPress={() => setStep(nextSstStep(step))} />
      )}
    </Screen>
  );
}

function SummaryLine({ lead, value }: { lead: string; value: string }) {
  return (
    <Text variant="body" color="text-primary">
      <Text variant="body" emphasis>
        {lead}
      </Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  summary: { gap: spacing[2] },
});
