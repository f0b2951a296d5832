/**
 * Device helpers in the browser (the phone builds use device.ios.ts and device.android.ts).
 * The browser's file chooser stands in for the camera and the library; what a browser cannot
 * do at all (a photo roll, the app's settings page, a store review) answers the way a refusal
 * does, and explains nothing itself.
 */
import {
  askLocationOnce,
  type DeviceHelpers,
  hasLocationPermission,
  launchCamera,
  launchGallery,
  launchGalleryOrRefuse,
  launchPlain,
  PERMISSION_DENIED,
} from './device.common';

export * from './device.exports';

// Browsers crop nothing: the photo comes back as chosen.
export const openCameraCropper: DeviceHelpers['openCameraCropper'] = (cropping = false) =>
  launchCamera(cropping);

export const openDefaultGalleryCropper: DeviceHelpers['openDefaultGalleryCropper'] = (
  cropping = false,
) => launchGalleryOrRefuse(cropping);

export const getUserPhotoGallery: DeviceHelpers['getUserPhotoGallery'] = async () => undefined;

export const getPhotoRollPage: DeviceHelpers['getPhotoRollPage'] = () =>
  Promise.reject(PERMISSION_DENIED);

export const requestLocationService: DeviceHelpers['requestLocationService'] = askLocationOnce;

export const checkLocationPermission: DeviceHelpers['checkLocationPermission'] =
  hasLocationPermission;

export const rateNuvessa: DeviceHelpers['rateNuvessa'] = (callback) => callback(false);

export const openCamera: DeviceHelpers['openCamera'] = (callback) =>
  launchPlain(launchCamera, callback);

export const openDefaultGallery: DeviceHelpers['openDefaultGallery'] = (callback) =>
  launchPlain(launchGallery, callback);
