/**
 * Device helpers on Android. Permissions are asked straight away (the system itself skips the
 * prompt once the user has refused for good); from Android 13 the photo picker needs no
 * storage permission at all.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  answerOf,
  askLocationOnce,
  askPhotoRollAccess,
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

export * from './device.exports';

/** Android 13: photo access no longer goes through the storage permissions. */
const PHOTO_PICKER_API_LEVEL = 33;

function apiLevel(): number {
  const version = Platform.Version;
  return typeof version === 'number' ? version : Number(version) || 0;
}

export const openCameraCropper: DeviceHelpers['openCameraCropper'] = async (cropping = false) => {
  const answer = answerOf(await ImagePicker.requestCameraPermissionsAsync());
  if (answer !== 'granted') return undefined;
  return launchCamera(cropping);
};

export const openDefaultGalleryCropper: DeviceHelpers['openDefaultGalleryCropper'] = async (
  cropping = false,
) => {
  if (apiLevel() < PHOTO_PICKER_API_LEVEL) {
    let answer;
    try {
      answer = answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
    } catch {
      return Promise.reject(PERMISSION_DENIED);
    }
    if (answer !== 'granted') return undefined;
  }
  return launchGalleryOrRefuse(cropping);
};

export const getUserPhotoGallery: DeviceHelpers['getUserPhotoGallery'] = async () => {
  const answer = await askPhotoRollAccess();
  if (answer === undefined) return undefined;
  if (apiLevel() < PHOTO_PICKER_API_LEVEL && answer !== 'granted') return undefined;
  return readPhotoRoll();
};

export const getPhotoRollPage: DeviceHelpers['getPhotoRollPage'] = (after) => readPhotoRoll(after);

// Fine or coarse location while the app is in use; nearby search needs nothing in the background.
export const requestLocationService: DeviceHelpers['requestLocationService'] = askLocationOnce;

export const checkLocationPermission: DeviceHelpers['checkLocationPermission'] =
  hasLocationPermission;

export const rateNuvessa: DeviceHelpers['rateNuvessa'] = requestStoreReview;

export const openCamera: DeviceHelpers['openCamera'] = openPhoneCamera;

// A refusal here explains nothing: the system's own prompt has said it.
export const openDefaultGallery: DeviceHelpers['openDefaultGallery'] = (callback) =>
  launchPlainWhenAllowed(
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    launchGallery,
    callback,
  );
