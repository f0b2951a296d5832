/**
 * Device helpers on iOS. Permissions are tested before they are asked, so a refusal made
 * earlier rejects at once instead of prompting again.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import {
  answerOf,
  askPhotoRollAccess,
  CAMERA_DISMISSED,
  type DeviceHelpers,
  hasLocationPermission,
  launchCamera,
  launchGallery,
  launchGalleryOrRefuse,
  launchPlainWhenAllowed,
  openPhoneCamera,
  PERMISSION_DENIED,
  readPhotoRoll,
  requestStoreReview,
} from './device.common';
import { PermissionKit } from './constants';

export * from './device.exports';

/**
 * `answerOf` turns a permission that was never asked for into 'denied' and a final refusal into
 * 'blocked', so 'denied' here means the system prompt can still be shown.
 */
export const openCameraCropper: DeviceHelpers['openCameraCropper'] = async (cropping = false) => {
  const current = answerOf(await ImagePicker.getCameraPermissionsAsync());
  if (current === 'denied') {
    const asked = answerOf(await ImagePicker.requestCameraPermissionsAsync());
    // A no at the prompt gets its own value, which `isPermissionRefusal` doesn't match, so callers
    // can tell it from an earlier refusal, rejected below with `PERMISSION_DENIED`.
    if (asked !== 'granted') return Promise.reject(CAMERA_DISMISSED);
    return launchCamera(cropping);
  }
  if (current === 'granted') return launchCamera(cropping);
  return Promise.reject(PERMISSION_DENIED);
};

/**
 * A no given at the prompt resolves to undefined; an earlier refusal or a failed permission call
 * rejects with `PERMISSION_DENIED`.
 */
export const openDefaultGalleryCropper: DeviceHelpers['openDefaultGalleryCropper'] = async (
  cropping = false,
) => {
  let allowed: boolean;
  try {
    const current = answerOf(await ImagePicker.getMediaLibraryPermissionsAsync());
    if (current === 'denied') {
      const asked = answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
      if (asked !== 'granted') return undefined;
      allowed = true;
    } else {
      allowed = current === 'granted';
    }
  } catch {
    return Promise.reject(PERMISSION_DENIED);
  }
  if (!allowed) return Promise.reject(PERMISSION_DENIED);
  // Runs outside the try above, so a cancel or a file that is no picture keeps its own rejection
  // instead of becoming `PERMISSION_DENIED`.
  return launchGalleryOrRefuse(cropping);
};

export const getUserPhotoGallery: DeviceHelpers['getUserPhotoGallery'] = async (
  explainUnavailable,
) => {
  const answer = await askPhotoRollAccess();
  // The request itself failed, so nothing is read and nothing explained.
  if (answer === undefined) return undefined;
  if (answer === 'unavailable') {
    explainUnavailable?.();
    return undefined;
  }
  // Even when refused earlier the read is tried; its own rejection tells the caller.
  return readPhotoRoll();
};

/**
 * Asks for no permission; without `after` it reads the newest photos again.
 */
export const getPhotoRollPage: DeviceHelpers['getPhotoRollPage'] = (after) => readPhotoRoll(after);

// Nearby search only needs the location while the app is in use.
export const requestLocationService: DeviceHelpers['requestLocationService'] = async () => {
  try {
    const current = answerOf(await Location.getForegroundPermissionsAsync());
    if (current === 'granted') return PermissionKit.ACCESS_GRANTED;
    if (current === 'blocked') return PermissionKit.ACCESS_BLOCKED;
    const asked = answerOf(await Location.requestForegroundPermissionsAsync());
    // Undefined marks a no given just now, while `ACCESS_BLOCKED` marks one that stood before the
    // call; Android answers `ACCESS_BLOCKED` for both.
    return asked === 'granted' ? PermissionKit.ACCESS_GRANTED : undefined;
  } catch {
    return Promise.reject(PERMISSION_DENIED);
  }
};

export const checkLocationPermission: DeviceHelpers['checkLocationPermission'] =
  hasLocationPermission;

export const rateNuvessa: DeviceHelpers['rateNuvessa'] = requestStoreReview;

export const openCamera: DeviceHelpers['openCamera'] = openPhoneCamera;

/**
 * On a refusal only `explainRefusal` runs and `callback` is never called; if the request itself
 * fails, neither runs.
 */
export const openDefaultGallery: DeviceHelpers['openDefaultGallery'] = (callback, explainRefusal) =>
  launchPlainWhenAllowed(
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    launchGallery,
    callback,
    explainRefusal,
  );
