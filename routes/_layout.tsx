import '@/platform/installCrypto';
import { router, Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/components/AlertHost';
import { AppFrame } from '@/components/AppFrame';
import { ErrorFallback } from '@/components/ErrorFallback';
import { ErrorGuard } from '@/components/ErrorGuard';
import { UpdateNotice } from '@/components/UpdateNotice';
import { useFontsReady } from '@/shared/app/useFontsReady';
import { useDocumentLanguage } from '@/components/useDocumentLanguage';
import { useDocumentTitle } from '@/components/useDocumentTitle';
import { useResetLink } from '@/components/useResetLink';
import { reloadApp } from '@/platform/reloadApp';
import { useReportSending } from '@/stores/reportQueueStore';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The stack drawn again after a failure starts from its first group: go where the user asked.
const openAfterFailure = (href: string) => router.replace(href as Parameters<typeof router.replace>[0]);

export default function RootLayout() {
  const fontsReady = useFontsReady();
  useResetLink(fontsReady);
  useDocumentLanguage();
  useReportSending();
  useDocumentTitle();

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <AppFrame>
        <ErrorGuard fallback={ErrorFallback} navigate={openAfterFailure} reload={reloadApp}>
          <StatusBar style="dark" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(auth)" />
            <Stack.Screen name="(app)" />
          </Stack>
          <AlertHost />
          <UpdateNotice />
        </ErrorGuard>
      </AppFrame>
    </SafeAreaProvider>
  );
}
