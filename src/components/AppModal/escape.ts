import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const noop = () => {};

/** Only a browser's Escape key reaches `onRequestClose` through react-native-web. */
export const ESCAPE_CLOSES = Platform.OS === 'web';

/**
 * What a modal layer with a close or cancel control passes as `onRequestClose`: in a browser
 * the Escape key does what that control does, while a phone's back button keeps doing nothing.
 */
export function closeOnEscape(close: (() => void) | undefined): () => void {
  return Platform.OS === 'web' && close ? close : noop;
}

// The Escape handlers of the open sheets that aren't modal layers, the newest last.
const openSheets: { current: () => void }[] = [];

/** A modal dialog of react-native-web is up: Escape is its own, not a sheet's under it. */
const dialogOpen = () =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || dialogOpen()) return;
  openSheets[openSheets.length - 1]?.current();
}

/**
 * In a browser, Escape runs `close` while `open` holds, for a sheet that is drawn over the
 * screen without a modal layer of its own. Only the newest open sheet answers.
 */
export function useEscapeKey(open: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close ?? noop);
  useEffect(() => {
    latest.current = close ?? noop;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') return;
    const entry = { current: () => latest.current() };
    openSheets.push(entry);
    if (openSheets.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      openSheets.splice(openSheets.indexOf(entry), 1);
      if (openSheets.length === 0) document.removeEventListener('keyup', onKeyUp);
    };
  }, [open]);
}
