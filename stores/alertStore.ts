/**
 * Alerts waiting for the in-app dialog, first shown first. Used where the platform has no
 * alert dialog of its own (the browser).
 */
import { create } from 'zustand';

import { setAlertSink } from '@/platform/alertSink';

export type PendingAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly onClose?: () => void;
};

type AlertQueueState = {
  queue: readonly PendingAlert[];
};

let nextId = 1;

export const useAlertStore = create<AlertQueueState>()(() => ({ queue: [] }));

export function enqueueAlert(title: string, message?: string, onClose?: () => void): void {
  const alert: PendingAlert = { id: nextId++, title, message, onClose };
  useAlertStore.setState((s) => ({ queue: [...s.queue, alert] }));
}

/** Closes the alert on show and runs its close handler. */
export function dismissAlert(id: number): void {
  const alert = useAlertStore.getState().queue.find((a) => a.id === id);
  if (!alert) return;
  useAlertStore.setState((s) => ({ queue: s.queue.filter((a) => a.id !== id) }));
  alert.onClose?.();
}

export function useCurrentAlert(): PendingAlert | undefined {
  return useAlertStore((s) => s.queue[0]);
}

// The browser's alert adapter hands its alerts to this queue.
setAlertSink(enqueueAlert);
