import '@/platform/installCrypto';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/components/AlertHost';
import { AppFrame } from '@/components/AppFrame';
import { ErrorFallback } from '@/components/ErrorFallback';
import { ErrorGuard } from '@/components/ErrorGuard';
import { useFontsReady } from '@/shared/useFontsReady';
import { useResetLink } from '@/shared/useResetLink';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const fontsReady = useFontsReady();
  useResetLink(fontsReady);

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <AppFrame>
        <ErrorGuard fallback={ErrorFallback}>
          <StatusBar style="dark" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(auth)" />
            <Stack.Screen name="(app)" />
          </Stack>
          <AlertHost />
        </ErrorGuard>
      </AppFrame>
    </SafeAreaProvider>
  );
}
