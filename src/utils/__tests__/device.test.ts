import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { uploadQuality } from '../../api/upload';
import * as android from '../device.android';
import * as ios from '../device.ios';
import { logger } from '../logger';

// Keys stand for the texts here; the text table has its own tests.
jest.mock('../../i18n', () => ({ sentence: (key: string) => key }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
}));
// Sizes in bytes by file link; a link not listed can't be read.
const mockFileSizes: Record<string, number> = {};
jest.mock('expo-file-system', () => ({
  File: class {
    readonly size: number;
    constructor(uri: string) {
      if (!(uri in mockFileSizes)) throw new Error('no such file');
      this.size = mockFileSizes[uri];
    }
  },
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const location = jest.mocked(Location);
const media = jest.mocked(MediaLibrary);
const review = jest.mocked(StoreReview);

type Perm = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;
const perm = (kind: 'granted' | 'undetermined' | 'denied' | 'blocked'): Perm =>
  ({
    status: kind === 'blocked' ? 'denied' : kind,
    granted: kind === 'granted',
    canAskAgain: kind !== 'blocked',
    expires: 'never',
  }) as Perm;

const photo = { uri: 'file:///photo.jpg', width: 300, height: 200, fileSize: 1234 };
const picked = { path: photo.uri, width: 300, height: 200, size: 1234 };
const shot = { canceled: false as const, assets: [photo] } as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true as const, assets: null } as ImagePicker.ImagePickerResult;

function setApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

beforeAll(() => logger.setEnabled(false));
beforeEach(() => {
  jest.clearAllMocks();
  picker.launchCameraAsync.mockResolvedValue(shot);
  picker.launchImageLibraryAsync.mockResolvedValue(shot);
});

describe('camera with cropper', () => {
  it.each([
    ['granted', undefined, 'opens'],
    ['undetermined', 'granted', 'opens'],
    ['undetermined', 'denied', 'dimsiss'],
    ['blocked', undefined, 'Permission-Denied'],
  ] as const)('iOS: %s, asked %s -> %s', async (current, asked, outcome) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(perm(current));
    if (asked) picker.requestCameraPermissionsAsync.mockResolvedValue(perm(asked));
    const result = ios.openCameraCropper(true);
    if (outcome === 'opens') {
      await expect(result).resolves.toMatchObject(picked);
      expect(picker.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, quality: 1 }),
      );
    } else {
      await expect(result).rejects.toBe(outcome);
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    }
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('Android: a refusal resolves with nothing; a grant opens the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(perm('denied'));
    await expect(android.openCameraCropper(false)).resolves.toBeUndefined();
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(perm('granted'));
    await expect(android.openCameraCropper(false)).resolves.toMatchObject(picked);
  });

  it('a cancelled shot rejects with the cancel, which is not a refusal', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(perm('granted'));
    picker.launchCameraAsync.mockResolvedValue(cancelled);
    const error = await ios.openCameraCropper(false).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ios.PickerCancelledError);
    expect(ios.isPermissionRefusal(error)).toBe(false);
  });
});

describe('a chosen file that is no picture', () => {
  const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
    ({ canceled: false, assets: [{ ...photo, ...fields }] }) as ImagePicker.ImagePickerResult;
  it.each([
    ['a video', asset({ type: 'video', mimeType: 'video/mp4' })],
    ['a document', asset({ mimeType: 'application/pdf' })],
    ['a picture file that does not decode', asset({ mimeType: 'image/png', width: 0, height: 0 })],
    ['one the browser refuses', new Error('Unsupported file type: text/plain. Only images…')],
  ])('%s rejects as such, from the library and the camera', async (_c, answer) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(perm('granted'));
    picker.getCameraPermissionsAsync.mockResolvedValue(perm('granted'));
    for (const launch of [picker.launchImageLibraryAsync, picker.launchCameraAsync]) {
      if (answer instanceof Error) launch.mockRejectedValueOnce(answer);
      else launch.mockResolvedValueOnce(answer);
    }
    await expect(ios.openDefaultGalleryCropper(true)).rejects.toBe(ios.NOT_A_PICTURE);
    await expect(ios.openCameraCropper(true)).rejects.toBe(ios.NOT_A_PICTURE);
    expect(ios.isPermissionRefusal(ios.NOT_A_PICTURE)).toBe(false);
  });
});

describe('gallery with cropper', () => {
  it.each([
    ['undetermined', 'denied', undefined],
    ['blocked', undefined, 'Permission-Denied'],
  ] as const)('iOS: %s, asked %s', async (current, asked, rejection) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(perm(current));
    if (asked) picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(perm(asked));
    const result = ios.openDefaultGalleryCropper(true);
    if (rejection) await expect(result).rejects.toBe(rejection);
    else await expect(result).resolves.toBeUndefined();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('iOS: errors on the way become "Permission-Denied", a cancel passes through', async () => {
    picker.getMediaLibraryPermissionsAsync.mockRejectedValueOnce(new Error('boom'));
    await expect(ios.openDefaultGalleryCropper()).rejects.toBe('Permission-Denied');

    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(perm('granted'));
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no picker'));
    await expect(ios.openDefaultGalleryCropper()).rejects.toBe('Permission-Denied');

    picker.launchImageLibraryAsync.mockResolvedValueOnce(cancelled);
    await expect(ios.openDefaultGalleryCropper()).rejects.toBeInstanceOf(ios.PickerCancelledError);
  });

  it('Android: below 13 a refusal resolves with nothing; from 13 it opens without asking', async () => {
    setApiLevel(30);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(perm('denied'));
    await expect(android.openDefaultGalleryCropper(true)).resolves.toBeUndefined();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();

    setApiLevel(33);
    picker.requestMediaLibraryPermissionsAsync.mockClear();
    await expect(android.openDefaultGalleryCropper(true)).resolves.toMatchObject(picked);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('photo roll', () => {
  const page = {
    assets: [{ uri: 'ph://1', width: 10, height: 20, filename: 'a.jpg' }],
    endCursor: 'c1',
    hasNextPage: true,
    totalCount: 40,
  } as unknown as Awaited<ReturnType<typeof MediaLibrary.getAssetsAsync>>;

  beforeEach(() => {
    media.getAssetsAsync.mockResolvedValue(page);
    media.getAssetInfoAsync.mockResolvedValue({
      localUri: 'file:///library/a.jpg',
    } as Awaited<ReturnType<typeof MediaLibrary.getAssetInfoAsync>>);
  });

  it('reads 20 photos and hands back edges and page info', async () => {
    media.requestPermissionsAsync.mockResolvedValue(perm('granted'));
    await expect(ios.getUserPhotoGallery()).resolves.toEqual({
      edges: [{ node: { image: { uri: 'ph://1', width: 10, height: 20, filename: 'a.jpg' } } }],
      page_info: { has_next_page: true, end_cursor: 'c1' },
    });
    expect(media.getAssetsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ first: 20, mediaType: 'photo' }),
    );
  });

  it('gives each photo its size in bytes, so its upload quality follows the size', async () => {
    mockFileSizes['file:///library/a.jpg'] = 2_000_000;
    mockFileSizes['file:///storage/b.jpg'] = 500_000;
    media.getAssetsAsync.mockResolvedValue({
      ...page,
      assets: [
        { uri: 'ph://1', width: 10, height: 20, filename: 'a.jpg' },
        { uri: 'file:///storage/b.jpg', width: 10, height: 20, filename: 'b.jpg' },
        { uri: 'file:///storage/gone.jpg', width: 10, height: 20, filename: 'gone.jpg' },
      ],
    } as typeof page);
    const roll = await ios.getPhotoRollPage();
    const images = roll.edges.map((edge) => edge.node.image);
    expect(images.map((image) => image.fileSize)).toEqual([2_000_000, 500_000, undefined]);
    // The library's own copy of an iOS photo, never a download for this.
    expect(media.getAssetInfoAsync).toHaveBeenCalledTimes(1);
    expect(media.getAssetInfoAsync.mock.calls[0][1]).toEqual({ shouldDownloadFromNetwork: false });
    expect(images.map((image) => uploadQuality(image))).toEqual([40, 30, 30]);
  });

  it('Android: refused storage gives nothing below 13 but is read from 13', async () => {
    media.requestPermissionsAsync.mockResolvedValue(perm('denied'));
    setApiLevel(30);
    await expect(android.getUserPhotoGallery()).resolves.toBeUndefined();
    setApiLevel(33);
    await expect(android.getUserPhotoGallery()).resolves.toBeDefined();
  });

  it('iOS: refused earlier still tries the read, which rejects; a failing ask gives nothing', async () => {
    media.requestPermissionsAsync.mockResolvedValue(perm('blocked'));
    media.getAssetsAsync.mockRejectedValueOnce(new Error('access refused'));
    await expect(ios.getUserPhotoGallery()).rejects.toThrow('access refused');

    media.requestPermissionsAsync.mockRejectedValueOnce(new Error('boom'));
    await expect(ios.getUserPhotoGallery()).resolves.toBeUndefined();
  });
});

describe('location', () => {
  it.each([
    ['granted', undefined, 'ACCESS_GRANTED'],
    ['blocked', undefined, 'ACCESS_BLOCKED'],
    ['undetermined', 'granted', 'ACCESS_GRANTED'],
    ['undetermined', 'denied', undefined],
  ] as const)('iOS: %s, asked %s -> %s', async (current, asked, answer) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(perm(current) as never);
    if (asked) location.requestForegroundPermissionsAsync.mockResolvedValue(perm(asked) as never);
    await expect(ios.requestLocationService()).resolves.toBe(answer);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('Android: granted or blocked, foreground only; errors reject with "Permission-Denied"', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(perm('granted') as never);
    await expect(android.requestLocationService()).resolves.toBe('ACCESS_GRANTED');
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(perm('denied') as never);
    await expect(android.requestLocationService()).resolves.toBe('ACCESS_BLOCKED');
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('boom'));
    await expect(android.requestLocationService()).rejects.toBe('Permission-Denied');
    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('checkLocationPermission tests without asking', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(perm('granted') as never);
    await expect(android.checkLocationPermission()).resolves.toBe(true);
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(perm('denied') as never);
    await expect(ios.checkLocationPermission()).resolves.toBe(false);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('store rating', () => {
  it('reports whether the in-app review could be shown', async () => {
    const callback = jest.fn();
    review.isAvailableAsync.mockResolvedValueOnce(true);
    ios.rateNuvessa(callback);
    await new Promise(process.nextTick);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    review.isAvailableAsync.mockResolvedValueOnce(false);
    android.rateNuvessa(callback);
    await new Promise(process.nextTick);
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });
});
