import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CopyUrlButton } from '@/components/desktopOnly/CopyUrlButton';
import { BackLink } from '@/components/BackLink';
import { screenStyles } from '@/components/menu/screenStyles';
import { faces, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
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
    <ScrollView style={screenStyles.page} contentContainerStyle={[screenStyles.content, styles.content]}>
      <View style={styles.backRow}>
        <BackLink text={t('common.back')} />
      </View>

      <View style={styles.tile}>
        <Text style={styles.tileEmoji}>{'🖥\uFE0F'}</Text>
      </View>

      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {entry.title}
        </Text>
        <Text style={styles.summary}>{entry.summary}</Text>
        <Text style={styles.hint}>This view is optimised for laptop / desktop.</Text>
      </View>

      <View style={styles.qr}>
        <Text style={styles.qrEmoji}>📱</Text>
        <Text style={styles.qrText}>Scan QR on landing page</Text>
      </View>

      <View style={styles.urlBox}>
        <Text style={styles.url} selectable testID="desktop-only-url">
          {url}
        </Text>
      </View>

      <CopyUrlButton copied={copied.shown} onPress={copy} />
      {copyFailed ? (
        <Text style={styles.failed} accessibilityLiveRegion="polite">
          Could not copy. Press and hold the address to copy it.
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing[5] },
  backRow: { alignSelf: 'stretch' },
  tile: {
    width: 88,
    height: 88,
    marginTop: spacing[2],
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('brand-secondary-light'),
  },
  tileEmoji: { fontSize: 44, lineHeight: 54 },
  texts: { alignItems: 'center', gap: spacing[2], paddingHorizontal: spacing[2] },
  title: {
    fontFamily: faces.display.bold,
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: -0.4,
    color: styleColor('text-primary'),
    textAlign: 'center',
  },
  summary: { fontFamily: faces.sans.regular, fontSize: 15, lineHeight: 22, color: styleColor('text-secondary'), textAlign: 'center' },
  hint: { fontFamily: faces.sans.semibold, fontSize: 13, lineHeight: 18, color: styleColor('text-muted'), textAlign: 'center' },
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
  qrEmoji: { fontSize: 34, lineHeight: 42 },
  qrText: { fontFamily: faces.sans.regular, fontSize: 12, lineHeight: 16, color: styleColor('text-muted'), textAlign: 'center' },
  urlBox: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-card'),
    ...nativeShadow('xs'),
  },
  url: { fontFamily: faces.mono.regular, fontSize: 13, lineHeight: 19, color: styleColor('text-primary'), textAlign: 'center' },
  failed: { fontFamily: faces.sans.regular, fontSize: 13, lineHeight: 18, color: styleColor('status-danger'), textAlign: 'center' },
});
