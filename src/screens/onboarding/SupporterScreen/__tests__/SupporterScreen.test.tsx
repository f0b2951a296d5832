/*
 * Checks the step where a supporter picks one kind: saving, finishing onboarding, retrying after
 * failures and going back. Tests render through renderSupporter, which waits for the kinds query
 * to settle, then press buttons and read the store and the mocked calls. The final move to the
 * feed is expected on `parent`, while the hardware back button uses the screen's own navigation.
 */
import {
  mockNavigation,
  renderStep,
  resetMocks,
  settleQueries,
  routePath,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { find_supporter, updateProfile } from '../../../../api';
import { errorController } from '../../../../reactions';
import SupporterScreen from '..';

const load = find_supporter as jest.Mock;
const patch = updateProfile as jest.Mock;
const kinds = [
  { _id: 'r-partner', title: 'partner', order: 2 },
  { _id: 'r-doula', title: 'doula', order: 1 },
];

/**
 * Having no parent of its own makes this the top navigator. It is shared by the tests, so its
 * dispatch has to start each one without recorded calls.
 */
const parent = { dispatch: jest.fn(), getParent: () => undefined };

async function renderSupporter(overrides = {}) {
  // The spread is shallow and comes last: an override with `config` replaces the whole object,
  // stage included.
  const view = renderStep(<SupporterScreen />, { config: { onboardingStage: 2 }, ...overrides });
  await settleQueries();
  return view;
}

/**
 * Looked up again at each use, because the tests compare its disabled state at different moments.
 */
const nextButton = () => screen.getByRole('button', { name: 'next' });

beforeEach(() => {
  resetMocks();
  mockNavigation.getParent.mockReturnValue(parent);
  load.mockResolvedValue({ data: kinds });
});

it('saves the supporter, then finishes onboarding and opens the community feed', async () => {
  let answer: (value: unknown) => void = () => {};
  // The save stays pending until `answer` is called, which lets the test look at the screen in the
  // middle of it. The promise is built right here, so `answer` is already set before the press.
  patch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { store } = await renderSupporter();

  expect(screen.getByText('maternal health provider')).toBeTruthy();
  // With no kind chosen there is nothing to save, so next is disabled.
  expect(nextButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'partner' }));
  // The second press replaces the first, and only 'r-doula' is sent below.
  fireEvent.press(screen.getByRole('button', { name: 'maternal health provider' }));
  expect(screen.getByText('thanks for coming')).toBeTruthy();

  await act(async () => {
    fireEvent.press(nextButton());
  });
  expect(patch).toHaveBeenCalledWith({
    id: 'user-1',
    role: 'supporter',
    supportingRole: 'r-doula',
  });
  // Nothing says the journey is over while the save is on its way.
  expect(store.getState().config.onboardingStage).toBe(2);
  expect(parent.dispatch).not.toHaveBeenCalled();
  expect(nextButton()).toBeDisabled();

  // Only now does the save resolve, and the final stage and the move to the feed follow from it.
  await act(async () => answer({ data: { _id: 'user-1', role: { title: 'supporter' } } }));
  expect(store.getState().config).toMatchObject({
    onboardingStage: 99,
    onboardingIsFinished: true,
  });
  expect(routePath(parent.dispatch.mock.calls[0][0])).toEqual([
    'STK_Menu',
    'STK_MamaFeed',
    'Tab_Zovavove',
    'TabsFeed',
  ]);
});

it('stays on the step with the error after a failed save, and can try again', async () => {
  patch.mockRejectedValueOnce({ statusCode: 500 });
  const { store } = await renderSupporter();
  fireEvent.press(screen.getByRole('button', { name: 'partner' }));

  await act(async () => {
    fireEvent.press(nextButton());
  });
  expect(errorController).toHaveBeenCalled();
  expect(store.getState().config).toMatchObject({
    onboardingStage: 2,
    onboardingIsFinished: false,
  });
  expect(parent.dispatch).not.toHaveBeenCalled();
  // The choice survives the failure, so next works again without picking a kind anew.
  expect(nextButton()).toBeEnabled();

  patch.mockResolvedValueOnce({ data: { _id: 'user-1' } });
  await act(async () => {
    fireEvent.press(nextButton());
  });
  expect(store.getState().config.onboardingStage).toBe(99);
  expect(parent.dispatch).toHaveBeenCalledTimes(1);
});

it('offers a retry when the kinds fail to load', async () => {
  // Fails the first load only; the retry gets the kinds set in beforeEach.
  load.mockRejectedValueOnce(undefined);
  await renderSupporter();
  expect(screen.getByText('Check your internet connection')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'try again' }));
  });
  expect(screen.getByRole('button', { name: 'partner' })).toBeTruthy();
});

it('clears the choice and returns to the tribes on the hardware back button', async () => {
  const listeners: (() => boolean)[] = [];
  // Collects the handlers instead of registering them, so the test can play the back button
  // itself. The returned remove() is there for the screen's cleanup.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const { store } = await renderSupporter({ rc_profile: { supportingRole: 'r-partner' } });
  let consumed = false;
  act(() => {
    consumed = listeners[0]();
  });
  // Returning true tells React Native that the press was handled, so the default back action does
  // not run as well.
  expect(consumed).toBe(true);
  expect(store.getState().rc_profile.supportingRole).toBe('');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TribesScreen');
});
