import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { deferred } from '../../../api/testing/deferred';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { Spot } from '../../../types';
import { AppProvider } from '../../../components/alert';
import { alertStore } from '../../../reactions/alerts';
import { advanceTimers, pressButton, withAlertTimers } from '../../../components/alert/testing';
import { fetchSpotsAction, store } from '../../../store';
import { useSpotOptions } from '../SC_Zovavove/useSpotOptions';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  bookMarkSpot: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

const spot: Spot = { _id: 's1', address: '1 main st', userPosted: { _id: 'u2' } } as Spot;

function Opener() {
  const open = useSpotOptions('me');
  return (
    <Pressable accessibilityRole="button" onPress={() => open(spot)}>
      <Text>spot options</Text>
    </Pressable>
  );
}

withAlertTimers();
beforeEach(() => {
  mocked.bookMarkSpot.mockReset();
  store.dispatch(fetchSpotsAction({ currPage: 1, totalPages: 1, data: [spot] }));
});

it.each([
  ['saves the bookmark', true, 'bookmark saved'],
  ['shows the failure', false, 'Try again later'],
])('a spot bookmark confirmed twice sends one request and %s', async (_case, ok, shown) => {
  const answer = deferred<Awaited<ReturnType<typeof api.bookMarkSpot>>>();
  mocked.bookMarkSpot.mockReturnValue(answer.promise);
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AppProvider>
          <Opener />
        </AppProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await pressButton('spot options');
  await pressButton('bookmark to profile');
  await advanceTimers(500);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  });
  expect(mocked.bookMarkSpot).toHaveBeenCalledTimes(1);
  expect(alertStore.getSnapshot().topLoading).toBe(true);

  await act(async () =>
    ok
      ? answer.resolve({ data: { _id: 'b1' }, status: 201, headers: {} } as never)
      : answer.reject({ statusCode: 500, message: 'down' }),
  );
  expect(alertStore.getSnapshot().topLoading).toBe(false);
  await advanceTimers(750);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(store.getState().rc_spots.spots.data[0].currentUserBookmarked).toEqual(
    ok ? [{ _id: 'b1' }] : undefined,
  );
});
