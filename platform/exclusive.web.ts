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
