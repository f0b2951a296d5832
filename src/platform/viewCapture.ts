// Bundlers and Jest resolve the .native.ts or .web.ts file; this one only serves the type checker.
export {
  captureViewAsJpeg,
  shareImage,
  JPEG_QUALITY,
  type CapturedImage,
} from './viewCapture.native';
