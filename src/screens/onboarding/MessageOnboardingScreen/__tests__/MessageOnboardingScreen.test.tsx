import {
  innerParams,
  mockNavigation,
  mockRoute,
  renderStep,
  resetMocks,
  resetRoutes,
  routePath,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateProfile } from '../../../../api';
import { Config } from '../../../../config';
import { readUnsavedProfile } from '../../hooks/pendingProfile';
import MessageOnboardingScreen from '..';

const patch = updateProfile as jest.Mock;
const FEED = ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'TabsFeed'];

async function pressWith(priority: number, button: string) {
  mockRoute.params = { priority };
  const view = renderStep(<MessageOnboardingScreen />, {
    rc_profile: { tribes: ['t1'], supportingType: ['k1'] },
    config: { onboardingStage: 4 },
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  const action = mockNavigation.dispatch.mock.calls[0][0];
  return { ...view, action };
}

beforeEach(() => {
  resetMocks();
  patch.mockResolvedValue({ data: { _id: 'user-1' } });
});

it.each([
  [1, 'ask your question', [FEED], { tab: 'expertCenter' }],
  [2, 'send your first', [FEED], { tab: 'community' }],
  [4, 'let’s go', [['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'SC_Home']], undefined],
])(
  'priority %i: "%s" finishes onboarding and opens %j',
  async (priority, button, paths, params) => {
    const { store, action } = await pressWith(priority, button);
    // The journey's end replaces the onboarding stack: nothing to go back to.
    const routes = resetRoutes(action);
    expect(routes.map(routePath)).toEqual(paths);
    expect(innerParams(routes[0])).toEqual(params);
    expect(store.getState().config).toMatchObject({
      onboardingIsFinished: true,
      onboardingStage: 99,
      onboardingPriority: priority,
      additionalOnboardingActions: true,
    });
    expect(patch).toHaveBeenCalledWith({
      id: 'user-1',
      role: 'user',
      tribes: ['t1'],
      supportingType: ['k1'],
    });
  },
);

it('priority 3 opens the encouragement thread over the feed with the envelope card', async () => {
  const { store, action } = await pressWith(3, 'don’t forget it');
  const routes = resetRoutes(action);
  expect(routes.map(routePath)).toEqual([FEED, ['STK_Details', 'SC_Reply']]);
  expect(innerParams(routes[1])).toMatchObject({
    postId: Config.onboardingPostId,
    type: 'post',
    isCurrenUser: false,
  });
  expect(store.getState().config.onboardingAlert).toEqual({
    duration: 3000,
    isShow: true,
    type: 'envelope',
  });
});

it('priority 5 keeps onboarding open at the goal step, which becomes the only screen', async () => {
  const { store, action } = await pressWith(5, 'ok');
  expect(action).toMatchObject({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'STK_Details', params: { screen: 'SC_Goal' } }] },
  });
  expect(store.getState().config).toMatchObject({
    onboardingIsFinished: false,
    onboardingStage: 5,
    onboardingPriority: 5,
  });
});

it('only priority 1 shows the expert', async () => {
  mockRoute.params = { priority: 1 };
  const first = renderStep(<MessageOnboardingScreen />);
  expect(screen.getByLabelText('our lactation consultant')).toBeTruthy();
  first.unmount();
  mockRoute.params = { priority: 4 };
  renderStep(<MessageOnboardingScreen />);
  expect(screen.queryByLabelText('our lactation consultant')).toBeNull();
});

it('keeps the answers for the next start when the save does not go through', async () => {
  patch.mockRejectedValue({ statusCode: 500 });
  const { store } = await pressWith(2, 'send your first');
  expect(store.getState().config.onboardingStage).toBe(99);
  expect(await readUnsavedProfile()).toMatchObject({ id: 'user-1', supportingType: ['k1'] });
});

it('a double press saves the answers once and leaves once', async () => {
  mockRoute.params = { priority: 2 };
  renderStep(<MessageOnboardingScreen />, {
    rc_profile: { tribes: ['t1'], supportingType: ['k1'] },
    config: { onboardingStage: 4 },
  });
  const button = screen.getByRole('button', { name: 'send your first' });
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(patch).toHaveBeenCalledTimes(1);
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
});
