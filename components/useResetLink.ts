import { router, useRootNavigationState } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { launchLink, onIncomingLink } from '@/platform/links';
import { clearAllStorage } from '@/platform/storage';
import { whenStoresRestored } from '@/stores/persistHelpers';
import { isResetLink } from '@/shared/core/resetLink';

/**
 * Watches the launch link and every later link. A reset link clears storage, then the
 * route is replaced with sign-in — once the root stack exists, so a launch by the link
 * waits for the stack to be shown.
 */
export function useResetLink(stackShown: boolean): void {
  const [requested, setRequested] = useState(0);
  const handled = useRef(0);
  const navigationKey = useRootNavigationState()?.key;

  useEffect(() => {
    let alive = true;
    const handle = (url: string | null) => {
      if (!isResetLink(url, { hostCounts: Platform.OS !== 'web' })) return;
      // A launch by the link arrives while the stores still restore: a write-back that landed
      // after the clear would bring the old persona back at the next launch.
      whenStoresRestored()
        .then(clearAllStorage)
        .then(() => {
          if (alive) setRequested((n) => n + 1);
        })
        .catch(() => {
          // Storage refused to clear: stay where we are rather than pretend it was reset.
        });
    };
    launchLink().then(handle, () => undefined);
    const stopListening = onIncomingLink(handle);
    return () => {
      alive = false;
      stopListening();
    };
  }, []);

  useEffect(() => {
    if (!stackShown || !navigationKey || requested === handled.current) return;
    handled.current = requested;
    router.replace('/(auth)/sign-in');
  }, [stackShown, navigationKey, requested]);
}
