/**
 * Pieces of the device helpers that every platform shares: the records they hand out, the
 * rejection values callers test for, and the picker, photo-roll, settings and store-review
 * calls themselves. The platform files (device.ios.ts, device.android.ts, device.ts for the
 * web) decide when each one runs. The prompts that explain a refusal live in src/reactions;
 * the helpers that explain one themselves take the explanation as an argument.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { sentence } from '../i18n';
import { PermissionKit } from './constants';
import { logger } from './logger';

// The photo roll, the store review and the location permission load when first asked for, not
// with the app. The picker stays at hand: a browser opens its file chooser only straight from
// the press that asked for it.
const photoRoll = () => import('expo-media-library/legacy');
const fileSystem = () => import('expo-file-system');
const storeReview = () => import('expo-store-review');
const location = () => import('expo-location');

/** One permission's state, in the words callers use. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A photo from the camera or the library picker. */
export interface PickedImage {
  /** Local file path (a file URI on phones, a blob or data URI on the web). */
  path: string;
  /** Set by callers that show the photo; same value as `path`. */
  uri?: string;
  width: number;
  height: number;
  /** Size in bytes, when the platform tells. */
  size?: number;
  mime?: string;
  filename?: string;
}

export interface PhotoRollImage {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  filename?: string;
}

export interface PhotoRollEntry {
  node: { image: PhotoRollImage };
}

export interface PhotoRollPage {
  edges: PhotoRollEntry[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

/** Refused or failed: callers explain it with the settings prompt. */
export const PERMISSION_DENIED = 'Permission-Denied';
/** iOS camera refused at the system prompt. */
export const CAMERA_DISMISSED = 'dimsiss';
/** Code of the rejection when the user backs out of the camera or the picker. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export class PickerCancelledError extends Error {
  readonly code = PICKER_CANCELLED;

  constructor() {
    super('User cancelled image selection');
    this.name = 'PickerCancelledError';
  }
}

/** The two rejection values that mean "explain and offer the settings page". */
export function isPermissionRefusal(reason: unknown): boolean {
  return reason === PERMISSION_DENIED || reason === 'blocked';
}

/** A chosen file that is no picture (a document, a video, a broken image): nothing is taken. */
export const NOT_A_PICTURE = 'Not-A-Picture';

export function isNotAPicture(reason: unknown): boolean {
  return reason === NOT_A_PICTURE;
}

export const PHOTO_PAGE_SIZE = 20;

interface ExpoPermission {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Maps an Expo permission response onto the five answers. */
export function answerOf(response: ExpoPermission): PermissionAnswer {
  if (response.status === 'granted' || response.granted) {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    mime: asset.mimeType,
    filename: asset.fileName ?? undefined,
  };
}

// The browser's file chooser lets any file through; a picture has a picture's type and a size
// (a file that fails to decode reports none).
function isPicture(asset: ImagePicker.ImagePickerAsset): boolean {
  if (asset.type && asset.type !== 'image') return false;
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return false;
  return asset.width > 0 && asset.height > 0;
}

/** The picked photo; a cancel rejects with `PickerCancelledError`, a file that is no picture with `NOT_A_PICTURE`. */
async function pickedOrCancelled(
  open: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickedImage> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await open();
  } catch (error) {
    // In the browser the picker itself refuses a file that is neither picture nor video.
    if (error instanceof Error && /unsupported file type/i.test(error.message)) {
      return Promise.reject(NOT_A_PICTURE);
    }
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerCancelledError();
  if (!isPicture(asset)) return Promise.reject(NOT_A_PICTURE);
  return toPickedImage(asset);
}

/** Full quality, photos only; the system editor crops when asked to. */
function pickerOptions(cropping: boolean): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: cropping === true, quality: 1 };
}

/** Opens the camera; a cancel or a file that is no picture rejects (see `pickedOrCancelled`). */
export async function launchCamera(cropping: boolean): Promise<PickedImage> {
  return pickedOrCancelled(() => ImagePicker.launchCameraAsync(pickerOptions(cropping)));
}

/** Opens the photo library picker; rejects as `launchCamera` does. */
export async function launchGallery(cropping: boolean): Promise<PickedImage> {
  return pickedOrCancelled(() => ImagePicker.launchImageLibraryAsync(pickerOptions(cropping)));
}

/** How the camera and picker without the editor answer. */
export type PlainCallback = (image: PickedImage | null, error?: unknown) => void;

/** The camera and picker without the editor, answering through a callback. */
export function launchPlain(open: typeof launchCamera, callback: PlainCallback): void {
  open(false).then(
    (image) => callback(image),
    (error: unknown) => callback(null, error),
  );
}

type PhotoLibrary = Awaited<ReturnType<typeof photoRoll>>;
type PhotoAsset = Awaited<ReturnType<PhotoLibrary['getAssetsAsync']>>['assets'][number];

/**
 * A photo's size in bytes, which sets its upload quality. An iOS photo-library link isn't a
 * file, so its local copy is read (never downloaded for this). Unknown when it can't be read.
 */
async function photoFileSize(
  MediaLibrary: PhotoLibrary,
  asset: PhotoAsset,
): Promise<number | undefined> {
  try {
    const uri = asset.uri.startsWith('file:')
      ? asset.uri
      : (await MediaLibrary.getAssetInfoAsync(asset, { shouldDownloadFromNetwork: false }))
          .localUri;
    if (!uri) return undefined;
    const { File } = await fileSystem();
    const size = new File(uri).size;
    return size > 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One page of the device's photos, newest first, across all albums. `after` is the
 * `end_cursor` of the page before.
 */
export async function readPhotoRoll(after?: string): Promise<PhotoRollPage> {
  const MediaLibrary = await photoRoll();
  const page = await MediaLibrary.getAssetsAsync({
    first: PHOTO_PAGE_SIZE,
    after,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  const sizes = await Promise.all(page.assets.map((asset) => photoFileSize(MediaLibrary, asset)));
  return {
    edges: page.assets.map((asset, index) => ({
      node: {
        image: {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          filename: asset.filename,
          fileSize: sizes[index],
        },
      },
    })),
    page_info: { has_next_page: page.hasNextPage, end_cursor: page.endCursor },
  };
}

/** Opens this app's page in the system settings, on either platform. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => {
    logger.warn('Could not open the app settings', error);
  });
}

/**
 * The in-app review sheet; no jump to the store page when it can't be shown. The store
 * identifiers come from the native build (App Store id, package name).
 */
export function requestStoreReview(callback: (success: boolean) => void): void {
  storeReview()
    .then(async (StoreReview) => {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    })
    .then(
      (success) => callback(success),
      (error: unknown) => {
        logger.warn('Store review prompt failed', error);
        callback(false);
      },
    );
}

export function galleryPromptTexts(): { title: string; body: string } {
  return {
    title: sentence('Request_Permission_Gallery_Title'),
    body: sentence('Request_Permission_Gallery_Body'),
  };
}

export function cameraPromptTexts(): { title: string; body: string } {
  return {
    title: sentence('Request_Permission_Camera_Title'),
    body: sentence('Request_Permission_Camera_Body'),
  };
}

export type LocationAnswer =
  typeof PermissionKit.ACCESS_GRANTED | typeof PermissionKit.ACCESS_BLOCKED;

export type PromptKind = 'gallery' | 'camera';

export function promptTexts(kind: PromptKind): { title: string; body: string } {
  return kind === 'camera' ? cameraPromptTexts() : galleryPromptTexts();
}

/** The library picker; a cancel passes through, a picker that fails to start counts as refused. */
export async function launchGalleryOrRefuse(cropping: boolean): Promise<PickedImage> {
  try {
    return await launchGallery(cropping);
  } catch (error) {
    if (error instanceof PickerCancelledError || isNotAPicture(error)) throw error;
    return Promise.reject(PERMISSION_DENIED);
  }
}

/** Asks for the photo roll; a request that fails gives no answer. */
export async function askPhotoRollAccess(): Promise<PermissionAnswer | undefined> {
  try {
    const MediaLibrary = await photoRoll();
    return answerOf(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
  } catch {
    return undefined;
  }
}

/** Asks straight away for the location while in use; anything but a yes reads as blocked. */
export async function askLocationOnce(): Promise<LocationAnswer> {
  try {
    const Location = await location();
    const answer = answerOf(await Location.requestForegroundPermissionsAsync());
    return answer === 'granted' ? PermissionKit.ACCESS_GRANTED : PermissionKit.ACCESS_BLOCKED;
  } catch {
    return Promise.reject(PERMISSION_DENIED);
  }
}

/** Tests the location permission without asking. */
export async function hasLocationPermission(): Promise<boolean> {
  const Location = await location();
  return answerOf(await Location.getForegroundPermissionsAsync()) === 'granted';
}

/**
 * Asks for a permission, then opens the camera or picker without the editor; a refusal runs
 * `onRefused`, a failed request does nothing.
 */
export function launchPlainWhenAllowed(
  ask: () => Promise<ExpoPermission>,
  open: typeof launchCamera,
  callback: PlainCallback,
  onRefused?: () => void,
): void {
  ask().then(
    (response) => {
      if (answerOf(response) === 'granted') launchPlain(open, callback);
      else onRefused?.();
    },
    () => undefined,
  );
}

/** The phones' plain camera: a refusal runs `explainRefusal` (the bare settings prompt). */
export function openPhoneCamera(callback: PlainCallback, explainRefusal?: () => void): void {
  launchPlainWhenAllowed(
    () => ImagePicker.requestCameraPermissionsAsync(),
    launchCamera,
    callback,
    explainRefusal,
  );
}

/**
 * What every platform file exports, so their signatures stay the same. The `explain…`
 * arguments are the prompts of src/reactions, for the cases where the helper itself explains.
 */
export interface DeviceHelpers {
  openCameraCropper(cropping?: boolean, ignored?: unknown): Promise<PickedImage | undefined>;
  openDefaultGalleryCropper(cropping?: boolean): Promise<PickedImage | undefined>;
  /** `explainUnavailable` runs where the photo library cannot be reached at all (iOS). */
  getUserPhotoGallery(explainUnavailable?: () => void): Promise<PhotoRollPage | undefined>;
  getPhotoRollPage(after?: string): Promise<PhotoRollPage>;
  requestLocationService(): Promise<LocationAnswer | undefined>;
  checkLocationPermission(): Promise<boolean>;
  rateNuvessa(callback: (success: boolean) => void): void;
  /** `explainRefusal` runs when the phone refuses the camera. */
  openCamera(callback: PlainCallback, explainRefusal?: () => void): void;
  /** `explainRefusal` runs when iOS refuses the library. */
  openDefaultGallery(callback: PlainCallback, explainRefusal?: () => void): void;
}
