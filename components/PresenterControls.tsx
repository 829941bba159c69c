import { router } from 'expo-router';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { SegmentedControl, type Segment } from '@/components/ui/SegmentedControl';
import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';
import type { DemoDateChoice } from '@/shared/app/demoClock';
import { useDemoDateStore } from '@/stores/demoDateStore';
import { usePresenterStore } from '@/stores/presenterStore';
import { resetAllDemoState } from '@/stores/resetDemoState';

import { ShellSheet } from './ShellSheet';

export interface PresenterControlsProps {
  visible: boolean;
  onClose: () => void;
}

export const PRESENTER_MODE_ON_COPY = 'ON — tap to disable';
export const PRESENTER_MODE_OFF_COPY = 'OFF — tap to enable';
export const DEMO_DATE_OPTIONS: readonly Segment<DemoDateChoice>[] = [
  { value: 'today', label: 'Today' },
  { value: 'recorded', label: 'As recorded (21 May 2026)' },
];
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
            <Text variant="title" heading>
              Presenter controls
            </Text>
            <Text variant="caption" style={styles.subtitle}>
              Visible to presenter only
            </Text>
          </View>
        </View>

        <Card background="surface-page" flat>
          <Text variant="caption" emphasis color="text-secondary" style={styles.sectionLabel}>
            Presenter mode
          </Text>
          <Text variant="caption" style={styles.sectionHelp}>
            Reveals presenter-only controls, such as demo error triggers and test alerts.
          </Text>
          <Button
            label={enabled ? PRESENTER_MODE_ON_COPY : PRESENTER_MODE_OFF_COPY}
            variant={enabled ? 'primary' : 'secondary'}
            icon={<View style={[styles.modeDot, enabled ? styles.modeDotOn : styles.modeDotOff]} />}
            onPress={toggle}
          />
        </Card>

        <DemoDateChoices />

        <View style={styles.divider} />

        <Button
          label="Reset all demo state"
          variant="secondary"
          tone="danger"
          busy={resetting}
          icon={<RotateCcw size={18} color={styleColor('status-danger')} strokeWidth={2.25} />}
          onPress={resetAll}
        />
        <Text variant="caption" align="center" style={styles.resetHelp}>
          Restores the first customer, presenter mode off, today&apos;s date and English, empties everything filed in
          this session, clears stored data and signs out.
        </Text>
        {resetFailed ? (
          <Text variant="caption" emphasis color="status-danger" align="center" style={styles.resetError} accessibilityRole="alert">
            {RESET_FAILED_COPY}
          </Text>
        ) : null}
      </View>

      <View style={styles.footer}>
        <Button label="Close" variant="secondary" tone="neutral" onPress={onClose} />
      </View>
    </ShellSheet>
  );
}

/** Which day the demo's records and clocks show: today, or the day they were written. */
function DemoDateChoices() {
  const choice = useDemoDateStore((state) => state.choice);
  const setChoice = useDemoDateStore((state) => state.setChoice);
  return (
    <Card background="surface-page" flat style={styles.dateCard}>
      <Text variant="caption" emphasis color="text-secondary" style={styles.sectionLabel}>
        Demo date
      </Text>
      <Text variant="caption" style={styles.sectionHelp}>
        The day bills, payments, requests and outages follow.
      </Text>
      <SegmentedControl
        segments={DEMO_DATE_OPTIONS}
        selected={choice}
        onSelect={setChoice}
        look="setting"
        kind="radios"
        accessibilityLabel="Demo date"
        accessibilityHint="Moves bills, payments, requests and outages to that day"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  dateCard: { marginTop: spacing[3] },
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
  subtitle: { marginTop: 2 },
  sectionLabel: { textTransform: 'uppercase', letterSpacing: 0.6 },
  sectionHelp: { marginTop: spacing[1], marginBottom: spacing[3] },
  modeDot: { width: 8, height: 8, borderRadius: radii.full },
  modeDotOn: { backgroundColor: styleColor('white') },
  modeDotOff: { backgroundColor: styleColor('neutral-400') },
  divider: { height: 1, backgroundColor: styleColor('border-default'), marginVertical: spacing[5] },
  resetHelp: { marginTop: spacing[2], paddingHorizontal: spacing[2] },
  resetError: { marginTop: spacing[2] },
  footer: {
    marginTop: spacing[5],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    borderTopWidth: 1,
    borderTopColor: styleColor('border-default'),
  },
});
