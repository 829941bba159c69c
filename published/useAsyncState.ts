import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type AsyncState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'success'; data: T }
  | { status: 'error'; error: string };

/** A background task; it should stop early when its signal is aborted. */
export type AsyncTask<T> = (signal: AbortSignal) => Promise<T>;

export type UseAsyncStateOptions = { immediate?: boolean };

export type UseAsyncStateResult<T> = {
  state: AsyncState<T>;
  /** Cancels the run in progress and starts a new one; settles when that run ends. */
  execute: () => Promise<void>;
  /** Cancels the run in progress and goes back to idle. */
  reset: () => void;
};

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;
export const UNKNOWN_ERROR_MESSAGE = 'Unknown error';

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return UNKNOWN_ERROR_MESSAGE;
}

/**
 * Runs a cancellable task and tracks its state. Only the latest run may change
 * the state; a cancelled run, or one still going when the screen closes, never does.
 * No screen uses it yet; it is the building block for a screen that loads in the background.
 */
export function useAsyncState<T>(
  task: AsyncTask<T>,
  options: UseAsyncStateOptions = {},
): UseAsyncStateResult<T> {
  const { immediate = false } = options;
  const [state, setState] = useState<AsyncState<T>>(IDLE);
  const taskRef = useRef(task);
  const runRef = useRef<AbortController | null>(null);
  const mountedRef = useRef(false);

  // Always run the task passed in most recently.
  useLayoutEffect(() => {
    taskRef.current = task;
  });

  const cancel = useCallback(() => {
    runRef.current?.abort();
    runRef.current = null;
  }, []);

  const execute = useCallback(async (): Promise<void> => {
    cancel();
    if (!mountedRef.current) return;
    const run = new AbortController();
    runRef.current = run;
    setState(LOADING);
    try {
      const data = await taskRef.current(run.signal);
      if (!run.signal.aborted) setState({ status: 'success', data });
    } catch (error) {
      if (run.signal.aborted || isCancellation(error)) return;
      setState({ status: 'error', error: messageOf(error) });
    } finally {
      if (runRef.current === run) runRef.current = null;
    }
  }, [cancel]);

  const reset = useCallback(() => {
    cancel();
    setState(IDLE);
  }, [cancel]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      cancel();
    };
  }, [cancel]);

  useEffect(() => {
    if (immediate) void execute();
    return cancel;
  }, [immediate, execute, cancel]);

  return { state, execute, reset };
}
