/**
 * Runs `task` while no other holder of `name` runs. A phone runs one copy of the app, whose
 * callers already share one task in memory: nothing to wait for here.
 */
export function exclusive<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
