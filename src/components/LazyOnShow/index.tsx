import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { logger } from '../../utils/logger';

export interface OnShowProps {
  /** Whether the overlay is asked for now. Its code loads the first time this turns true. */
  shown: boolean;
  /**
   * Keep drawing it after `shown` turns false, from the first show on: a card whose own
   * visibility prop plays a closing animation needs to stay mounted for it.
   */
  stayMounted?: boolean;
  /** Called when its code could not be loaded (offline) or it failed to draw. */
  onLoadFailed?: () => void;
}

interface BoundaryProps {
  name: string;
  onFailed: () => void;
  children: ReactNode;
}

/** Draws nothing in place of an overlay that failed, so the app around it keeps working. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const reason = error instanceof Error ? error.name : typeof error;
    logger.warn(`${this.props.name} could not be shown (${reason})`);
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A rarely shown overlay whose code is loaded on its first show instead of with the first
 * screen (on the web it is its own chunk). Until it has loaded it draws nothing. A failed load
 * draws nothing either and calls `onLoadFailed`; the next show, after `shown` has been false,
 * tries again.
 */
export function lazyOnShow<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P & OnShowProps> {
  const make = (): LazyExoticComponent<ComponentType<P>> => lazy(load);
  let Loaded = make();

  function OnShow({ shown, stayMounted = false, onLoadFailed, ...props }: P & OnShowProps) {
    const [everShown, setEverShown] = useState(shown);
    // Set by a failure during a show; cleared once that show is over.
    const [failedShow, setFailedShow] = useState(false);
    if (shown && !everShown && !failedShow) setEverShown(true);
    if (!shown && failedShow) setFailedShow(false);

    if (failedShow || !(shown || (stayMounted && everShown))) return null;
    const Card = Loaded;
    const onFailed = () => {
      // A rejected load is kept by React: the next show starts a fresh one.
      Loaded = make();
      setEverShown(false);
      setFailedShow(true);
      onLoadFailed?.();
    };
    return (
      <LoadBoundary name={name} onFailed={onFailed}>
        <Suspense fallback={null}>
          <Card {...(props as P)} />
        </Suspense>
      </LoadBoundary>
    );
  }
  OnShow.displayName = `OnShow(${name})`;
  return OnShow;
}
