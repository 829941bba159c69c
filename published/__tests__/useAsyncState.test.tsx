import { act, renderHook } from '@testing-library/react-native';

import { useAsyncState, type AsyncTask } from '@/published/useAsyncState';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A task whose runs the test settles one by one; records each run's signal. */
function controlledTask<T>() {
  const runs: { signal: AbortSignal; settle: ReturnType<typeof deferred<T>> }[] = [];
  const task: AsyncTask<T> = (signal) => {
    const settle = deferred<T>();
    runs.push({ signal, settle });
    return settle.promise;
  };
  return { task: jest.fn(task), runs };
}

const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/** Lets pending promise callbacks run inside act. */
const flush = () => act(async () => {});

describe('useAsyncState', () => {
  it('starts idle and does not run without being asked', () => {
    const { task } = controlledTask<number>();
    const { result } = renderHook(() => useAsyncState(task));
    expect(result.current.state).toEqual({ status: 'idle' });
    expect(task).not.toHaveBeenCalled();
  });

  it('goes from loading to success with the task’s result', async () => {
    const { task, runs } = controlledTask<number>();
    const { result } = renderHook(() => useAsyncState(task));
    act(() => void result.current.execute());
    expect(result.current.state).toEqual({ status: 'loading' });
    runs[0].settle.resolve(42);
    await flush();
    expect(result.current.state).toEqual({ status: 'success', data: 42 });
  });

  it.each([
    ['an error with a message', new Error('Network down'), 'Network down'],
    ['an error without a message', new Error(''), 'Unknown error'],
    ['a plain text', 'boom', 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
    ['an object with a message', { message: 'Bad gateway' }, 'Bad gateway'],
  ])('reports a failure with %s', async (_, failure, message) => {
    const { task, runs } = controlledTask<number>();
    const { result } = renderHook(() => useAsyncState(task));
    act(() => void result.current.execute());
    runs[0].settle.reject(failure);
    await flush();
    expect(result.current.state).toEqual({ status: 'error', error: message });
  });

  it('reports a task that throws before returning a promise', async () => {
    const task = jest.fn<Promise<number>, [AbortSignal]>(() => {
      throw new Error('Sync failure');
    });
    const { result } = renderHook(() => useAsyncState(task));
    await act(() => result.current.execute());
    expect(result.current.state).toEqual({ status: 'error', error: 'Sync failure' });
  });

  it('keeps only the second run’s outcome when execute is called twice quickly', async () => {
    const { task, runs } = controlledTask<string>();
    const { result } = renderHook(() => useAsyncState(task));
    act(() => void result.current.execute());
    act(() => void result.current.execute());
    expect(runs[0].signal.aborted).toBe(true);
    expect(runs[1].signal.aborted).toBe(false);

    runs[1].settle.resolve('second');
    await flush();
    runs[0].settle.resolve('first');
    await flush();
    expect(result.current.state).toEqual({ status: 'success', data: 'second' });
  });

  it('ignores a failure of a cancelled run', async () => {
    const { task, runs } = controlledTask<string>();
    const { result } = renderHook(() => useAsyncState(task));
    act(() => void result.current.execute());
    act(() => void result.current.execute());
    runs[0].settle.reject(new Error('late failure'));
    await flush();
    expect(result.current.state).toEqual({ status: 'loading' });
  });

  it('stays loading when the task fails with a cancellation, until reset', async () => {
    const { task, runs } = controlledTask<string>();
    const { result } = renderHook(() => useAsyncState(task));
    act(() => void result.current.execute());
    runs[0].settle.reject(abortError());
    await flush();
    expect(result.current.state).toEqual({ status: 'loading' });
    act(() => result.current.reset());
    expect(result.current.state).toEqual({ status: 'idle' });
  });

  it('reset cancels the run in progress and ignores its later result', async () => {
    const { task, runs } = controlledTask<string>();
    const { result } = renderHook(() => useAsyncState(task));
    act(() => void result.current.execute());
    act(() => result.current.reset());
    expect(runs[0].signal.aborted).toBe(true);
    runs[0].settle.resolve('too late');
    await flush();
    expect(result.current.state).toEqual({ status: 'idle' });
  });

  it('always runs the task passed in most recently', async () => {
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    const { result, rerender } = renderHook(({ task }: { task: AsyncTask<string> }) => useAsyncState(task), {
      initialProps: { task: first },
    });
    rerender({ task: second });
    await act(() => result.current.execute());
    expect(first).not.toHaveBeenCalled();
    expect(result.current.state).toEqual({ status: 'success', data: 'second' });
  });

  describe('immediate', () => {
    it('runs once when the screen is shown', async () => {
      const task = jest.fn(async () => 'ready');
      const { result } = renderHook(() => useAsyncState(task, { immediate: true }));
      await flush();
      expect(task).toHaveBeenCalledTimes(1);
      expect(result.current.state).toEqual({ status: 'success', data: 'ready' });
    });

    it('cancels on a change and runs again when it turns true', async () => {
      const { task, runs } = controlledTask<string>();
      const { result, rerender } = renderHook(({ immediate }: { immediate: boolean }) => useAsyncState(task, { immediate }), {
        initialProps: { immediate: true },
      });
      expect(runs).toHaveLength(1);

      rerender({ immediate: false });
      expect(runs[0].signal.aborted).toBe(true);
      expect(runs).toHaveLength(1);

      rerender({ immediate: true });
      expect(runs).toHaveLength(2);
      runs[0].settle.resolve('stale');
      runs[1].settle.resolve('fresh');
      await flush();
      expect(result.current.state).toEqual({ status: 'success', data: 'fresh' });
    });
  });

  it('cancels the run when the screen closes and changes nothing afterwards', async () => {
    const { task, runs } = controlledTask<string>();
    const { result, unmount } = renderHook(() => useAsyncState(task, { immediate: true }));
    const seen = result.current.state;
    unmount();
    expect(runs[0].signal.aborted).toBe(true);
    runs[0].settle.resolve('after close');
    await flush();
    expect(result.current.state).toBe(seen);

    // A stray call after the screen has closed starts nothing.
    await act(() => result.current.execute());
    expect(runs).toHaveLength(1);
  });
});
