/*
 * Tests a guard that lets a form be filed once. A synchronous action leads straight to submitted;
 * one that returns a promise passes through submitting and ends as submitted or, on failure, idle
 * again. Calls made while a submit is running or after it has succeeded are ignored, whereas a
 * failure reaches the caller and reopens the guard. After unmount, a settling promise must not
 * touch state.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from '@/shared/hooks/useSubmitOnce';

/** A promise the test settles by hand. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run inside act. */
const flush = () => act(async () => {});

describe('useSubmitOnce', () => {
  it('starts neither submitting nor submitted', () => {
    const { result } = renderHook(() => useSubmitOnce());
    expect(result.current).toMatchObject({ submitted: false, submitting: false });
  });

  describe('a submit that files at once', () => {
    it('files once for a double tap, even before the screen re-renders', () => {
      const file = jest.fn();
      const { result } = renderHook(() => useSubmitOnce());
      act(() => {
        // Both taps use the function from the same render, so the guard cannot depend on state
        // that updates with the next render.
        const { submit } = result.current;
        submit(file);
        submit(file);
      });
      // Reads submit again after the re-render: the newly rendered hook must refuse as well.
      act(() => void result.current.submit(file));
      expect(file).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ submitted: true, submitting: false });
    });

    it('passes a failure on and can be tried again', () => {
      const { result } = renderHook(() => useSubmitOnce());
      const failing = jest.fn(() => {
        throw new Error('store refused');
      });
      // The error travels through submit and act to the caller, so the screen can react to it.
      expect(() => act(() => void result.current.submit(failing))).toThrow('store refused');
      expect(result.current.submitted).toBe(false);

      const file = jest.fn();
      act(() => void result.current.submit(file));
      expect(file).toHaveBeenCalledTimes(1);
      expect(result.current.submitted).toBe(true);
    });
  });

  describe('a submit that returns a promise', () => {
    it('is submitting until the promise settles and turns away taps meanwhile', async () => {
      const run = deferred();
      const file = jest.fn(() => run.promise);
      const { result } = renderHook(() => useSubmitOnce());
      act(() => void result.current.submit(file));
      expect(result.current).toMatchObject({ submitted: false, submitting: true });

      // A tap while the promise is pending is dropped, not queued: file has still run once after
      // it.
      act(() => void result.current.submit(file));
      expect(file).toHaveBeenCalledTimes(1);

      run.resolve();
      await flush();
      expect(result.current).toMatchObject({ submitted: true, submitting: false });
    });

    it('goes back to idle on a rejection, passes it on, and can be tried again', async () => {
      const run = deferred();
      const { result } = renderHook(() => useSubmitOnce());
      let outcome: void | Promise<void>;
      act(() => {
        // The returned promise is kept outside act, because waiting for it inside would block
        // until the run settles.
        outcome = result.current.submit(() => run.promise);
      });
      const failure = new Error('network down');
      run.reject(failure);
      // toBe demands the very same error object, so the hook may not wrap or replace it.
      await act(() => expect(outcome).rejects.toBe(failure));
      expect(result.current).toMatchObject({ submitted: false, submitting: false });

      const file = jest.fn(async () => {});
      await act(() => result.current.submit(file));
      expect(file).toHaveBeenCalledTimes(1);
      expect(result.current.submitted).toBe(true);
    });

    it.each([
      ['resolves', (run: ReturnType<typeof deferred>) => run.resolve()],
      ['rejects', (run: ReturnType<typeof deferred>) => run.reject(new Error('late'))],
    ])('sets no state when the screen closes before the promise %s', async (_, settle) => {
      // Wraps every state setter so a call after the screen has closed is seen.
      const realUseState = React.useState;
      const setterCalls: unknown[] = [];
      const spy = jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
        const [value, set] = realUseState(initial);
        // Notes the new value, then forwards it to the real setter, so the hook behaves as usual
        // while being watched.
        return [value, (next: unknown) => (setterCalls.push(next), set(next))];
      }) as typeof React.useState);
      try {
        const run = deferred();
        const { result, unmount } = renderHook(() => useSubmitOnce());
        let outcome: void | Promise<void>;
        act(() => {
          outcome = result.current.submit(() => run.promise);
        });
        // One setter call so far, and the same list is expected after the promise settles.
        expect(setterCalls).toEqual(['submitting']);
        unmount();
        settle(run);
        await act(async () => {
          // Waits until the hook has finished its own handling. The catch absorbs the passed-on
          // error in the rejecting case, so both cases reach the final check.
          await Promise.resolve(outcome).catch(() => undefined);
        });
        expect(setterCalls).toEqual(['submitting']);
      } finally {
        // Restored even when an expectation fails, so later tests do not run on the wrapped
        // useState.
        spy.mockRestore();
      }
    });
  });
});
