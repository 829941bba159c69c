import { router } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { screenStyles } from '@/components/menu/screenStyles';
import { Section } from '@/components/menu/Section';
import { LanguageRow } from '@/components/settings/LanguageRow';
import { SettingsRow } from '@/components/settings/SettingsRow';
import { showAlert } from '@/platform/alert';
import { comingSoonMessage, settingsEntries, type SettingsEntry } from '@/shared/app/settingsRows';
import { REFRESH_TINT, usePullRefresh } from '@/shared/hooks/usePullRefresh';

const ENTRIES = settingsEntries();
const LIVE = ENTRIES.filter((entry) => entry.live);
const COMING = ENTRIES.filter((entry) => !entry.live);

function openEntry(entry: SettingsEntry) {
  if (entry.href) router.push(entry.href);
  else showAlert(entry.stub.name, comingSoonMessage(entry));
}

export default function AccountSettingsScreen() {
  const { refreshing, onRefresh } = usePullRefresh();

  return (
    <ScrollView
      style={screenStyles.page}
      contentContainerStyle={[screenStyles.content, styles.content]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={[REFRESH_TINT]} />
      }
    >
      <View style={styles.top}>
        <BackLink text="Menu" fallbackHref="/(app)/more" />
        <Text style={screenStyles.title} accessibilityRole="header">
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
  top: { gap: 8 },
});
