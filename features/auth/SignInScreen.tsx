import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DemoBanner } from '@/components/DemoBanner';
import { InlineAlert } from '@/components/InlineAlert';
import { QuickPickList } from '@/features/auth/QuickPickList';
import { SignInBrandCard } from '@/features/auth/SignInBrandCard';
import { Button } from '@/components/ui/Button';
import { hairline } from '@/components/ui/hairline';
import { sheetStyles } from '@/components/ui/sheetStyles';
import { Field } from '@/components/ui/Field';
import { EMAIL_FIELD } from '@/components/ui/fieldKinds';
import { PasswordField } from '@/components/ui/PasswordField';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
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
        <SignInBrandCard />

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
            accessibilityHint="Signs in with the email and password above"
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
        <QuickPickList personas={personas} onPick={quickPick} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { backgroundColor: styleColor('brand-accent') },
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5], gap: spacing[5] },
  form: { gap: spacing[4] },
  submit: { marginTop: spacing[1] },
  quickHeading: { letterSpacing: 0.2, marginBottom: -spacing[2] },
});
