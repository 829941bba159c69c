import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandSwitch } from '@/components/ui/BrandSwitch';
import { FormBanner } from '@/features/settings/FormBanner';
import { formStyles } from '@/features/settings/formStyles';
import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Field } from '@/components/ui/Field';
import { IconWell } from '@/components/ui/IconWell';
import { Notice } from '@/components/ui/Notice';
import { DATE_FIELD } from '@/components/ui/fieldKinds';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { PersonaId } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { SAVE_BANNER_MS, useTimedFlag } from '@/shared/hooks/useTimedFlag';
import { validateDateRange } from '@/shared/core/validateDateRange';
import { useActivePersona } from '@/stores/personaStore';
import { currentDemoShift } from '@/shared/app/demoClock';
import { shiftDateText } from '@/shared/core/demoCalendar';

export const DEFAULT_VACATION_FROM = '2026-06-15';
export const DEFAULT_VACATION_TO = '2026-07-01';

const WHILE_AWAY = [
  'Alert you if usage spikes unexpectedly (leak detection)',
  'Send daily usage summaries instead of real-time alerts',
  'Flag any meter anomalies for review when you return',
  'Auto-adjust HVAC set-point recommendations (if connected)',
] as const;

function VacationForm({ personaId }: { personaId: PersonaId }) {
  const [saved] = useState(() => useDemoSessionStore.getState().getVacationMode(personaId));
  const [active, setActive] = useState(saved?.active ?? false);
  // The suggested dates stay as far ahead of the demo's today as recorded.
  const [from, setFrom] = useState(() => saved?.from ?? shiftDateText(DEFAULT_VACATION_FROM, currentDemoShift().days));
  const [to, setTo] = useState(() => saved?.to ?? shiftDateText(DEFAULT_VACATION_TO, currentDemoShift().days));
  const [error, setError] = useState<string | undefined>(undefined);
  const banner = useTimedFlag(SAVE_BANNER_MS);

  const save = () => {
    // Dates only matter while the mode is on; switched off, they are kept as typed.
    const problem = active ? validateDateRange(from, to) : undefined;
    if (problem) {
      setError(problem);
      banner.hide();
      return;
    }
    setError(undefined);
    useDemoSessionStore.getState().saveVacationMode(personaId, { active, from, to });
    banner.show();
  };

  return (
    <Screen>
      <View style={formStyles.top}>
        <BackButton text="Account & Settings" fallback="/(app)/account-settings" />
        <View style={formStyles.heroRow}>
          <IconWell size={48} tint="brand-accent/20">
            <Text variant="title">🌴</Text>
          </IconWell>
          <View style={formStyles.heroTexts}>
            <Text variant="title" heading={1}>
              Vacation Mode
            </Text>
            <Text variant="body">Let Korvane know when you&apos;re away</Text>
          </View>
        </View>
      </View>

      {error ? <FormBanner tone="error" message={error} testID="vacation-error" /> : null}

      <Card>
        <View style={formStyles.switchRow}>
          <View style={formStyles.switchTexts}>
            <Text variant="label" color="text-primary">
              {active ? 'Vacation Mode Active' : 'Activate Vacation Mode'}
            </Text>
            <Text variant="caption" color="text-secondary">
              {active ? `Active from ${from} to ${to}` : 'Set dates below, then activate'}
            </Text>
          </View>
          <BrandSwitch value={active} onValueChange={setActive} label="Toggle vacation mode" onColor={styleColor('brand-accent')} />
        </View>

        <View style={styles.dates}>
          <View style={styles.date}>
            <Field label="From" value={from} onChangeText={setFrom} {...DATE_FIELD} />
          </View>
          <View style={styles.date}>
            <Field label="To" value={to} onChangeText={setTo} {...DATE_FIELD} />
          </View>
        </View>

        {active ? (
          <Notice tone="success" style={styles.away} testID="vacation-while-away">
            <Text variant="label" color="text-primary">
              While you&apos;re away, Korvane will:
            </Text>
            {WHILE_AWAY.map((line) => (
              <View key={line} style={styles.awayRow}>
                <CircleCheck size={16} color={styleColor('status-success')} strokeWidth={2.25} />
                <Text variant="caption" color="text-secondary" style={styles.awayText}>
                  {line}
                </Text>
              </View>
            ))}
          </Notice>
        ) : null}
      </Card>

      {banner.shown ? <FormBanner tone="success" message="Vacation mode saved" /> : null}

      <Button label="Save Vacation Mode" onPress={save} />

      <Text variant="caption" align="center" style={styles.note}>
        Vacation Mode is a TCI-native feature designed for snowbird homeowners and frequent travelers — supporting
        customers who spend part of the year off-island.
      </Text>
    </Screen>
  );
}

export default function VacationModeScreen() {
  const { id } = useActivePersona();
  // Each persona's period is its own: a switch reopens the form for the new persona.
  return <VacationForm key={id} personaId={id} />;
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[4] },
  date: { flex: 1 },
  away: { marginTop: spacing[4] },
  awayRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  awayText: { flex: 1 },
  note: { paddingHorizontal: spacing[2] },
});
