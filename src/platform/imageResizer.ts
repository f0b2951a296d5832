import type { ImageResizer, ResizedImage } from './types';

const isSize = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The largest size that fits inside the box without enlarging or distorting the image. A box
 * without a usable size (a picked photo that reported none) keeps the image's own size, rather
 * than shrinking the photo to a dot.
 */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!isSize(maxWidth) || !isSize(maxHeight)) return { width, height };
  if (!isSize(width) || !isSize(height)) return { width: maxWidth, height: maxHeight };
  const factor = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

function fileName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const last = path.split('/').pop();
  return last && last.length > 0 ? last : 'image.jpg';
}

/** expo-image-manipulator re-encodes on phones and, through a canvas, in the browser. */
export function createImageResizer(): ImageResizer {
  return {
    async resizeToJpeg(uri, maxWidth, maxHeight, quality): Promise<ResizedImage> {
      // Loaded on the first upload, not with the app.
      const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
      const original = await ImageManipulator.manipulate(uri).renderAsync();
      const size = fitInside(original.width, original.height, maxWidth, maxHeight);
      const image =
        size.width === original.width && size.height === original.height
          ? original
          : await ImageManipulator.manipulate(uri).resize(size).renderAsync();
      const compress = Number.isFinite(quality) ? Math.min(1, Math.max(0, quality / 100)) : 1;
      const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        name: fileName(saved.uri),
      };
    },
  };
}
