import { useCallback, useState } from 'react';

/**
 * The open flag of a modal layer that plays a close animation: open whenever `isVisible` is
 * on, and after it turns off still open until the caller's `hide` runs once the close is over.
 *
 * The open side is derived from `isVisible`, and the flag that keeps the layer up during the
 * close is checked again at every render. A state update made during render is dropped when
 * React rebases that state on a less urgent update still queued for it (such as the no-op
 * `hide` of the close played at mount); in a browser a press outranks an animation's end, so
 * an alert opened straight from a press used to close again at the next render.
 */
export function useLayerShown(isVisible: boolean): [shown: boolean, hide: () => void] {
  const [lingering, setLingering] = useState(isVisible);
  if (isVisible && !lingering) setLingering(true);
  const hide = useCallback(() => setLingering(false), []);
  return [isVisible || lingering, hide];
}
