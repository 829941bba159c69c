import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DemoBanner } from '@/components/DemoBanner';
import { InlineAlert } from '@/components/InlineAlert';
import { partialTableFromProfiles } from '@/data/personas';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { IconWell } from '@/components/ui/IconWell';
import { Pill } from '@/components/ui/Pill';
import { sheetStyles } from '@/components/ui/sheetStyles';
import { Field } from '@/components/ui/Field';
import { EMAIL_FIELD } from '@/components/ui/fieldKinds';
import { PasswordField } from '@/components/ui/PasswordField';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { Persona, PersonaId } from '@/data/schemas';
import { spacing, styleColor, type StyleColorName } from '@/design/tokens';
import type { BiometricPrompt } from '@/platform/biometrics';
import { useTimers } from '@/shared/hooks/useTimers';
import { runBiometricCheck } from '@/features/pay/logic/biometricCheck';
import { setPersona, usePhase1Personas } from '@/stores/personaStore';
import { useMounted } from '@/shared/hooks/useMounted';

export const SIGN_IN_PAUSE_MS = 600;
export const MISSING_CREDENTIALS_ERROR = 'Please enter your email and password.';

type AlertContent = { title: string; body: string };

export const NO_BIOMETRIC_HARDWARE: AlertContent = Object.freeze({
  title: 'Biometric not available',
  body: 'This device does not support biometric authentication.',
});

export const NO_BIOMETRIC_ENROLLED: AlertContent = Object.freeze({
  title: 'No biometric enrolled',
  body: 'Please set up Face ID or fingerprint in Settings, or sign in with email and password.',
});

const SIGN_IN_PROMPT: BiometricPrompt = Object.freeze({
  promptMessage: 'Sign in to KORVI',
  cancelLabel: 'Use password instead',
  fallbackLabel: 'Use password',
  allowDeviceCredential: true,
});

type AvatarColors = { background: StyleColorName; letter: StyleColorName };

/** Quick-pick avatar colours by persona; other personas fall back to grey. */
const QUICK_PICK_AVATARS: Readonly<Partial<Record<PersonaId, AvatarColors>>> = partialTableFromProfiles(
  (profile) => profile.avatar.quickPick,
);
const DEFAULT_AVATAR: AvatarColors = { background: 'neutral-300', letter: 'white' };

const HOME = '/(app)';

const topInset = sheetStyles((top: number) => ({ paddingTop: top }));

/** Demo sign-in: any non-blank e-mail and password, the device's biometric check, or a persona. */
export default function SignIn() {
  const insets = useSafeAreaInsets();
  const personas = usePhase1Personas();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [biometricAlert, setBiometricAlert] = useState<AlertContent | null>(null);
  const [busy, setBusy] = useState(false);

  const passwordRef = useRef<TextInput>(null);
  // Presses arrive faster than redraws: refs stop a second sign-in or prompt from starting.
  const busyRef = useRef(false);
  const biometricRunning = useRef(false);
  const isMounted = useMounted();
  const timers = useTimers();

  const signIn = () => {
    if (busyRef.current) return;
    if (email.trim() === '' || password.trim() === '') {
      setError(MISSING_CREDENTIALS_ERROR);
      return;
    }
    setError(null);
    busyRef.current = true;
    setBusy(true);
    timers.start(() => {
      busyRef.current = false;
      setBusy(false);
      router.replace(HOME);
    }, SIGN_IN_PAUSE_MS);
  };

  const signInWithBiometrics = async () => {
    if (biometricRunning.current) return;
    biometricRunning.current = true;
    try {
      const outcome = await runBiometricCheck(SIGN_IN_PROMPT);
      if (!isMounted()) return;
      if (outcome.kind === 'no_hardware') setBiometricAlert(NO_BIOMETRIC_HARDWARE);
      else if (outcome.kind === 'not_enrolled') setBiometricAlert(NO_BIOMETRIC_ENROLLED);
      else if (outcome.kind === 'verified') router.replace(HOME);
      // A cancel or a failed check leaves the screen as it was.
    } catch {
      // Same as a failed check.
    } finally {
      biometricRunning.current = false;
    }
  };

  const quickPick = (persona: Persona) => {
    setPersona(persona.id);
    router.replace(HOME);
  };

  return (
    <View style={styles.flex}>
      <StatusBar style="dark" />
      <View style={[styles.band, topInset(insets.top)]}>
        <DemoBanner />
      </View>
      <Screen keyboard bottomInset contentStyle={styles.content}>
        <Card padding="none" background="surface-dark" border="surface-dark" style={styles.brandCard}>
          <IconWell size={52} radius="md" tint="brand-primary" style={styles.monogram}>
            <Text variant="heading" emphasis color="white" style={styles.monogramText}>
              KE
            </Text>
          </IconWell>
          <Text variant="title" color="white" heading>
            Korvane Energy TCI
          </Text>
          <Text variant="body" color="white/60">
            Customer self-service · Preview
          </Text>
        </Card>

        <View style={styles.form}>
          <Field
            label="Email"
            value={email}
            onChangeText={setEmail}
            placeholder="you@example.com"
            {...EMAIL_FIELD}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="sign-in-email"
          />

          <PasswordField
            ref={passwordRef}
            label="Password"
            value={password}
            onChangeText={setPassword}
            placeholder="••••••••"
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={signIn}
            testID="sign-in-password"
          />

          {error ? (
            <Text variant="label" color="status-danger" role="alert" testID="sign-in-error">
              {error}
            </Text>
          ) : null}

          {biometricAlert ? (
            <InlineAlert title={biometricAlert.title} body={biometricAlert.body} onDismiss={() => setBiometricAlert(null)} />
          ) : null}

          <Button
            label={busy ? 'Signing in…' : 'Sign in'}
            accessibilityLabel="Sign in"
            onPress={signIn}
            busy={busy}
            style={styles.submit}
            testID="sign-in-submit"
          />

          <Button
            variant="secondary"
            tone="secondary"
            label="Sign in with Face ID / fingerprint"
            icon={<Fingerprint size={20} color={styleColor('brand-secondary')} strokeWidth={2} />}
            onPress={signInWithBiometrics}
            testID="sign-in-biometric"
          />
        </View>

        <View style={hairline.top} />

        <Text variant="caption" emphasis style={styles.quickHeading}>
          Quick-pick persona (presenter shortcut)
        </Text>
        <Card padding="none" style={styles.quickList}>
          {personas.map((persona, index) => {
            const avatar = QUICK_PICK_AVATARS[persona.id] ?? DEFAULT_AVATAR;
            return (
              <Touchable
                key={persona.id}
                onPress={() => quickPick(persona)}
                accessibilityRole="link"
                accessibilityLabel={`Sign in as ${persona.contactName}`}
                style={({ pressed }) => [styles.quickRow, index > 0 && hairline.top, pressed && styles.quickPressed]}
                testID={`quick-pick-${persona.id}`}
              >
                <IconWell size={40} radius="full" tint={avatar.background}>
                  <Text variant="heading" emphasis color={avatar.letter}>
                    {persona.contactName.charAt(0)}
                  </Text>
                </IconWell>
                <View style={styles.quickTexts}>
                  <View style={styles.quickTop}>
                    <Text variant="label" color="text-primary" style={styles.quickName} numberOfLines={1}>
                      {persona.contactName}
                    </Text>
                    <Pill label={persona.customerType} />
                  </View>
                  <Text variant="caption" numberOfLines={1}>
                    {persona.email}
                  </Text>
                </View>
              </Touchable>
            );
          })}
        </Card>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { backgroundColor: styleColor('brand-accent') },
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5], gap: spacing[5] },
  brandCard: { padding: spacing[6], gap: spacing[1] },
  monogram: { marginBottom: spacing[3] },
  monogramText: { letterSpacing: 0.5 },
  form: { gap: spacing[4] },
  submit: { marginTop: spacing[1] },
  quickHeading: { letterSpacing: 0.2, marginBottom: -spacing[2] },
  // The room below the list that the inset padding alone would not leave.
  quickList: { overflow: 'hidden', marginBottom: spacing[4] },
  quickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  quickPressed: { backgroundColor: styleColor('neutral-100') },
  quickTexts: { flex: 1, minWidth: 0 },
  quickTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  quickName: { flexShrink: 1 },
});
