/** One app instance runs on a phone: the task simply runs. */
export function runExclusive<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
