import {
  innerParams,
  mockNavigation,
  renderStep,
  resetMocks,
  resetRoutes,
  routePath,
} from '../../hooks/testing/journeyTestKit';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '../../../../config';
import SelectArticleScreen from '..';

const FEED = ['STK_Menu', 'STK_MamaFeed', 'Tab_Zovavove', 'TabsFeed'];

beforeEach(resetMocks);

it.each([
  ['pump me up', ['STK_Details', 'SC_LoveNote'], Config.onboardingLoveNoteId],
  ['see a sample pump schedule', ['STK_Details', 'SC_Articles'], Config.onboardingArticleId],
])('"%s" finishes onboarding and opens its reader over the feed', (title, path, id) => {
  const { store } = renderStep(<SelectArticleScreen />, {
    config: { onboardingStage: 5, onboardingPriority: 5, additionalOnboardingActions: true },
  });
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  const routes = resetRoutes(mockNavigation.dispatch.mock.calls[0][0]);
  expect(routes.map(routePath)).toEqual([FEED, path]);
  expect(innerParams(routes[0])).toBeUndefined();
  expect(innerParams(routes[1])).toEqual({ id });
  expect(store.getState().config).toMatchObject({
    onboardingIsFinished: true,
    onboardingStage: 99,
    onboardingPriority: 5,
    additionalOnboardingActions: false,
  });
});

it('the lactation chat leaves the app for the booking page with the feed beneath', () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  renderStep(<SelectArticleScreen />);
  fireEvent.press(
    screen.getByRole('button', {
      name: 'talk to a lactation consultant to make your plan & answer your questions',
    }),
  );
  expect(open).toHaveBeenCalledWith(Config.bookingUrl);
  expect(resetRoutes(mockNavigation.dispatch.mock.calls[0][0]).map(routePath)).toEqual([FEED]);
});
