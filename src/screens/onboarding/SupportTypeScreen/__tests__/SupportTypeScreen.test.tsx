/*
 * Checks the step where kinds of support are picked: which page the picks lead to, what is saved
 * and when, and what repeated presses do. Most tests render the screen through renderSupportType
 * with a mocked api, press pills by their accessible name, then look at the store, the mocked
 * navigation and the profile update. The table of priorities calls nextAfterSupportTypes directly.
 */
import {
  mockNavigation,
  renderStep,
  resetMocks,
  innerParams,
  resetRoutes,
  routePath,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIKitGet, updateProfile } from '../../../../api';
import SupportTypeScreen from '..';
import { nextAfterSupportTypes } from '../priorities';

/**
 * The casts only change the type; both functions must already be mocks when this runs.
 */
const get = APIKitGet as jest.Mock;
const patch = updateProfile as jest.Mock;
/**
 * Two kinds share priority 2 on purpose, so a test can deselect one and see that the other still
 * counts.
 */
const kinds = [
  { _id: 'k-expert', title: 'talking to an expert', priority: 1 },
  { _id: 'k-community', title: 'community', priority: 2 },
  { _id: 'k-community-2', title: 'giving support', priority: 2 },
  { _id: 'k-thread', title: 'encouragement', priority: 3 },
  { _id: 'k-home', title: 'tracking', priority: 4 },
  { _id: 'k-doula', title: 'doula', priority: 6 },
];

async function renderSupportType(profile: Record<string, unknown> = {}) {
  // Stage 4 differs from the final 99, so the tests can tell whether the screen moved it. Fields
  // given in `profile` override the defaults before them.
  const view = renderStep(<SupportTypeScreen />, {
    rc_profile: { tribes: ['t1'], supportingType: [], ...profile },
    config: { onboardingStage: 4 },
  });
  // The pills exist only after the query has answered, so waiting for one makes it possible to
  // press them right away.
  await screen.findByRole('button', { name: 'talking to an expert' });
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressNext = async () => {
  // The async act also lets the promises started by the press settle before the assertions.
  await act(async () => {
    press('next');
  });
};

beforeEach(() => {
  resetMocks();
  get.mockResolvedValue({ data: kinds });
  patch.mockResolvedValue({ data: { _id: 'user-1' } });
});

describe('where the picks lead', () => {
  // The smallest number wins whatever the order: [5, 1, 6] gives 1. A 6 leads to the feed only
  // when nothing smaller is picked, so [6, 3] gives 3.
  it.each([
    [[], { to: 'feed' }],
    [[4, 2], { to: 'message', priority: 2 }],
    [[6], { to: 'feed' }],
    [[6, 3], { to: 'message', priority: 3 }],
    [[5, 1, 6], { to: 'message', priority: 1 }],
  ])('%j leads to %j', (priorities, next) => {
    expect(nextAfterSupportTypes(priorities)).toEqual(next);
  });

  it('a deselected pill takes one of its priority off the list', async () => {
    await renderSupportType();
    // The list goes [2], [2, 2], then back to [2]. If deselecting removed every equal entry, it
    // would be empty and lead to the feed.
    press('community');
    press('giving support');
    press('community');
    expect(screen.getByText('on its way, friend.')).toBeTruthy();
    await pressNext();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MessageOnboardingScreen', {
      priority: 2,
    });
  });
});

it('picks for the message page leave the stage for a restart to come back here', async () => {
  const { store } = await renderSupportType();
  // Priorities 4 and 3 are picked, so 3 leads on, while the stored ids keep the order of the
  // presses.
  press('tracking');
  press('encouragement');
  await pressNext();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MessageOnboardingScreen', {
    priority: 3,
  });
  expect(store.getState().rc_profile.supportingType).toEqual(['k-home', 'k-thread']);
  expect(store.getState().config.onboardingStage).toBe(4);
  // The way to the message page returns before finishSignUp, so nothing is sent from this step.
  expect(patch).not.toHaveBeenCalled();
});

it('shows "doula" under its community name', async () => {
  await renderSupportType();
  expect(screen.getByRole('button', { name: 'maternal health provider' })).toBeTruthy();
});

it('goes to the feed only after the answers are saved; stored picks count for nothing', async () => {
  // The stored kind has priority 1 and would lead to the message page if it counted. It is still
  // part of the saved answers.
  const { store } = await renderSupportType({ supportingType: ['k-expert'] });
  await pressNext();
  expect(patch).toHaveBeenCalledWith({
    id: 'user-1',
    role: 'user',
    tribes: ['t1'],
    supportingType: ['k-expert'],
  });
  expect(store.getState().config).toMatchObject({
    onboardingStage: 99,
    onboardingIsFinished: true,
  });
  // The menu replaces the whole journey: nothing below it to go back to.
  const routes = resetRoutes(mockNavigation.dispatch.mock.calls[0][0]);
  expect(routes.map(routePath)).toEqual([['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'TabsFeed']]);
  expect(innerParams(routes[0])).toEqual({ tab: 'community' });
});

it('stays on the step when the save fails', async () => {
  // Rejects one call only; later calls fall back to the answer set in beforeEach.
  patch.mockRejectedValueOnce({ statusCode: 500 });
  const { store } = await renderSupportType();
  // This kind has priority 6, so the press on next takes the way that saves.
  press('maternal health provider');
  await pressNext();
  expect(store.getState().config).toMatchObject({
    onboardingStage: 4,
    onboardingIsFinished: false,
  });
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'next' })).toBeEnabled();
});

describe('one press, one step', () => {
  it('a double press saves once and leaves once; after a failure the next press sends again', async () => {
    patch.mockRejectedValueOnce({ statusCode: 500 });
    await renderSupportType();
    // Both presses land before the save settles, so the second meets a held guard. The rejection
    // then releases it.
    await act(async () => {
      press('next');
      press('next');
    });
    expect(patch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await act(async () => {
      press('next');
      press('next');
    });
    expect(patch).toHaveBeenCalledTimes(2);
    // After the successful save the guard stays held, so the second press of this pair neither
    // saves nor leaves again.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('opens the message page once for a double press, and again once she is back', async () => {
    await renderSupportType();
    press('community');
    await act(async () => {
      press('next');
      press('next');
    });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // Back from the message page: the screen is focused again.
    const focus = mockNavigation.addListener.mock.calls.find(([event]) => event === 'focus');
    // The mocked navigation fires no events itself, so the registered handler is called by hand.
    // Were none registered, nothing would run here and the final count would stay at 1.
    act(() => focus?.[1]());
    await pressNext();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });
});
