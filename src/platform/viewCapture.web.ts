import type { RefObject } from 'react';
import type { View } from 'react-native';

import { JPEG_QUALITY, type CapturedImage } from './viewCaptureTypes';

export { JPEG_QUALITY, type CapturedImage } from './viewCaptureTypes';

const FILE_NAME = 'nuvessa.jpg';

/**
 * The view behind `ref` (a DOM element in the browser) drawn into a JPEG of quality 0.9, as a
 * data URL; null when the view is gone. The drawing library loads on the first capture.
 */
export async function captureViewAsJpeg(
  ref: RefObject<View | null>,
): Promise<CapturedImage | null> {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node || typeof node.getBoundingClientRect !== 'function') return null;
  const { toJpeg } = await import('html-to-image');
  const uri = await toJpeg(node, {
    quality: JPEG_QUALITY,
    pixelRatio: Math.min(2, globalThis.devicePixelRatio || 1),
    cacheBust: false,
  });
  return uri ? { uri } : null;
}

function download(blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The browser's share sheet where it can share files; a download of the image otherwise, or
 * when the browser refuses to share (no recent press, say). A share the user cancels ends there.
 */
export async function shareImage(image: CapturedImage, title: string): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  const file = new File([blob], FILE_NAME, { type: 'image/jpeg' });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.canShare?.({ files: [file] }) && typeof nav.share === 'function') {
    try {
      await nav.share({ files: [file], title });
      return;
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return;
    }
  }
  download(blob);
}
