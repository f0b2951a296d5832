// What every platform's device helpers re-export besides the platform functions themselves.
export {
  CAMERA_DISMISSED,
  cameraPromptTexts,
  galleryPromptTexts,
  isNotAPicture,
  isPermissionRefusal,
  NOT_A_PICTURE,
  openAppSettings,
  PERMISSION_DENIED,
  PICKER_CANCELLED,
  PickerCancelledError,
  promptTexts,
} from './device.common';
export type {
  LocationAnswer,
  PermissionAnswer,
  PhotoRollEntry,
  PhotoRollImage,
  PhotoRollPage,
  PickedImage,
  PlainCallback,
  PromptKind,
} from './device.common';
