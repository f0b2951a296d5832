/**
 * What a form could not send outlives the form. A refused or ended session closes every screen
 * and sends her to sign in; when she opens the same form again with the same account, it
 * starts from what she had sent. The input is kept from the moment a send starts until the
 * server has taken it, so a form she simply left starts afresh. Kept in memory, like the reply
 * drafts, and under the account's id, so another account never sees it.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from './hooks';
import { userSelector } from './selectors';

const kept = new Map<string, unknown>();

export interface KeptInput<T> {
  /** What an unsent attempt left for this form, given once when the form opens. */
  restored: T | undefined;
  /** Keeps `input` until `sending` succeeds; a failed send leaves it kept. */
  keepUntilSent(input: T, sending: Promise<unknown>): void;
}

/** `form` names the form and what it is about ("spot rating 64f…"). */
export function useKeptInput<T>(form: string): KeptInput<T> {
  const accountId = useAppSelector(userSelector)?._id;
  const [key] = useState(() =>
    typeof accountId === 'string' && accountId !== '' ? `${accountId} ${form}` : undefined,
  );
  const [restored] = useState(() => (key === undefined ? undefined : (kept.get(key) as T)));

  useEffect(() => {
    // Given back once: from here on the form holds it.
    if (key !== undefined) kept.delete(key);
  }, [key]);

  const [keepUntilSent] = useState(() => (input: T, sending: Promise<unknown>) => {
    if (key !== undefined) kept.set(key, input);
    sending.then(
      () => {
        if (key !== undefined && kept.get(key) === input) kept.delete(key);
      },
      // The form has shown the failure; the input stays kept.
      () => undefined,
    );
  });
  return { restored, keepUntilSent };
}

/** Forgets every kept input (tests). */
export function clearKeptInput(): void {
  kept.clear();
}
