import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Field } from '@/components/ui/Field';
import { formLayout } from '@/components/ui/formLayout';
import { InsetPanel } from '@/components/ui/InsetPanel';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { prefilledSstAddress, sstNeedsNewAddress, type SstAddressFields, type SstKind } from '@/features/services/logic/sstWizard';

type SstAddressStepProps = {
  kind: SstKind;
  persona: Pick<Persona, 'serviceAddress'>;
  /** A transfer's destination; the wizard keeps it, since the filed request carries it. */
  newAddress: SstAddressFields;
  onNewAddressChange: (next: SstAddressFields) => void;
};

/**
 * The address step. The current address lives only while the step shows: the request carries
 * the account's address, so coming back starts from the pre-filled values again.
 */
export function SstAddressStep({ kind, persona, newAddress, onNewAddressChange }: SstAddressStepProps) {
  const [current, setCurrent] = useState(() => prefilledSstAddress(kind, persona));

  return (
    <>
      <Text variant="title" style={formLayout.stepTitle} heading={2}>
        Service Address
      </Text>
      <Field
        label="Street Address"
        placeholder="14 Bight Park Lane"
        value={current.street}
        onChangeText={(street) => setCurrent((a) => ({ ...a, street }))}
        autoComplete="street-address"
      />
      <Field
        label="District"
        placeholder="The Bight, Providenciales"
        value={current.district}
        onChangeText={(district) => setCurrent((a) => ({ ...a, district }))}
      />
      {sstNeedsNewAddress(kind) ? (
        <InsetPanel style={styles.newBox}>
          <Text variant="caption" emphasis style={formLayout.caps}>New Address</Text>
          <Field
            label="New street address"
            showLabel={false}
            placeholder="Enter new street address"
            value={newAddress.street}
            onChangeText={(street) => onNewAddressChange({ ...newAddress, street })}
          />
          <Field
            label="New district and island"
            showLabel={false}
            placeholder="District, Island"
            value={newAddress.district}
            onChangeText={(district) => onNewAddressChange({ ...newAddress, district })}
          />
        </InsetPanel>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  newBox: { gap: spacing[3] },
});
