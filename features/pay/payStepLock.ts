/**
 * The pay-flow lock follows the payment step in front of the user: an amount or confirm step
 * holds it while focused and lets go when it loses focus (another step, another tab, a
 * header control) or closes. A step that finishes the flow releases it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { usePayFlowStore } from '@/stores/payFlowStore';

export type PayLockRole = 'hold' | 'release' | 'none';

/**
 * The lock is one flag; this remembers which step screen set it, so a screen losing focus
 * after the next one took it over does not clear the newcomer's lock.
 */
let holder: object | null = null;

export function usePayStepLock(role: PayLockRole): void {
  useFocusEffect(
    useCallback(() => {
      const { lock, unlock } = usePayFlowStore.getState();
      if (role === 'release') {
        holder = null;
        unlock();
        return undefined;
      }
      if (role === 'none') return undefined;

      const token = {};
      holder = token;
      lock();
      return () => {
        if (holder !== token) return;
        holder = null;
        usePayFlowStore.getState().unlock();
      };
    }, [role]),
  );
}
