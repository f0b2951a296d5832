import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { crashReporter } from '../../../platform';
import * as prompts from '../../../reactions/device';
import * as device from '../../../utils/device';
import { logger } from '../../../utils/logger';
import PickerGallery from '..';

jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device.common'),
  getPhotoRollPage: jest.fn(),
  openCameraCropper: jest.fn(),
  openDefaultGalleryCropper: jest.fn(),
}));
jest.mock('../../../reactions/device', () => ({
  getUserPhotoGallery: jest.fn(),
  explainPermissionRefusal: jest.fn(),
}));

const mocked = { ...jest.mocked(device), ...jest.mocked(prompts) };
const entry = (uri: string) => ({ node: { image: { uri, width: 10, height: 10 } } });

async function renderGallery(props: Partial<React.ComponentProps<typeof PickerGallery>> = {}) {
  const utils = render(<PickerGallery {...props} />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return utils;
}

beforeAll(() => logger.setEnabled(false));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('shows the first page of photos and hands a chosen one to uri_listner', async () => {
  mocked.getUserPhotoGallery.mockResolvedValue({
    edges: [entry('ph://1'), entry('ph://2')],
    page_info: { has_next_page: false, end_cursor: 'c' },
  });
  const uri_listner = jest.fn();
  await renderGallery({ uri_listner });

  fireEvent.press(screen.getByRole('button', { name: 'photo 2' }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(uri_listner).toHaveBeenCalledWith({ uri: 'ph://2', width: 10, height: 10 });
  expect(mocked.getUserPhotoGallery).toHaveBeenCalledTimes(1);
});

it('keeps the strip empty and records one error when the photo roll gives nothing', async () => {
  mocked.getUserPhotoGallery.mockResolvedValue(undefined);
  await renderGallery();
  expect(screen.queryByRole('button', { name: /^photo/ })).toBeNull();
  expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
});

describe('camera and gallery buttons', () => {
  beforeEach(() => mocked.getUserPhotoGallery.mockResolvedValue(undefined));

  async function press(name: string) {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  it('passes a taken photo on with its path as uri', async () => {
    const image = { path: 'file:///a.jpg', width: 1, height: 2, size: 3 };
    mocked.openDefaultGalleryCropper.mockResolvedValue(image);
    const captured = jest.fn();
    await renderGallery({ captured, canCrop: true });
    await press('choose a photo');
    expect(mocked.openDefaultGalleryCropper).toHaveBeenCalledWith(true);
    expect(captured).toHaveBeenCalledWith({ ...image, uri: image.path });
  });

  it.each([
    ['Permission-Denied', true],
    ['blocked', true],
    ['dimsiss', false],
  ])('a camera rejection with %j explains the refusal: %s', async (reason, explains) => {
    mocked.openCameraCropper.mockRejectedValue(reason);
    await renderGallery();
    (crashReporter.recordError as jest.Mock).mockClear();
    await press('take a photo');
    expect(mocked.explainPermissionRefusal).toHaveBeenCalledTimes(explains ? 1 : 0);
    if (explains) expect(mocked.explainPermissionRefusal).toHaveBeenCalledWith('camera');
    expect(crashReporter.recordError).toHaveBeenCalledTimes(explains ? 0 : 1);
  });

  it('records a call that resolves with nothing and calls no listener', async () => {
    mocked.openCameraCropper.mockResolvedValue(undefined);
    const captured = jest.fn();
    await renderGallery({ captured });
    (crashReporter.recordError as jest.Mock).mockClear();
    await press('take a photo');
    expect(captured).not.toHaveBeenCalled();
    expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
  });
});

it('pages on from the cursor, and asks for the same page again after a failed read', async () => {
  mocked.getUserPhotoGallery.mockResolvedValue({
    edges: [entry('ph://1')],
    page_info: { has_next_page: true, end_cursor: 'c1' },
  });
  mocked.getPhotoRollPage.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({
    edges: [entry('ph://2')],
    page_info: { has_next_page: false, end_cursor: 'c2' },
  });
  await renderGallery();
  const endReached = async () => {
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
  };

  await endReached();
  await endReached();
  expect(mocked.getPhotoRollPage.mock.calls).toEqual([['c1'], ['c1']]);
  expect(screen.getByRole('button', { name: 'photo 2' })).toBeTruthy();

  await endReached();
  expect(mocked.getPhotoRollPage).toHaveBeenCalledTimes(2);
});
