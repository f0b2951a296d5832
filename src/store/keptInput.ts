/**
 * What a form could not send outlives the form. A refused or ended session closes every screen
 * and sends her to sign in; when she opens the same form again with the same account, it
 * starts from what she had typed. Input is kept only when a send of it was under way or had
 * failed as the form closed: a form she simply left starts afresh. Kept in memory, like the
 * reply drafts, and under the account's id, so another account never sees it.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from './hooks';
import { userSelector } from './selectors';

const kept = new Map<string, unknown>();

const keyOf = (account: string, form: string) => `${account} ${form}`;

export interface KeptInput<T> {
  /** What an unsent attempt left for this form, once, when the form opens; else undefined. */
  restored: T | undefined;
  /** A send starts: from now until `sent`, closing the form keeps the input. */
  sending(): void;
  /** The server took it: nothing to keep. */
  sent(): void;
}

/**
 * `form` names the form and what it is about ("spot rating 64f…"); `input` is what she has
 * entered so far, given at every render.
 */
export function useKeptInput<T>(form: string, input: T): KeptInput<T> {
  const accountId = useAppSelector(userSelector)?._id;
  const [key] = useState(() =>
    typeof accountId === 'string' && accountId !== '' ? keyOf(accountId, form) : undefined,
  );
  const [restored] = useState(() => (key === undefined ? undefined : (kept.get(key) as T)));
  const latest = useRef(input);
  latest.current = input;
  const unsent = useRef(false);

  useEffect(() => {
    if (key === undefined) return;
    // Given back once: from here on the form holds it.
    kept.delete(key);
    return () => {
      if (unsent.current) kept.set(key, latest.current);
    };
  }, [key]);

  const [handle] = useState<Omit<KeptInput<T>, 'restored'>>(() => ({
    sending: () => {
      unsent.current = true;
    },
    sent: () => {
      unsent.current = false;
    },
  }));
  return { restored, ...handle };
}

/** Forgets every kept input (tests). */
export function clearKeptInput(): void {
  kept.clear();
}
