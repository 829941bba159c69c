/**
 * How old the outage status on screen is. With the minute clock the status is read again, one
 * round trip to the server for every screen that shows it; when it gets through, the time is
 * kept. When it does not (offline, or a network that lets nothing through while the browser
 * says online), the screens show the last time it got through, as a saved copy. Kept across
 * reloads, since an offline reload is exactly when it matters.
 */
import { useEffect } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isOnline, onNetworkChange, reachesServer } from '@/platform/network';
import { parseIsoDateTime, toLocalClockText } from '@/shared/core/localTime';
import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { appStorage, korviPersistOptions, type StorageSource } from './persistHelpers';

export type OutageStatusState = {
  /** ISO time of the last status read online; empty before the first. */
  refreshedAt: string;
  /** Whether the last read got through; until one is done, what the browser says. */
  reachable: boolean;
  /** The minute of the last read (ms since the epoch / 60 000). */
  readMinute: number;
  /** Reads the status again as of `at`, once a minute however many screens ask; `force` after a network change. */
  refresh: (at: Date, force?: boolean) => Promise<void>;
};

type StoredOutageStatus = Pick<OutageStatusState, 'refreshedAt'>;

const MINUTE_MS = 60_000;

export function createOutageStatusStore(storage: StorageSource<StoredOutageStatus> = appStorage, reaches = reachesServer) {
  return create<OutageStatusState>()(
    persist(
      (set, get) => ({
        refreshedAt: '',
        reachable: isOnline(),
        readMinute: Number.NaN,
        refresh: async (at, force = false) => {
          const minute = Math.floor(at.getTime() / MINUTE_MS);
          if (minute === get().readMinute && !force) return;
          set({ readMinute: minute });
          const ok = await reaches().catch(() => false);
          set(ok ? { reachable: true, refreshedAt: at.toISOString() } : { reachable: false });
        },
      }),
      korviPersistOptions<OutageStatusState, StoredOutageStatus>({
        key: STORAGE_KEYS.outageStatus,
        storage,
        partialize: (s) => ({ refreshedAt: s.refreshedAt }),
        // A time that does not read as one is as good as none; a read made before the restore finished is newer.
        accept: (stored, current) =>
          !stored.refreshedAt || !parseIsoDateTime(stored.refreshedAt) || current.refreshedAt > stored.refreshedAt ? {} : stored,
      }),
    ),
  );
}

export const useOutageStatusStore = createOutageStatusStore();

export type StatusAge = { time: string; savedCopy: boolean };

/**
 * The clock time ("19:41") of the outage status a screen shows as of `now`: `now` itself while
 * the status gets through, else the last time it did, marked as a saved copy.
 */
export function useOutageStatusAge(now: Date): StatusAge {
  const reachable = useOutageStatusStore((s) => s.reachable);
  const refreshedAt = useOutageStatusStore((s) => s.refreshedAt);
  useEffect(() => {
    void useOutageStatusStore.getState().refresh(now);
  }, [now]);
  useEffect(() => onNetworkChange(() => void useOutageStatusStore.getState().refresh(new Date(), true)), []);
  if (reachable) return { time: toLocalClockText(now), savedCopy: false };
  const last = refreshedAt ? parseIsoDateTime(refreshedAt) : null;
  return { time: toLocalClockText(last ?? now), savedCopy: true };
}
