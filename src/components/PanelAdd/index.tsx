import { lazy, memo, Suspense } from 'react';

import type { PanelAddProps } from './PanelAddBody';

export type { PanelAddProps } from './PanelAddBody';

// The feed header and the spots list both show it: a chunk of its own keeps it out of the
// first page load.
const Body = lazy(() => import('./PanelAddBody'));

/** A prompt panel: the user's avatar, her name over a prompt line, and an icon at the right. */
function PanelAdd(props: PanelAddProps) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}

export default memo(PanelAdd);
