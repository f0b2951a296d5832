import { createHash, randomBytes } from 'node:crypto';

let counter = 0;

/** A fresh id of 24 hex digits, like the backend's database ids. */
export function newId(): string {
  counter += 1;
  return (
    Date.now().toString(16) +
    counter.toString(16).padStart(6, '0') +
    randomBytes(6).toString('hex')
  )
    .slice(0, 24)
    .padEnd(24, '0');
}

/** `n` as 24 hex digits: the ids that the app's build settings name (users 1 and 2, the onboarding post, article and notes). */
export function fixedId(n: number): string {
  return n.toString(16).padStart(24, '0');
}

/**
 * A stable id for the `n`th seeded record of a kind ("post", "spot"…): eight hex digits from
 * the kind, then `n`. Two modules that seed different kinds never hand out the same id.
 */
export function seedId(kind: string, n: number): string {
  const prefix = createHash('sha1').update(kind).digest('hex').slice(0, 8);
  return prefix + n.toString(16).padStart(16, '0');
}
