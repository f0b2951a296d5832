import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { upload } from '../../../api';
import { setUpApiTests } from '../../../api/__tests__/testServer';
import { deferred } from '../../../api/testing/deferred';
import { openSetting } from '../../../reactions';
import { createRootReducer } from '../../../store';
import {
  NOT_A_PICTURE,
  openAppSettings,
  openCameraCropper,
  openDefaultGalleryCropper,
} from '../../../utils/device';
import { mockAlerts } from '../../alert/testing';
import AddAvatar, { GALLERY_DELAY_MS, STORE_DELAY_MS } from '..';
import BgCircle from '../components/BgCircle';
import AnimatedPhotoSparkles from '../components/AnimatedPhotoSparkles';

jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), upload: jest.fn() }));
jest.mock('../../../reactions', () => ({
  ...jest.requireActual('../../../reactions'),
  openSetting: jest.fn(),
}));
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openDefaultGalleryCropper: jest.fn(),
  openCameraCropper: jest.fn(),
  openAppSettings: jest.fn(),
}));

const sendAvatar = upload as jest.Mock;
const gallery = openDefaultGalleryCropper as jest.Mock;
const camera = openCameraCropper as jest.Mock;
const prompt = openSetting as jest.Mock;
const alerts = mockAlerts('showErrorAlert');
// The sign-up's photo goes before any session: no token.
const bed = setUpApiTests();
const { upload: realUpload } = jest.requireActual<typeof import('../../../api')>('../../../api');

type Deferred = ReturnType<typeof deferred<ReturnType<typeof answer>>>;
const answer = (location?: string) => ({
  status: 201,
  data: JSON.stringify(location ? { location } : { ok: true }),
});

function renderAvatar(profile: Record<string, unknown> = {}) {
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, rc_profile: { ...initial.rc_profile, ...profile } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AddAvatar />
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const sheetOpen = () => screen.queryByRole('button', { name: 'take photo' }) !== null;
const signal = () => ({
  ring: screen.UNSAFE_getByType(BgCircle).props.animateProgress,
  sparkles: screen.UNSAFE_getByType(AnimatedPhotoSparkles).props.showSparkles,
});

async function pressAndSettle(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Lets the press (and its bounce, which lands at once in tests) and any answer settle.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sendAvatar.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the avatar picker', () => {
  it('shows the camera and "add photo" without a local photo, even with an uploaded one', () => {
    renderAvatar({ avatar: 'https://img/old.png', uri: null });
    expect(screen.getByText('add photo')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  it('a library photo closes the sheet at once, then is stored and uploaded', async () => {
    gallery.mockResolvedValue({ path: 'file:///pick-1.png' });
    sendAvatar.mockResolvedValue(answer('https://img/new.png'));
    const store = renderAvatar();

    await pressAndSettle('add photo');
    expect(sheetOpen()).toBe(true);
    await pressAndSettle('choose from photos');
    expect(gallery).not.toHaveBeenCalled();
    await pass(GALLERY_DELAY_MS);
    expect(gallery).toHaveBeenCalledWith(true);
    expect(sheetOpen()).toBe(false);
    expect(signal()).toEqual({ ring: true, sparkles: true });
    expect(store.getState().rc_profile.uri).toBeNull();

    await pass(STORE_DELAY_MS);
    expect(sendAvatar).toHaveBeenCalledWith('file:///pick-1.png');
    await pass(0);
    expect(store.getState().rc_profile).toEqual(
      expect.objectContaining({ uri: 'file:///pick-1.png', avatar: 'https://img/new.png' }),
    );
    expect(store.getState().rc_content.uploaded).toBe(true);
    expect(screen.queryByText('add photo')).toBeNull();
  });

  it('a camera photo keeps the sheet up for half a second; each photo starts the sweep anew', async () => {
    camera.mockResolvedValue({ path: 'file:///shot-1.png' });
    sendAvatar.mockResolvedValue(answer('https://img/1.png'));
    renderAvatar();
    await pressAndSettle('add photo');
    await pressAndSettle('take photo');
    expect(camera).toHaveBeenCalledWith(true);
    expect(sheetOpen()).toBe(true);
    expect(signal().ring).toBe(true);
    await pass(STORE_DELAY_MS);
    expect(sheetOpen()).toBe(false);

    // The next photo must turn the signal on again, not find it already on.
    camera.mockResolvedValue({ path: 'file:///shot-2.png' });
    await pressAndSettle('change photo');
    expect(signal()).toEqual({ ring: false, sparkles: false });
    await pressAndSettle('take photo');
    expect(signal()).toEqual({ ring: true, sparkles: true });
    await pass(STORE_DELAY_MS);
    expect(sendAvatar).toHaveBeenLastCalledWith('file:///shot-2.png');
  });

  it.each([
    ['an answer without a location', { status: 201, body: { ok: true } }],
    ['an error body', { status: 201, body: { statusCode: 413, message: 'too large' } }],
    ['no answer', { hangUp: true }],
  ])(
    '%s is a failed upload: the photo stays, the address and flag do not move',
    async (_c, answer) => {
      // The real upload against the test server, so its own check of the answer runs.
      jest.useRealTimers();
      bed.server.handle(() => answer);
      sendAvatar.mockImplementation(realUpload);
      gallery.mockResolvedValue({ path: 'file:///pick.png' });
      const store = renderAvatar({ avatar: 'https://img/old.png' });
      fireEvent.press(screen.getByRole('button', { name: 'add photo' }));
      fireEvent.press(await screen.findByRole('button', { name: 'choose from photos' }));
      // Past the sheet's and the store's waits, and the server's answer.
      await waitFor(
        () =>
          expect(alerts.showErrorAlert).toHaveBeenCalledWith(
            'Network',
            'it seems that you encounter a network connection issue',
            2000,
          ),
        { timeout: 5000 },
      );
      expect(bed.server.to('/api/user/upload-avatar')).toHaveLength(1);
      expect(store.getState().rc_profile.uri).toBe('file:///pick.png');
      expect(store.getState().rc_profile.avatar).toBe('https://img/old.png');
      expect(store.getState().rc_content.uploaded).toBe(false);
    },
  );

  it.each([
    ['a success', (late: Deferred) => late.resolve(answer('https://img/first.png'))],
    ['a failure', (late: Deferred) => late.reject(new Error('offline'))],
  ])(
    'the photo picked last wins: an older upload answering late with %s changes nothing',
    async (_c, settle) => {
      const older = deferred<ReturnType<typeof answer>>();
      sendAvatar
        .mockReturnValueOnce(older.promise)
        .mockResolvedValueOnce(answer('https://img/second.png'));
      const store = renderAvatar();
      for (const path of ['file:///first.png', 'file:///second.png']) {
        gallery.mockResolvedValueOnce({ path });
        await pressAndSettle(store.getState().rc_profile.uri ? 'change photo' : 'add photo');
        await pressAndSettle('choose from photos');
        await pass(GALLERY_DELAY_MS);
        await pass(STORE_DELAY_MS);
        await pass(0);
      }
      expect(sendAvatar.mock.calls).toEqual([['file:///first.png'], ['file:///second.png']]);
      const latest = { uri: 'file:///second.png', avatar: 'https://img/second.png' };
      expect(store.getState().rc_profile).toMatchObject(latest);

      await act(async () => settle(older));
      expect(store.getState().rc_profile).toMatchObject(latest);
      expect(store.getState().rc_content.uploaded).toBe(true);
      expect(alerts.showErrorAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['library', 'choose from photos', gallery],
    ['camera', 'take photo', camera],
  ])(
    'a file from the %s that is no picture is refused; the old photo stays',
    async (_k, row, picker) => {
      (picker as jest.Mock).mockRejectedValue(NOT_A_PICTURE);
      const store = renderAvatar({ uri: 'file:///old.png', avatar: 'https://img/old.png' });
      await pressAndSettle('change photo');
      await pressAndSettle(row);
      await pass(GALLERY_DELAY_MS + STORE_DELAY_MS);
      expect(alerts.showErrorAlert).toHaveBeenCalledWith(
        'oops',
        "that file isn't a picture. please choose a photo.",
        2000,
      );
      expect(sheetOpen()).toBe(false);
      expect(store.getState().rc_profile).toMatchObject({
        uri: 'file:///old.png',
        avatar: 'https://img/old.png',
      });
      expect(sendAvatar).not.toHaveBeenCalled();
      expect(signal().ring).toBe(false);
    },
  );

  it.each([
    ['library', 'choose from photos', gallery, 'Photos'],
    ['camera', 'take photo', camera, 'Camera'],
  ])('a blocked %s explains and offers the settings page', async (_k, row, picker, word) => {
    (picker as jest.Mock).mockRejectedValue('Permission-Denied');
    renderAvatar();
    await pressAndSettle('add photo');
    await pressAndSettle(row);
    await pass(GALLERY_DELAY_MS);
    const [title, body, onDontAllow, onAllow] = prompt.mock.calls[0];
    expect(title).toContain(word);
    expect(body).toBe('access is required to upload your photo');
    expect(sheetOpen()).toBe(true);
    act(() => onAllow());
    expect(openAppSettings).toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
    expect(typeof onDontAllow).toBe('function');
    expect(sendAvatar).not.toHaveBeenCalled();
  });

  it('a cancelled pick closes the sheet; a camera that gives nothing leaves it open', async () => {
    camera.mockResolvedValue(undefined);
    gallery.mockRejectedValue({ code: 'E_PICKER_CANCELLED' });
    const store = renderAvatar();
    await pressAndSettle('add photo');
    await pressAndSettle('take photo');
    await pass(STORE_DELAY_MS);
    expect(sheetOpen()).toBe(true);
    await pressAndSettle('choose from photos');
    await pass(GALLERY_DELAY_MS);
    expect(sheetOpen()).toBe(false);
    expect(store.getState().rc_profile.uri).toBeNull();
    expect(sendAvatar).not.toHaveBeenCalled();
  });

  it('a photo picked just before the page closes is still stored and uploaded', async () => {
    gallery.mockResolvedValue({ path: 'file:///late.png' });
    sendAvatar.mockResolvedValue(answer('https://img/late.png'));
    const store = renderAvatar();
    await pressAndSettle('add photo');
    await pressAndSettle('choose from photos');
    await pass(GALLERY_DELAY_MS);
    screen.unmount();
    await pass(STORE_DELAY_MS);
    await pass(0);
    expect(store.getState().rc_profile.avatar).toBe('https://img/late.png');
    expect(store.getState().rc_content.uploaded).toBe(true);
  });

  it('the close icon is the sheet’s only way out', async () => {
    renderAvatar();
    await pressAndSettle('add photo');
    await pressAndSettle('close');
    expect(sheetOpen()).toBe(false);
  });
});
