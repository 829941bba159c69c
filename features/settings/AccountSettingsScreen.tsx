import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Section } from '@/components/ui/Section';
import { LanguageRow } from '@/features/settings/LanguageRow';
import { SettingsRow } from '@/features/settings/SettingsRow';
import { BackButton } from '@/components/ui/BackButton';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { showAlert } from '@/platform/alert';
import type { Persona } from '@/data/schemas';
import { autopayStateText } from '@/features/pay/logic/autopayPlan';
import { comingSoonMessage, settingsEntries, type SettingsEntry } from '@/shared/app/settingsRows';
import { useActivePersona } from '@/stores/personaStore';

const ENTRIES = settingsEntries();

/** A persona whose autopay is on sees it as a setting in use, with its method; enrolling others is still to come. */
function entriesFor(persona: Persona): SettingsEntry[] {
  if (!persona.autopayActive || !persona.storedPayment) return ENTRIES;
  return ENTRIES.map((entry) =>
    entry.slug === 'autopay' ? { ...entry, live: true, pillLabel: autopayStateText(persona) } : entry,
  );
}

function openEntry(entry: SettingsEntry) {
  if (entry.href) router.push(entry.href);
  else if (entry.live) showAlert(entry.stub.name, `${entry.pillLabel}. Each bill is paid in full on its due date.`);
  else showAlert(entry.stub.name, comingSoonMessage(entry));
}

export default function AccountSettingsScreen() {
  const persona = useActivePersona();
  const entries = entriesFor(persona);
  const LIVE = entries.filter((entry) => entry.live);
  const COMING = entries.filter((entry) => !entry.live);
  return (
    <Screen refreshable contentStyle={styles.content}>
      <View style={styles.top}>
        <BackButton text="Menu" fallback="/(app)/more" />
        <Text variant="title" heading={1}>
          Account & Settings
        </Text>
      </View>

      <Section title="Available now" testID="settings-available">
        {LIVE.map((entry) => (
          <SettingsRow key={entry.slug} entry={entry} onPress={() => openEntry(entry)} />
        ))}
        <LanguageRow />
      </Section>

      <Section title="Coming Q3 2026" testID="settings-coming">
        {COMING.map((entry) => (
          <SettingsRow key={entry.slug} entry={entry} onPress={() => openEntry(entry)} />
        ))}
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  top: { gap: 8 },
});
