/**
 * Device helpers on Android. Permissions are asked straight away (the system itself skips the
 * prompt once the user has refused for good); from Android 13 the photo picker needs no
 * storage permission at all.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import {
  answerOf,
  type DeviceHelpers,
  launchCamera,
  launchGallery,
  launchPlain,
  openAppSettings,
  PERMISSION_DENIED,
  PickerCancelledError,
  promptTexts,
  readPhotoRoll,
  requestStoreReview,
  showSettingsPrompt,
} from './device.common';
import { PermissionKit } from './constants';

export * from './device.exports';

/** Android 13: photo access no longer goes through the storage permissions. */
const PHOTO_PICKER_API_LEVEL = 33;

function apiLevel(): number {
  const version = Platform.Version;
  return typeof version === 'number' ? version : Number(version) || 0;
}

// Shown on Android as well, so a refused camera or gallery is explained here too; "Allow"
// should lead to the app's settings page (`openAppSettings`).
export const openSetting: DeviceHelpers['openSetting'] = showSettingsPrompt;

export const explainPermissionRefusal: DeviceHelpers['explainPermissionRefusal'] = (kind) => {
  const { title, body } = promptTexts(kind);
  openSetting(title, body, undefined, openAppSettings);
};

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
  try {
    return await launchGallery(cropping);
  } catch (error) {
    // A cancel passes through; a picker that fails to start counts as refused.
    if (error instanceof PickerCancelledError) throw error;
    return Promise.reject(PERMISSION_DENIED);
  }
};

export const getUserPhotoGallery: DeviceHelpers['getUserPhotoGallery'] = async () => {
  let answer;
  try {
    answer = answerOf(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
  } catch {
    return undefined;
  }
  if (apiLevel() < PHOTO_PICKER_API_LEVEL && answer !== 'granted') return undefined;
  return readPhotoRoll();
};

export const getPhotoRollPage: DeviceHelpers['getPhotoRollPage'] = (after) => readPhotoRoll(after);

// Fine or coarse location while the app is in use; nearby search needs nothing in the background.
export const requestLocationService: DeviceHelpers['requestLocationService'] = async () => {
  try {
    const answer = answerOf(await Location.requestForegroundPermissionsAsync());
    return answer === 'granted' ? PermissionKit.ACCESS_GRANTED : PermissionKit.ACCESS_BLOCKED;
  } catch {
    return Promise.reject(PERMISSION_DENIED);
  }
};

export const checkLocationPermission: DeviceHelpers['checkLocationPermission'] = async () =>
  answerOf(await Location.getForegroundPermissionsAsync()) === 'granted';

export const rateNuvessa: DeviceHelpers['rateNuvessa'] = requestStoreReview;

export const openCamera: DeviceHelpers['openCamera'] = (callback) => {
  ImagePicker.requestCameraPermissionsAsync().then(
    (response) => {
      if (answerOf(response) === 'granted') launchPlain(launchCamera, callback);
      else openSetting();
    },
    () => undefined,
  );
};

export const openDefaultGallery: DeviceHelpers['openDefaultGallery'] = (callback) => {
  ImagePicker.requestMediaLibraryPermissionsAsync().then(
    (response) => {
      if (answerOf(response) === 'granted') launchPlain(launchGallery, callback);
    },
    () => undefined,
  );
};
