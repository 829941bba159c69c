import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CopyUrlButton } from '@/features/desktopOnly/CopyUrlButton';
import { BackButton } from '@/components/ui/BackButton';
import { Card } from '@/components/ui/Card';
import { IconWell } from '@/components/ui/IconWell';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';
import { copyText } from '@/platform/clipboard';
import { desktopJourneyUrl, resolveDesktopJourney, type DesktopJourney } from '@/shared/app/desktopJourneys';
import { useT } from '@/stores/localeStore';
import { COPY_CONFIRMATION_MS, useTimedFlag } from '@/shared/hooks/useTimedFlag';

export default function DesktopOnlyScreen() {
  const { journey } = useLocalSearchParams<{ journey?: string | string[] }>();
  const entry = resolveDesktopJourney(journey);
  // Another journey opened in this place starts without the last one's copy confirmation.
  return <JourneyPointer key={entry.path} entry={entry} />;
}

function JourneyPointer({ entry }: { entry: DesktopJourney }) {
  const t = useT();
  const url = desktopJourneyUrl(entry);
  const copied = useTimedFlag(COPY_CONFIRMATION_MS);
  const [copyFailed, setCopyFailed] = useState(false);

  const copy = async () => {
    const done = await copyText(url);
    setCopyFailed(!done);
    // The confirmation shows only once the address is really on the clipboard.
    if (done) copied.show();
  };

  return (
    <Screen contentStyle={styles.content}>
      <View style={styles.backRow}>
        <BackButton text={t('common.back')} />
      </View>

      <IconWell size={88} radius="xl" tint="brand-secondary-light" style={styles.tile}>
        <Text variant="display">{'🖥\uFE0F'}</Text>
      </IconWell>

      <View style={styles.texts}>
        <Text variant="title" heading={1} align="center">
          {entry.title}
        </Text>
        <Text variant="body" align="center">
          {entry.summary}
        </Text>
        <Text variant="caption" emphasis align="center">
          This view is optimised for laptop / desktop.
        </Text>
      </View>

      <View style={styles.qr}>
        <Text variant="display">📱</Text>
        <Text variant="caption" align="center">
          Scan QR on landing page
        </Text>
      </View>

      <Card padding="none" border="border-strong" style={styles.urlBox}>
        <Text variant="body" color="text-primary" mono align="center" selectable testID="desktop-only-url">
          {url}
        </Text>
      </Card>

      <CopyUrlButton copied={copied.shown} onPress={copy} />
      {copyFailed ? (
        <Text variant="caption" color="status-danger" align="center" accessibilityLiveRegion="polite">
          Could not copy. Press and hold the address to copy it.
        </Text>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing[5] },
  backRow: { alignSelf: 'stretch' },
  tile: { marginTop: spacing[2] },
  texts: { alignItems: 'center', gap: spacing[2], paddingHorizontal: spacing[2] },
  qr: {
    width: 160,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-card'),
  },
  urlBox: { alignSelf: 'stretch', paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
});
