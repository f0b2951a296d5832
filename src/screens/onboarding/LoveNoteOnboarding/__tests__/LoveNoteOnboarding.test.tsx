import { mockNavigation, renderStep, resetMocks } from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIKitGet } from '../../../../api';
import LoveNoteOnboarding from '..';

const get = APIKitGet as jest.Mock;
const note = { _id: 'n1', title: 'welcome, friend', body: 'every drop counts', image: '' };

beforeEach(resetMocks);

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

it('opens only after the note loaded, and its button moves on with stage 1', async () => {
  let answer: (value: unknown) => void = () => {};
  get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store } = renderStep(<LoveNoteOnboarding />, { rc_profile: { name: 'Ann Lee' } });
  expect(screen.getByText('Ann Lee')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'tap to open note' }));
  expect(screen.queryByText('welcome, friend')).toBeNull();

  await act(async () => answer({ data: note }));
  await wait(10);
  fireEvent.press(screen.getByRole('button', { name: 'tap to open note' }));
  expect(screen.getByText('welcome, friend')).toBeTruthy();
  expect(screen.getByText('every drop counts')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'let’s get flowing.' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('EnableNotificationsScreen');
  expect(store.getState().config.onboardingStage).toBe(1);
  expect(screen.getByText('welcome, friend')).toBeTruthy();
  await wait(450);
  expect(screen.queryByText('welcome, friend')).toBeNull();
});

it('a note that failed to load still opens an empty letter that moves on', async () => {
  get.mockRejectedValue(undefined);
  const { store } = renderStep(<LoveNoteOnboarding />);
  await wait(10);
  fireEvent.press(screen.getByRole('button', { name: 'tap to open note' }));
  fireEvent.press(screen.getByRole('button', { name: 'let’s get flowing.' }));
  expect(store.getState().config.onboardingStage).toBe(1);
});
