import { Image } from 'expo-image';
import type { ComponentProps } from 'react';

/** Phones have the picture's code from the start. */
export function preloadCachedImage(): void {}

/**
 * The caching picture element of the full and thumbnail layers. A picture is decoration
 * unless its caller names it: the web gets `alt=""` then, not the file's address.
 */
export default function CachedImage({
  accessibilityLabel = '',
  ...props
}: ComponentProps<typeof Image>) {
  return (
    <Image
      {...props}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== ''}
    />
  );
}
