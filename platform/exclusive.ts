/** One app instance runs on a phone: the task simply runs. */
export function runExclusive<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}

/** One app instance runs on a phone: it is the one that holds `name`, from the start. */
export function whenHolding(_name: string): Promise<void> {
  return Promise.resolve();
}
