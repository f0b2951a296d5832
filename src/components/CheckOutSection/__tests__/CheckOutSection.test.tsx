import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import CheckOutSection from '..';
import * as api from '../../../api';
import { deferred } from '../../../api/testing/deferred';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { CheckIn } from '../../../types';
import { navigate } from '../../../navigation/navigationRef';
import { createAppStore, setActiveCheckInAction } from '../../../store';
import { RGBA, scale } from '../../../theme';
import { mockAlerts } from '../../alert/testing';

jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  checkOutRoom: jest.fn(),
  activeCheckIn: jest.fn(() => new Promise(() => undefined)),
}));
const mocked = api as jest.Mocked<typeof api>;
const RUNNING: CheckIn = { _id: 'c1', spot: { title: 'quiet room' } };

/** The strip of a running check-in, over a store that holds it. */
function renderStrip() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setActiveCheckInAction(RUNNING));
  const client = createTestQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <CheckOutSection activeCheckIn={RUNNING} />
      </QueryClientProvider>
    </Provider>,
  );
  return { store, client };
}

it('opens the check-out screen, and checks out where she is with one request', async () => {
  const shown = mockAlerts('showSuccess');
  const { store, client } = renderStrip();

  fireEvent.press(screen.getByRole('button', { name: 'you’re pumping now 💪🏽' }));
  expect(navigate).toHaveBeenCalledWith('STK_Pump', {
    screen: 'CHECK_OUT',
    params: { checkIn: RUNNING },
  });

  const answer = deferred<never>();
  mocked.checkOutRoom.mockReturnValue(answer.promise);
  fireEvent.press(screen.getByRole('button', { name: 'check out' }));
  fireEvent.press(screen.getByRole('button', { name: 'check out' }));
  // While it runs the whole strip takes no touches.
  await waitFor(() =>
    expect(screen.getByTestId('check-in-banner')).toHaveProp('pointerEvents', 'none'),
  );
  await act(async () => answer.resolve({ data: {}, status: 201, headers: {} } as never));
  expect(mocked.checkOutRoom).toHaveBeenCalledTimes(1);
  expect(store.getState().spots.activeCheckIn).toBeUndefined();
  expect(shown.showSuccess).toHaveBeenCalledWith(
    'congrats!',
    'pump complete! 💪🏽',
    2000,
    expect.any(Function),
  );
  expect(navigate).toHaveBeenCalledTimes(1);
  client.clear();
});

it.each([
  ['a server error', { statusCode: 500, message: 'Internal Server Error' }, 'Try again later'],
  ['no answer', undefined, 'Check your internet connection'],
])(
  'says so when the check-out fails (%s), and the strip stays for another try',
  async (_case, failure, body) => {
    const shown = mockAlerts('showErrorAlert', 'showSuccess');
    shown.showSuccess.mockClear();
    const { store, client } = renderStrip();
    mocked.checkOutRoom.mockRejectedValue(failure);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'check out' })));
    await waitFor(() =>
      expect(shown.showErrorAlert).toHaveBeenCalledWith('Oops', body, 2000, undefined),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(shown.showSuccess).not.toHaveBeenCalled();
    expect(store.getState().spots.activeCheckIn).toEqual(RUNNING);
    expect(screen.getByTestId('check-in-banner')).toHaveProp('pointerEvents', 'auto');
    client.clear();
  },
);

it('draws a pale green strip with a dark title and a coral "check out" pill', () => {
  const { client } = renderStrip();
  expect(screen.getByTestId('check-in-banner')).toHaveStyle({ height: scale(48) });
  expect(screen.getByTestId('check-in-strip')).toHaveStyle({
    backgroundColor: RGBA.green_EFF7F6,
  });
  expect(screen.getByText('you’re pumping now 💪🏽')).toHaveStyle({
    fontSize: scale(16),
    color: RGBA.black_424040,
    width: scale(240),
  });
  expect(screen.getByRole('button', { name: 'check out' })).toHaveStyle({
    backgroundColor: RGBA.red_FA9A92,
    width: scale(96),
    height: scale(31),
  });
  expect(screen.getByText('check out')).toHaveStyle({ color: RGBA.white });
  client.clear();
});
