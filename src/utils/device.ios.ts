/**
 * Device helpers on iOS. Permissions are tested before they are asked, so a refusal made
 * earlier rejects at once instead of prompting again.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';

import {
  answerOf,
  CAMERA_DISMISSED,
  type DeviceHelpers,
  galleryPromptTexts,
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

export const openSetting: DeviceHelpers['openSetting'] = showSettingsPrompt;

export const explainPermissionRefusal: DeviceHelpers['explainPermissionRefusal'] = (kind) => {
  const { title, body } = promptTexts(kind);
  openSetting(title, body, undefined, openAppSettings);
};

export const openCameraCropper: DeviceHelpers['openCameraCropper'] = async (cropping = false) => {
  const current = answerOf(await ImagePicker.getCameraPermissionsAsync());
  if (current === 'denied') {
    const asked = answerOf(await ImagePicker.requestCameraPermissionsAsync());
    if (asked !== 'granted') return Promise.reject(CAMERA_DISMISSED);
    return launchCamera(cropping);
  }
  if (current === 'granted') return launchCamera(cropping);
  return Promise.reject(PERMISSION_DENIED);
};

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
  return openGallery(cropping);
};

/** A cancel passes through; a picker that fails to start counts as refused. */
async function openGallery(cropping: boolean) {
  try {
    return await launchGallery(cropping);
  } catch (error) {
    if (error instanceof PickerCancelledError) throw error;
    return Promise.reject(PERMISSION_DENIED);
  }
}

export const getUserPhotoGallery: DeviceHelpers['getUserPhotoGallery'] = async () => {
  let answer;
  try {
    answer = answerOf(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
  } catch {
    return undefined;
  }
  if (answer === 'unavailable') {
    const { title, body } = galleryPromptTexts();
    openSetting(title, body);
    return undefined;
  }
  // Even when refused earlier the read is tried; its own rejection tells the caller.
  return readPhotoRoll();
};

export const getPhotoRollPage: DeviceHelpers['getPhotoRollPage'] = (after) => readPhotoRoll(after);

// Nearby search only needs the location while the app is in use.
export const requestLocationService: DeviceHelpers['requestLocationService'] = async () => {
  try {
    const current = answerOf(await Location.getForegroundPermissionsAsync());
    if (current === 'granted') return PermissionKit.ACCESS_GRANTED;
    if (current === 'blocked') return PermissionKit.ACCESS_BLOCKED;
    const asked = answerOf(await Location.requestForegroundPermissionsAsync());
    return asked === 'granted' ? PermissionKit.ACCESS_GRANTED : undefined;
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
      else {
        const { title, body } = galleryPromptTexts();
        openSetting(title, body);
      }
    },
    () => undefined,
  );
};
