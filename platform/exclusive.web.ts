/**
 * Runs `task` while no other tab of this site runs one under the same name (the Web Locks API),
 * so two open tabs never do the same work twice. Where the browser has no locks the task runs
 * as is: the queue re-reads its stored state first, which narrows what is left to a race.
 */
export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  return locks.request(name, () => task()) as Promise<T>;
}

/**
 * Resolves once this tab holds `name`, which it then keeps for as long as it is open: of all the
 * site's open tabs one holds it, and when that one closes the next in line takes it over. Where
 * the browser has no locks (or refuses them) every tab holds it.
 */
export function whenHolding(name: string): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve) => {
    locks
      .request(name, () => {
        resolve();
        // Never settles: the lock is let go only when the tab goes.
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve());
  });
}
