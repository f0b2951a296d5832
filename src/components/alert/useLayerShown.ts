import { useCallback, useState } from 'react';

/**
 * The open flag of a modal layer that plays a close animation: it turns on in the same render
 * in which `isVisible` does, and off only when the caller's `hide` runs once the close is over.
 */
export function useLayerShown(isVisible: boolean): [shown: boolean, hide: () => void] {
  const [shown, setShown] = useState(isVisible);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setShown(true);
  }
  const hide = useCallback(() => setShown(false), []);
  return [shown, hide];
}
