/**
 * Device helpers in the browser (the phone builds use device.ios.ts and device.android.ts).
 * The browser's file chooser stands in for the camera and the library; what a browser cannot
 * do at all (a photo roll, the app's settings page, a store review) answers the way a refusal
 * does.
 */
import * as Location from 'expo-location';

import { getGlobalProps } from '../components/alert/globalProps';
import {
  answerOf,
  type DeviceHelpers,
  launchCamera,
  launchGallery,
  launchPlain,
  PERMISSION_DENIED,
  PickerCancelledError,
  promptTexts,
} from './device.common';
import { PermissionKit } from './constants';

export * from './device.exports';

const EXPLAIN_MS = 3000;

// No settings page to send the user to: explain with the in-app alert, then answer as "Don't Allow".
export const openSetting: DeviceHelpers['openSetting'] = (title, body, onDontAllow) => {
  if (title || body) getGlobalProps().showErrorAlert?.(title ?? '', body ?? '', EXPLAIN_MS);
  onDontAllow?.();
};

export const explainPermissionRefusal: DeviceHelpers['explainPermissionRefusal'] = (kind) => {
  const { title, body } = promptTexts(kind);
  openSetting(title, body);
};

// Browsers crop nothing: the photo comes back as chosen.
export const openCameraCropper: DeviceHelpers['openCameraCropper'] = (cropping = false) =>
  launchCamera(cropping);

export const openDefaultGalleryCropper: DeviceHelpers['openDefaultGalleryCropper'] = async (
  cropping = false,
) => {
  try {
    return await launchGallery(cropping);
  } catch (error) {
    if (error instanceof PickerCancelledError) throw error;
    return Promise.reject(PERMISSION_DENIED);
  }
};

export const getUserPhotoGallery: DeviceHelpers['getUserPhotoGallery'] = async () => undefined;

export const getPhotoRollPage: DeviceHelpers['getPhotoRollPage'] = () =>
  Promise.reject(PERMISSION_DENIED);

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

export const rateNuvessa: DeviceHelpers['rateNuvessa'] = (callback) => callback(false);

export const openCamera: DeviceHelpers['openCamera'] = (callback) =>
  launchPlain(launchCamera, callback);

export const openDefaultGallery: DeviceHelpers['openDefaultGallery'] = (callback) =>
  launchPlain(launchGallery, callback);
