import type { Image } from 'expo-image';
import { lazy, Suspense, useState, type ComponentProps } from 'react';

// The browser build of the caching picture weighs more than the first screen does, so it loads
// with the first picture shown (or early, with the signed-in screens); the placeholder layer
// under it is drawn at once meanwhile.
let loadedImage: typeof Image | undefined;
const load = () =>
  import('expo-image').then((module) => {
    loadedImage = module.Image;
    return { default: module.Image };
  });
const Loaded = lazy(load);

/** Starts loading the picture's code before the first picture shows. */
export function preloadCachedImage(): void {
  load().catch(() => undefined);
}

/** A picture is decoration unless its caller names it: `alt=""` then, not the file's address. */
export default function CachedImage({
  accessibilityLabel = '',
  ...props
}: ComponentProps<typeof Image>) {
  // Code that is already in draws at once: a suspended pass would hold the list back.
  const [Ready] = useState(() => loadedImage);
  if (Ready) return <Ready {...props} accessibilityLabel={accessibilityLabel} />;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} accessibilityLabel={accessibilityLabel} />
    </Suspense>
  );
}
