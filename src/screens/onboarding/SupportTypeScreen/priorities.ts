/** Priority 6 asks for nothing in particular: the journey goes straight to the feed. */
export const NO_PARTICULAR_PRIORITY = 6;

export type SupportTypeNext = { to: 'feed' } | { to: 'message'; priority: number };

/** The smallest priority picked decides the next page; none, or only 6, means the feed. */
export function nextAfterSupportTypes(priorities: readonly number[]): SupportTypeNext {
  if (priorities.length === 0) return { to: 'feed' };
  const smallest = Math.min(...priorities);
  if (smallest === NO_PARTICULAR_PRIORITY) return { to: 'feed' };
  return { to: 'message', priority: smallest };
}

/** One entry equal to `priority` removed; the others keep their order. */
export function withoutOnePriority(priorities: readonly number[], priority: number): number[] {
  const index = priorities.indexOf(priority);
  if (index === -1) return [...priorities];
  return [...priorities.slice(0, index), ...priorities.slice(index + 1)];
}
