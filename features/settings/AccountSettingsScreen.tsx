import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Section } from '@/components/ui/Section';
import { LanguageRow } from '@/features/settings/LanguageRow';
import { SettingsRow } from '@/features/settings/SettingsRow';
import { BackButton } from '@/components/ui/BackButton';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { showAlert } from '@/platform/alert';
import { comingSoonMessage, settingsEntries, type SettingsEntry } from '@/shared/app/settingsRows';

const ENTRIES = settingsEntries();
const LIVE = ENTRIES.filter((entry) => entry.live);
const COMING = ENTRIES.filter((entry) => !entry.live);

function openEntry(entry: SettingsEntry) {
  if (entry.href) router.push(entry.href);
  else showAlert(entry.stub.name, comingSoonMessage(entry));
}

export default function AccountSettingsScreen() {
  return (
    <Screen refreshable contentStyle={styles.content}>
      <View style={styles.top}>
        <BackButton text="Menu" fallback="/(app)/more" />
        <Text variant="title" heading>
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
