import type { RefObject } from 'react';
import type { View } from 'react-native';

import { JPEG_QUALITY, type CapturedImage } from './viewCaptureTypes';

export { JPEG_QUALITY, type CapturedImage } from './viewCaptureTypes';

/**
 * The view behind `ref` as a JPEG file of quality 0.9; null when the view is gone. The capture
 * library loads on the first capture, not with the app.
 */
export async function captureViewAsJpeg(
  ref: RefObject<View | null>,
): Promise<CapturedImage | null> {
  if (!ref.current) return null;
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(ref, { format: 'jpg', quality: JPEG_QUALITY, result: 'tmpfile' });
  return uri ? { uri } : null;
}

/** Opens the phone's share sheet with the image. */
export async function shareImage(image: CapturedImage, title: string): Promise<void> {
  const Sharing = await import('expo-sharing');
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(image.uri, {
    dialogTitle: title,
    mimeType: 'image/jpeg',
    UTI: 'public.jpeg',
  });
}
