// Reactions that need the UI: alerts and navigation on top of the API and device layers.
export { errorController, errorLocationManager, type NavigationLike } from './errors';
export { confirmedAction, CONFIRMED_WAIT, type ConfirmedAction } from './confirmedAction';
export {
  explainNotAPicture,
  explainPermissionRefusal,
  getUserPhotoGallery,
  openCamera,
  openDefaultGallery,
  openSetting,
} from './device';
export { showUploadFailure } from './uploadFailure';
