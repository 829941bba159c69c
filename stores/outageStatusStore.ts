/**
 * How old the outage status on screen is. Online, the status is read afresh with the minute
 * clock and the time is kept; offline, the screens show the last time it was read online, as a
 * saved copy. Kept across reloads, since an offline reload is exactly when it matters.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isOnline, onNetworkChange } from '@/platform/network';
import { parseIsoDateTime, toLocalClockText } from '@/shared/core/localTime';
import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { appStorage, korviPersistOptions, type StorageSource } from './persistHelpers';

export type OutageStatusState = {
  /** ISO time of the last status read online; empty before the first. */
  refreshedAt: string;
  markRefreshed: (at: Date) => void;
};

type StoredOutageStatus = Pick<OutageStatusState, 'refreshedAt'>;

export function createOutageStatusStore(storage: StorageSource<StoredOutageStatus> = appStorage) {
  return create<OutageStatusState>()(
    persist(
      (set) => ({
        refreshedAt: '',
        markRefreshed: (at) => set({ refreshedAt: at.toISOString() }),
      }),
      korviPersistOptions<OutageStatusState, StoredOutageStatus>({
        key: STORAGE_KEYS.outageStatus,
        storage,
        partialize: (s) => ({ refreshedAt: s.refreshedAt }),
        // A time that does not read as one is as good as none.
        accept: (stored) => (stored.refreshedAt && !parseIsoDateTime(stored.refreshedAt) ? {} : stored),
      }),
    ),
  );
}

export const useOutageStatusStore = createOutageStatusStore();

/** Whether the device is online, redrawn when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(onNetworkChange, isOnline, isOnline);
}

export type StatusAge = { time: string; savedCopy: boolean };

/**
 * The clock time ("19:41") of the outage status a screen shows as of `now`: `now` itself while
 * online (the status was just read), the last online read while offline, marked as a saved copy.
 */
export function useOutageStatusAge(now: Date): StatusAge {
  const online = useOnline();
  const refreshedAt = useOutageStatusStore((s) => s.refreshedAt);
  useEffect(() => {
    if (online) useOutageStatusStore.getState().markRefreshed(now);
  }, [online, now]);
  if (online) return { time: toLocalClockText(now), savedCopy: false };
  const last = refreshedAt ? parseIsoDateTime(refreshedAt) : null;
  return { time: toLocalClockText(last ?? now), savedCopy: true };
}
