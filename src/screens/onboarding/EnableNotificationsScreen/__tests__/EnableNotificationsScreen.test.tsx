import { mockNavigation, renderStep, resetMocks } from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../../../platform';
import EnableNotificationsScreen from '..';
import { askNotificationPermission } from '../notificationPermission';

jest.mock('../notificationPermission', () => ({ askNotificationPermission: jest.fn() }));

const ask = askNotificationPermission as jest.Mock;

beforeEach(() => {
  resetMocks();
  jest.spyOn(push, 'disablePush');
});

async function pressEnable(outcome: string | null) {
  ask.mockResolvedValue(outcome);
  const view = renderStep(<EnableNotificationsScreen />, { config: { onboardingStage: 1 } });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'enable notifications' }));
  });
  return view;
}

it.each([
  ['granted', false, 5],
  ['denied', true, 1],
  ['blocked', true, 1],
])('an answer "%s" switches push and moves on to the tribes', async (outcome, off, count) => {
  const { store } = await pressEnable(outcome);
  expect(push.disablePush).toHaveBeenCalledWith(off);
  expect(store.getState().rc_main.post_count).toBe(count);
  expect(store.getState().config.onboardingStage).toBe(2);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TribesScreen');
});

it('a failed request writes nothing and stays', async () => {
  const { store } = await pressEnable(null);
  expect(push.disablePush).not.toHaveBeenCalled();
  expect(store.getState().rc_main.post_count).toBe(0);
  expect(store.getState().config.onboardingStage).toBe(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
