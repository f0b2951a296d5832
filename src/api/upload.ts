/**
 * Image uploads: multipart POSTs whose answer text is the JSON location of each stored
 * image. An upload counts as done only when the server answered 200 or 201 with the
 * location(s); every other outcome rejects with an `UploadFailure`.
 */
import { Config } from '../config';
import { imageResizer } from '../platform';
import { imageAnalyser } from '../theme/helpers';
import { logger } from '../utils/logger';
import { tokenAfterUnauthorized } from './client';
import { UploadFailure, bodyStatus } from './errors';
import { appendFilePart, fileByteSize } from './filePart';
import { getAccessToken } from './session';

/** A photo from the library or the camera. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  size?: number;
}

/** A re-encoded JPEG on the device. */
export interface ResizedFile {
  path: string;
  name: string;
}

/** One part of a multipart body. */
export interface UploadPart {
  name: string;
  filename: string;
  path: string;
  type?: string;
}

/** The answer of an upload: `data` is its text, JSON of {location} or a list of them. */
export interface UploadResponse {
  status: number;
  data: string;
}

export type UploadProgress = (sent: number, total: number) => void;

/** A running upload; progress listeners can be added after it started. */
export type UploadTask = Promise<UploadResponse> & {
  uploadProgress(listener: UploadProgress): UploadTask;
};

// Photos on a slow network take longer than an ordinary request.
const UPLOAD_TIMEOUT_MS = 60000;

/** The JPEG quality for a photo of that many bytes. */
export function uploadQuality(image: PickedImage): number {
  return imageAnalyser(image.fileSize ?? image.size ?? 0);
}

async function send(
  parts: UploadPart[],
  path: string,
  token: string | null,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  const form = new FormData();
  for (const part of parts) {
    await appendFilePart(form, part.name, part.path, part.filename, part.type ?? 'image/jpeg');
  }
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  try {
    // axios loads with the first request, not with the app's first screen.
    const { default: axios } = await import('axios');
    const response = await axios.request<string>({
      method: 'POST',
      baseURL: Config.apiOrigin,
      url: `/api/${path}`,
      data: form,
      headers,
      timeout: UPLOAD_TIMEOUT_MS,
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      onUploadProgress: (event) => onProgress?.(event.loaded, event.total ?? event.loaded),
    });
    const data = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    return { status: response.status, data };
  } catch {
    logger.debug(`POST /api/${path} upload got no answer`);
    throw new UploadFailure(0);
  }
}

type Verdict = 'done' | 'unauthorized' | UploadFailure;

function hasLocation(value: unknown): boolean {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as { location?: unknown }).location === 'string'
  );
}

/** `expected`: "one" for a single image, else the number of parts sent. */
function check(response: UploadResponse, expected: 'one' | number): Verdict {
  let body: unknown;
  try {
    body = JSON.parse(response.data);
  } catch {
    body = undefined;
  }
  const statusCode = bodyStatus(body);
  if (response.status === 401 || statusCode === 401) return 'unauthorized';
  const success = response.status === 200 || response.status === 201;
  const located =
    expected === 'one'
      ? hasLocation(body)
      : Array.isArray(body) && body.length === expected && body.every(hasLocation);
  if (success && located && statusCode === undefined) return 'done';
  logger.debug('Upload refused', { status: response.status, statusCode });
  return new UploadFailure(statusCode ?? response.status);
}

/** The response when it is a stored upload; otherwise its failure (401 for a refusal). */
function accepted(response: UploadResponse, expected: 'one' | number): UploadResponse {
  const verdict = check(response, expected);
  if (verdict === 'done') return response;
  throw verdict === 'unauthorized' ? new UploadFailure(401) : verdict;
}

/**
 * Sends with the stored token; on a 401 gets a fresh token (sharing a refresh that is already
 * running) and sends once more. A second refusal, of any kind, rejects.
 */
async function sendAuthorized(
  parts: UploadPart[],
  path: string,
  expected: 'one' | number,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  const token = await getAccessToken();
  if (!token) throw new UploadFailure(403);
  const first = await send(parts, path, token, onProgress);
  const verdict = check(first, expected);
  if (verdict === 'done') return first;
  if (verdict !== 'unauthorized') throw verdict;
  const fresh = await tokenAfterUnauthorized(token);
  return accepted(await send(parts, path, fresh, onProgress), expected);
}

async function byteSizeOf(path: string): Promise<number> {
  try {
    return await fileByteSize(path);
  } catch {
    // Unknown: the size rule's smallest photos' quality.
    return 0;
  }
}

/**
 * The avatar re-encoded as the other photos are: a JPEG at its own size, at the quality its
 * byte size calls for, drawn anew so that none of the file's metadata (where and with what it
 * was taken) goes with it. A camera photo of several megabytes then fits the server's limit.
 * Failing that, nothing is sent.
 */
async function avatarCopy(path: string): Promise<string> {
  try {
    const fileSize = await byteSizeOf(path);
    // No box: the picture keeps its own size.
    return (await resizeImage({ uri: path, width: 0, height: 0, fileSize })).path;
  } catch {
    logger.debug('The avatar could not be re-encoded');
    throw new UploadFailure(0);
  }
}

/**
 * The avatar as the part "image" named "avatar.png", sent as a re-encoded JPEG copy without the
 * photo's metadata. Signed in, it carries the bearer token (refreshed once on a 401) like every
 * other upload; before a session exists (the sign-up's photo) it goes without one.
 */
export function upload(path: string, onProgress?: UploadProgress): UploadTask {
  const listeners: UploadProgress[] = onProgress ? [onProgress] : [];
  const relay: UploadProgress = (sent, total) =>
    listeners.forEach((listener) => listener(sent, total));
  const running = avatarCopy(path).then(async (copy) => {
    const part: UploadPart = {
      name: 'image',
      filename: 'avatar.png',
      path: copy,
      type: 'image/jpeg',
    };
    const token = await getAccessToken();
    if (token) return sendAuthorized([part], 'user/upload-avatar', 'one', relay);
    return accepted(await send([part], 'user/upload-avatar', null, relay), 'one');
  });
  const task = running as UploadTask;
  task.uploadProgress = (listener: UploadProgress) => {
    listeners.push(listener);
    return task;
  };
  return task;
}

/** One file as the part "image", with the bearer token. */
export function authorized_upload(
  file: ResizedFile,
  path: string,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  const part: UploadPart = { name: 'image', filename: file.name, path: file.path };
  return sendAuthorized([part], path, 'one', onProgress);
}

/** Several parts in one request, with the bearer token; the answer lists one location each. */
export function authorized_multiple_upload(
  parts: UploadPart[],
  path: string,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  return sendAuthorized(parts, path, parts.length, onProgress);
}

function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop();
  return last ? last : 'image.jpg';
}

/** Re-encodes a photo as JPEG at its own size, at the quality its byte size calls for. */
export async function resizeImage(image: PickedImage): Promise<ResizedFile> {
  const resized = await imageResizer.resizeToJpeg(
    image.uri,
    image.width,
    image.height,
    uploadQuality(image),
  );
  return { path: resized.uri, name: resized.name ?? fileNameOf(resized.uri) };
}

/** A post or reply photo: resized, then uploaded as the part "image". */
export async function resize_and_upload(
  image: PickedImage,
  path: string,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  const file = await resizeImage(image);
  return authorized_upload(file, path, onProgress);
}

/** Spot and rating photos: all resized, then sent in one request as parts "files". */
export async function resize_multiple(
  images: PickedImage[],
  path: string,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  const files = await Promise.all(images.map(resizeImage));
  const parts = files.map((file) => ({ name: 'files', filename: file.name, path: file.path }));
  return authorized_multiple_upload(parts, path, onProgress);
}
