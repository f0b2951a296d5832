import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a logged session can be taken back: 15 minutes. */
export const UNDO_WINDOW_MS = 900_000;

/**
 * The undo of the main card. `open` starts the window unless one is running (a series of
 * sessions shares the first one's window); `close` ends it; unmounting cancels it.
 */
export function useUndoWindow() {
  const [available, setAvailable] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setAvailable(false);
  }, []);

  const open = useCallback(() => {
    if (timer.current) return;
    setAvailable(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setAvailable(false);
    }, UNDO_WINDOW_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { available, open, close };
}
