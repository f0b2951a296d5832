import { act } from 'react';

/**
 * Runs an update that a timer of a library brings, after the test's own act() has ended, inside
 * act() so React applies it at once. While RNTL's waitFor polls it turns act off: the update
 * then runs plain.
 */
export function inAct(update: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(update);
  } else {
    update();
  }
}
