import { router } from 'expo-router';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, neutral, radii, spacing, styleColor, WHITE } from '@/design/tokens';
import { usePresenterStore } from '@/stores/presenterStore';
import { resetAllDemoState } from '@/stores/resetDemoState';

import { ShellSheet } from './ShellSheet';

export interface PresenterControlsProps {
  visible: boolean;
  onClose: () => void;
}

export const PRESENTER_MODE_ON_COPY = 'ON — tap to disable';
export const PRESENTER_MODE_OFF_COPY = 'OFF — tap to enable';
const RESET_FAILED_COPY = 'Stored demo data could not be cleared. Try again.';

/** Presenter-only sheet: presenter mode and the reset of the whole demo. */
export function PresenterControls({ visible, onClose }: PresenterControlsProps) {
  const enabled = usePresenterStore((state) => state.enabled);
  const toggle = usePresenterStore((state) => state.toggle);
  const [resetting, setResetting] = useState(false);
  const [resetFailed, setResetFailed] = useState(false);

  const resetAll = async () => {
    setResetting(true);
    setResetFailed(false);
    try {
      await resetAllDemoState();
    } catch {
      // Do not leave for sign-in as if the demo were clean when storage still holds old values.
      setResetting(false);
      setResetFailed(true);
      return;
    }
    setResetting(false);
    onClose();
    router.replace('/(auth)/sign-in');
  };

  return (
    <ShellSheet visible={visible} onClose={onClose} label="Presenter controls">
      <View style={styles.body}>
        <View style={styles.heading}>
          <View style={styles.headingIcon}>
            <ShieldCheck size={20} color={styleColor('brand-primary')} strokeWidth={2} />
          </View>
          <View style={styles.headingText}>
            <Text accessibilityRole="header" style={styles.title}>
              Presenter controls
            </Text>
            <Text style={styles.subtitle}>Visible to presenter only</Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionLabel}>Presenter mode</Text>
          <Text style={styles.sectionHelp}>
            Reveals presenter-only controls, such as demo error triggers and test alerts.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={enabled ? PRESENTER_MODE_ON_COPY : PRESENTER_MODE_OFF_COPY}
            onPress={toggle}
            style={({ pressed }) => [
              styles.modeButton,
              enabled ? styles.modeOn : styles.modeOff,
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.modeDot, enabled ? styles.modeDotOn : styles.modeDotOff]} />
            <Text style={[styles.modeText, enabled ? styles.modeTextOn : styles.modeTextOff]}>
              {enabled ? PRESENTER_MODE_ON_COPY : PRESENTER_MODE_OFF_COPY}
            </Text>
          </Pressable>
        </View>

        <View style={styles.divider} />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset all demo state"
          accessibilityState={{ busy: resetting, disabled: resetting }}
          aria-busy={resetting}
          disabled={resetting}
          onPress={resetAll}
          style={({ pressed }) => [styles.resetButton, (pressed || resetting) && styles.resetPressed]}
        >
          {resetting ? (
            <ActivityIndicator size="small" color={styleColor('status-danger')} />
          ) : (
            <RotateCcw size={18} color={styleColor('status-danger')} strokeWidth={2.25} />
          )}
          <Text style={styles.resetText}>Reset all demo state</Text>
        </Pressable>
        <Text style={styles.resetHelp}>
          Restores the first customer, presenter mode off and English, empties everything filed in
          this session, clears stored data and signs out.
        </Text>
        {resetFailed ? (
          <Text style={styles.resetError} accessibilityRole="alert">
            {RESET_FAILED_COPY}
          </Text>
        ) : null}
      </View>

      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={({ pressed }) => [styles.closeButton, pressed && styles.closePressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </ShellSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[5], paddingTop: spacing[2] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginBottom: spacing[5] },
  headingIcon: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary/12'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { flex: 1 },
  title: { fontFamily: faces.display.bold, fontSize: 20, color: styleColor('text-primary'), letterSpacing: -0.2 },
  subtitle: { fontFamily: faces.sans.regular, fontSize: 13, color: styleColor('text-muted'), marginTop: 2 },
  section: {
    backgroundColor: styleColor('surface-page'),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    padding: spacing[4],
  },
  sectionLabel: {
    fontFamily: faces.sans.semibold,
    fontSize: 12,
    color: styleColor('text-secondary'),
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  sectionHelp: {
    fontFamily: faces.sans.regular,
    fontSize: 13,
    lineHeight: 18,
    color: styleColor('text-muted'),
    marginTop: spacing[1],
    marginBottom: spacing[3],
  },
  modeButton: {
    minHeight: 48,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
  },
  modeOn: { backgroundColor: styleColor('brand-primary') },
  modeOff: { backgroundColor: neutral[100], borderWidth: 1, borderColor: neutral[200] },
  modeDot: { width: 8, height: 8, borderRadius: radii.full },
  modeDotOn: { backgroundColor: WHITE },
  modeDotOff: { backgroundColor: neutral[400] },
  modeText: { fontFamily: faces.sans.semibold, fontSize: 15 },
  modeTextOn: { color: WHITE },
  modeTextOff: { color: styleColor('text-secondary') },
  pressed: { opacity: 0.85 },
  divider: { height: 1, backgroundColor: styleColor('border-default'), marginVertical: spacing[5] },
  resetButton: {
    minHeight: 48,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('status-danger'),
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
  resetPressed: { backgroundColor: styleColor('status-danger-bg') },
  resetText: { fontFamily: faces.sans.semibold, fontSize: 15, color: styleColor('status-danger') },
  resetHelp: {
    fontFamily: faces.sans.regular,
    fontSize: 12,
    lineHeight: 17,
    color: styleColor('text-muted'),
    textAlign: 'center',
    marginTop: spacing[2],
    paddingHorizontal: spacing[2],
  },
  resetError: {
    fontFamily: faces.sans.medium,
    fontSize: 13,
    color: styleColor('status-danger'),
    textAlign: 'center',
    marginTop: spacing[2],
  },
  footer: {
    marginTop: spacing[5],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    borderTopWidth: 1,
    borderTopColor: styleColor('border-default'),
  },
  closeButton: {
    minHeight: 48,
    borderRadius: radii.md,
    backgroundColor: neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: neutral[200] },
  closeText: { fontFamily: faces.sans.semibold, fontSize: 15, color: styleColor('text-primary') },
});
