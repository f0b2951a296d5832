import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

/**
 * One submit at a time for a form. The flag is a ref set before the request goes out, so a
 * second press that arrives before React has re-rendered (a double click, a stale closure) is
 * refused, not sent again.
 *
 * A failure re-arms it (`release`), so she can press again with her input kept. A success
 * keeps it held: the success path leaves the form (goes back, closes) or empties it, and the
 * form re-arms it only once she edits it again, so a press on the still-drawn button in
 * between sends nothing.
 */
export type SubmitGuard = {
  /** Takes the guard; false when a submit is already on its way or has just succeeded. */
  begin: () => boolean;
  /** Gives the guard back: after a failure, or when the form is ready for a new submit. */
  release: () => void;
  /** Whether a submit holds the guard now (read in handlers, not for drawing). */
  isHeld: () => boolean;
};

export function useSubmitGuard(): SubmitGuard {
  const held = useRef(false);
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
  }, []);
  const isHeld = useCallback(() => held.current, []);
  return useMemo(() => ({ begin, release, isHeld }), [begin, release, isHeld]);
}

/**
 * `useSubmitGuard` around one async submit: runs `send` only when the guard is free, releases
 * it when `send` rejects (and passes the rejection on), keeps it held when `send` resolves.
 * `submit` returns undefined when the press was refused.
 *
 * `rearm` is for her edits after a success: it makes the form ready to send again, but not
 * while a send is still on its way (that one's answer decides).
 */
export function useGuardedSubmit<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
): { submit: (...args: A) => Promise<R> | undefined; guard: SubmitGuard; rearm: () => void } {
  const guard = useSubmitGuard();
  const pending = useRef(false);
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });
  const submit = useCallback(
    (...args: A) => {
      if (!guard.begin()) return undefined;
      let sending: Promise<R>;
      try {
        sending = latest.current(...args);
      } catch (error) {
        guard.release();
        return Promise.reject(error);
      }
      pending.current = true;
      return sending.then(
        (value) => {
          pending.current = false;
          return value;
        },
        (error: unknown) => {
          pending.current = false;
          guard.release();
          throw error;
        },
      );
    },
    [guard],
  );
  const rearm = useCallback(() => {
    if (!pending.current) guard.release();
  }, [guard]);
  return { submit, guard, rearm };
}
