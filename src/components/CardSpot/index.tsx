import { lazy, memo, Suspense } from 'react';

import type { CardSpotProps } from './CardSpotBody';

export type { CardSpotProps } from './CardSpotBody';

// The spots list and the profile's bookmarks both show it: one chunk of its own, loaded with
// the first card, so the first page load carries none of it.
const CardSpotBody = lazy(() => import('./CardSpotBody'));

/** A spot: its rater, rating and time, address, comment, photo, hearts and replies. */
function CardSpot(props: CardSpotProps) {
  return (
    <Suspense fallback={null}>
      <CardSpotBody {...props} />
    </Suspense>
  );
}

export default memo(CardSpot);
