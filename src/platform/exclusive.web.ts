/**
 * Runs `task` while no other holder of `name` runs, across every tab of the app: tabs share
 * their storage, so work on it that must not overlap (spending the one refresh token) waits
 * for the other tabs. Browsers without the Web Locks API run it at once.
 */
export function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks?.request) return task();
  return locks.request(name, () => task()) as Promise<T>;
}
