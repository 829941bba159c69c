import { useEffect, useState } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

export type Timers = {
  /** Runs `callback` after `ms` unless it is cancelled or the screen closes first. */
  start: (callback: () => void, ms: number) => TimerId;
  /** Runs `callback` every `ms` until it is cancelled or the screen closes. */
  every: (callback: () => void, ms: number) => TimerId;
  /** Cancels one timer or interval; an id that already ran, or none, is ignored. */
  cancel: (id: TimerId | null | undefined) => void;
  /** Cancels every timer and interval still running. */
  cancelAll: () => void;
};

/** Timers with the screen's lifetime: all are cancelled when the screen closes. */
export function createTimers(): Timers & { close: () => void; open: () => void } {
  // Kept apart: a fake clock refuses to clear an interval as a timeout and back.
  const pending = new Set<TimerId>();
  const repeating = new Set<TimerId>();
  let closed = false;
  const cancelAll = () => {
    pending.forEach(clearTimeout);
    pending.clear();
    repeating.forEach(clearInterval);
    repeating.clear();
  };
  return {
    start: (callback, ms) => {
      const id = setTimeout(() => {
        pending.delete(id);
        if (!closed) callback();
      }, ms);
      pending.add(id);
      return id;
    },
    every: (callback, ms) => {
      const id = setInterval(() => {
        if (!closed) callback();
      }, ms);
      repeating.add(id);
      return id;
    },
    cancel: (id) => {
      if (id === null || id === undefined) return;
      if (pending.delete(id)) clearTimeout(id);
      else if (repeating.delete(id)) clearInterval(id);
    },
    cancelAll,
    close: () => {
      closed = true;
      cancelAll();
    },
    open: () => {
      closed = false;
    },
  };
}

/**
 * The one way a screen or hook starts a timer: a timer started here never calls back after
 * the component unmounts. The returned object keeps its identity across renders.
 */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => {
    timers.open();
    return timers.close;
  }, [timers]);
  return timers;
}
