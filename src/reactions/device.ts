/**
 * The device helpers' prompts: the settings prompt, and the helpers whose refusals are
 * explained with it. Screens take these from here and the plain device functions from
 * src/utils/device.
 */
import {
  galleryPromptTexts,
  getUserPhotoGallery as readFirstPhotos,
  openAppSettings,
  openCamera as openPlainCamera,
  openDefaultGallery as openPlainGallery,
  promptTexts,
  type PhotoRollPage,
  type PlainCallback,
  type PromptKind,
} from '../utils/device';
import { UPLOAD_FAILURE_TITLE } from '../api/errors';
import { alerts } from './alerts';
import { sentence } from '../i18n';
import { openSetting } from './settingsPrompt';

export { openSetting };

/** A chosen file that is no picture: said so; the photo shown before stays. */
export function explainNotAPicture(): void {
  alerts.showErrorAlert(UPLOAD_FAILURE_TITLE, sentence('not_a_picture'), 2000);
}

/** The callers' answer to a refusal: the settings prompt, "Allow" opening the app's settings. */
export function explainPermissionRefusal(kind: PromptKind): void {
  const { title, body } = promptTexts(kind);
  openSetting(title, body, undefined, openAppSettings);
}

// The gallery's explanation without a way to the settings page.
function explainGallery(): void {
  const { title, body } = galleryPromptTexts();
  openSetting(title, body);
}

/** The first page of the photo roll; a library out of reach is explained. */
export function getUserPhotoGallery(): Promise<PhotoRollPage | undefined> {
  return readFirstPhotos(explainGallery);
}

/** The plain camera; a refusal shows the bare settings prompt. */
export function openCamera(callback: PlainCallback): void {
  openPlainCamera(callback, () => openSetting());
}

/** The plain library picker; a refusal is explained where the platform says so. */
export function openDefaultGallery(callback: PlainCallback): void {
  openPlainGallery(callback, explainGallery);
}
