import type { Image } from 'expo-image';
import { lazy, Suspense, type ComponentProps } from 'react';

// The browser build of the caching picture weighs more than the first screen does, so it loads
// with the first picture shown; the placeholder layer under it is drawn at once meanwhile.
const Loaded = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/** A picture is decoration unless its caller names it: `alt=""` then, not the file's address. */
export default function CachedImage({
  accessibilityLabel = '',
  ...props
}: ComponentProps<typeof Image>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} accessibilityLabel={accessibilityLabel} />
    </Suspense>
  );
}
