import { lazy, Suspense } from 'react';

// The feed header and the own profile both show it: a chunk of its own keeps it out of the
// first page load.
const Body = lazy(() => import('./TimeLineStartBody'));

/** The green card that opens the first step of the milk timeline. */
export default function TimeLineStart() {
  return (
    <Suspense fallback={null}>
      <Body />
    </Suspense>
  );
}
