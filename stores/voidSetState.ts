import type { StoreApi } from 'zustand';

/**
 * The persist middleware makes `setState` return its pending storage write. Callers that
 * pass the result on (a test's `act(() => store.setState(…))`, an event handler) would
 * then wait on storage by accident; the store's contract is a plain, synchronous change.
 */
export function withVoidSetState<T extends Pick<StoreApi<unknown>, 'setState'>>(store: T): T {
  const persistSetState = store.setState;
  store.setState = ((...args: Parameters<T['setState']>) => {
    (persistSetState as (...a: unknown[]) => unknown)(...args);
  }) as T['setState'];
  return store;
}
