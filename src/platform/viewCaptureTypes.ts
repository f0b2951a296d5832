/** Captured views are shared as JPEGs of this quality. */
export const JPEG_QUALITY = 0.9;

/** A captured view: a file location on phones, a data URL in the browser. */
export interface CapturedImage {
  uri: string;
}
