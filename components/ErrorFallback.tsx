import { usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { CallButton } from '@/components/ui/CallButton';
import { InsetPanel } from '@/components/ui/InsetPanel';
import { Text } from '@/components/ui/Text';
import { OUTAGE_LINE } from '@/data/contactWays';
import { Logo } from '@/design/Logo';
import { spacing, styleColor } from '@/design/tokens';
import { shownHref } from '@/platform/shownHref';
import { clearAllStorage } from '@/platform/storage';
import { useT } from '@/stores/localeStore';

export const SIGN_IN_HREF = '/(auth)/sign-in';

export interface ErrorFallbackProps {
  error: { message: string };
  /** Clears the failure and draws the stack again, then opens `href` when one is given. */
  resetError: (href?: string) => void;
  /** The failure came straight back and the app could not load itself anew. */
  repeated?: boolean;
}

/** Shown in place of the whole stack when a screen fails while it is drawn. */
export function ErrorFallback({ error, resetError, repeated = false }: ErrorFallbackProps) {
  const t = useT();
  const [clearing, setClearing] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);
  // The screen that failed, read as the failure is first drawn: once the failed stack is gone
  // the router may write another address (a screen that failed on its first load turns up as
  // Home with its parameters).
  const routerPath = usePathname();
  const [failedHref] = useState(() => shownHref(routerPath || '/'));
  const retry = () => resetError(failedHref);

  const resetDemoState = async () => {
    setClearing(true);
    try {
      await clearAllStorage();
    } catch {
      // Storage could not be cleared: stay here so the failure is not hidden.
      setClearing(false);
      return;
    }
    setClearing(false);
    resetError(SIGN_IN_HREF);
  };

  return (
    <View style={styles.page} accessibilityRole="alert">
      <Logo variant="full" size="lg" />
      <Text variant="title" heading={1} align="center">
        {t('failure.title')}
      </Text>
      <Text variant="body" align="center">
        {t('failure.sentence')}
      </Text>
      {repeated ? (
        <Text variant="body" color="text-primary" align="center" accessibilityLiveRegion="polite">
          {t('failure.restartApp')}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button label={t('failure.tryAgain')} onPress={retry} />
        <Button label={t('failure.resetDemo')} variant="secondary" disabled={clearing} onPress={resetDemoState} />
        <CallButton phone={OUTAGE_LINE.phone} text={t('failure.callOutageLine')} hint={t('hint.callOutageLine')} tone="danger" />
      </View>
      <Button
        label={t(detailsShown ? 'failure.hideDetails' : 'failure.showDetails')}
        variant="link"
        role="button"
        compact
        onPress={() => setDetailsShown((shown) => !shown)}
      />
      {detailsShown ? (
        <InsetPanel style={styles.details}>
          <Text variant="caption" mono selectable testID="failure-details">
            {error.message}
          </Text>
        </InsetPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: styleColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[8],
    gap: spacing[3],
  },
  actions: { alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto', gap: spacing[3], marginTop: spacing[2] },
  details: { alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
});
