import { useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';

import { BrandSwitch } from '@/components/ui/BrandSwitch';
import { FormBanner } from '@/features/settings/FormBanner';
import { formStyles } from '@/features/settings/formStyles';
import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Checkbox } from '@/components/ui/Checkbox';
import { Field } from '@/components/ui/Field';
import { EMAIL_FIELD } from '@/components/ui/fieldKinds';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { styleColor } from '@/design/tokens';
import { useDemoSessionStore, type AccountUpdate } from '@/stores/sessionStore';
import { SAVE_BANNER_MS, useTimedFlag } from '@/shared/hooks/useTimedFlag';
import { useActivePersona } from '@/stores/personaStore';

type PrefKey = keyof AccountUpdate['prefs'];
const PREF_KEYS: readonly PrefKey[] = ['email', 'sms', 'push'];
const capitalise = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The persona's saved details, else its details on record with the default preferences. */
function initialValues(persona: Persona): AccountUpdate {
  const saved = useDemoSessionStore.getState().getAccountUpdate(persona.id);
  if (saved) return saved;
  return {
    name: persona.contactName,
    email: persona.email,
    phone: persona.mobile,
    address: `${persona.serviceAddress.line1}\n${persona.serviceAddress.district}`,
    eBilling: true,
    prefs: { email: true, sms: true, push: false },
  };
}

function AccountUpdateForm({ persona }: { persona: Persona }) {
  const [values, setValues] = useState<AccountUpdate>(() => initialValues(persona));
  const banner = useTimedFlag(SAVE_BANNER_MS);
  const scroll = useRef<ScrollView>(null);
  const set = <K extends keyof AccountUpdate>(field: K, value: AccountUpdate[K]) =>
    setValues((current) => ({ ...current, [field]: value }));

  const save = () => {
    useDemoSessionStore.getState().updateAccount(persona.id, values);
    banner.show();
    // The banner sits above the form; the button that saves is far below it.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    // Saving scrolls back up to the banner.
    <Screen scrollRef={scroll}>
      <View style={formStyles.top}>
        <BackButton text="Account & Settings" fallback="/(app)/account-settings" />
        <Text variant="title" heading={1}>
          Account Update
        </Text>
        <Text variant="body">{`Account # ${persona.accountNumber}`}</Text>
      </View>

      {banner.shown ? <FormBanner tone="success" tick message="Profile updated successfully" /> : null}

      <Card>
        <Text variant="heading">Contact Information</Text>
        <View style={formStyles.cardBody}>
          <Field label="Full Name" value={values.name} onChangeText={(text) => set('name', text)} autoComplete="name" />
          <Field
            label="Email Address"
            value={values.email}
            onChangeText={(text) => set('email', text)}
            {...EMAIL_FIELD}
          />
          <Field
            label="Phone"
            value={values.phone}
            onChangeText={(text) => set('phone', text)}
            keyboardType="phone-pad"
            autoComplete="tel"
          />
          <Field
            label="Mailing Address"
            value={values.address}
            onChangeText={(text) => set('address', text)}
            lines={2}
          />
        </View>
      </Card>

      <Card>
        <Text variant="heading">Billing Preferences</Text>
        <View style={[formStyles.switchRow, formStyles.afterHeading]}>
          <View style={formStyles.switchTexts}>
            <Text variant="label" color="text-primary">
              E-billing
            </Text>
            <Text variant="caption" color="text-secondary">
              Receive bills by email
            </Text>
          </View>
          <BrandSwitch
            value={values.eBilling}
            onValueChange={(on) => set('eBilling', on)}
            label="Toggle e-billing"
            onColor={styleColor('brand-primary')}
          />
        </View>
      </Card>

      <Card>
        <Text variant="heading">Communication Preferences</Text>
        <View style={formStyles.choices}>
          {PREF_KEYS.map((key) => (
            <Checkbox
              key={key}
              text={capitalise(key)}
              checked={values.prefs[key]}
              onToggle={() => set('prefs', { ...values.prefs, [key]: !values.prefs[key] })}
            />
          ))}
        </View>
      </Card>

      <Button label="Save Changes" onPress={save} />
    </Screen>
  );
}

export default function AccountUpdateScreen() {
  const persona = useActivePersona();
  // A persona switch starts the form afresh, so one customer's details never land on another's.
  return <AccountUpdateForm key={persona.id} persona={persona} />;
}
