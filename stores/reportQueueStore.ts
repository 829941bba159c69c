/**
 * Reports filed on this device (outage, streetlight, hazard), kept until they are sent. Filing
 * offline keeps the report as waiting; coming back online sends it through `sendReport`. The
 * queue is persisted, so a waiting report survives a reload, and its reports join the session's
 * list again at start. A stored entry that cannot be read is dropped and counted, never thrown.
 * Each tab reads the queue again whenever another one stores it, so a report filed or sent in
 * one tab shows as such in all of them. Only one open tab sends (the one holding the sender's
 * lock, which passes on when it closes): a tab's read of what another tab just stored can lag,
 * so two senders could both find a report still waiting. Sending also runs under one lock and
 * re-reads the stored queue first, so overlapping tries and a handover send nothing twice.
 */
import { useEffect } from 'react';
import { z } from 'zod/mini';
import { create } from 'zustand';
import { persist, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { FiledRequestSchema, type FiledRequest } from '@/data/serviceRequests';
import { sendReport, type SendReport } from '@/features/report/logic/sendReport';
import { runExclusive, whenHolding } from '@/platform/exclusive';
import { isOnline, onBackOnline } from '@/platform/network';
import { onStoredElsewhere } from '@/platform/storageEvents';
import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { appStorage, korviPersistOptions, whenStoresRestored } from '@/stores/persistHelpers';
import { useDemoSessionStore } from '@/stores/sessionStore';

export const REPORT_KINDS = ['outage', 'streetlight', 'hazard'] as const;
export const SEND_LOCK = 'korvi-report-send';
/** Held by the one tab that sends, for as long as it is open. */
export const SENDER_LOCK = 'korvi-report-sender';
/** While a report waits, sending is tried again this often: the browser's "online" event is not always told. */
export const RETRY_MS = 5_000;

export const QueuedReportSchema = z.object({
  kind: z.enum(REPORT_KINDS),
  state: z.enum(['waiting', 'sent']),
  queuedAt: z.string(),
  sentAt: z.optional(z.string()),
  request: FiledRequestSchema,
});
export type QueuedReport = z.infer<typeof QueuedReportSchema>;
export type ReportKind = QueuedReport['kind'];

export type StoredQueue = { entries: QueuedReport[]; dropped: number };

export type ReportQueueState = StoredQueue & {
  /** Keeps the report (as waiting) and tries to send at once. */
  file: (kind: ReportKind, request: FiledRequest) => void;
  /** Sends every waiting report, if online; resolves once done. */
  flush: () => Promise<void>;
  reset: () => void;
};

export type ReportQueueDeps = {
  storage?: () => StateStorage;
  send?: SendReport;
  online?: () => boolean;
  exclusive?: <T>(name: string, task: () => Promise<T>) => Promise<T>;
  /** Resolves once this instance is the one that sends. */
  senderTurn?: () => Promise<void>;
  now?: () => Date;
  /** Where restored reports are listed again (the session's requests). */
  onRestored?: (entries: readonly QueuedReport[]) => void;
};

/** Text that is not JSON at all (a write cut short) reads as one dropped entry, not a failure. */
function tolerantStorage(source: () => StateStorage): PersistStorage<StoredQueue> {
  return {
    getItem: async (name) => {
      const text = await source().getItem(name);
      if (text === null) return null;
      try {
        return JSON.parse(text) as { state: StoredQueue; version: number };
      } catch {
        return { state: { entries: [], dropped: 1 }, version: 0 };
      }
    },
    setItem: (name, value) => source().setItem(name, JSON.stringify(value)),
    removeItem: (name) => source().removeItem(name),
  };
}

/** The readable entries of what was stored, and how many were not. */
export function readableEntries(stored: unknown[]): { entries: QueuedReport[]; unreadable: number } {
  const entries: QueuedReport[] = [];
  for (const item of stored) {
    const parsed = QueuedReportSchema.safeParse(item);
    if (parsed.success) entries.push(parsed.data);
  }
  return { entries, unreadable: stored.length - entries.length };
}

export function createReportQueueStore(deps: ReportQueueDeps = {}) {
  const send = deps.send ?? sendReport;
  const online = deps.online ?? isOnline;
  const exclusive = deps.exclusive ?? runExclusive;
  const now = deps.now ?? (() => new Date());
  // Until this tab's turn comes, its reports are kept and listed, and the sending tab sends them.
  let sender = false;

  const store = create<ReportQueueState>()(
    persist(
      (set, get) => {
        // Resolves once the change is stored (persist's `set` hands back the write), so the lock
        // is only let go when another tab would read the report as sent. The sent entry's fields
        // go in the schema's order: a tab that reads it back writes the very same text, so two
        // tabs' write-backs do not set each other off.
        const markSent = (id: string): Promise<void> | undefined =>
          set((s) => ({
            entries: s.entries.map((entry) =>
              entry.request.id === id && entry.state === 'waiting'
                ? { kind: entry.kind, state: 'sent', queuedAt: entry.queuedAt, sentAt: now().toISOString(), request: entry.request }
                : entry,
            ),
          })) as unknown as Promise<void> | undefined;

        const flush = async (): Promise<void> => {
          // Nothing waits: no lock and no re-read, so nothing is written back either.
          if (!sender || !online() || !get().entries.some((entry) => entry.state === 'waiting')) return;
          await exclusive(SEND_LOCK, async () => {
            // Another tab may have sent some meanwhile: what is stored is the truth.
            await store.persist.rehydrate();
            for (const entry of get().entries) {
              if (entry.state !== 'waiting' || !online()) continue;
              try {
                await send(entry.request);
              } catch {
                // Still waiting: the next time the network is back it is tried again.
                continue;
              }
              await markSent(entry.request.id);
            }
          });
        };

        return {
          entries: [],
          dropped: 0,
          file: (kind, request) => {
            const entry: QueuedReport = { kind, state: 'waiting', queuedAt: now().toISOString(), request };
            set((s) => ({ entries: [...s.entries, entry] }));
            void flush().catch(() => undefined);
          },
          flush,
          reset: () => {
            set({ entries: [], dropped: 0 });
          },
        };
      },
      korviPersistOptions<ReportQueueState, StoredQueue>({
        key: STORAGE_KEYS.reportQueue,
        storage: tolerantStorage(deps.storage ?? appStorage),
        partialize: (s) => ({ entries: s.entries, dropped: s.dropped }),
        accept: (stored, current) => {
          if (stored.entries === undefined) return stored;
          const { entries: readable, unreadable } = readableEntries(stored.entries as unknown[]);
          // Sent never goes back to waiting, even if a write of this tab has not landed yet. What is
          // stored as sent is taken as stored, so every tab ends up holding the same text.
          const sentHere = new Map(current.entries.filter((e) => e.state === 'sent').map((e) => [e.request.id, e]));
          const entries = readable.map((entry) => (entry.state === 'sent' ? entry : (sentHere.get(entry.request.id) ?? entry)));
          // Reports filed before the restore finished are kept beside the stored ones.
          const known = new Set(entries.map((entry) => entry.request.id));
          const filedMeanwhile = current.entries.filter((entry) => !known.has(entry.request.id));
          return { entries: [...entries, ...filedMeanwhile], dropped: (stored.dropped ?? current.dropped) + unreadable };
        },
        onRestored: (state) => deps.onRestored?.(state.entries),
      }),
    ),
  );
  void (deps.senderTurn ?? (() => whenHolding(SENDER_LOCK)))().then(() => {
    sender = true;
    return store.getState().flush().catch(() => undefined);
  });
  return store;
}

/** Lists restored reports in the session again, once each. */
function listInSession(entries: readonly QueuedReport[]): void {
  const session = useDemoSessionStore.getState();
  const listed = new Set(session.submittedRequests.map((request) => request.id));
  for (const { request } of entries) {
    if (!listed.has(request.id)) session.addRequest(request.personaId, request);
  }
}

export const useReportQueueStore = createReportQueueStore({ onRestored: listInSession });

/** Files a report: listed in the session at once, and kept in the queue until it is sent. */
export function fileReport(kind: ReportKind, request: FiledRequest): void {
  useDemoSessionStore.getState().addRequest(request.personaId, request);
  useReportQueueStore.getState().file(kind, request);
}

/** The queue's entry for a filed request, if it went through the queue. */
export function useQueuedReport(requestId: string | undefined): QueuedReport | undefined {
  return useReportQueueStore((s) => (requestId === undefined ? undefined : s.entries.find((e) => e.request.id === requestId)));
}

/** How many of this persona's reports are waiting for the network. */
export function useWaitingCount(personaId: string): number {
  return useReportQueueStore((s) => s.entries.filter((e) => e.state === 'waiting' && e.request.personaId === personaId).length);
}

export function useDroppedReports(): number {
  return useReportQueueStore((s) => s.dropped);
}

/** Sends waiting reports at start and each time the network comes back. Mounted once, in the root layout. */
export function useReportSending(): void {
  useEffect(() => {
    const flush = () => void useReportQueueStore.getState().flush().catch(() => undefined);
    // Once the stored queue is read: reports left waiting by an earlier visit go first.
    void whenStoresRestored().then(flush);
    const retry = setInterval(() => {
      if (useReportQueueStore.getState().entries.some((entry) => entry.state === 'waiting')) flush();
    }, RETRY_MS);
    const stopListening = onBackOnline(flush);
    // Another tab filed or sent a report: read the queue again (which lists new ones in the
    // session), and send what waits if this is the tab that sends.
    const stopSyncing = onStoredElsewhere(STORAGE_KEYS.reportQueue, () => {
      void Promise.resolve(useReportQueueStore.persist.rehydrate()).then(flush, () => undefined);
    });
    return () => {
      clearInterval(retry);
      stopListening();
      stopSyncing();
    };
  }, []);
}
