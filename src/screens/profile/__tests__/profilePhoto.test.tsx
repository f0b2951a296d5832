import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockAlerts } from '../../../components/alert/testing';
import { NOT_A_PICTURE, openCameraCropper, openDefaultGalleryCropper } from '../../../utils/device';
import PickerProfilePhoto from '../SC_EditProfile/components/PickerProfilePhoto';
import { GALLERY_DELAY_MS, PICKED_DELAY_MS } from '../SC_EditProfile/components/PickerCamera';

jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openDefaultGalleryCropper: jest.fn(),
  openCameraCropper: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['choose from photos', openDefaultGalleryCropper],
  ['take photo', openCameraCropper],
])('"%s" with a file that is no picture says so and keeps her photo', async (row, picker) => {
  (picker as jest.Mock).mockRejectedValue(NOT_A_PICTURE);
  const shown = mockAlerts('showErrorAlert');
  const imageListener = jest.fn();
  render(
    <PickerProfilePhoto
      avatar="https://img/old.png"
      percentage={0}
      canCrop
      imageListener={imageListener}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'change photo' }));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await act(async () => {
    jest.advanceTimersByTime(GALLERY_DELAY_MS);
  });
  await act(async () => {
    jest.advanceTimersByTime(PICKED_DELAY_MS);
  });
  expect(shown.showErrorAlert).toHaveBeenCalledWith(
    'oops',
    "that file isn't a picture. please choose a photo.",
    2000,
  );
  expect(imageListener).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: row })).toBeNull();
  expect(screen.queryByLabelText('new photo')).toBeNull();
  jest.restoreAllMocks();
});
